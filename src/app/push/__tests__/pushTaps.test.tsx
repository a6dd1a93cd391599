/*
 * Follows notification taps through the whole app, from the faked notification module to the route
 * in front. The first group covers the tap that started the app, which waits for a fixed delay and
 * for the tabs to exist, and it runs on faked timers so that the delay can be stepped through. The
 * second group covers taps delivered to the listener while the app is up, which are followed at
 * once if the tabs are there. Both depend on the stored session prepared before rendering: none,
 * one with a cached user, or one whose user must first be fetched from a service answer the test
 * holds back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { dispatchNavigateAdmin, getActiveRouteFromRef } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import { USER_KEY, expectRoute, outside, renderApp, storeSession } from '../../testing/shellTestKit';
import { App } from '../../App';
import * as notifications from '../testing/notificationsFake';
import { COLD_START_ROUTE_DELAY_MS } from '../usePushNotifications';

jest.mock('expo-notifications', () => require('../testing/notificationsFake'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * One object serves both as the last response and as the tap sent to the listener, as the
 * duplicate test needs the same tap to arrive twice.
 */
const DEPOSIT_TAP = notifications.buildTap({ type: 'deposit', id: 42 }, 'opening-tap');

/** Screen, params and hosting tab of the route in front. */
function front() {
  // The tab comes from the navigation helper, while the screen and its params come from the
  // innermost current route. On the sign-in screens, which have no tabs, a test compares the
  // screen alone.
  const active = getActiveRouteFromRef();
  return {
    tab: active?.tab,
    screen: navigationRef.getCurrentRoute()?.name,
    params: navigationRef.getCurrentRoute()?.params,
  };
}

/** How often `screen` stands in the stack of `tab`. */
function countInTab(tab: string, screenName: string): number {
  // Walks the root state down to the tab's own stack. A tab that has not mounted its stack has no
  // nested state and counts as 0.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabRoute = main?.state?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.filter((route) => route.name === screenName).length ?? 0;
}

/** Holds the current-user answer back until the returned function is called. */
function holdCurrentUser(): () => void {
  // The placeholder satisfies the compiler; it is replaced before the function returns, because a
  // promise runs its executor immediately.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler waits for the promise and then returns nothing, so the request hangs until the
  // release and afterwards gets the regular answer.
  server.use(
    http.get(`${API}/auth/me`, async () => {
      await held;
      // Falls through to the mock service's own answer.
    }),
  );
  return release;
}

async function advance(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers, so work that alternates between
  // the two can move on; act applies the resulting state updates.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  notifications.resetNotificationsFake();
});

describe('the tap that opened the app', () => {
  beforeEach(() => {
    // Only the app's own timers are faked: the network stack of the tests runs on the real ones.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Runs after the outer beforeEach, so the reset of the fake does not wipe this answer. It is
    // set before rendering because the app looks for an opening tap at start.
    notifications.getLastNotificationResponse.mockReturnValue(DEPOSIT_TAP);
  });
  afterEach(() => {
    // The second group below relies on real timers, and faked ones would otherwise stay on.
    jest.useRealTimers();
  });

  it('is followed 600 ms after start when the tabs already exist', async () => {
    storeSession('client');

    await render(<App />);
    await advance(100);
    expect(front().screen).toBe('HomeTab');

    // 100 ms have already passed, so with a delay of 600 this advances 499 and stops at 599, one
    // millisecond before the tap is due. The next step of 1 reaches 600.
    await advance(COLD_START_ROUTE_DELAY_MS - 101);
    expect(front().screen).toBe('HomeTab');

    await advance(1);
    expect(front()).toEqual({ tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 42 } });
  });

  it('waits for the tabs when the session restore outlasts the 600 ms', async () => {
    // Given a stored token without a cached user: the restore asks the service, which is slow here
    storeSession('client');
    // With the token kept and the cached user gone, the restore can't finish until the service
    // answers.
    secureStoreEntries.delete(USER_KEY);
    const answerCurrentUser = holdCurrentUser();

    await render(<App />);
    // At 1500 ms the delay is long over, but the loading screen is still up and there are no tabs
    // to navigate in.
    await advance(COLD_START_ROUTE_DELAY_MS + 900);
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();

    answerCurrentUser();

    await waitFor(() => expect(front().screen).toBe('DepositDetail'));
    expect(front()).toEqual({ tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 42 } });
    // Both the end of the delay and the arrival of the tabs could set off the navigation; a single
    // detail in the stack shows that just one did.
    expect(countInTab('SendTab', 'DepositDetail')).toBe(1);
  });

  it('is followed once although the platform also hands it to the tap listener', async () => {
    storeSession('client');
    await render(<App />);
    await advance(50);

    // The platform hands the opening tap to the listener as well: it still waits its 600 ms
    await act(async () => notifications.tap(DEPOSIT_TAP));
    // A tap during use is followed at once, so still being on the home tab shows that this one was
    // recognised as the opening tap and not treated as new.
    expect(front().screen).toBe('HomeTab');
    await advance(COLD_START_ROUTE_DELAY_MS);

    expect(front()).toEqual({ tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 42 } });
    // The stored response is cleared once, even though the tap came in by two ways.
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the restore ends signed out, also for a later sign-in', async () => {
    await render(<App />);
    // No session was stored, so the restore ends on the welcome screen, and at 700 ms the tap has
    // come due with no tabs to open.
    await advance(COLD_START_ROUTE_DELAY_MS + 100);
    expect(front().screen).toBe('Welcome');

    await fireEvent.press(screen.getByTestId('welcome-login'));
    await fireEvent.changeText(screen.getByTestId('login-email'), DEMO_ACCOUNTS.client.email);
    await fireEvent.changeText(screen.getByTestId('login-password'), DEMO_ACCOUNTS.client.password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(front().screen).toBe('HomeTab'));
    // A second full delay after the sign-in would expose a tap that was kept, or timed anew,
    // instead of dropped.
    await advance(COLD_START_ROUTE_DELAY_MS);

    expect(front().screen).toBe('HomeTab');
  });

  it('is not followed at all without data', async () => {
    // Replaces the deposit tap set up for this group, so there is an opening tap but nothing in it
    // to route by.
    notifications.getLastNotificationResponse.mockReturnValue(notifications.buildTap(undefined));
    storeSession('client');

    await render(<App />);
    await advance(COLD_START_ROUTE_DELAY_MS + 100);

    expect(front().screen).toBe('HomeTab');
  });
});

describe('taps while the app runs', () => {
  // One case for each kind of outcome: a text id kept as text, a numeric id, a fallback to the
  // list without params, and an unusable id that leaves the params empty. How each type maps to
  // its screen is tested on its own, without the app.
  it.each<[string, unknown, ReturnType<typeof front>]>([
    [
      'a dispute opens its detail in the account tab',
      { type: 'dispute', id: '7' },
      { tab: 'AccountTab', screen: 'DisputeDetail', params: { disputeId: '7' } },
    ],
    [
      'a transaction opens its detail in the transactions tab',
      { type: 'transaction', id: 9 },
      { tab: 'TransactionsTab', screen: 'TransactionDetail', params: { id: 9 } },
    ],
    [
      'a type in capitals opens the notification list',
      { type: 'DEPOSIT', id: 42 },
      { tab: 'AccountTab', screen: 'Notifications', params: undefined },
    ],
    [
      'a hostile id opens the detail without it',
      { type: 'withdrawal', id: '1/2' },
      { tab: 'SendTab', screen: 'WithdrawalDetail', params: {} },
    ],
  ])('%s at once', async (_case, data, expected) => {
    storeSession('client');
    await renderApp();

    await outside(() => notifications.tap(notifications.buildTap(data)));

    expect(front()).toEqual(expected);
  });

  it('open a transaction without a usable id as not found, even over a transaction shown before', async () => {
    storeSession('client');
    const asked: string[] = [];
    // Records the path of each transaction request and returns nothing, so the mock service still
    // answers it.
    server.use(
      http.get(`${API}/wallets/transactions/*`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
      }),
    );
    await renderApp();
    await outside(() => notifications.tap(notifications.buildTap({ type: 'transaction', id: 1004 })));
    expect(await screen.findByTestId('transaction-type')).toHaveTextContent('P2P RECEIVE');

    // The same screen is already open on transaction 1004. If the old params survived this
    // navigation, that transaction would stay on show under a tap that never validly named it.
    await outside(() => notifications.tap(notifications.buildTap({ type: 'transaction', id: '../1004' })));

    expect(await screen.findByText('Transaction introuvable.')).toBeOnTheScreen();
    expect(front()).toEqual({ tab: 'TransactionsTab', screen: 'TransactionDetail', params: undefined });
    // The single request belongs to the first tap; the second one opened the not-found message
    // without asking the service for anything.
    expect(asked).toEqual(['/api/v1/wallets/transactions/1004']);
  });

  it('ignore a notification without data', async () => {
    storeSession('client');
    await renderApp();

    await outside(() => notifications.tap(notifications.buildTap(null)));

    expect(front().screen).toBe('HomeTab');
  });

  it('do nothing while signed out', async () => {
    await renderApp();

    await outside(() => notifications.tap(notifications.buildTap({ type: 'deposit', id: 42 })));

    // Signed out, the root navigator knows the Auth route alone, so there is no Main to navigate
    // to and the tap changes nothing.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']);
    expect(front().screen).toBe('Welcome');
  });

  it('wait for the tabs when they come during the session restore', async () => {
    storeSession('client');
    secureStoreEntries.delete(USER_KEY);
    const answerCurrentUser = holdCurrentUser();
    await render(<App />);

    // Sent while the restore is still held back. The loading screen stays, and the tap is kept
    // until the tabs exist instead of being lost.
    await outside(() => notifications.tap(notifications.buildTap({ type: 'kyc' })));
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    answerCurrentUser();

    await expectRoute('Kyc');
    expect(front().tab).toBe('AccountTab');
  });

  it('bring an administrator down from the admin console to the tab', async () => {
    storeSession('admin');
    await renderApp();
    await outside(() => dispatchNavigateAdmin());
    await expectRoute('AdminMenu');

    await outside(() => notifications.tap(notifications.buildTap({ type: 'deposit', id: 42 })));

    await expectRoute('DepositDetail');
    // The admin console has left the root stack, so going back from the deposit can't land in it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('are no longer listened to once the app shell is gone', async () => {
    storeSession('client');
    await renderApp();

    await screen.unmount();

    // A listener left behind would keep reacting to taps after its component is gone, and a newly
    // mounted shell would then have a second one beside it.
    expect(notifications.removeTapSubscription).toHaveBeenCalledTimes(1);
  });
});
