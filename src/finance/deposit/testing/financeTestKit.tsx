import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db, publicUser } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { AuthProvider, useSession } from '../../../core/session';
import { AppSidebarProvider } from '../../../navigation/sidebar';
import type { FinanceRouteName, FinanceStackParamList } from '../../../navigation/types';
import * as alerts from '../../../ui/alert';
import { DepositDetailScreen } from '../../history/screens/DepositDetailScreen';
import { DepositsListScreen } from '../../history/screens/DepositsListScreen';
import { WithdrawalDetailScreen } from '../../history/screens/WithdrawalDetailScreen';
import { WithdrawalsListScreen } from '../../history/screens/WithdrawalsListScreen';
import { DepositConfirmScreen } from '../screens/DepositConfirmScreen';
import { DepositScreen } from '../screens/DepositScreen';
import { GatewayWebViewScreen } from '../screens/GatewayWebViewScreen';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Leaves the demo client signed in on the phone: a token the mock accepts and the cached user. */
export function signInClient(): void {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS.client.email);
  if (!owner) throw new Error('no demo client');
  const token = `finance-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  secureStoreEntries.set('zovivavi_sanctum_token', token);
  secureStoreEntries.set('zovivavi_user_data', JSON.stringify(publicUser(owner)));
}

/** Stands in for a route these tests do not draw: shows its name and the params it got. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const SCREENS: Partial<Record<FinanceRouteName, ComponentType<never>>> = {
  Deposit: DepositScreen,
  DepositConfirm: DepositConfirmScreen,
  GatewayWebView: GatewayWebViewScreen,
  DepositsList: DepositsListScreen,
  DepositDetail: DepositDetailScreen,
  WithdrawalsList: WithdrawalsListScreen,
  WithdrawalDetail: WithdrawalDetailScreen,
};

const PROBED: FinanceRouteName[] = ['FinanceHome', 'DaxoCard', 'ServiceOrderDetail', 'Withdraw'];

const Stack = createNativeStackNavigator<FinanceStackParamList>();

function SignedInStack<R extends FinanceRouteName>({
  route,
  params,
}: {
  route: R;
  params?: FinanceStackParamList[R];
}) {
  const { loading, user } = useSession();
  if (loading || !user) return null;
  return (
    <Stack.Navigator initialRouteName={route}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as FinanceRouteName}
          component={component as ComponentType}
          initialParams={name === route ? (params as object | undefined) : undefined}
        />
      ))}
      {PROBED.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The deposit road's screens in one native stack, signed in as the demo client, opened at `route`;
 * with `below`, that route stands under it, so going back has somewhere to go.
 */
export async function renderFinance<R extends FinanceRouteName>(
  route: R,
  params?: FinanceStackParamList[R],
  below?: FinanceRouteName,
): Promise<void> {
  signInClient();
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: route, params: params as object | undefined }] }
    : undefined;
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer initialState={initialState}>
          <AppSidebarProvider>
            <SignedInStack route={route} params={params} />
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

/** The params a probed route was opened with. */
export function probeParams(route: FinanceRouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}-params`).props.children));
}

export type AlertSpy = jest.SpiedFunction<typeof alerts.showAlert>;

/** Catches the app's alerts so a test can read them and press their buttons. */
export function watchAlerts(): AlertSpy {
  // Spying twice gives back the same spy: each test starts from no calls.
  return jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** A tap delivered as the platform's click event, without waiting for what it starts. */
function tapNow(testID: string): void {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  onClick({ nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined });
}

/** Two taps before React draws again: the control still looks idle to the second one. */
export async function doubleTap(testID: string): Promise<void> {
  await act(async () => {
    tapNow(testID);
    tapNow(testID);
  });
}

/** Lets pending requests and state changes settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function expectAlert(
  spy: AlertSpy,
  title: string,
  message?: string,
): Promise<alerts.AlertButton[]> {
  let buttons: alerts.AlertButton[] = [];
  await waitFor(() => {
    const call = spy.mock.calls.find(
      ([seenTitle, seenMessage]) => seenTitle === title && (message === undefined || seenMessage === message),
    );
    if (!call) {
      const seen = spy.mock.calls.map(([seenTitle, seenMessage]) => `${seenTitle}: ${seenMessage ?? ''}`);
      throw new Error(`no alert "${title}" (seen: ${seen.join(' | ') || 'none'})`);
    }
    buttons = call[2] ?? [];
  });
  return buttons;
}

/** Presses an alert button by its text, as the user would. */
export async function pressAlertButton(buttons: alerts.AlertButton[], text: string): Promise<void> {
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: string };

/** Notes every request that reaches the mock service; the service still answers it. Call it after any
 * `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        body: request.method === 'GET' ? '' : await request.clone().text(),
      });
    }),
  );
  return seen;
}

export function requestsTo(seen: readonly SeenRequest[], method: string, path: string): SeenRequest[] {
  return seen.filter((request) => request.method === method && request.path === path);
}
