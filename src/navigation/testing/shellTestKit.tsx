import { act, render, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '../../../mock-service/http';
import { db, publicUser } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { App } from '../../app/App';
import { navigationRef } from '../navigationRef';
import type { SessionUser } from '../../core/session';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';

export const TOKEN_KEY = 'zovivavi_sanctum_token';
export const USER_KEY = 'zovivavi_user_data';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/**
 * Leaves a session on the phone as a previous run would: a token the mock service accepts and the
 * cached user, so the app starts signed in without asking the service.
 */
export function storeSession(account: DemoAccount, changes: Partial<SessionUser> = {}): SessionUser {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  if (!owner) throw new Error(`no demo user ${account}`);
  const token = `shell-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  const user: SessionUser = { ...publicUser(owner), ...changes };
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(user));
  return user;
}

/** The whole app, as the entry mounts it; resolves once the restore has ended. */
export async function renderApp(): Promise<void> {
  await render(<App />);
  await settleTabs();
  // The root navigator, and with it the container, exists once the restore has ended.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export type RecordedRequest = { method: string; path: string };

/** Notes every request that reaches the mock service; the service still answers it. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http.all(`${API}/*`, ({ request }) => {
      seen.push({ method: request.method, path: new URL(request.url).pathname });
    }),
  );
  return seen;
}

/** The screen in front, as the navigation container reports it. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

/** Runs a navigation call from outside every screen and lets React draw its result. */
export async function outside(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

/** Lets the tab bar finish the short timer it starts after every tab change. */
export async function settleTabs(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
