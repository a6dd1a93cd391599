import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { renderNavigator } from '../../../test/screenHarness';
import { useSession } from '../../core/session';
import { AuthNavigator } from '../AuthNavigator';

export { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
export { doubleTap, press, settle, tapNow, type } from '../../../test/gestures';

/** Shows who the session holds, so a test sees a sign-in land without the root navigator. */
function SessionProbe() {
  const { user } = useSession();
  return <Text testID="session-user">{user?.email ?? 'signed-out'}</Text>;
}

/** The signed-out stack as the app mounts it: real session, real navigation, real HTTP to the mock. */
export async function renderAuthStack() {
  await renderNavigator(<AuthNavigator />, { beside: <SessionProbe /> });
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
