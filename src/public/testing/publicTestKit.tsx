import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createContext, useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { db, publicUser } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { AuthProvider, useSession, type SessionUser } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import { AppSidebarProvider } from '../../navigation/sidebar';
import type { FinanceStackParamList, MainTabParamList, ProfileStackParamList } from '../../navigation/types';
import * as alerts from '../../ui/alert';
import { ContactPageScreen } from '../screens/ContactPageScreen';
import { PricingPageScreen } from '../screens/PricingPageScreen';
import { PublicWebScreen } from '../screens/PublicWebScreen';
import { ServicesPageScreen } from '../screens/ServicesPageScreen';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(changes: Partial<SessionUser> = {}): SessionUser {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS.client.email);
  if (!owner) throw new Error('no demo client');
  const token = `public-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  const user: SessionUser = { ...publicUser(owner), ...changes };
  secureStoreEntries.set('zovivavi_sanctum_token', token);
  secureStoreEntries.set('zovivavi_user_data', JSON.stringify(user));
  return user;
}

/** Stands in for the checkout of another tab: shows the route it was opened on and its params. */
function CheckoutProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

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
  const { loading } = useSession();
  if (loading) return null;
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={Tabs} />
    </Root.Navigator>
  );
}

/** One public page with the real session, navigation and HTTP to the mock service. */
export async function renderPublicPage(initial: PublicRoute, params?: { url?: string }): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef}>
          <AppSidebarProvider>
            <StartContext.Provider value={{ initial, params }}>
              <Tree />
            </StartContext.Provider>
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

export type SeenRequest = { method: string; path: string; body: unknown };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.clone().text();
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^\/api\/v1/, ''),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
    }),
  );
  return seen;
}

export type AlertSpy = jest.SpiedFunction<typeof alerts.showAlert>;

export function watchAlerts(): AlertSpy {
  return jest.spyOn(alerts, 'showAlert').mockClear();
}

export async function expectAlert(spy: AlertSpy, title: string, message: string): Promise<void> {
  await waitFor(() =>
    expect(spy.mock.calls.map(([shownTitle, shownMessage]) => [shownTitle, shownMessage])).toContainEqual([
      title,
      message,
    ]),
  );
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Two taps before React draws again: the button still looks idle to the second one. */
export async function doubleTap(testID: string): Promise<void> {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  const event = { nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined };
  await act(async () => {
    onClick(event);
    onClick(event);
  });
}

/** Lets every pending request and state change settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type RefreshControlProps = { refreshing: boolean; onRefresh: () => void };

/** Pulls a scroll view down, as a finger would; the jest stand-in of RefreshControl draws nothing. */
export async function pullToRefresh(scrollTestID: string): Promise<void> {
  const { refreshControl } = screen.getByTestId(scrollTestID).props as {
    refreshControl: { props: RefreshControlProps };
  };
  await act(async () => {
    refreshControl.props.onRefresh();
  });
}
