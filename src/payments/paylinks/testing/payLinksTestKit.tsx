import type { NavigationContainerRef } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import type { ComponentType, Ref } from 'react';

import { probeParams as probedParams, renderScreens } from '../../../../test/screenHarness';
import type { DemoAccount } from '../../../../test/sessionKit';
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
  // Under the stack's own header, as the Send tab shows the editor and the confirmation.
  await renderScreens<FinanceStackParamList, R>({
    route,
    params,
    screens: SCREENS,
    probes: PROBED,
    below,
    account,
    queryClient,
    navigationRef,
    headerShown: true,
  });
  return queryClient;
}

/** The params a probed route was opened with. */
export function probeParams(route: FinanceRouteName): unknown {
  return probedParams(route);
}
