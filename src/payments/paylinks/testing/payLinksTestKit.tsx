import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';

import { renderInApp, routeProbe } from '../../../../test/renderApp';
import { storeSession, type DemoAccount } from '../../../../test/sessionKit';
import type { FinanceRouteName, FinanceStackParamList } from '../../../navigation/types';
import { PayLinkConfirmationScreen } from '../screens/PayLinkConfirmationScreen';
import { PayLinkEditorScreen } from '../screens/PayLinkEditorScreen';
import { PayLinkPayScreen } from '../screens/PayLinkPayScreen';
import { PayLinksScreen } from '../screens/PayLinksScreen';

export { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../../test/gestures';
export { recordRequests, requestsTo } from '../../../../test/requestLog';

const SCREENS: Partial<Record<FinanceRouteName, ComponentType<never>>> = {
  PayLinks: PayLinksScreen,
  PayLinkEditor: PayLinkEditorScreen,
  PayLinkPay: PayLinkPayScreen,
  PayLinkConfirmation: PayLinkConfirmationScreen,
};

const PROBED: FinanceRouteName[] = ['FinanceHome', 'GatewayWebView'];

const Stack = createNativeStackNavigator<FinanceStackParamList>();
const RouteProbe = routeProbe();

/** The app's cache settings, without retries or garbage collection so a test sees one request. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30000, retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
    },
  });
}

type RenderOptions = {
  account?: DemoAccount;
  below?: FinanceRouteName;
  queryClient?: QueryClient;
  navigationRef?: Ref<NavigationContainerRef<FinanceStackParamList>>;
};

/** The pay-link screens in one stack, signed in (the merchant by default), opened at `route`. */
export async function renderPayLinks<R extends FinanceRouteName>(
  route: R,
  params?: FinanceStackParamList[R],
  { account = 'merchant', below, queryClient = testQueryClient(), navigationRef }: RenderOptions = {},
): Promise<QueryClient> {
  storeSession(account);
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: route, params: params as object | undefined }] }
    : { index: 0, routes: [{ name: route, params: params as object | undefined }] };
  await renderInApp(
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as FinanceRouteName} component={component as ComponentType} />
        ))}
        {PROBED.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </QueryClientProvider>,
    { initialState, wait: 'sign-in', navigationRef },
  );
  return queryClient;
}

/** The params a probed route was opened with. */
export function probeParams(route: FinanceRouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}
