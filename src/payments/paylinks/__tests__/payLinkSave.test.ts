/*
 * Checks `payLinkSave`, which turns the editor's fields, an editing flag and an id into a create,
 * an update or a refusal with its message. The tables fix the exact body for the first two and,
 * when several things are wrong at once, which refusal comes first.
 */
import type { LinkFields } from '../payLinkRules';
import { FIELDS_REQUIRED, INVALID_AMOUNT, LINK_NOT_FOUND, payLinkSave } from '../payLinkSave';

/**
 * Valid as it stands, so a refused case fails only because of what it changes or the id it passes.
 */
const fields = (changes: Partial<LinkFields> = {}): LinkFields => ({
  title: 'Cours de guitare',
  amount: '25',
  currency: 'USD',
  description: '',
  ...changes,
});

describe("the pay-link editor's request", () => {
  // A comma works as the decimal separator: "1250,5" becomes the number 1250.5. The title and
  // description keep their outer spaces.
  it.each([
    [
      'a new link leaves an empty description out',
      fields(),
      { title: 'Cours de guitare', amount: 25, currency: 'USD' },
    ],
    [
      'a new link sends its description as typed',
      fields({ description: ' Une heure ' }),
      { title: 'Cours de guitare', amount: 25, currency: 'USD', description: ' Une heure ' },
    ],
    [
      'the amount is read with a comma, in capitals of the currency typed',
      fields({ amount: '1250,5', currency: 'htg' }),
      { title: 'Cours de guitare', amount: 1250.5, currency: 'HTG' },
    ],
    [
      'the title goes as typed',
      fields({ title: '  Atelier  ' }),
      { title: '  Atelier  ', amount: 25, currency: 'USD' },
    ],
  ])('creates: %s', (_case, typed, body) => {
    expect(payLinkSave(typed, false, undefined)).toEqual({ kind: 'create', body });
  });

  // Unlike a create, an update keeps the empty description in its body; left out, it could not
  // tell the service to clear the old text.
  it.each([
    [
      'an emptied description is sent, so that it is cleared',
      fields(),
      { title: 'Cours de guitare', amount: 25, currency: 'USD', description: '' },
    ],
    [
      'a description is sent',
      fields({ description: 'Une heure', amount: '0.5', currency: 'eur' }),
      { title: 'Cours de guitare', amount: 0.5, currency: 'EUR', description: 'Une heure' },
    ],
  ])('updates the link by its id: %s', (_case, typed, body) => {
    expect(payLinkSave(typed, true, '42')).toEqual({ kind: 'update', id: '42', body });
  });

  // The order is required fields, then id, then amount, as the cases with two errors show. "12abc"
  // must not be cut down to 12, and "1,005" reads as 1.005, which has three decimals where HTG
  // takes two.
  it.each([
    ['an empty title', fields({ title: '' }), false, undefined, FIELDS_REQUIRED],
    ['an empty amount', fields({ amount: '' }), false, undefined, FIELDS_REQUIRED],
    ['empty fields before an unusable id', fields({ title: '' }), true, undefined, FIELDS_REQUIRED],
    ['an edit whose id cannot go into a path', fields(), true, undefined, LINK_NOT_FOUND],
    ['an unusable id before a bad amount', fields({ amount: 'abc' }), true, undefined, LINK_NOT_FOUND],
    ['an amount with words in it', fields({ amount: '12abc' }), false, undefined, INVALID_AMOUNT],
    ['a zero amount', fields({ amount: '0' }), false, undefined, INVALID_AMOUNT],
    ['a negative amount', fields({ amount: '-5' }), false, undefined, INVALID_AMOUNT],
    [
      'more decimals than the currency has',
      fields({ amount: '1,005', currency: 'htg' }),
      true,
      '7',
      INVALID_AMOUNT,
    ],
  ])('refuses %s', (_case, typed, editing, id, message) => {
    expect(payLinkSave(typed, editing, id)).toEqual({ kind: 'refused', message });
  });
});
