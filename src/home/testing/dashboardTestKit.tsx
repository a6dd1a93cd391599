import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { db, publicUser } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { AuthProvider, useSession, type SessionUser } from '../../core/session';
import { AppSidebarProvider } from '../../navigation/sidebar';
import type { MainTabParamList } from '../../navigation/types';
import { DashboardScreen } from '../screens/DashboardScreen';

const TOKEN_KEY = 'zovivavi_sanctum_token';
const USER_KEY = 'zovivavi_user_data';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type DemoAccount = 'client' | 'merchant';

/** Leaves a signed-in session on the phone: a token the mock accepts and the cached user. */
export function storeSession(account: DemoAccount, changes: Partial<SessionUser> = {}): SessionUser {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  if (!owner) throw new Error(`no demo user ${account}`);
  const token = `dashboard-test-token-${owner.id}`;
  db.tokens.set(token, owner.id);
  const user: SessionUser = { ...publicUser(owner), ...changes };
  secureStoreEntries.set(TOKEN_KEY, token);
  secureStoreEntries.set(USER_KEY, JSON.stringify(user));
  return user;
}

/** Stands in for another tab: shows which tab it is and the params it was opened with. */
function TabProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator<MainTabParamList>();

function SignedInTabs() {
  const { loading, user } = useSession();
  if (loading || !user) return null;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeTab"
        component={DashboardScreen}
        options={{ tabBarButtonTestID: 'tab-HomeTab' }}
      />
      <Tab.Screen name="WalletTab" component={TabProbe} options={{ tabBarButtonTestID: 'tab-WalletTab' }} />
      <Tab.Screen name="SendTab" component={TabProbe} options={{ tabBarButtonTestID: 'tab-SendTab' }} />
      <Tab.Screen
        name="TransactionsTab"
        component={TabProbe}
        options={{ tabBarButtonTestID: 'tab-TransactionsTab' }}
      />
      <Tab.Screen name="AccountTab" component={TabProbe} options={{ tabBarButtonTestID: 'tab-AccountTab' }} />
    </Tab.Navigator>
  );
}

/** The dashboard in a tab navigator, with the real session restored from the secure store. */
export async function renderDashboard(): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer>
          <AppSidebarProvider>
            <SignedInTabs />
          </AppSidebarProvider>
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-HomeTab');
}

/** What the last tab probe shows: its tab and the params it received. */
export function probeParams(): unknown {
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
}

export type SeenRequest = { method: string; path: string; query: Record<string, string> };

/** Notes every request that reaches the mock service; the service still answers it. Call it after
 * any `server.use` override: the handler added last sees the request first. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${API}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The side menu asks for its unread count on every sign-in: not the dashboard's business.
      if (url.pathname.endsWith('/user/notifications/unread-count')) return;
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
      });
    }),
  );
  return seen;
}

export function pathsOf(seen: SeenRequest[]): string[] {
  return seen.map((request) => request.path);
}

/** Answers the dashboard with this body (status 200) instead of the mock's own answer. */
export function answerDashboard(body: unknown): void {
  server.use(http.get(`${API}/user/dashboard`, () => HttpResponse.json(body as Record<string, unknown>)));
}

export function failPath(path: string, status = 500): void {
  server.use(
    http.get(`${API}${path}`, () => HttpResponse.json({ status: 'error', message: 'Panne' }, { status })),
  );
}

/** A dashboard answer as the service sends it, with the parts a test names. */
export function dashboardBody(data: Record<string, unknown>): Record<string, unknown> {
  return {
    status: 'success',
    data: {
      stats: { total_balance_usd: 1234.5, total_pending_usd: 20, total_deposits_usd: '300' },
      wallets: [],
      recent_transactions: [],
      ...data,
    },
  };
}

type RefreshControlProps = { refreshing: boolean; onRefresh: () => void };

// The jest stand-in of RefreshControl draws nothing: its props are read where the scroll view holds it.
function refreshControl(): RefreshControlProps {
  return (screen.getByTestId('dashboard-scroll').props as { refreshControl: { props: RefreshControlProps } })
    .refreshControl.props;
}

/** Pulls the dashboard down, as a finger would. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    refreshControl().onRefresh();
  });
}

export function isRefreshing(): boolean {
  return refreshControl().refreshing;
}
