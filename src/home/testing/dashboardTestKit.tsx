import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { API } from '../../../mock-service/http';
import {
  isRefreshing as isScrollRefreshing,
  pullToRefresh as pullScrollToRefresh,
} from '../../../test/gestures';
import { server } from '../../../test/mswServer';
import { recordRequests as logRequests } from '../../../test/requestLog';
import { renderSignedInTabs } from '../../../test/screenHarness';
import { storeSession as storeDemoSession } from '../../../test/sessionKit';
import type { SessionUser } from '../../core/session';
import { DashboardScreen } from '../screens/DashboardScreen';

export type DemoAccount = 'client' | 'merchant';

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(account: DemoAccount, changes: Partial<SessionUser> = {}): SessionUser {
  return storeDemoSession(account, changes);
}

/** The dashboard in a tab navigator, with the real session restored from the secure store. */
export async function renderDashboard(): Promise<void> {
  // The other tabs stand in: each shows which tab it is and the params it was opened with.
  await renderSignedInTabs({
    tabs: {
      HomeTab: DashboardScreen as ComponentType,
      WalletTab: 'probe',
      SendTab: 'probe',
      TransactionsTab: 'probe',
      AccountTab: 'probe',
    },
    initialTab: 'HomeTab',
    root: false,
    probeParamsTestID: 'probe-params',
  });
  await screen.findByTestId('screen-HomeTab');
}

/** What the last tab probe shows: its tab and the params it received. */
export function probeParams(): unknown {
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
}

export type SeenRequest = { method: string; path: string; query: Record<string, string> };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  return logRequests({
    readBodies: false,
    // The side menu asks for its unread count on every sign-in: not the dashboard's business.
    ignore: ({ path }) => path.endsWith('/user/notifications/unread-count'),
    note: ({ method, path, query }) => ({ method, path, query }),
  });
}

export function pathsOf(seen: SeenRequest[]): string[] {
  return seen.map((request) => request.path);
}

/** Answers the dashboard with this body (status 200) instead of the mock's own answer. */
export function answerDashboard(body: unknown): void {
  server.use(http.get(`${API}/user/dashboard`, () => HttpResponse.json(body as Record<string, unknown>)));
}

export function failPath(path: string, status = 500): void {
  server.use(
    http.get(`${API}${path}`, () => HttpResponse.json({ status: 'error', message: 'Panne' }, { status })),
  );
}

/** A dashboard answer as the service sends it, with the parts a test names. */
export function dashboardBody(data: Record<string, unknown>): Record<string, unknown> {
  return {
    status: 'success',
    data: {
      stats: { total_balance_usd: 1234.5, total_pending_usd: 20, total_deposits_usd: '300' },
      wallets: [],
      recent_transactions: [],
      ...data,
    },
  };
}

/** Pulls the dashboard down, as a finger would. */
export async function pullToRefresh(): Promise<void> {
  await pullScrollToRefresh('dashboard-scroll');
}

export function isRefreshing(): boolean {
  return isScrollRefreshing('dashboard-scroll');
}
