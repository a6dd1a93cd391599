/*
 * Checks the menu's unread badge at two levels: `readUnreadCount` alone against a table of
 * answers, and the mounted app against the mock service. An app test first registers its answers
 * or its recorder, and stores a session if it needs one, then calls `renderApp`, because a
 * signed-in start sends a count request at once. From there the helpers press controls by test id,
 * and the number of requests or the badge is compared. Held answers sit in a shared list that the
 * cleanup after each test empties.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { navigationRef } from '../../navigationRef';
import {
  recordRequests,
  renderApp,
  settleTabs,
  storeSession,
  type DemoAccount,
  type RecordedRequest,
} from '../../../app/testing/shellTestKit';
import { readUnreadCount } from '../useUnreadCount';

// babel-jest lifts this call above the imports, so the factory has to load the mock with its own
// `require`; an imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Held answers still waiting when a test ends are let go, so no request outlives its test.
const heldAnswers: Array<() => void> = [];

afterEach(async () => {
  // `splice(0)` empties the shared list while handing out its entries, so nothing carries over to
  // the next test. Releasing a gate that a test already opened has no effect, since a promise
  // resolves once.
  await act(async () => heldAnswers.splice(0).forEach((release) => release()));
  // Each wait gives the released answers and the tab bar's timer another 50 ms to finish inside
  // `act`.
  await settleTabs();
  await settleTabs();
  // Also puts `Alert.alert` back when a test fails before `signOutFromMenu` reaches its own
  // restore.
  jest.restoreAllMocks();
});

/**
 * Counted from the mock service's store, so the expected number follows the seed when that
 * changes.
 */
function unreadOf(account: DemoAccount): number {
  const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS[account].email);
  return db.notifications.filter((n) => n.user_id === owner?.id && n.read_at === null).length;
}

const COUNT_PATH = '/api/v1/user/notifications/unread-count';
/**
 * The recorder only sees requests that no handler registered after it has answered, so a test that
 * counts must not add an answering handler for this path later on.
 */
const countRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === COUNT_PATH).length;

/**
 * Stays in force for repeated requests: the one at start and the one at opening get the same
 * answer.
 */
function answerCount(body: Record<string, unknown>, status = 200) {
  server.use(http.get(`${API}/user/notifications/unread-count`, () => HttpResponse.json(body, { status })));
}

/** Holds the next count request until `release` is called; it then answers `count`. */
function holdNextCount(count: number): { release: () => void } {
  // The promise below runs its callback at once, so `release` is already the real resolver when
  // this function returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The newest handler is tried first, and `once` marks it used as soon as a request matches.
  // While that request waits at the gate, the next one falls through to another handler.
  server.use(
    http.get(
      `${API}/user/notifications/unread-count`,
      async () => {
        await gate;
        return HttpResponse.json({ status: 'success', data: { unread_count: count } });
      },
      { once: true },
    ),
  );
  heldAnswers.push(() => release());
  return { release: () => release() };
}

async function openSidebar() {
  await fireEvent.press(screen.getByTestId('tab-AccountTab'));
  expect(screen.getByTestId('sidebar')).toBeOnTheScreen();
}

async function closeSidebar() {
  await fireEvent.press(screen.getByTestId('sidebar-close'));
  expect(screen.queryByTestId('sidebar')).toBeNull();
}

async function signInOnScreen(account: DemoAccount) {
  await fireEvent.press(await screen.findByTestId('welcome-login'));
  await fireEvent.changeText(screen.getByTestId('login-email'), DEMO_ACCOUNTS[account].email);
  await fireEvent.changeText(screen.getByTestId('login-password'), DEMO_ACCOUNTS[account].password);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await screen.findByTestId('tab-HomeTab');
  await settleTabs();
}

/**
 * Adds one count request of its own, because it opens the menu to reach the logout entry.
 */
async function signOutFromMenu() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openSidebar();
  await fireEvent.press(screen.getByTestId('sidebar-row-logout'));
  // The third argument of `Alert.alert` is its button list. The second button confirms the logout;
  // if it were absent, nothing would be pressed and the wait for the welcome screen would fail.
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  await act(async () => buttons[1]?.onPress?.());
  await screen.findByTestId('welcome-screen');
  alert.mockRestore();
}

describe('readUnreadCount', () => {
  it.each<[string, unknown, number]>([
    ['a count', { status: 'success', data: { unread_count: 5 } }, 5],
    ['a count as text', { status: 'success', data: { unread_count: '12' } }, 12],
    ['no status', { data: { unread_count: 3 } }, 3],
    ['a missing member', { status: 'success', data: {} }, 0],
    ['no data', { status: 'success' }, 0],
    ['a list for data', { status: 'success', data: [4] }, 0],
    ['an error status', { status: 'error', data: { unread_count: 4 } }, 0],
    ['a negative count', { data: { unread_count: -2 } }, 0],
    ['a fraction', { data: { unread_count: 1.5 } }, 0],
    ['words', { data: { unread_count: 'beaucoup' } }, 0],
    ['blank text', { data: { unread_count: ' ' } }, 0],
    ['null', null, 0],
    ['a text body', '<html>', 0],
  ])('reads %s as %d', (_case, answer, expected) => {
    // Text is converted before the checks: '12' becomes 12 and passes, 'beaucoup' becomes NaN and
    // gives 0. Blank text is not converted at all and fails the number check.
    expect(readUnreadCount(answer)).toBe(expected);
  });
});

describe('the unread badge on the user card', () => {
  it.each([
    { answer: { status: 'success', data: { unread_count: 0 } }, status: 200, shows: null },
    { answer: { status: 'success', data: { unread_count: 5 } }, status: 200, shows: '5' },
    // The card shows the plain number; only a row's badge is capped.
    { answer: { status: 'success', data: { unread_count: 120 } }, status: 200, shows: '120' },
    { answer: { status: 'error', message: 'Panne' }, status: 500, shows: null },
  ])('answer $answer.data.unread_count ($status) shows $shows', async ({ answer, status, shows }) => {
    const alert = jest.spyOn(Alert, 'alert');
    answerCount(answer, status);
    storeSession('client');
    await renderApp();
    await openSidebar();

    if (shows === null) {
      expect(screen.queryByTestId('sidebar-unread-badge')).toBeNull();
    } else {
      expect(await screen.findByTestId('sidebar-unread-badge')).toHaveTextContent(shows);
    }
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('asking for the unread count', () => {
  it('asks at start when signed in, then at each opening of the menu', async () => {
    const requests = recordRequests();
    storeSession('client');
    await renderApp();
    await waitFor(() => expect(countRequests(requests)).toBe(1));

    await openSidebar();
    await waitFor(() => expect(countRequests(requests)).toBe(2));
    // The client has two unread notifications in the mock service.
    expect(await screen.findByTestId('sidebar-unread-badge')).toHaveTextContent('2');
    // Closing sends nothing, so the next opening brings the total to 3, not 4.
    await closeSidebar();
    await openSidebar();
    await waitFor(() => expect(countRequests(requests)).toBe(3));
  });

  it('never asks while signed out, and asks again after each sign-in', async () => {
    const requests = recordRequests();
    await renderApp();
    await screen.findByTestId('welcome-screen');
    // A check for zero would pass at once; the pause gives a stray request time to be recorded
    // first.
    await settleTabs();
    expect(countRequests(requests)).toBe(0);

    await signInOnScreen('client');
    await waitFor(() => expect(countRequests(requests)).toBe(1));

    await signOutFromMenu();
    const afterSignOut = countRequests(requests);
    expect(afterSignOut).toBe(2); // the opening that led to the logout entry
    await settleTabs();
    expect(countRequests(requests)).toBe(afterSignOut);

    await signInOnScreen('merchant');
    await waitFor(() => expect(countRequests(requests)).toBe(3));
    // The merchant needs at least one unread notification in the seed, since a count of 0 draws no
    // badge to find.
    await openSidebar();
    await waitFor(() => expect(countRequests(requests)).toBe(4));
    // The merchant's own count, not the client's two.
    expect(await screen.findByTestId('sidebar-unread-badge')).toHaveTextContent(
      new RegExp(`^${unreadOf('merchant')}$`),
    );
  });

  it('closes the menu when the service ends the session, and drops a count that comes in late', async () => {
    // Given a count request of the client's session that is still on its way
    const late = holdNextCount(9);
    storeSession('client');
    await renderApp();

    // When the service answers the next one with 401 while the menu is open
    server.use(
      http.get(`${API}/user/notifications/unread-count`, () => HttpResponse.json({}, { status: 401 }), {
        once: true,
      }),
    );
    // Pressed directly, without `openSidebar`: that helper expects the menu to be on screen, and
    // the 401 may already have taken it away.
    await fireEvent.press(screen.getByTestId('tab-AccountTab'));

    // Then the menu goes away with the session
    await screen.findByTestId('welcome-screen');
    expect(screen.queryByTestId('sidebar')).toBeNull();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']);

    // And the old session's answer, arriving once another user has signed in, is not shown to them
    const merchantStart = holdNextCount(0);
    // Both holds answer 0 and are released together, so it makes no difference which request takes
    // which.
    const merchantOpening = holdNextCount(0);
    await signInOnScreen('merchant');
    // The merchant's own answers are still held here, so if the old 9 were accepted nothing would
    // overwrite it and the badge would show. The hook drops it because its request number is no
    // longer the latest.
    await act(async () => late.release());
    await openSidebar();
    expect(screen.queryByTestId('sidebar-unread-badge')).toBeNull();

    await act(async () => {
      merchantStart.release();
      merchantOpening.release();
    });
  });
});
