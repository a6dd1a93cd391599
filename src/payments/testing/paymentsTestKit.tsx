import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderInApp, routeProbe } from '../../../test/renderApp';
import { storeSession, type DemoAccount } from '../../../test/sessionKit';
import { navigationRef } from '../../navigation/navigationRef';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type {
  FinanceStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
  TransactionsStackParamList,
} from '../../navigation/types';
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

const RouteProbe = routeProbe();

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Finance = createNativeStackNavigator<FinanceStackParamList>();
const Transactions = createNativeStackNavigator<TransactionsStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

function FinanceStackUnderTest() {
  return (
    <Finance.Navigator initialRouteName="FinanceHome" screenOptions={stackScreenOptions}>
      <Finance.Screen name="FinanceHome" component={RouteProbe} />
      <Finance.Screen name="TopUp" component={TopUpScreen} options={{ headerShown: false }} />
      <Finance.Screen
        name="PayableServices"
        component={PayableServicesScreen}
        options={{ headerShown: false }}
      />
      <Finance.Screen name="PayableServiceCheckout" component={PayableServiceCheckoutScreen} />
      <Finance.Screen
        name="ServiceOrdersList"
        component={ServiceOrdersListScreen}
        options={{ headerShown: false }}
      />
      <Finance.Screen name="ServiceOrderDetail" component={ServiceOrderDetailScreen} />
      <Finance.Screen name="Deposit" component={RouteProbe} />
    </Finance.Navigator>
  );
}

function TransactionsStackProbe() {
  return (
    <Transactions.Navigator initialRouteName="Transactions">
      <Transactions.Screen name="Transactions" component={RouteProbe} />
      <Transactions.Screen name="TransactionDetail" component={RouteProbe} />
    </Transactions.Navigator>
  );
}

function ProfileStackProbe() {
  return (
    <Profile.Navigator initialRouteName="MenuHub">
      <Profile.Screen name="MenuHub" component={RouteProbe} />
      <Profile.Screen name="ProfileHome" component={RouteProbe} />
    </Profile.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="SendTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SendTab" component={FinanceStackUnderTest} />
      <Tabs.Screen name="TransactionsTab" component={TransactionsStackProbe} />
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

/** Signs in and pushes the screen above the finance hub, as a tile would. */
export async function openPaymentsScreen(
  target: NavigatorScreenParams<FinanceStackParamList>,
  account: DemoAccount = 'client',
): Promise<void> {
  storeSession(account);
  await renderInApp(<SignedInApp />, { navigationRef, wait: 'sign-in' });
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
