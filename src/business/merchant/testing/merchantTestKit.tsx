import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderInApp, routeProbe } from '../../../../test/renderApp';
import { storeSession, type DemoAccount } from '../../../../test/sessionKit';
import type { SessionUser } from '../../../core/session';
import { navigationRef } from '../../../navigation/navigationRef';
import type {
  FinanceStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../../../navigation/types';
import {
  BecomeMerchantScreen,
  IntegrationApiKeysScreen,
  IntegrationDocumentationScreen,
  MerchantDashboardScreen,
  MerchantInvoiceDetailScreen,
  MerchantInvoicesScreen,
  MerchantProfessionalScreen,
  MerchantWebhooksScreen,
} from '..';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../../test/alertKit';
export { answerGet, answerPost } from '../../../../test/answers';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../../test/requestLog';

const RouteProbe = routeProbe();

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Finance = createNativeStackNavigator<FinanceStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

function ProfileStackUnderTest() {
  return (
    <Profile.Navigator initialRouteName="MenuHub" screenOptions={{ headerShown: false }}>
      <Profile.Screen name="MenuHub" component={RouteProbe} />
      <Profile.Screen name="BecomeMerchant" component={BecomeMerchantScreen} />
      <Profile.Screen name="IntegrationApiKeys" component={IntegrationApiKeysScreen} />
      <Profile.Screen name="IntegrationDocumentation" component={IntegrationDocumentationScreen} />
      <Profile.Screen name="MerchantDashboard" component={MerchantDashboardScreen} />
      <Profile.Screen name="MerchantInvoices" component={MerchantInvoicesScreen} />
      <Profile.Screen name="MerchantWebhooks" component={MerchantWebhooksScreen} />
      <Profile.Screen name="MerchantProfessional" component={MerchantProfessionalScreen} />
      <Profile.Screen name="MerchantInvoiceDetail" component={MerchantInvoiceDetailScreen} />
      <Profile.Screen name="PublicWeb" component={RouteProbe} />
    </Profile.Navigator>
  );
}

function FinanceStackProbe() {
  return (
    <Finance.Navigator initialRouteName="FinanceHome" screenOptions={{ headerShown: false }}>
      <Finance.Screen name="FinanceHome" component={RouteProbe} />
      <Finance.Screen name="PayLinks" component={RouteProbe} />
      <Finance.Screen name="PosMyOutlets" component={RouteProbe} />
    </Finance.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="AccountTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AccountTab" component={ProfileStackUnderTest} />
      <Tabs.Screen name="SendTab" component={FinanceStackProbe} />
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

/** Signs in with a demo account and pushes the screen above the account stack's hub. */
export async function openMerchantScreen(
  target: NavigatorScreenParams<ProfileStackParamList>,
  account: DemoAccount = 'merchant',
  changes: Partial<SessionUser> = {},
): Promise<void> {
  storeSession(account, changes);
  await renderInApp(<SignedInApp />, { navigationRef, wait: 'sign-in' });
  await screen.findByTestId('probe-MenuHub');
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'AccountTab', params: target });
  });
}

/** The route shown, with its params. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
