/*
 * Runs the push set-up beside a real session provider and checks when the device's push token is
 * sent to the mock service, and when it is not. A probe component copies the session value out of
 * the tree, so the sign-in and sign-out helpers can call it and then wait for the probe's text to
 * change. Requests are counted by a recording handler, while the mock service's store shows which
 * account holds the token. Stored sessions, permission answers and handlers have to be in place
 * before rendering, because the permission and the token are asked for at start.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { AuthProvider, useSession, type SessionContextValue } from '../../../core/session';
import { storeSession, type DemoAccount } from '../../testing/shellTestKit';
import * as notifications from '../testing/notificationsFake';
import { PushNotifications } from '../usePushNotifications';

jest.mock('expo-notifications', () => require('../testing/notificationsFake'));

type PushTokenBody = { token?: unknown; platform?: unknown };

/** Every push-token registration that reaches the service, with its body; the service still answers. */
function recordRegistrations(): PushTokenBody[] {
  // The caller keeps this same array and sees it grow as requests come in, so it can be compared
  // again later in a test.
  const seen: PushTokenBody[] = [];
  server.use(
    http.post(`${API}/user/push-token`, async ({ request }) => {
      // The clone is read because a request body can be consumed once, and the service's own
      // handler still needs it. Returning nothing lets msw pass the request on to that handler.
      seen.push((await request.clone().json()) as PushTokenBody);
    }),
  );
  return seen;
}

/**
 * Holds the session value of the latest render. It lives outside React so that the helpers below
 * can reach login and logout without a component of their own.
 */
const probe: { session?: SessionContextValue } = {};

function SessionProbe() {
  const session = useSession();
  useEffect(() => {
    probe.session = session;
  }, [session]);
  // The text has three stages the helpers wait on: loading, then either the user's email or
  // signed-out.
  return <Text testID="probe">{session.loading ? 'loading' : (session.user?.email ?? 'signed-out')}</Text>;
}

/** The session with push set up beside it, as the app shell nests them; resolves once the restore ended. */
async function renderSession(): Promise<void> {
  await render(
    <AuthProvider>
      <PushNotifications />
      <SessionProbe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe')).not.toHaveTextContent('loading'));
}

function currentSession(): SessionContextValue {
  if (!probe.session) throw new Error('the session probe has not rendered');
  return probe.session;
}

async function signIn(account: Exclude<DemoAccount, 'twoFactor'>): Promise<void> {
  const { email, password } = DEMO_ACCOUNTS[account];
  // The session is read at the moment of the call, not kept from earlier, so login runs on the
  // value of the latest render. The same holds for logout below.
  await act(() => currentSession().login(email, password));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(email));
}

async function signOut(): Promise<void> {
  await act(() => currentSession().logout());
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('signed-out'));
}

/** Lets every registration already under way reach the service. */
async function settle(): Promise<void> {
  // A count that must not grow can't be waited for with waitFor, which passes at the first match.
  // This fixed 50 ms pause gives an unwanted extra request the time to show up before the count is
  // checked again.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

function tokensOf(account: DemoAccount): string[] {
  // An account missing from the store falls back to the id -1, and an id without tokens yields an
  // empty list, so the result can be compared with [] directly.
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  return (db.pushTokens.get(owner?.id ?? -1) ?? []).map((entry) => entry.token);
}

beforeEach(() => {
  notifications.resetNotificationsFake();
  // Without this, currentSession could hand a test the session of the tree rendered by the test
  // before it, instead of throwing.
  probe.session = undefined;
});

describe('presentation while the app is open', () => {
  it('shows the alert, plays the sound and sets the badge', async () => {
    // Nothing is rendered here, so the handler must have been set while the modules were loading,
    // and the reset before each test has to leave that recorded call in place.
    const handler = notifications.setNotificationHandler.mock.calls[0]?.[0] as {
      handleNotification: () => Promise<unknown>;
    };
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('device registration', () => {
  it('registers once at a start that finds a stored session, with the Expo platform', async () => {
    storeSession('client');
    const registrations = recordRegistrations();

    await renderSession();
    // The wait passes as soon as the first registration arrives; the pause after it is what would
    // reveal a second one.
    await waitFor(() => expect(registrations).toHaveLength(1));
    await settle();

    // The restore brings the cached user in, which is no sign-in: one registration only.
    expect(registrations).toEqual([{ token: notifications.DEVICE_PUSH_TOKEN, platform: 'expo' }]);
    expect(tokensOf('client')).toEqual([notifications.DEVICE_PUSH_TOKEN]);
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('never registers while signed out, and registers after every sign-in', async () => {
    const registrations = recordRegistrations();

    await renderSession();
    // Even signed out the token is fetched. Waiting for that first makes the zero below
    // meaningful: the token was asked for, and still nothing was sent.
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    await settle();
    expect(registrations).toHaveLength(0);

    await signIn('client');
    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(tokensOf('client')).toEqual([notifications.DEVICE_PUSH_TOKEN]);

    await signOut();
    await settle();
    // Still the one from the sign-in: signing out sends no registration.
    expect(registrations).toHaveLength(1);

    // Another account on the same phone takes the device over.
    await signIn('merchant');
    await waitFor(() => expect(registrations).toHaveLength(2));
    await settle();
    expect(registrations).toHaveLength(2);
    expect(tokensOf('merchant')).toEqual([notifications.DEVICE_PUSH_TOKEN]);
    // The token moved rather than being copied: once the merchant registers, the client's list is
    // empty, so one device token belongs to one account at a time.
    expect(tokensOf('client')).toEqual([]);
    // The permission and the token were asked for once, at start.
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission when it is not granted yet, and registers once it is', async () => {
    storeSession('client');
    // Only the check answers no. The request that follows keeps the fake's default answer, which
    // has to be a grant for the registration to come.
    notifications.getPermissionsAsync.mockResolvedValue(notifications.permission(false));
    const registrations = recordRegistrations();

    await renderSession();

    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('fetches no token and registers nothing when the permission is refused, not even after a sign-in', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(notifications.permission(false));
    notifications.requestPermissionsAsync.mockResolvedValue(notifications.permission(false));
    const registrations = recordRegistrations();

    await renderSession();
    // Signing in is what triggers a registration in the test above, so a refusal has to hold here
    // too, without a second permission request.
    await signIn('client');
    await settle();

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(registrations).toHaveLength(0);
  });

  // Each case changes one answer of the fake, and arrange runs before rendering because these
  // calls happen at start. The second token is a single blank rather than an empty text, so a
  // plain check of the length would let it through.
  it.each<[string, () => void]>([
    [
      'the token cannot be had',
      () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no project id')),
    ],
    [
      'the token is empty',
      () => notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: ' ' }),
    ],
    [
      'the permission check fails',
      () => notifications.getPermissionsAsync.mockRejectedValue(new Error('unavailable')),
    ],
  ])('registers nothing when %s, and the session goes on', async (_case, arrange) => {
    storeSession('client');
    arrange();
    const registrations = recordRegistrations();

    await renderSession();
    await settle();

    expect(registrations).toHaveLength(0);
    expect(screen.getByTestId('probe')).toHaveTextContent(DEMO_ACCOUNTS.client.email);
  });

  // The answers are built by functions, so each request gets a fresh response. The three cases
  // cover a failing status, a validation refusal and a request that never gets an answer.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ status: 'error', message: 'Panne' }, { status: 500 })],
    [
      'a refused token',
      () => HttpResponse.json({ status: 'error', errors: { token: ['Invalide'] } }, { status: 422 }),
    ],
    ['a broken connection', () => HttpResponse.error()],
  ])('ignores %s from the service', async (_case, answer) => {
    storeSession('client');
    let attempts = 0;
    server.use(
      http.post(`${API}/user/push-token`, () => {
        // Counted before answering, so an attempt is seen even when the answer is a network error.
        attempts += 1;
        return answer();
      }),
    );

    await renderSession();
    await waitFor(() => expect(attempts).toBe(1));
    await settle();

    // Nothing retried, nothing shown, still signed in.
    expect(attempts).toBe(1);
    expect(screen.getByTestId('probe')).toHaveTextContent(DEMO_ACCOUNTS.client.email);
  });

  it('uses the push project id of the build settings', async () => {
    const previous = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
    // Set before rendering, since the token is asked for at start and the project id goes along
    // with that call.
    process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = 'orvel-push-project';
    try {
      storeSession('client');
      await renderSession();
      await waitFor(() =>
        expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'orvel-push-project' }),
      );
    } finally {
      process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = previous;
    }
  });
});
