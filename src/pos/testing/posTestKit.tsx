import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { testQueryClient } from '../../../test/queryClient';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { probeParams as probedParams, renderScreens } from '../../../test/screenHarness';
import { storeSession } from '../../../test/sessionKit';
import type { FinanceRouteName, FinanceStackParamList } from '../../navigation/types';

export { storeSession, testQueryClient };
export type { SeenRequest };

// Every screen a point-of-sale screen may open, drawn as a probe unless the test gives the real one.
const NEIGHBOURS: FinanceRouteName[] = [
  'FinanceHome',
  'PosMyOutlets',
  'PosOutletDashboard',
  'PosAgent',
  'PosHome',
  'PosOrderDetail',
  'PosReceipt',
  'FintechGuichet',
];

type Options<R extends FinanceRouteName> = {
  route: R;
  params?: FinanceStackParamList[R];
  /** Real screens by route; every other neighbour is a probe. */
  screens: Partial<Record<FinanceRouteName, ComponentType<never>>>;
  below?: FinanceRouteName;
  queryClient?: QueryClient;
};

/** Point-of-sale screens in a finance stack, signed in as the merchant unless the test stored another session. */
export async function renderPosStack<R extends FinanceRouteName>({
  route,
  params,
  screens,
  below,
  queryClient = testQueryClient(),
}: Options<R>): Promise<QueryClient> {
  await renderScreens<FinanceStackParamList, R>({
    route,
    params,
    screens,
    probes: NEIGHBOURS.filter((name) => screens[name] === undefined),
    below,
    account: 'stored',
    queryClient,
  });
  return queryClient;
}

/** The params a probe was opened with. */
export function probeParams(route: FinanceRouteName): unknown {
  return probedParams(route);
}

/** Requests that reached the mock service, but the side menu's unread count asked at every sign-in. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}

/** "GET /user/pos/outlets" for each request seen. */
export function requestLines(seen: readonly SeenRequest[]): string[] {
  return seen.map(({ method, path }) => `${method} ${path}`);
}
