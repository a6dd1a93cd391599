import { createNavigationContainerRef } from '@react-navigation/native';

import { watchAlerts as watchShownAlerts, type AlertSpy } from '../../../../test/alertKit';
import { probeParams, renderScreens } from '../../../../test/screenHarness';
import { recordRequests as logRequests } from '../../../../test/requestLog';
import { storeSession } from '../../../../test/sessionKit';
import type { FinanceRouteName, FinanceStackParamList } from '../../../navigation/types';
import { DepositDetailScreen } from '../../history/screens/DepositDetailScreen';
import { DepositsListScreen } from '../../history/screens/DepositsListScreen';
import { WithdrawalDetailScreen } from '../../history/screens/WithdrawalDetailScreen';
import { WithdrawalsListScreen } from '../../history/screens/WithdrawalsListScreen';
import { DepositConfirmScreen } from '../screens/DepositConfirmScreen';
import { DepositScreen } from '../screens/DepositScreen';
import { GatewayWebViewScreen } from '../screens/GatewayWebViewScreen';

export { expectAlert, pressAlertButton, type AlertSpy } from '../../../../test/alertKit';
export { doubleTap, press, settle, type } from '../../../../test/gestures';
export { requestsTo } from '../../../../test/requestLog';

/** Leaves the demo client signed in on the phone: a token the mock accepts and the cached user. */
export function signInClient(): void {
  storeSession('client');
}

const SCREENS = {
  Deposit: DepositScreen,
  DepositConfirm: DepositConfirmScreen,
  GatewayWebView: GatewayWebViewScreen,
  DepositsList: DepositsListScreen,
  DepositDetail: DepositDetailScreen,
  WithdrawalsList: WithdrawalsListScreen,
  WithdrawalDetail: WithdrawalDetailScreen,
};

const PROBED: FinanceRouteName[] = ['FinanceHome', 'DaxoCard', 'ServiceOrderDetail', 'Withdraw'];

/** The stack drawn by `renderFinance`, for a test that navigates as another screen of the app would. */
export const financeNavigation = createNavigationContainerRef<FinanceStackParamList>();

/**
 * The deposit road's screens in one native stack, signed in as the demo client, opened at `route`;
 * with `below`, that route stands under it, so going back has somewhere to go.
 */
export async function renderFinance<R extends FinanceRouteName>(
  route: R,
  params?: FinanceStackParamList[R],
  below?: FinanceRouteName,
): Promise<void> {
  await renderScreens<FinanceStackParamList, R>({
    route,
    params,
    screens: SCREENS,
    probes: PROBED,
    below,
    navigationRef: financeNavigation,
    headerShown: true,
  });
}

export { probeParams };

/** Catches the app's alerts so a test can read them and press their buttons. */
export function watchAlerts(): AlertSpy {
  return watchShownAlerts({ silence: true });
}

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: string };

/** Notes every request that reaches the mock service, its body as the text sent; the service still
 * answers it. Call it after any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ note: ({ method, path, query, text }) => ({ method, path, query, body: text }) });
}
