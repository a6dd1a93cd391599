import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInApp, routeProbe } from '../../../test/renderApp';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import type { AdminStackParamList } from '../../navigation/types';
import { ADMIN_ROUTES } from '../AdminNavigator';

export type { SeenRequest };

type AdminRoute = keyof AdminStackParamList;

const Stack = createNativeStackNavigator<AdminStackParamList>();
const Probe = routeProbe();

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
  storeSession(account);
  const routes = [...(below ? [{ name: below }] : []), { name: route, params }];
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ADMIN_ROUTES.map(([name, , component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(probes.includes(name) ? Probe : component) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>,
    { wait: 'sign-in', initialState: { index: routes.length - 1, routes } },
  );
}

export function probeParams(route: AdminRoute): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}

/** Requests that reached the mock service, but the side menu's unread count. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
