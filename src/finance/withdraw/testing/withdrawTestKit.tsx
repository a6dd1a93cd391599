import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderSignedInTabs } from '../../../../test/screenHarness';
import { storeSession as storeDemoSession, type DemoAccount } from '../../../../test/sessionKit';
import { navigationRef } from '../../../navigation/navigationRef';
import type { FinanceStackParamList } from '../../../navigation/types';
import { stackScreenOptions } from '../../../navigation/stackOptions';
import { SendMoneyScreen } from '../../transfer/screens/SendMoneyScreen';
import { TransferScreen } from '../../transfer/screens/TransferScreen';
import { WithdrawScreen } from '../screens/WithdrawScreen';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../../test/alertKit';
export { doubleTap, press, type } from '../../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../../test/requestLog';
export type { DemoAccount } from '../../../../test/sessionKit';

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(account: DemoAccount): void {
  storeDemoSession(account);
}

// The screens under test in the Send tab, drawing their own top bar as the app's stack has them; the
// screens they lead to are probes (`probe-params` holds the params each was opened with).
const SIGNED_IN_APP = {
  tabs: {
    SendTab: {
      screens: { Withdraw: WithdrawScreen, Transfer: TransferScreen, SendMoney: SendMoneyScreen },
      probes: ['FinanceHome', 'WithdrawalsList', 'WithdrawalDetail'],
      initial: 'FinanceHome',
      screenOptions: { ...stackScreenOptions, headerShown: true },
      options: {
        Withdraw: { headerShown: false },
        Transfer: { headerShown: false },
        SendMoney: { headerShown: false },
      },
    },
    AccountTab: {
      probes: ['MenuHub', 'Kyc', 'ProfileHome'],
      screenOptions: { headerShown: true },
    },
  },
  initialTab: 'SendTab',
  probeParamsTestID: 'probe-params',
} as const;

type FinanceTarget =
  | { screen: 'Withdraw'; params?: FinanceStackParamList['Withdraw'] }
  | { screen: 'Transfer' }
  | { screen: 'SendMoney' };

const SCREEN_TEST_IDS = {
  Withdraw: 'withdraw-steps',
  Transfer: 'screen-Transfer',
  SendMoney: 'screen-SendMoney',
};

/**
 * Signs in as the account, opens the finance stack and pushes the screen above the hub, so that the
 * screen can go back as it does in the app. Resolves once the screen shows its content.
 */
export async function openFinanceScreen(
  target: FinanceTarget,
  account: DemoAccount = 'client',
): Promise<void> {
  storeSession(account);
  await renderSignedInTabs(SIGNED_IN_APP);
  await screen.findByTestId('probe-FinanceHome');
  const params: NavigatorScreenParams<FinanceStackParamList> =
    target.screen === 'Withdraw' ? { screen: 'Withdraw', params: target.params } : { screen: target.screen };
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'SendTab', params });
  });
  await screen.findByTestId(SCREEN_TEST_IDS[target.screen]);
}

/** The params the probe of the screen on top was opened with. */
export function probeParams(): unknown {
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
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
