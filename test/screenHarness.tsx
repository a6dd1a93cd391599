import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode, Ref } from 'react';

import { renderInApp, routeProbe } from './renderApp';
import { storeSession, type DemoAccount } from './sessionKit';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from './alertKit';
export { doubleTap, press, settle, type } from './gestures';
export { recordRequests, requestsTo, type SeenRequest } from './requestLog';
export { storeSession, type DemoAccount } from './sessionKit';

/** Another screen the road leads to: `probe-<route>` shows the params it was opened with. */
const Probe = routeProbe();

// One navigator made once: a navigator made per render would remount its screens.
const Stack = createNativeStackNavigator<ParamListBase>();

export type ScreenHarness<P extends ParamListBase, R extends keyof P & string> = {
  /** The route the stack opens at, and its params. */
  route: R;
  params?: P[R];
  /** The real screens of the test, by route; `route` and `below` must be among them or `probes`. */
  screens: { [N in keyof P]?: ComponentType<never> };
  /** Routes drawn as probes: the screens the road leads to that the test does not draw. */
  probes?: ReadonlyArray<keyof P & string>;
  /** A route under the first one, so that it can go back. */
  below?: keyof P & string;
  /**
   * Who is signed in: a demo account stored now, `'stored'` for the session the test stored itself,
   * `null` for nobody. The demo client unless said.
   */
  account?: DemoAccount | 'stored' | null;
  /** The data-fetch cache, for screens that keep a keyed query. */
  queryClient?: QueryClient;
  navigationRef?: Ref<NavigationContainerRef<P>>;
  /** Drawn beside the navigation container (the alert host). */
  beside?: ReactNode;
  /** Stack options for every route (the stack header hidden unless said). */
  headerShown?: boolean;
};

/**
 * The one way a test draws screens: in a native stack, inside the app's own providers, with the real
 * session restored from the secure store and the mock service answering at the network level.
 */
export async function renderScreens<P extends ParamListBase, R extends keyof P & string>({
  route,
  params,
  screens,
  probes = [],
  below,
  account = 'client',
  queryClient,
  navigationRef,
  beside,
  headerShown = false,
}: ScreenHarness<P, R>): Promise<void> {
  if (account !== null && account !== 'stored') storeSession(account);
  const names = [...new Set<string>([...(below ? [below] : []), route, ...Object.keys(screens), ...probes])];
  const routes = [...(below ? [{ name: below }] : []), { name: route, params: params as object | undefined }];
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] as ComponentType<object> | undefined) ?? Probe}
        />
      ))}
    </Stack.Navigator>
  );
  await renderInApp(
    queryClient ? <QueryClientProvider client={queryClient}>{stack}</QueryClientProvider> : stack,
    {
      wait: account === null ? 'restore' : 'sign-in',
      initialState: { index: routes.length - 1, routes },
      navigationRef: navigationRef as Ref<NavigationContainerRef<ParamListBase>> | undefined,
      beside,
    },
  );
}

/** The params a probed route was opened with. */
export function probeParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}
