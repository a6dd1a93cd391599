import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode, Ref } from 'react';

import { navigationRef } from '../src/navigation/navigationRef';
import type { MainTabName } from '../src/navigation/types';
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
  /** A route under the first one, so that it can go back, and its params. */
  below?: keyof P & string;
  belowParams?: object;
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
  belowParams,
  account = 'client',
  queryClient,
  navigationRef,
  beside,
  headerShown = false,
}: ScreenHarness<P, R>): Promise<void> {
  if (account !== null && account !== 'stored') storeSession(account);
  const names = [...new Set<string>([...(below ? [below] : []), route, ...Object.keys(screens), ...probes])];
  const routes = [
    ...(below ? [{ name: below, params: belowParams }] : []),
    { name: route, params: params as object | undefined },
  ];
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

/**
 * One of the app's own navigators (the signed-out stack) inside the app's providers, with the real
 * session and the mock service; nothing waits for a sign-in.
 */
export async function renderNavigator(navigator: ReactNode, { beside }: { beside?: ReactNode } = {}) {
  await renderInApp(navigator, { beside });
}

/** The params a probed route was opened with. */
export function probeParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}

/** One tab of the signed-in app: its stack's real screens and the routes drawn as probes. */
export type TabStack = {
  screens?: Record<string, ComponentType<never> | undefined>;
  probes?: ReadonlyArray<string>;
  /** The stack's first route (its first probe unless said). */
  initial?: string;
  screenOptions?: NativeStackNavigationOptions;
  /** Options of single routes, over `screenOptions` (a route under the stack's header). */
  options?: Record<string, NativeStackNavigationOptions>;
  /** Params a route starts with when the stack opens on it. */
  initialParams?: Record<string, object | undefined>;
};

type TabShell = {
  /**
   * Each tab: a stack, `'probe'` for a tab the screens only navigate to, or a navigator of the app's
   * own (a tab's real stack).
   */
  tabs: Partial<Record<MainTabName, TabStack | 'probe' | ComponentType>>;
  initialTab: MainTabName;
  /** Root routes beside the tabs (the admin console), drawn as probes. */
  rootProbes?: ReadonlyArray<string>;
  /** `false`: the tab bar alone, without the root stack around it. */
  root?: boolean;
  /** The test id of every probe's params (`probe-<route>-params` unless said). */
  probeParamsTestID?: string;
};

const RootStack = createNativeStackNavigator<ParamListBase>();
const TabBar = createBottomTabNavigator<ParamListBase>();

function tabStack(
  { screens = {}, probes = [], initial, screenOptions, options = {}, initialParams = {} }: TabStack,
  TabProbe: ComponentType,
) {
  const TabStackNavigator = createNativeStackNavigator<ParamListBase>();
  const names = [...new Set<string>([...probes, ...Object.keys(screens)])];
  return function TabStackUnderTest() {
    return (
      <TabStackNavigator.Navigator
        initialRouteName={initial ?? names[0]}
        screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}
      >
        {names.map((name) => (
          <TabStackNavigator.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? TabProbe}
            options={options[name]}
            initialParams={initialParams[name]}
          />
        ))}
      </TabStackNavigator.Navigator>
    );
  };
}

/**
 * The signed-in app as its shell draws it (a root stack, the tab bar, each tab's stack) around the
 * screens of a test, on the app's global navigation reference. Call it once per render.
 */
export function signedInTabs({
  tabs,
  initialTab,
  rootProbes = [],
  root = true,
  probeParamsTestID,
}: TabShell) {
  const TabProbe = probeParamsTestID ? routeProbe(probeParamsTestID) : Probe;
  const tabComponents = Object.entries(tabs).map(
    ([name, stack]) =>
      [
        name,
        stack === 'probe'
          ? TabProbe
          : typeof stack === 'function'
            ? stack
            : tabStack(stack as TabStack, TabProbe),
      ] as const,
  );
  function MainTabs() {
    return (
      <TabBar.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        {tabComponents.map(([name, component]) => (
          <TabBar.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </TabBar.Navigator>
    );
  }
  if (!root) return MainTabs;
  return function SignedInApp() {
    return (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={MainTabs} />
        {rootProbes.map((name) => (
          <RootStack.Screen key={name} name={name} component={TabProbe} />
        ))}
      </RootStack.Navigator>
    );
  };
}

/**
 * Draws `signedInTabs` once the session is restored (or at once for `wait: 'restore'` with nobody
 * signed in), on the app's global navigation reference unless the test gives its own.
 */
export async function renderSignedInTabs<P extends ParamListBase>(
  shell: TabShell,
  options: { navigationRef?: Ref<NavigationContainerRef<P>>; wait?: 'sign-in' | 'restore' } = {},
): Promise<void> {
  const App = signedInTabs(shell);
  await renderInApp(<App />, {
    navigationRef: (options.navigationRef ?? navigationRef) as Ref<NavigationContainerRef<ParamListBase>>,
    wait: options.wait ?? 'sign-in',
  });
}
