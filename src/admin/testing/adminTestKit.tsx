import type { ComponentType } from 'react';

import { probeParams as probedParams, renderScreens } from '../../../test/screenHarness';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import type { DemoAccount } from '../../../test/sessionKit';
import type { AdminStackParamList } from '../../navigation/types';
import { ADMIN_SCREENS } from '../AdminNavigator';

export type { SeenRequest };

type AdminRoute = keyof AdminStackParamList;

type AdminStackOptions<R extends AdminRoute> = {
  route: R;
  params?: AdminStackParamList[R];
  /** Routes drawn as probes (`probe-<route>` with the params it was opened with). */
  probes?: AdminRoute[];
  /** A route below the first one, so that the screen can go back. */
  below?: AdminRoute;
  account?: DemoAccount;
};

/** The console's stack with its real screens, signed in as the administrator (or `account`). */
export async function renderAdmin<R extends AdminRoute>({
  route,
  params,
  probes = [],
  below,
  account = 'admin',
}: AdminStackOptions<R>): Promise<void> {
  const screens = Object.fromEntries(
    Object.entries(ADMIN_SCREENS)
      .filter(([name]) => !probes.includes(name as AdminRoute))
      .map(([name, entry]) => [name, entry.screen as ComponentType<never>]),
  );
  await renderScreens<AdminStackParamList, R>({ route, params, screens, probes, below, account });
}

export function probeParams(route: AdminRoute): unknown {
  return probedParams(route);
}

/** Requests that reached the mock service, but the side menu's unread count. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
