import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { db, publicUser } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { AuthProvider, useSession } from '../../core/session';
import { navigationRef } from '../../navigation/navigationRef';
import { AppSidebarProvider } from '../../navigation/sidebar';
import type { ProfileStackParamList } from '../../navigation/types';
import * as alerts from '../../ui/alert';
import { CryptoAddressesScreen } from '../screens/CryptoAddressesScreen';
import { CryptoHomeScreen } from '../screens/CryptoHomeScreen';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Signs the demo client in, as a previous run of the app would have left it. */
export function storeClientSession(): void {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS.client.email);
  if (!owner) throw new Error('no demo client');
  const token = `crypto-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  secureStoreEntries.set('zovivavi_sanctum_token', token);
  secureStoreEntries.set('zovivavi_user_data', JSON.stringify(publicUser(owner)));
}

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function CryptoStack({ initial }: { initial: 'CryptoHome' | 'CryptoAddresses' }) {
  const { loading } = useSession();
  if (loading) return null;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CryptoHome" component={CryptoHomeScreen} />
      <Stack.Screen name="CryptoAddresses" component={CryptoAddressesScreen} />
    </Stack.Navigator>
  );
}

/** The crypto screens of the account stack, with the real session and HTTP to the mock service. */
export async function renderCrypto(initial: 'CryptoHome' | 'CryptoAddresses'): Promise<void> {
  storeClientSession();
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef}>
          <AppSidebarProvider>
            <CryptoStack initial={initial} />
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(initial === 'CryptoHome' ? 'screen-CryptoHome' : 'screen-CryptoAddresses');
}

export type SeenRequest = { method: string; path: string; body: unknown };

/** Notes every request that reaches the mock service; call it after any `server.use` override. */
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

/** Answers a GET with this body and status instead of the mock's own answer. */
export function answerGet(path: string, body: unknown, status = 200): void {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as Record<string, unknown>, { status })));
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

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type RefreshControlProps = { refreshing: boolean; onRefresh: () => void };

function refreshControl(): RefreshControlProps {
  return (
    screen.getByTestId('crypto-home-scroll').props as { refreshControl: { props: RefreshControlProps } }
  ).refreshControl.props;
}

export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    refreshControl().onRefresh();
  });
}

export function isRefreshing(): boolean {
  return refreshControl().refreshing;
}
