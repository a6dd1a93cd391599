/*
 * Pins down the rules behind the hub and the profile screen as plain functions, without rendering
 * anything. Most cases are tables of input and expected output, so a new edge case is one more
 * row. The odd inputs stand for what the service may send: flags written as numbers or strings,
 * counts that are no numbers, and missing users or fields.
 */
import type { SessionUser } from '../../../core/session';
import { palette } from '../../../ui/theme';
import {
  getInitials,
  hubGates,
  kycRowStatus,
  merchantRowStatus,
  PERSONAL_SHORTCUTS,
  PROFESSIONAL_SHORTCUTS,
  profileSaveBody,
  unreadCountOf,
  unreadRowStatus,
} from '../shortcuts';

/**
 * Cards are compared by title, which keeps the expected lists short and still checks their order.
 */
const labels = (cards: readonly { label: string }[]) => cards.map((card) => card.label);
const ALL_PROFESSIONAL = labels(PROFESSIONAL_SHORTCUTS);

describe('hub gates', () => {
  // Each row holds the user, whether the call to become a merchant shows, and the titles admitted.
  // Being a merchant is enough for all seven cards, the POS one included; desk access without it
  // admits that card alone.
  it.each<[string, SessionUser | null, boolean, string[]]>([
    [
      'a merchant with access',
      { is_merchant: true, has_pos_or_guichet_access: true },
      false,
      ALL_PROFESSIONAL,
    ],
    ['a merchant without access', { is_merchant: true }, false, ALL_PROFESSIONAL],
    [
      'a user with access only',
      { is_merchant: false, has_pos_or_guichet_access: true },
      true,
      ['Guichet POS'],
    ],
    ['a user with neither flag', { is_merchant: false, has_pos_or_guichet_access: false }, true, []],
    ['a user without the flags', {}, true, []],
    ['no user', null, true, []],
    // The service may write its flags as 1, "1" or "true": each is a merchant, as everywhere else.
    ['a merchant flagged 1', { is_merchant: 1 }, false, ALL_PROFESSIONAL],
    ['a merchant flagged "true"', { is_merchant: 'true' }, false, ALL_PROFESSIONAL],
    ['desk access flagged "1"', { is_merchant: 0, has_pos_or_guichet_access: '1' }, true, ['Guichet POS']],
    ['flags of "0"', { is_merchant: '0', has_pos_or_guichet_access: '0' }, true, []],
  ])('%s', (_case, user, showBecomeMerchant, professional) => {
    const gates = hubGates(user);
    expect(gates.showBecomeMerchant).toBe(showBecomeMerchant);
    expect(labels(gates.professional)).toEqual(professional);
  });

  it('offers 18 personal cards and 7 professional ones, each leading to its own route', () => {
    expect(PERSONAL_SHORTCUTS).toHaveLength(18);
    expect(PROFESSIONAL_SHORTCUTS).toHaveLength(7);
    // The two lists are checked together because HubCard builds its test id from the route: a
    // route used twice would give two cards the same id.
    const screens = [...PERSONAL_SHORTCUTS, ...PROFESSIONAL_SHORTCUTS].map((card) => card.screen);
    expect(new Set(screens).size).toBe(screens.length);
  });
});

describe('getInitials', () => {
  // Extra blanks before or between words add no letter. An empty name gives no letters, while a
  // missing one gives "U".
  it.each<[unknown, string]>([
    ['Marie Joseph', 'MJ'],
    ['jean baptiste boutique', 'JB'],
    ['Paul', 'P'],
    ['Marie  Joseph', 'MJ'],
    [' Marie Joseph', 'MJ'],
    ['élise ôté', 'ÉÔ'],
    ['', ''],
    [undefined, 'U'],
    [null, 'U'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('profile save body', () => {
  // The two fields treat blanks differently: a blank name is still sent, as an empty string, and a
  // blank phone drops its key.
  it.each<[string, string, object]>([
    ['  Marie Joseph ', ' +50937001122 ', { name: 'Marie Joseph', phone: '+50937001122' }],
    ['Marie', '', { name: 'Marie' }],
    ['Marie', '   ', { name: 'Marie' }],
    ['   ', '+50937001122', { name: '', phone: '+50937001122' }],
  ])('%j and %j', (name, phone, body) => {
    expect(profileSaveBody(name, phone)).toEqual(body);
  });
});

describe('profile statuses', () => {
  // Numeric strings count, so "2" gives 2; text that is no number, a negative number and a missing
  // answer each end as 0.
  it.each<[unknown, number]>([
    [{ status: 'success', data: { unread_count: 3 } }, 3],
    [{ status: 'success', data: { unread_count: '2' } }, 2],
    [{ status: 'success', data: { unread_count: 0 } }, 0],
    [{ status: 'success', data: {} }, 0],
    [{ status: 'success', data: { unread_count: 'beaucoup' } }, 0],
    [{ status: 'success', data: { unread_count: -4 } }, 0],
    [null, 0],
  ])('the unread count of %j is %i', (answer, count) => {
    expect(unreadCountOf(answer)).toBe(count);
  });

  it('shows the unread count only above 0', () => {
    expect(unreadRowStatus(3)).toEqual({ text: '3 non lue(s)', color: palette.primary });
    expect(unreadRowStatus(0)).toBeUndefined();
  });

  // Pending, rejected and missing must read the same; the cast only lets the table's unknown value
  // through the field's type.
  it.each<[unknown, string, string]>([
    ['verified', 'Vérifié', palette.success],
    ['pending', 'Non vérifié', palette.warning],
    ['rejected', 'Non vérifié', palette.warning],
    [undefined, 'Non vérifié', palette.warning],
  ])('a KYC status %j reads %j', (kyc_status, text, color) => {
    expect(kycRowStatus({ kyc_status: kyc_status as string | undefined })).toEqual({ text, color });
  });

  it('tells a merchant from a private user', () => {
    expect(merchantRowStatus({ is_merchant: true })).toEqual({ text: 'Marchand', color: palette.success });
    expect(merchantRowStatus({})).toEqual({ text: 'Particulier', color: palette.textSecondary });
  });
});
