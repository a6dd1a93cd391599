import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Alert, Text, View, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { db, publicUser } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { AuthProvider, useSession } from '../../core/session';
import { AppSidebarProvider } from '../../navigation/sidebar';
import type { MainTabParamList } from '../../navigation/types';
import { TransactionsStack } from '../TransactionsStack';
import { WalletStack } from '../WalletStack';

export const TOKEN_KEY = 'zovivavi_sanctum_token';
const USER_KEY = 'zovivavi_user_data';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Leaves the client's session on the phone: a token the mock accepts and the cached user. */
export function storeClientSession(): string {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS.client.email);
  if (!owner) throw new Error('no demo client');
  const token = `wallets-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(publicUser(owner)));
  return token;
}

/** Stands in for a tab this feature does not own: shows the params it was opened with. */
function TabProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const tabsRef = createNavigationContainerRef<MainTabParamList>();

const Tab = createBottomTabNavigator<MainTabParamList>();

function SignedInTabs({ initialTab }: { initialTab: keyof MainTabParamList }) {
  const { loading, user } = useSession();
  if (loading || !user) return null;
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={TabProbe} />
      <Tab.Screen name="WalletTab" component={WalletStack} />
      <Tab.Screen name="SendTab" component={TabProbe} />
      <Tab.Screen name="TransactionsTab" component={TransactionsStack} />
      <Tab.Screen name="AccountTab" component={TabProbe} />
    </Tab.Navigator>
  );
}

/**
 * The wallet and transactions tabs beside stand-ins for the others, signed in as the client;
 * resolves once the first tab's screen (its route name) or stand-in (its tab name) is drawn.
 */
export async function renderTabs(initialTab: keyof MainTabParamList, firstScreen?: string): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer ref={tabsRef}>
          <AppSidebarProvider>
            <SignedInTabs initialTab={initialTab} />
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(firstScreen ? `screen-${firstScreen}` : `probe-${initialTab}`);
}

/** Lets the short timers that tab changes and lists start run inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Navigates from outside every screen, as a tap elsewhere in the app would. */
export async function outside(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await settle();
}

/** What a tab stand-in received. */
export function probeParams(tab: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${tab}-params`).props.children));
}

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.clone().text();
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

export function requestsTo(seen: SeenRequest[], method: string, path: string): SeenRequest[] {
  return seen.filter((request) => request.method === method && request.path === path);
}

/** Answers one GET with this body and status instead of the mock's own answer. */
export function answerGet(path: string, body: JsonBodyType, status = 200): void {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body, { status })));
}

export function answerPost(path: string, body: JsonBodyType, status = 200): void {
  server.use(http.post(`${API}${path}`, () => HttpResponse.json(body, { status })));
}

/** Two taps delivered as the platform's click events before React draws again: the button still
 * looks idle to the second one. */
export async function doubleTap(testID: string): Promise<void> {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  const event = { nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined };
  await act(async () => {
    onClick(event);
    onClick(event);
  });
}

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Catches the system alerts the screens show, in order. */
export function captureAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return shown;
}

/** Presses a button of the last alert shown, as the user would. */
export async function pressAlertButton(shown: ShownAlert[], text: string): Promise<void> {
  const button = shown.at(-1)?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}
