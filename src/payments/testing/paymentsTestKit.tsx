import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderSignedInTabs } from '../../../test/screenHarness';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import { navigationRef } from '../../navigation/navigationRef';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type { FinanceStackParamList } from '../../navigation/types';
import {
  PayableServiceCheckoutScreen,
  PayableServicesScreen,
  ServiceOrderDetailScreen,
  ServiceOrdersListScreen,
} from '../services';
import { TopUpScreen } from '../topup';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { answerGet, answerPost } from '../../../test/answers';
export { doubleTap, isRefreshing, press, pullToRefresh, settle, type } from '../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../test/requestLog';

// Top-up and the payable services in the Send tab, the screens that list draw their own top bar as the
// app's stack has them; the routes they lead to are probes.
const SIGNED_IN_APP = {
  tabs: {
    SendTab: {
      screens: {
        TopUp: TopUpScreen,
        PayableServices: PayableServicesScreen,
        PayableServiceCheckout: PayableServiceCheckoutScreen,
        ServiceOrdersList: ServiceOrdersListScreen,
        ServiceOrderDetail: ServiceOrderDetailScreen,
      },
      probes: ['FinanceHome', 'Deposit'],
      initial: 'FinanceHome',
      screenOptions: { ...stackScreenOptions, headerShown: true },
      options: {
        TopUp: { headerShown: false },
        PayableServices: { headerShown: false },
        ServiceOrdersList: { headerShown: false },
      },
    },
    TransactionsTab: {
      probes: ['Transactions', 'TransactionDetail'],
      screenOptions: { headerShown: true },
    },
    AccountTab: { probes: ['MenuHub', 'ProfileHome'], screenOptions: { headerShown: true } },
  },
  initialTab: 'SendTab',
} as const;

/** Signs in and pushes the screen above the finance hub, as a tile would. */
export async function openPaymentsScreen(
  target: NavigatorScreenParams<FinanceStackParamList>,
  account: DemoAccount = 'client',
): Promise<void> {
  storeSession(account);
  await renderSignedInTabs(SIGNED_IN_APP);
  await screen.findByTestId('probe-FinanceHome');
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'SendTab', params: target });
  });
}

/** The route on top of the finance stack, or of the tab shown. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The finance stack's route names, bottom to top. */
export function financeStackRoutes(): string[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const send = main?.state?.routes.find((route) => route.name === 'SendTab');
  return (send?.state?.routes ?? []).map((route) => route.name);
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Leaves the screen for another tab and comes back, so that it gains focus again. */
export async function refocus(): Promise<void> {
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'AccountTab' });
  });
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'SendTab' });
  });
}

/** A promise the test settles by hand, to hold an answer back. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
