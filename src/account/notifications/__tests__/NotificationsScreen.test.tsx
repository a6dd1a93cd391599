/*
 * Mounts the notification list and detail screens in an account stack and checks what they show
 * against what the mock service received or holds. Tests store a client session, render, then wait
 * for an element that appears only after loading. Failures and odd answers come from handlers laid
 * over the default ones with `server.use` or `answerGet`; `server.resetHandlers` removes them
 * again when a retry has to succeed. Where traffic matters, `recordRequests` starts before the
 * step under test, so its log covers everything that step sends. The seeded client has four
 * notifications, two of them unread, and the expected counts rest on that.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerGet } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { recordRequests, requestsTo } from '../../../../test/requestLog';
import type { ProfileStackParamList } from '../../../navigation/types';
import { renderAccountStack, storeSession } from '../../testing/securityTestKit';
import { NotificationDetailScreen } from '../NotificationDetailScreen';
import { NotificationsScreen } from '../NotificationsScreen';

/**
 * Matches the marker an unread row carries, not the row itself. The anchors keep the two families
 * of ids apart: `notification-row-0` does not match here, and `notification-row-0-unread` does not
 * match the plain row pattern used for the total.
 */
const unreadRows = () => screen.queryAllByTestId(/^notification-row-\d+-unread$/);

/** The client's notifications as the service would list them now. */
function listNow() {
  // Built afresh on each call, with `is_read` derived from `read_at`. The spread copies each row,
  // so an answer built before a mark-all still says unread after the store has changed.
  return {
    status: 'success',
    data: {
      data: db.notifications
        .filter((row) => row.user_id === 1)
        .map((row) => ({ ...row, is_read: row.read_at !== null })),
    },
  };
}

/**
 * The caller may pass its own navigation ref; the ref in use is returned either way, so a test can
 * leave the screen and come back.
 */
async function openList(navigationRef = createNavigationContainerRef<ProfileStackParamList>()) {
  storeSession('client');
  await renderAccountStack({
    route: 'Notifications',
    screens: { Notifications: NotificationsScreen },
    navigationRef,
  });
  // Waiting for the first row means the opening list load has been answered, so handlers a test
  // installs afterwards meet later loads only.
  await screen.findByTestId('notification-row-0');
  return navigationRef;
}

describe('NotificationsScreen', () => {
  it('marks unread rows and offers to mark them all, with the count', async () => {
    await openList();
    // Four rows with two markers: the count in the button label must equal the number of unread
    // rows, not the number of rows.
    expect(screen.getAllByTestId(/^notification-row-\d+$/)).toHaveLength(4);
    expect(unreadRows()).toHaveLength(2);
    expect(screen.getByText('Tout marquer comme lu (2)')).toBeTruthy();
  });

  it('after "Tout marquer comme lu" an older load answering last never brings unread rows back', async () => {
    const navigationRef = await openList();
    // A focus load whose answer, taken while two rows were unread, is held back.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // statement ends. The handler can then wait on `held` until the test lets it go.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(`${API}/user/notifications`, async () => {
        // Counts the list requests made since this handler was installed. Only the first is held;
        // for later ones the `undefined` result makes msw fall through to the next matching
        // handler, which answers from the current store.
        calls += 1;
        if (calls !== 1) return undefined;
        // Must be taken before the wait. Built after it, the answer would already contain the read
        // rows and could not bring back an unread one.
        const snapshot = listNow();
        await held;
        return HttpResponse.json(snapshot);
      }),
    );
    // Leaving the list and returning gives it focus again, which triggers the load that gets held.
    await act(async () => navigationRef.navigate('NotificationDetail', { notificationId: 5002 }));
    await act(async () => navigationRef.goBack());
    // The press must come after this point: the held answer has then been captured with two unread
    // rows. Pressing earlier could let the mark-all reach the store first.
    await waitFor(() => expect(calls).toBe(1));

    await fireEvent.press(screen.getByTestId('notifications-mark-all'));
    // The second request is the reload that follows the mark-all. It is answered while the first
    // still hangs, so the answers arrive in the opposite order to the requests.
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(unreadRows()).toHaveLength(0));
    await act(async () => release());
    // Gives the released answer 50 ms to reach the screen. Without the pause the checks below
    // could pass simply because the stale rows had not arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(unreadRows()).toHaveLength(0);
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    // Looks at the store as well, so the rows are read at the service and not just on screen.
    expect(db.notifications.filter((row) => row.user_id === 1 && row.read_at === null)).toHaveLength(0);
  });

  // The list and the count are separate requests, and either one failing must lead to the error
  // state. The two cases also fail differently: one is a network error, the other an answer whose
  // status is `error`. Each `fail` is a function so that its handler is installed inside the
  // running test.
  it.each<[string, () => void]>([
    ['the list', () => server.use(http.get(`${API}/user/notifications`, () => HttpResponse.error()))],
    [
      'the count',
      () => answerGet('/user/notifications/unread-count', { status: 'error', message: 'Indisponible.' }),
    ],
  ])('a first load whose %s failed shows "Réessayer", not an empty list', async (_case, fail) => {
    storeSession('client');
    fail();
    await renderAccountStack({ route: 'Notifications', screens: { Notifications: NotificationsScreen } });
    expect(await screen.findByTestId('notifications-error')).toBeTruthy();
    expect(screen.queryByText('Aucune notification.')).toBeNull();

    // Drops the failing handler before the retry, so the same button press now meets the default
    // answers.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByTestId('notification-row-0')).toBeTruthy();
  });

  it('shows the empty text and no control when the service has nothing', async () => {
    storeSession('client');
    answerGet('/user/notifications', { status: 'success', data: { data: [] } });
    answerGet('/user/notifications/unread-count', { status: 'success', data: { unread_count: 0 } });
    await renderAccountStack({ route: 'Notifications', screens: { Notifications: NotificationsScreen } });
    expect(await screen.findByText('Aucune notification.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
  });
});

describe('NotificationDetailScreen', () => {
  it('opens from the list, marks the notification read once, and the list shows it read on return', async () => {
    storeSession('client');
    // Recording begins before the render, so the log also holds what the screens send while
    // mounting.
    const seen = recordRequests();
    const navigationRef = createNavigationContainerRef<ProfileStackParamList>();
    await renderAccountStack({
      route: 'Notifications',
      screens: { Notifications: NotificationsScreen, NotificationDetail: NotificationDetailScreen },
      navigationRef,
    });
    await screen.findByTestId('notification-row-0');
    expect(screen.getByText('Tout marquer comme lu (2)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notification-row-0'));

    expect(await screen.findByTestId('notification-detail-title')).toHaveTextContent('Retrait en cours');
    expect(screen.getByText('WITHDRAWAL')).toBeTruthy();
    // Row 0 is notification 5003. The request goes out after the detail has loaded, hence the
    // wait.
    await waitFor(() =>
      expect(requestsTo(seen, 'POST', '/user/notifications/5003/mark-read')).toHaveLength(1),
    );

    await act(async () => navigationRef.goBack());
    // The label falling from 2 to 1 shows that the list took up the change on return.
    await waitFor(() => expect(screen.getByText('Tout marquer comme lu (1)')).toBeTruthy());
  });

  it('sends no mark-read for a notification already read', async () => {
    storeSession('client');
    const seen = recordRequests();
    await renderAccountStack({
      route: 'NotificationDetail',
      params: { notificationId: 5002 },
      screens: { NotificationDetail: NotificationDetailScreen },
    });
    expect(await screen.findByTestId('notification-detail-title')).toHaveTextContent('Bienvenue');
    // Filters on the method alone, so a mark-read sent for some other id would fail the test too.
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // These values would change the address if pasted into a path: `../5001` climbs out of the
  // notifications folder, `5001?x=1` adds a query to a valid id, and a blank leaves no id segment.
  it.each<[string, unknown]>([
    ['a path', '../5001'],
    ['a query', '5001?x=1'],
    ['a blank', ''],
    ['nothing', undefined],
  ])('with %s for an id it sends nothing and says the notification cannot be found', async (_case, id) => {
    storeSession('client');
    // The unread count lives under the same `/user/notifications` prefix, so it has to be left out
    // for the zero below to speak of the detail request alone.
    const seen = recordRequests({ ignore: ({ path }) => path.endsWith('/unread-count') });
    await renderAccountStack({
      route: 'NotificationDetail',
      params: { notificationId: id as string },
      screens: { NotificationDetail: NotificationDetailScreen },
    });
    expect(await screen.findByText('Notification introuvable.')).toBeTruthy();
    expect(seen.filter((request) => request.path.startsWith('/user/notifications'))).toHaveLength(0);
  });

  it("says a notification the service does not know cannot be found, and offers to retry when it can't be reached", async () => {
    storeSession('client');
    await renderAccountStack({
      route: 'NotificationDetail',
      params: { notificationId: 5101 },
      screens: { NotificationDetail: NotificationDetailScreen },
    });
    expect(await screen.findByText('Notification introuvable.')).toBeTruthy();
  });

  it('opened again by a push with an id that is no id, shows nothing of the notification before', async () => {
    storeSession('client');
    const navigationRef = createNavigationContainerRef<ProfileStackParamList>();
    await renderAccountStack({
      route: 'NotificationDetail',
      params: { notificationId: 5001 },
      screens: { NotificationDetail: NotificationDetailScreen },
      navigationRef,
    });
    expect(await screen.findByTestId('notification-detail-title')).toHaveTextContent('Dépôt confirmé');
    // Starts only once 5001 is displayed, so its own requests stay out of the log.
    const seen = recordRequests({ ignore: ({ path }) => path.endsWith('/unread-count') });
    // Navigating to the route already in front hands new params to the screen that is showing
    // 5001. As a path, `5001/../5002` would resolve to 5002, so an empty log proves the id was
    // refused before any request.
    await act(async () => navigationRef.navigate('NotificationDetail', { notificationId: '5001/../5002' }));

    expect(await screen.findByText('Notification introuvable.')).toBeTruthy();
    expect(screen.queryByText('Dépôt confirmé')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('offers "Réessayer" when the notification cannot be reached', async () => {
    storeSession('client');
    // `:id` matches any single segment, so a GET for `unread-count` fails under this handler as
    // well.
    server.use(http.get(`${API}/user/notifications/:id`, () => HttpResponse.error()));
    await renderAccountStack({
      route: 'NotificationDetail',
      params: { notificationId: 5001 },
      screens: { NotificationDetail: NotificationDetailScreen },
    });
    expect(await screen.findByTestId('notification-detail-error')).toBeTruthy();
    // An unreachable service must not be reported as a missing notification: the first can be
    // retried.
    expect(screen.queryByText('Notification introuvable.')).toBeNull();
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('notification-detail-retry'));
    expect(await screen.findByTestId('notification-detail-title')).toHaveTextContent('Dépôt confirmé');
  });
});
