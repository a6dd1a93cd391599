import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';

import { renderInApp, routeProbe } from '../../../test/renderApp';
import { jsonBody, recordRequests as logRequests } from '../../../test/requestLog';
import { storeSession as storeDemoSession } from '../../../test/sessionKit';
import type { SessionUser } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import type { FinanceStackParamList, MainTabParamList, ProfileStackParamList } from '../../navigation/types';
import { ContactPageScreen } from '../screens/ContactPageScreen';
import { PricingPageScreen } from '../screens/PricingPageScreen';
import { PublicWebScreen } from '../screens/PublicWebScreen';
import { ServicesPageScreen } from '../screens/ServicesPageScreen';

export { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { doubleTap, press, pullToRefresh, settle, type } from '../../../test/gestures';

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(changes: Partial<SessionUser> = {}): SessionUser {
  return storeDemoSession('client', changes);
}

/** Stands in for the checkout of another tab: shows the route it was opened on and its params. */
const CheckoutProbe = routeProbe('probe-params');

type PublicRoute = 'ServicesPage' | 'PricingPage' | 'ContactPage' | 'PublicWeb';

const Root = createNativeStackNavigator<{ Main: undefined }>();
const Tab = createBottomTabNavigator<MainTabParamList>();
const Account = createNativeStackNavigator<ProfileStackParamList>();
const Send = createNativeStackNavigator<FinanceStackParamList>();

type StartPoint = { initial: PublicRoute; params?: { url?: string } };

const StartContext = createContext<StartPoint>({ initial: 'ServicesPage' });

function AccountStack() {
  const { initial, params } = useContext(StartContext);
  return (
    <Account.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Account.Screen name="ServicesPage" component={ServicesPageScreen} />
      <Account.Screen name="PricingPage" component={PricingPageScreen} />
      <Account.Screen name="ContactPage" component={ContactPageScreen} />
      <Account.Screen name="PublicWeb" component={PublicWebScreen} initialParams={params} />
    </Account.Navigator>
  );
}

function SendStack() {
  return (
    <Send.Navigator screenOptions={{ headerShown: false }}>
      <Send.Screen name="FinanceHome" component={CheckoutProbe} />
      <Send.Screen name="PayableServiceCheckout" component={CheckoutProbe} />
    </Send.Navigator>
  );
}

// The pages sit in the account tab as they do signed in; signed out they behave the same, and the
// checkout tab beside them shows where an order leads.
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="AccountTab" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="AccountTab" component={AccountStack} />
      <Tab.Screen name="SendTab" component={SendStack} />
    </Tab.Navigator>
  );
}

function Tree() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={Tabs} />
    </Root.Navigator>
  );
}

/** One public page with the real session, navigation and HTTP to the mock service. */
export async function renderPublicPage(initial: PublicRoute, params?: { url?: string }): Promise<void> {
  await renderInApp(
    <StartContext.Provider value={{ initial, params }}>
      <Tree />
    </StartContext.Provider>,
    { navigationRef, wait: 'restore' },
  );
}

export type SeenRequest = { method: string; path: string; body: unknown };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  return logRequests({ note: ({ method, path, text }) => ({ method, path, body: jsonBody(text) }) });
}
