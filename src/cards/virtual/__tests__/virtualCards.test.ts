/*
 * Tests the plain functions behind the virtual card screens, with no rendering and no network.
 * Each table feeds in service data, often incomplete or of the wrong shape, and fixes the text,
 * rows or flags that come out. Bad input must give a defined fallback instead of an exception.
 */
import {
  capabilitiesOf,
  CATALOG_CLOSED_TEXT,
  COMING_SOON_TEXT,
  detailCardTitle,
  holderCardTitle,
  holdersOf,
  issuerBanner,
  movementsExtract,
  type VirtualCard,
} from '../virtualCards';

describe('issuer status', () => {
  // Only a real `true` in `catalog_open` removes the banner; the text 'true' does not. When
  // closed, the mode coming_soon has its own text and everything else, even a missing record, gets
  // the general one.
  it.each<[string, unknown, string | undefined]>([
    ['open', { catalog_open: true, mode: 'open' }, undefined],
    ['coming soon', { catalog_open: false, mode: 'coming_soon' }, COMING_SOON_TEXT],
    ['closed for another reason', { catalog_open: false, mode: 'maintenance' }, CATALOG_CLOSED_TEXT],
    ['a truthy text is not open', { catalog_open: 'true' }, CATALOG_CLOSED_TEXT],
    ['no flag', {}, CATALOG_CLOSED_TEXT],
    ['no record at all', undefined, CATALOG_CLOSED_TEXT],
  ])('%s → banner %j', (_case, status, banner) => {
    expect(issuerBanner(status as Parameters<typeof issuerBanner>[0])).toBe(banner);
  });
});

describe('card holders of the list answer', () => {
  // The second row has no name but still counts, so both list shapes give 2.
  const rows = [{ id: 1, first_name: 'Marie' }, { id: 2 }];
  it.each<[string, unknown, number]>([
    ['a paginated list', { status: 'success', data: { card_holders: { data: rows, current_page: 1 } } }, 2],
    ['a plain list', { status: 'success', data: { card_holders: rows } }, 2],
    ['missing', { status: 'success', data: {} }, 0],
    ['something else', { status: 'success', data: { card_holders: 'none' } }, 0],
    ['no data', { status: 'success' }, 0],
  ])('%s', (_case, answer, count) => {
    expect(holdersOf(answer)).toHaveLength(count);
  });
});

describe('card titles', () => {
  // Without a name, the title is built from brand and last digits. The detail title puts `Carte`
  // before the brand, so with no brand both surrounding blanks remain, while the holder title uses
  // `Carte` in the brand's place. Missing digits become four hyphens.
  it.each<[VirtualCard, string, string]>([
    [{ display_name: 'Achats', brand: 'Visa', last4: '1187' }, 'Achats', 'Achats'],
    [{ display_name: '', brand: 'Visa', last4: '1187' }, 'Visa ••1187', 'Carte Visa ••1187'],
    [{ last4: '2290' }, 'Carte ••2290', 'Carte  ••2290'],
    [{ display_name: '' }, 'Carte ••----', 'Carte  ••----'],
  ])('%p → %j on the holder, %j on the detail', (card, onHolder, onDetail) => {
    expect(holderCardTitle(card)).toBe(onHolder);
    expect(detailCardTitle(card)).toBe(onDetail);
  });
});

describe('what each provider allows', () => {
  // The provider is matched exactly, capitals included: `PGecom` gets the same flags as an unknown
  // provider.
  it.each<[unknown, ReturnType<typeof capabilitiesOf>]>([
    ['pgecom', { sync: true, fund: true, replace: true, wallesterHint: false }],
    ['wallester', { sync: true, fund: false, replace: false, wallesterHint: true }],
    ['PGecom', { sync: true, fund: false, replace: false, wallesterHint: false }],
    ['stripe', { sync: true, fund: false, replace: false, wallesterHint: false }],
    [undefined, { sync: true, fund: false, replace: false, wallesterHint: false }],
  ])('%p', (provider, expected) => {
    expect(capabilitiesOf(provider)).toEqual(expected);
  });
});

describe('partner movements', () => {
  it('writes compact JSON cut after 2000 characters, nothing for an empty list', () => {
    // One hundred rows give 3,791 characters of JSON, enough to pass the limit. The cut may fall
    // inside a record, so the result is text to display and need not parse.
    const long = Array.from({ length: 100 }, (_, id) => ({ id, type: 'load', amount: 12.5 }));
    expect(movementsExtract(long)).toBe(JSON.stringify(long).slice(0, 2000));
    expect(movementsExtract(long)).toHaveLength(2000);
    expect(movementsExtract([{ a: 1 }])).toBe('[{"a":1}]');
    expect(movementsExtract([])).toBeUndefined();
    expect(movementsExtract({})).toBeUndefined();
  });
});
