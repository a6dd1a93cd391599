import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { db, publicUser } from '../mock-service/store';
import type { SessionUser } from '../src/core/session';
import { secureStoreEntries } from './secureStoreFake';

export const TOKEN_KEY = 'zovivavi_sanctum_token';
export const USER_KEY = 'zovivavi_user_data';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

function ownerOf(account: DemoAccount) {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  if (!owner) throw new Error(`no demo user ${account}`);
  return owner;
}

/** A token the mock service accepts for the account; the same one on every call. */
export function signedInToken(account: DemoAccount = 'client'): string {
  const owner = ownerOf(account);
  const token = `test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  return token;
}

/**
 * Leaves a session on the phone as a previous run would: a token the mock service accepts and the
 * cached user, so the app starts signed in without asking the service.
 */
export function storeSession(
  account: DemoAccount = 'client',
  changes: Partial<SessionUser> = {},
): SessionUser {
  const token = signedInToken(account);
  const user: SessionUser = { ...publicUser(ownerOf(account)), ...changes };
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(user));
  return user;
}
