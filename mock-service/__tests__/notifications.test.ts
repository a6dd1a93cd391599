/*
 * Checks the notification routes for one signed-in user: listing with pages, reading one entry,
 * marking as read and the unread counter. The requests go through the API, while `db` supplies the
 * token and shows whether another user's notification stayed untouched. Expected ids and counts
 * come from the seeded notifications, so changing those means changing the figures here.
 */
import axios from 'axios';

import { db } from '../store';

const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });
const CLIENT_TOKEN = '1|notifications-test';
const auth = { headers: { Authorization: `Bearer ${CLIENT_TOKEN}` } };

beforeEach(() => db.tokens.set(CLIENT_TOKEN, 1));

/**
 * A function rather than a value, because the count is asked for again after each change.
 */
const unreadCount = async () =>
  (await client.get('/user/notifications/unread-count', auth)).data.data.unread_count;

describe('notifications', () => {
  it("lists only the user's own notifications, newest first, in a paginated object", async () => {
    const answer = await client.get('/user/notifications', auth);

    expect(answer.status).toBe(200);
    const page = answer.data.data;
    expect(page).toMatchObject({ current_page: 1, last_page: 1, total: 4 });
    // The ids are not in numeric order, so sorting by id in either direction would fail here.
    expect(page.data.map((n: { id: number }) => n.id)).toEqual([5003, 5001, 5004, 5002]);
    expect(page.data[0]).toEqual(
      expect.objectContaining({ type: 'withdrawal', title: 'Retrait en cours', is_read: false }),
    );
    // The owner's id stays internal to the store and must not appear in the answer.
    expect(page.data[0]).not.toHaveProperty('user_id');

    const second = (await client.get('/user/notifications', { ...auth, params: { page: 2, per_page: 3 } }))
      .data.data;
    // Four entries at three per page make two pages, and the second holds only the last id of the
    // full order, 5002.
    expect(second).toMatchObject({ current_page: 2, last_page: 2, per_page: 3, total: 4 });
    expect(second.data.map((n: { id: number }) => n.id)).toEqual([5002]);
  });

  it('shows one notification under data.notification and counts it read once marked', async () => {
    // The counter runs 2, then 1 after marking 5001, then 0. That is why marking all reports
    // `updated: 1`: entries already read are not counted again.
    expect(await unreadCount()).toBe(2);

    const shown = await client.get('/user/notifications/5001', auth);
    expect(shown.data.data.notification).toMatchObject({ id: 5001, type: 'deposit', is_read: false });

    const marked = await client.post('/user/notifications/5001/mark-read', undefined, auth);
    expect(marked.status).toBe(200);
    expect(marked.data.data.notification.is_read).toBe(true);
    expect(await unreadCount()).toBe(1);

    const all = await client.post('/user/notifications/mark-all-read', undefined, auth);
    expect(all.data.data).toEqual({ updated: 1, unread_count: 0 });
    expect(await unreadCount()).toBe(0);
    // Other users keep their own unread notifications.
    expect(db.notifications.find((n) => n.id === 5101)?.read_at).toBeNull();
  });

  // All three cases must give the same answer, so a caller cannot tell someone else's notification
  // from one that does not exist.
  it.each([
    ['another user', '5101'],
    ['nobody', '9999'],
    ['no number', 'abc'],
  ])('answers 404 for a notification of %s', async (_case, id) => {
    // Both requests are awaited while the array is built, so the second has already been sent when
    // the first answer is checked.
    for (const answer of [
      await client.get(`/user/notifications/${id}`, auth),
      await client.post(`/user/notifications/${id}/mark-read`, undefined, auth),
    ]) {
      expect(answer.status).toBe(404);
      expect(answer.data).toEqual({ status: 'error', message: 'Notification introuvable.' });
    }
    // A row that was not found would give undefined and fail `toBeNull`, so this also confirms
    // that 5101 exists.
    expect(db.notifications.find((n) => n.id === 5101)?.read_at).toBeNull();
  });

  // `as const` keeps the methods as literal types, which `client.request` needs; plain strings
  // would not type-check.
  it.each([
    ['get', '/user/notifications'],
    ['get', '/user/notifications/unread-count'],
    ['get', '/user/notifications/5001'],
    ['post', '/user/notifications/5001/mark-read'],
    ['post', '/user/notifications/mark-all-read'],
  ] as const)('answers 401 to %s %s without a token', async (method, url) => {
    expect((await client.request({ method, url })).status).toBe(401);
  });
});
