import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db, publicUser } from '../mock-service/store';
import type { SessionUser } from '../src/core/session';
import { secureStoreEntries } from './secureStoreFake';

export const TOKEN_KEY = 'zovivavi_sanctum_token';
export const USER_KEY = 'zovivavi_user_data';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

function userWithEmail(email: string) {
  const owner = db.users.find((candidate) => candidate.email === email);
  if (!owner) throw new Error(`no user ${email}`);
  return owner;
}

function ownerOf(account: DemoAccount) {
  return userWithEmail(DEMO_ACCOUNTS[account].email);
}

function tokenFor(owner: { id: number }): string {
  const token = `test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  return token;
}

/** A token the mock service accepts for the account; the same one on every call. */
export function signedInToken(account: DemoAccount = 'client'): string {
  return tokenFor(ownerOf(account));
}

/**
 * Leaves a session on the phone as a previous run would: a token the mock service accepts and the
 * cached user, so the app starts signed in without asking the service.
 */
export function storeSession(
  account: DemoAccount = 'client',
  changes: Partial<SessionUser> = {},
): SessionUser {
  return storeSessionOf(DEMO_ACCOUNTS[account].email, changes);
}

/** The same for any user of the mock service, found by e-mail. */
export function storeSessionOf(email: string, changes: Partial<SessionUser> = {}): SessionUser {
  const owner = userWithEmail(email);
  const token = tokenFor(owner);
  const user: SessionUser = { ...publicUser(owner), ...changes };
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(user));
  return user;
}
