/*
 * Runs both initials functions over the same names: the first letters of at most two words, an
 * emoji kept whole, and U for a value that is not text.
 */
import { avatarInitials, initials } from '../initials';

describe('initials', () => {
  it.each<[unknown, string, string]>([
    // name, side menu, top bar
    ['Marie Joseph', 'MJ', 'MJ'],
    ['Jean Baptiste Boutique', 'JB', 'JB'],
    ['marie', 'M', 'M'],
    ['  jean   paul ', 'JP', 'JP'],
    ['élodie ßaint', 'ÉS', 'ÉS'],
    ['', 'U', ''],
    [undefined, 'U', 'U'],
    [null, 'U', 'U'],
    [42, 'U', 'U'],
    ['😀 Smile', '😀S', '😀S'],
  ])('%j gives %j in the side menu and %j in the top bar', (name, menu, topBar) => {
    expect(initials(name)).toBe(menu);
    expect(avatarInitials(name)).toBe(topBar);
  });
});
