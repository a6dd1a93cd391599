/*
 * Pins the pure rules behind the password, two-factor and settings screens, with tables of inputs
 * and expected results and no rendering or mock service. Form checks return a French message or
 * undefined, so undefined means the form may be sent. Readers of service answers take unknown
 * values and must fall back instead of throwing when members are missing or of the wrong type. The
 * settings cases cover both directions: from the service's record to the form, then from the form
 * to the body sent back.
 */
import {
  CONFIRM_CODE_MISSING,
  DISABLE_FIELDS_MISSING,
  FILL_ALL_FIELDS,
  PASSWORDS_DIFFER,
  backupCodesOf,
  confirmCodeError,
  disableFormError,
  passwordFormError,
  settingsBody,
  settingsFormOf,
  twoFactorPanel,
  twoFactorSetupOf,
  twoFactorShownOn,
} from '../securityRules';

describe('passwordFormError', () => {
  // Empty fields are checked before the mismatch: an empty current password with 'Nouveau1!'
  // against 'Autre' gives FILL_ALL_FIELDS, not PASSWORDS_DIFFER. Nothing is trimmed, so ' ' counts
  // as filled and one trailing blank is enough to make the confirmation differ.
  it.each<[string, string, string, string, string | undefined]>([
    ['all three filled and matching', 'Ancien1!', 'Nouveau1!', 'Nouveau1!', undefined],
    ['the current password empty, even when the others differ', '', 'Nouveau1!', 'Autre', FILL_ALL_FIELDS],
    ['the new password empty', 'Ancien1!', '', 'Nouveau1!', FILL_ALL_FIELDS],
    ['the confirmation empty', 'Ancien1!', 'Nouveau1!', '', FILL_ALL_FIELDS],
    ['a confirmation with a trailing blank', 'Ancien1!', 'Nouveau1!', 'Nouveau1! ', PASSWORDS_DIFFER],
    ['a confirmation in another case', 'Ancien1!', 'Nouveau1!', 'nouveau1!', PASSWORDS_DIFFER],
    ['blanks around matching passwords (sent as typed)', ' a ', '  b  ', '  b  ', undefined],
    ['passwords made of blanks only count as filled', ' ', ' ', ' ', undefined],
  ])('%s', (_case, current, next, confirmation, expected) => {
    expect(passwordFormError(current, next, confirmation)).toBe(expected);
  });
});

describe('two-factor checks', () => {
  // The code is trimmed before the emptiness test, so three blanks count as missing. Length is not
  // checked: '12' passes.
  it.each<[string, string | undefined]>([
    ['', CONFIRM_CODE_MISSING],
    ['   ', CONFIRM_CODE_MISSING],
    ['12', undefined],
    [' 123456 ', undefined],
  ])('the set-up code %j', (code, expected) => {
    expect(confirmCodeError(code)).toBe(expected);
  });

  // The same three blanks are accepted as a password but refused as a code, because the code alone
  // is trimmed. 'AB12-CD34' shows that a code need not be digits.
  it.each<[string, string, string | undefined]>([
    ['', '123456', DISABLE_FIELDS_MISSING],
    ['Client123!', '   ', DISABLE_FIELDS_MISSING],
    ['   ', '123456', undefined],
    ['Client123!', 'AB12-CD34', undefined],
  ])('disabling with password %j and code %j', (password, code, expected) => {
    expect(disableFormError(password, code)).toBe(expected);
  });

  // A missing member becomes '' while missing or list-shaped `data` gives undefined. The
  // difference matters to twoFactorPanel, which treats any set-up object, even one with an empty
  // QR, as held.
  it.each<[string, unknown, ReturnType<typeof twoFactorSetupOf>]>([
    [
      'a full set-up',
      { status: 'success', data: { qr_data_uri: 'data:image/png;base64,AA', secret: 'ABC' } },
      { qrDataUri: 'data:image/png;base64,AA', secret: 'ABC' },
    ],
    ['a set-up without QR', { data: { secret: 'ABC' } }, { qrDataUri: '', secret: 'ABC' }],
    ['no data', { status: 'success' }, undefined],
    ['a list for data', { data: [] }, undefined],
  ])('the enabling answer: %s', (_case, answer, expected) => {
    expect(twoFactorSetupOf(answer)).toEqual(expected);
  });

  // Numbers are turned into text and unreadable entries dropped, so [1234, null, 'X'] gives
  // ['1234', 'X']. A lone string is not wrapped into a list.
  it.each<[unknown, string[] | undefined]>([
    [{ data: { backup_codes: ['A', 'B'] } }, ['A', 'B']],
    [{ data: { backup_codes: 'A' } }, undefined],
    [{ data: {} }, undefined],
    [{ data: { backup_codes: [1234, null, 'X'] } }, ['1234', 'X']],
  ])('backup codes of %j', (answer, expected) => {
    expect(backupCodesOf(answer)).toEqual(expected);
  });
});

describe('the two-factor state shown', () => {
  // The rows below share these two objects on purpose: twoFactorShownOn compares `over` with the
  // user by identity. An equal literal written inline would count as another user, and the
  // confirmed state would be ignored.
  const off = { two_factor_enabled: false };
  const on = { two_factor_enabled: true };

  it.each<[string, { two_factor_enabled?: unknown } | null, Parameters<typeof twoFactorShownOn>[1], boolean]>(
    [
      ['the user alone, off', off, undefined, false],
      ['the user alone, on', on, undefined, true],
      ['a missing flag is off', {}, undefined, false],
      ['a flag that is no boolean is off', { two_factor_enabled: 'true' }, undefined, false],
      ['the service said on and the refresh failed (same user)', off, { enabled: true, over: off }, true],
      ['the service said off and the refresh failed (same user)', on, { enabled: false, over: on }, false],
      ['a user fetched since speaks for itself', on, { enabled: false, over: off }, true],
    ],
  )('%s', (_case, user, confirmed, expected) => {
    expect(twoFactorShownOn(user, confirmed)).toBe(expected);
  });

  // An enabled account gets 'disable' even with a set-up still held; the set-up decides between
  // 'confirm' and 'start' just when the state is off.
  it.each<[boolean, boolean, string]>([
    [true, true, 'disable'],
    [true, false, 'disable'],
    [false, true, 'confirm'],
    [false, false, 'start'],
  ])('on %s with a set-up held %s shows the %s panel', (enabled, held, panel) => {
    expect(twoFactorPanel(enabled, held ? { qrDataUri: '', secret: 'S' } : undefined)).toBe(panel);
  });
});

describe('settings', () => {
  // 'fr' replaces a missing locale, not an unfamiliar one: 'de' stays in the form, so that saving
  // does not silently change it.
  it.each<[string, unknown, ReturnType<typeof settingsFormOf>]>([
    [
      'a full record',
      { data: { user: { name: 'Marie', phone: '+509', locale: 'en' } } },
      { name: 'Marie', phone: '+509', locale: 'en' },
    ],
    ['missing members', { data: { user: {} } }, { name: '', phone: '', locale: 'fr' }],
    ['a null phone', { data: { user: { name: 'M', phone: null } } }, { name: 'M', phone: '', locale: 'fr' }],
    [
      'a locale outside the four',
      { data: { user: { locale: 'de' } } },
      { name: '', phone: '', locale: 'de' },
    ],
  ])('the form from %s', (_case, answer, expected) => {
    expect(settingsFormOf(answer)).toEqual(expected);
  });

  // A blank phone loses its key, whereas a blank name is still sent as ''. The locale passes
  // through as it is.
  it.each<[string, Parameters<typeof settingsBody>[0], ReturnType<typeof settingsBody>]>([
    [
      'trims name and phone',
      { name: '  Marie  ', phone: ' +509 3700 ', locale: 'ht' },
      { name: 'Marie', phone: '+509 3700', locale: 'ht' },
    ],
    [
      'leaves a blank phone out',
      { name: 'Marie', phone: '   ', locale: 'fr' },
      { name: 'Marie', locale: 'fr' },
    ],
    ['sends a blank name as empty', { name: '   ', phone: '', locale: 'es' }, { name: '', locale: 'es' }],
    [
      'sends an odd locale back unchanged',
      { name: 'M', phone: '', locale: 'de' },
      { name: 'M', locale: 'de' },
    ],
  ])('the body %s', (_case, form, expected) => {
    expect(settingsBody(form)).toEqual(expected);
  });
});
