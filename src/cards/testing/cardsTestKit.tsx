import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';

import { testQueryClient } from '../../../test/queryClient';
import { renderInApp, routeProbe } from '../../../test/renderApp';
import { recordRequests as logRequests, type SeenRequest } from '../../../test/requestLog';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import type { FinanceRouteName, FinanceScreenProps, FinanceStackParamList } from '../../navigation/types';

export { storeSession, testQueryClient };
export type { DemoAccount, SeenRequest };

const Stack = createNativeStackNavigator<FinanceStackParamList>();

/** Another screen the road leads to: `probe-<route>` shows the params it was opened with. */
const Probe = routeProbe();

// Every screen a card screen may open, drawn as a probe unless the test gives the real one.
const NEIGHBOURS: FinanceRouteName[] = [
  'FinanceHome',
  'QrScanner',
  'Withdraw',
  'WithdrawalsList',
  'PosFintechWeb',
  'VirtualCardsHome',
  'CreateCardholder',
  'VirtualCardHolder',
  'CreateVirtualCard',
  'VirtualCardDetail',
  'VirtualCardSensitiveData',
];

type CardStackOptions<R extends FinanceRouteName> = {
  route: R;
  params?: FinanceStackParamList[R];
  /** Real screens by route; every other neighbour is a probe. */
  screens: { [N in FinanceRouteName]?: ComponentType<FinanceScreenProps<N>> | ComponentType<object> };
  /** A stack below the first route, so that it can go back. */
  below?: FinanceRouteName;
  queryClient?: QueryClient;
  navigationRef?: Ref<NavigationContainerRef<FinanceStackParamList>>;
};

/** Card screens in a finance stack, signed in through the real session restored from the secure store. */
export async function renderCardStack<R extends FinanceRouteName>({
  route,
  params,
  screens,
  below,
  queryClient = testQueryClient(),
  navigationRef,
}: CardStackOptions<R>): Promise<QueryClient> {
  const names = [
    ...new Set<FinanceRouteName>([
      ...(below ? [below] : []),
      route,
      ...(Object.keys(screens) as FinanceRouteName[]),
      ...NEIGHBOURS,
    ]),
  ];
  const routes = [...(below ? [{ name: below }] : []), { name: route, params }];
  await renderInApp(
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? Probe}
          />
        ))}
      </Stack.Navigator>
    </QueryClientProvider>,
    { wait: 'sign-in', initialState: { index: routes.length - 1, routes }, navigationRef },
  );
  return queryClient;
}

/** The params a probe was opened with. */
export function probeParams(route: FinanceRouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}

/** Requests that reached the mock service, but the side menu's unread count asked at every sign-in. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ ignore: ({ path }) => path.endsWith('/user/notifications/unread-count') });
}
