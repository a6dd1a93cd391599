import type { SessionUser } from './SessionContext';

/** The yes-or-no members of the session user that open or close parts of the app. */
export type SessionUserFlag = 'is_merchant' | 'has_pos_or_guichet_access' | 'is_admin';

// The service writes its flags as JSON booleans, or as 1 and "1" from its database, or "true".
const YES: readonly unknown[] = [true, 1, '1', 'true'];

/**
 * Whether the session user's flag is set. Every screen and menu reads the flags here, so one user is
 * never a merchant in one place and a client in the next; absent, 0, "0", null and anything else is no.
 */
export function userFlag(user: SessionUser | null | undefined, flag: SessionUserFlag): boolean {
  return user != null && YES.includes(user[flag]);
}

export const isMerchantUser = (user: SessionUser | null | undefined): boolean =>
  userFlag(user, 'is_merchant');

/** A merchant or an agent of an outlet or agency desk. */
export const hasDeskAccess = (user: SessionUser | null | undefined): boolean =>
  userFlag(user, 'has_pos_or_guichet_access');

export const isAdminUser = (user: SessionUser | null | undefined): boolean => userFlag(user, 'is_admin');
