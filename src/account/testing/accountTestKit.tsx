import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { db, publicUser } from '../../../mock-service/store';
import { renderInApp, routeProbe } from '../../../test/renderApp';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { storeSession, TOKEN_KEY, USER_KEY, type DemoAccount } from '../../../test/sessionKit';
import type { SessionUser } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import { stackScreenOptions } from '../../navigation/stackOptions';
import type {
  FinanceStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../../navigation/types';

export { expectAlert, pressAlertButton, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { answerGet, answerPost } from '../../../test/answers';
export { doubleTap, press, settle, type } from '../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../test/requestLog';

const Probe = routeProbe();

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Finance = createNativeStackNavigator<FinanceStackParamList>();

// Every route of the account stack, drawn as a probe unless the test gives its screen.
const PROFILE_ROUTES: (keyof ProfileStackParamList)[] = [
  'MenuHub',
  'ProfileHome',
  'Kyc',
  'ChangePassword',
  'Security2FA',
  'BecomeMerchant',
  'IntegrationApiKeys',
  'IntegrationDocumentation',
  'Notifications',
  'DisputesList',
  'Settings',
  'ServicesPage',
  'PricingPage',
  'ContactPage',
  'MerchantDashboard',
  'MerchantInvoices',
  'MerchantWebhooks',
  'MerchantProfessional',
  'AffiliateDashboard',
  'AffiliateRegister',
  'AccountingInvoices',
  'CryptoHome',
];

// The Send tab's routes that account screens open.
const SEND_ROUTES: (keyof FinanceStackParamList)[] = [
  'FinanceHome',
  'Transfer',
  'QrPay',
  'PayableServices',
  'PayLinks',
  'PosMyOutlets',
];

export type AccountScreens = { [R in keyof ProfileStackParamList]?: ComponentType<never> };

function app(screens: AccountScreens, initial: keyof ProfileStackParamList) {
  function ProfileStackUnderTest() {
    return (
      <Profile.Navigator
        initialRouteName={initial}
        screenOptions={{ ...stackScreenOptions, headerShown: false, animation: 'none' }}
      >
        {PROFILE_ROUTES.map((name) => (
          <Profile.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? Probe}
          />
        ))}
      </Profile.Navigator>
    );
  }
  function SendStackProbe() {
    return (
      <Finance.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {SEND_ROUTES.map((name) => (
          <Finance.Screen key={name} name={name} component={Probe} />
        ))}
      </Finance.Navigator>
    );
  }
  function MainTabs() {
    return (
      <Tabs.Navigator initialRouteName="AccountTab" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={Probe} />
        <Tabs.Screen name="SendTab" component={SendStackProbe} />
        <Tabs.Screen name="AccountTab" component={ProfileStackUnderTest} />
      </Tabs.Navigator>
    );
  }
  return function SignedInApp() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Admin" component={Probe} />
      </Root.Navigator>
    );
  };
}

/** Leaves on the phone the session of any user of the mock service, found by e-mail. */
export function storeSessionOf(email: string, changes: Partial<SessionUser> = {}): SessionUser {
  const owner = db.users.find((candidate) => candidate.email === email);
  if (!owner) throw new Error(`no user ${email}`);
  const token = `test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  const user: SessionUser = { ...publicUser(owner), ...changes };
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(user));
  return user;
}

type OpenOptions = {
  screens: AccountScreens;
  /** A demo account, or the e-mail of another user of the mock service. */
  account?: DemoAccount | { email: string };
  /** Changes to the cached user the app starts with (the service's user stays as it is). */
  user?: Partial<SessionUser>;
};

/** Signs in and shows the account stack on `route`, with the real session and the global reference. */
export async function openAccountScreen(
  route: keyof ProfileStackParamList,
  { screens, account = 'client', user = {} }: OpenOptions,
): Promise<void> {
  if (typeof account === 'string') storeSession(account, user);
  else storeSessionOf(account.email, user);
  const App = app(screens, route);
  await renderInApp(<App />, { navigationRef, wait: 'sign-in' });
}

/** The route shown, as the global reference sees it. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** Opens a route of the account stack, as a row would. */
export async function navigateInAccount(route: keyof ProfileStackParamList): Promise<void> {
  await act(async () => {
    navigationRef.navigate('Main', {
      screen: 'AccountTab',
      params: { screen: route } as NavigatorScreenParams<ProfileStackParamList>,
    });
  });
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Waits for the probe that stands for a route. */
export async function findProbe(route: string): Promise<void> {
  await screen.findByTestId(`probe-${route}`);
}
