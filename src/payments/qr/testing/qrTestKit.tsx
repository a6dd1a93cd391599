import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedInTabs } from '../../../../test/screenHarness';
import { storeSession, type DemoAccount } from '../../../../test/sessionKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { stackScreenOptions } from '../../../navigation/stackOptions';
import type { FinanceStackParamList } from '../../../navigation/types';
import * as requestScreens from '../../requests';
import * as qrScreens from '../index';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../../test/alertKit';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../../test/requestLog';

type FinanceRoute = keyof FinanceStackParamList;

// The screens this feature draws; every other route the QR road may open is a probe.
const DRAWN: Partial<Record<FinanceRoute, ComponentType<never>>> = {
  QrPay: qrScreens.QrPayScreen,
  QrScanner: qrScreens.QrScannerScreen,
  QrPayConfirm: qrScreens.QrPayConfirmScreen,
  ScannedResult: qrScreens.ScannedResultScreen,
  QrHistory: qrScreens.QrHistoryScreen,
  CreateQr: qrScreens.CreateQrScreen,
  QrPos: qrScreens.QrPosScreen,
  PaymentRequests: requestScreens.PaymentRequestsScreen,
  RequestMoney: requestScreens.RequestMoneyScreen,
};

const PROBED: FinanceRoute[] = [
  'FinanceHome',
  'QrPay',
  'QrScanner',
  'QrPayConfirm',
  'DaxoCharge',
  'PayLinkPay',
  'GatewayWebView',
  'ScannedResult',
  'QrHistory',
  'CreateQr',
  'QrPos',
  'PaymentRequests',
  'RequestMoney',
];

/**
 * Signs in, opens the finance stack and pushes the route above the hub (so it can go back as in the
 * app), through the screens given in `through` first. `draw` names the routes drawn by their real
 * screens (every QR screen unless told), the others being probes.
 */
export async function openQrScreen<R extends FinanceRoute>(
  name: R,
  params?: FinanceStackParamList[R],
  {
    account = 'client',
    through = [],
    draw = Object.keys(DRAWN) as FinanceRoute[],
  }: { account?: DemoAccount; through?: FinanceRoute[]; draw?: readonly FinanceRoute[] } = {},
): Promise<void> {
  storeSession(account);
  await renderSignedInTabs({
    tabs: {
      SendTab: {
        screens: Object.fromEntries(draw.map((route) => [route, DRAWN[route]])),
        probes: PROBED.filter((route) => !draw.includes(route)),
        initial: 'FinanceHome',
        screenOptions: stackScreenOptions,
      },
      TransactionsTab: { probes: ['Transactions'], screenOptions: { headerShown: true } },
    },
    initialTab: 'SendTab',
  });
  await screen.findByTestId('probe-FinanceHome');
  for (const below of through) {
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'SendTab', params: { screen: below } as never });
    });
  }
  await act(async () => {
    navigationRef.navigate('Main', {
      screen: 'SendTab',
      params: { screen: name, params } as never,
    });
  });
}

/** The route names of the finance stack, bottom to top. */
export function financeRoutes(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'Main')?.state as NavigationState | undefined;
  const send = main?.routes.find((route) => route.name === 'SendTab')?.state as
    NavigationState | PartialState<NavigationState> | undefined;
  return (send?.routes ?? []).map((route) => route.name);
}

/** Waits for the probe of a route and gives back the params it was opened with. */
export async function probeParams(route: FinanceRoute | 'Transactions'): Promise<unknown> {
  const params = await screen.findByTestId(`probe-${route}-params`);
  return JSON.parse(String(params.props.children));
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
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
