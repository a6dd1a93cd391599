/*
 * Checks that the flag helpers share one reading of the service's loose values: true, 1, `"1"` and
 * `"true"` are yes, anything else is no, including truthy values such as 2, `"yes"` and `{}`.
 */
import type { SessionUser } from '../SessionContext';
import { hasDeskAccess, isAdminUser, isMerchantUser, userFlag } from '../userFlags';

describe('the session user flags', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['yes', false],
    [{}, false],
  ])('%j is %s for each flag', (value, set) => {
    // One value fills all three flags, so a helper that judged it differently would break the row.
    const user = { is_merchant: value, has_pos_or_guichet_access: value, is_admin: value } as SessionUser;
    expect([isMerchantUser(user), hasDeskAccess(user), isAdminUser(user)]).toEqual([set, set, set]);
  });

  it('reads no flag of a signed-out or empty user', () => {
    expect(userFlag(null, 'is_admin')).toBe(false);
    expect(userFlag(undefined, 'is_merchant')).toBe(false);
    expect(userFlag({}, 'has_pos_or_guichet_access')).toBe(false);
  });
});
