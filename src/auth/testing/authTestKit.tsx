import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { AuthProvider, useSession } from '../../core/session';
import { AppSidebarProvider } from '../../navigation/sidebar';
import * as alerts from '../../ui/alert';
import { AuthNavigator } from '../AuthNavigator';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Shows who the session holds, so a test sees a sign-in land without the root navigator. */
function SessionProbe() {
  const { user } = useSession();
  return <Text testID="session-user">{user?.email ?? 'signed-out'}</Text>;
}

/** The signed-out stack as the app mounts it: real session, real navigation, real HTTP to the mock. */
export async function renderAuthStack() {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer>
          <AppSidebarProvider>
            <AuthNavigator />
          </AppSidebarProvider>
        </NavigationContainer>
        <SessionProbe />
      </AuthProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('welcome-screen');
}

export async function expectSignedInAs(email: string) {
  await waitFor(() => expect(screen.getByTestId('session-user')).toHaveTextContent(email));
}

export function expectSignedOut() {
  expect(screen.getByTestId('session-user')).toHaveTextContent('signed-out');
}

export type RecordedRequest = { body: Record<string, unknown> };

/** Records every POST to a path, then lets it go on to the mock service's own handler. */
export function recordPosts(path: string): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      const text = await request.clone().text();
      seen.push({ body: text ? (JSON.parse(text) as Record<string, unknown>) : {} });
    }),
  );
  return seen;
}

export type AlertSpy = jest.SpiedFunction<typeof alerts.showAlert>;

/** Watches the app's alerts; the alert itself still goes to the platform. */
export function watchAlerts(): AlertSpy {
  // Spying twice gives back the same spy: start each test from no calls.
  return jest.spyOn(alerts, 'showAlert').mockClear();
}

/** Waits for the alert and gives back its buttons. */
export async function expectAlert(
  spy: AlertSpy,
  title: string,
  message: string,
): Promise<alerts.AlertButton[] | undefined> {
  await waitFor(() =>
    expect(spy.mock.calls.map(([shownTitle, shownMessage]) => [shownTitle, shownMessage])).toContainEqual([
      title,
      message,
    ]),
  );
  const call = spy.mock.calls.find(
    ([shownTitle, shownMessage]) => shownTitle === title && shownMessage === message,
  );
  return call?.[2];
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * A tap delivered as the platform's click event, without waiting for what it starts; call it
 * inside `act`.
 */
export function tapNow(testID: string) {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: unknown) => void };
  const target = {};
  onClick({ nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined });
}

/** Two taps before React draws again: the button still looks idle to the second one. */
export async function doubleTap(testID: string) {
  await act(async () => {
    tapNow(testID);
    tapNow(testID);
  });
}

/** Lets every pending request and state change settle. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
