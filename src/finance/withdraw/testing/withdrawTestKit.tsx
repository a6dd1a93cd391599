import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderInApp, routeProbe } from '../../../../test/renderApp';
import { storeSession as storeDemoSession, type DemoAccount } from '../../../../test/sessionKit';
import { navigationRef } from '../../../navigation/navigationRef';
import type {
  FinanceStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../../../navigation/types';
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

/** Stands in for a screen of another helper: shows its route name and the params it got. */
const RouteProbe = routeProbe('probe-params');

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Finance = createNativeStackNavigator<FinanceStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

function FinanceStackUnderTest() {
  return (
    <Finance.Navigator initialRouteName="FinanceHome" screenOptions={stackScreenOptions}>
      <Finance.Screen name="FinanceHome" component={RouteProbe} />
      <Finance.Screen name="Withdraw" component={WithdrawScreen} options={{ headerShown: false }} />
      <Finance.Screen name="WithdrawalsList" component={RouteProbe} />
      <Finance.Screen name="WithdrawalDetail" component={RouteProbe} />
      <Finance.Screen name="Transfer" component={TransferScreen} options={{ headerShown: false }} />
      <Finance.Screen name="SendMoney" component={SendMoneyScreen} options={{ headerShown: false }} />
    </Finance.Navigator>
  );
}

function ProfileStackProbe() {
  return (
    <Profile.Navigator initialRouteName="MenuHub">
      <Profile.Screen name="MenuHub" component={RouteProbe} />
      <Profile.Screen name="Kyc" component={RouteProbe} />
      <Profile.Screen name="ProfileHome" component={RouteProbe} />
    </Profile.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="SendTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SendTab" component={FinanceStackUnderTest} />
      <Tabs.Screen name="AccountTab" component={ProfileStackProbe} />
    </Tabs.Navigator>
  );
}

function SignedInApp() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainTabs} />
    </Root.Navigator>
  );
}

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
  await renderInApp(<SignedInApp />, { navigationRef, wait: 'sign-in' });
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
