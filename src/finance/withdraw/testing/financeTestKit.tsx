/*
 * Runs the real withdraw, transfer and send-money screens inside a small signed-in app, with the
 * mock service answering their requests. Screens they lead to are replaced by probes that print
 * their params, so a test can check where it landed and with what. A test usually sets its
 * overrides, starts the request log and the alert spy, then opens a screen, because requests and
 * alerts from before that point are not noted. The remaining helpers press, type, go back and hold
 * answers back. The mock's store, the secure store and the navigation ref are shared module state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db, publicUser } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { AuthProvider, useSession } from '../../../core/session';
import { navigationRef } from '../../../navigation/navigationRef';
import { AppSidebarProvider } from '../../../navigation/sidebar';
import type {
  FinanceStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../../../navigation/types';
import { stackScreenOptions } from '../../../navigation/stackOptions';
import * as alerts from '../../../ui/alert';
import { SendMoneyScreen } from '../../transfer/screens/SendMoneyScreen';
import { TransferScreen } from '../../transfer/screens/TransferScreen';
import { WithdrawScreen } from '../screens/WithdrawScreen';

/**
 * Given as initial metrics because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(account: DemoAccount): void {
  // Fails here with a clear message; otherwise a missing user would show up later as a screen that
  // never appears.
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  if (!owner) throw new Error(`no demo user ${account}`);
  const token = `finance-test-token-${owner.id}`;
  // Both sides need the token: the mock to map it to the user, the phone to send it. It is built
  // from the user's id, so user 3 gets the same one each time.
  db.tokens.set(token, owner.id);
  secureStoreEntries.set('zovivavi_sanctum_token', token);
  secureStoreEntries.set('zovivavi_user_data', JSON.stringify(publicUser(owner)));
}

/** Stands in for a screen of another helper: shows its route name and the params it got. */
function RouteProbe() {
  // Missing params are written as null, so the text is valid JSON for probeParams to parse.
  // Members that are undefined vanish: { walletId: undefined } is shown as {}.
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * The navigators are created once at module level; made inside a component, they would be new
 * types at each render and remount their screens.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Finance = createNativeStackNavigator<FinanceStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The route names have to match those the screens navigate to. The tested screens hide the stack's
 * header, while the probes keep the shared options.
 */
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

/**
 * Holds the "Kyc" route, the target of the withdraw screen's KYC alert.
 */
function ProfileStackProbe() {
  return (
    <Profile.Navigator initialRouteName="MenuHub">
      <Profile.Screen name="MenuHub" component={RouteProbe} />
      <Profile.Screen name="Kyc" component={RouteProbe} />
      <Profile.Screen name="ProfileHome" component={RouteProbe} />
    </Profile.Navigator>
  );
}

/**
 * The finance tab comes up first. Bottom tabs mount lazily by default, so the account probes do
 * not exist until something navigates there.
 */
function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="SendTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SendTab" component={FinanceStackUnderTest} />
      <Tabs.Screen name="AccountTab" component={ProfileStackProbe} />
    </Tabs.Navigator>
  );
}

/**
 * Draws nothing until the session has a user, so the "Main" route does not exist before then.
 */
function SignedInApp() {
  const { loading, user } = useSession();
  if (loading || !user) return null;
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

/**
 * Withdraw waits for its step header because "screen-Withdraw" is also on the loading frame and
 * would match before the form is there.
 */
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
  // Comes before the render so that the session is already stored when AuthProvider mounts.
  storeSession(account);
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef}>
          <AppSidebarProvider>
            <SignedInApp />
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  // Navigating has to wait for the hub. In a stack that is not mounted yet, the target would
  // become the first screen, with nothing beneath it to go back to.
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
  // Throws when no probe is shown. A probe opened without params gives null.
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
}

/**
 * Goes back through the navigator, not through a button of the screen.
 */
export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/**
 * The path has no API prefix and no query string. The body is undefined for a GET or an empty
 * body, and a query name given twice keeps its last value.
 */
export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Notes every request that reaches the mock service, which still answers it. Call it after any
 * `server.use` override: the handler added last sees the request first.
 */
export function recordRequests(): SeenRequest[] {
  // Returned at once and filled as requests arrive, so a test keeps this one array and reads it
  // later.
  const seen: SeenRequest[] = [];
  // The handler returns nothing, which makes msw go on to the next matching handler for the
  // answer.
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Reads a clone, since a body can be read once and the answering handler needs it too.
      const text = request.method === 'GET' ? '' : await request.clone().text();
      // "/api/v1/withdrawals" is noted as "/withdrawals". Any body has to be JSON, or the parse
      // throws.
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
    }),
  );
  return seen;
}

/**
 * Both must match exactly, with the method in capitals.
 */
export function requestsTo(seen: SeenRequest[], method: string, path: string): SeenRequest[] {
  return seen.filter((request) => request.method === method && request.path === path);
}

export type AlertSpy = jest.SpiedFunction<typeof alerts.showAlert>;

/**
 * Spying twice gives back the existing spy, so the calls of an earlier test are cleared. The real
 * showAlert still runs.
 */
export function watchAlerts(): AlertSpy {
  return jest.spyOn(alerts, 'showAlert').mockClear();
}

/** Waits for the alert and gives back its buttons. */
export async function expectAlert(
  spy: AlertSpy,
  title: string,
  message: string,
): Promise<alerts.AlertButton[]> {
  // Compares title and message alone, because the buttons hold functions that a test cannot match
  // by value.
  await waitFor(() =>
    expect(spy.mock.calls.map(([shownTitle, shownMessage]) => [shownTitle, shownMessage])).toContainEqual([
      title,
      message,
    ]),
  );
  const call = spy.mock.calls.find(
    ([shownTitle, shownMessage]) => shownTitle === title && shownMessage === message,
  );
  // With several equal alerts the first one's buttons are returned; an alert without buttons gives
  // an empty list.
  return call?.[2] ?? [];
}

/** Presses an alert's button as the user would. */
export async function pressAlertButton(buttons: alerts.AlertButton[], text: string): Promise<void> {
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    // A button without a handler, such as a plain cancel, does nothing.
    button.onPress?.();
  });
}

/**
 * Does not wait: it throws if the element is not there yet.
 */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Replaces the whole text in a single change, not key by key.
 */
export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Two taps before React draws again: the button still looks idle to the second one. */
export async function doubleTap(testID: string): Promise<void> {
  // Calls the host element's handler directly. Both calls share one act, so no render between them
  // can disable the button, and a guard has to work synchronously to stop the second.
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  // target and currentTarget are the same object, so the event reads as a click on the button
  // itself.
  const event = { nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined };
  await act(async () => {
    onClick(event);
    onClick(event);
  });
}

/** A promise the test settles by hand, to hold an answer back. */
export function gate(): { wait: Promise<void>; open: () => void } {
  // The promise runs its executor at once, so open is already the real resolve when it is
  // returned. Calling it again has no effect.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
