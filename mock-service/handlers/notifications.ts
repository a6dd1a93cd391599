/*
 * Mock handlers that list a user's notifications page by page, count the unread ones, show one and
 * mark one or all as read. They work on the shared db.notifications rows, where a null read_at
 * means unread; no separate flag is stored. Lookups check the owner, and rows are answered through
 * notificationView, which derives is_read.
 */
import { http } from 'msw';

import { API, fail, ok, withUser } from '../http';
import { db, type MockNotification, type MockUser } from '../store';

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

type IdParams = { id: string };

/**
 * Drops the owner's id and computes is_read from read_at, so the two cannot disagree.
 */
function notificationView(notification: MockNotification) {
  const { user_id: _owner, ...rest } = notification;
  return { ...rest, is_read: notification.read_at !== null };
}

/**
 * filter makes a new array, so sorting does not reorder the stored one. Equal dates fall back to
 * the higher id first, which keeps pages stable between requests.
 */
function notificationsOf(user: MockUser): MockNotification[] {
  return db.notifications
    .filter((n) => n.user_id === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function unreadCount(user: MockUser): number {
  return db.notifications.filter((n) => n.user_id === user.id && n.read_at === null).length;
}

/** Another user's notification is as unknown as a missing one. */
function ownNotification(user: MockUser, id: string): MockNotification | undefined {
  // Digits only, because Number would also accept texts such as "1e3" or an empty string, which
  // becomes 0.
  if (!/^\d+$/.test(id)) return undefined;
  return db.notifications.find((n) => n.id === Number(id) && n.user_id === user.id);
}

/**
 * An absent parameter is null, which Number turns into 0, so it takes the fallback, as do "abc",
 * "2.5" and "-1".
 */
function positiveInt(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const notFound = () => fail(404, 'Notification introuvable.');

export const notificationHandlers = [
  http.get(
    `${API}/user/notifications`,
    withUser(({ request, user }) => {
      const query = new URL(request.url).searchParams;
      const perPage = Math.min(positiveInt(query.get('per_page'), DEFAULT_PER_PAGE), MAX_PER_PAGE);
      const rows = notificationsOf(user);
      const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
      // Not capped at lastPage: a page past the end answers empty data. With 32 rows at 15 per
      // page there are 3 pages, and page 3 holds the last 2 rows.
      const page = positiveInt(query.get('page'), 1);
      return ok({
        data: rows.slice((page - 1) * perPage, page * perPage).map(notificationView),
        current_page: page,
        last_page: lastPage,
        per_page: perPage,
        total: rows.length,
      });
    }),
  ),

  // Before the ":id" route, which would take "unread-count" for an id.
  http.get(
    `${API}/user/notifications/unread-count`,
    withUser(({ user }) => ok({ unread_count: unreadCount(user) })),
  ),

  http.post(
    `${API}/user/notifications/mark-all-read`,
    withUser(({ user }) => {
      // Taken once so that all rows marked by this request carry the same read time.
      const now = new Date().toISOString();
      let updated = 0;
      for (const notification of db.notifications) {
        if (notification.user_id === user.id && notification.read_at === null) {
          notification.read_at = now;
          updated += 1;
        }
      }
      return ok({ updated, unread_count: 0 }, 'Toutes les notifications ont été marquées comme lues.');
    }),
  ),

  http.get<IdParams>(
    `${API}/user/notifications/:id`,
    withUser<IdParams>(({ params, user }) => {
      const notification = ownNotification(user, params.id);
      return notification ? ok({ notification: notificationView(notification) }) : notFound();
    }),
  ),

  http.post<IdParams>(
    `${API}/user/notifications/:id/mark-read`,
    withUser<IdParams>(({ params, user }) => {
      const notification = ownNotification(user, params.id);
      if (!notification) return notFound();
      // Keeps the first read time when an already read notification is marked again.
      notification.read_at ??= new Date().toISOString();
      return ok({ notification: notificationView(notification) }, 'Notification marquée comme lue.');
    }),
  ),
];
