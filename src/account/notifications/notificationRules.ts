import { isList, isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import type { RecordId } from '../../navigation/types';
import type { IoniconName } from '../../ui/icons';

/** One notification as the screens read it. */
export type NotificationRow = {
  id: RecordId | undefined;
  type: string | undefined;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: unknown;
};

export type NotificationList = { rows: NotificationRow[]; unreadCount: number };

function rowId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function notificationOf(record: JsonRecord): NotificationRow {
  const type = textOf(record.type);
  return {
    id: rowId(record.id),
    type: type === '' ? undefined : type,
    title: textOf(record.title) ?? '',
    message: textOf(record.message) ?? '',
    // Only the service's own "read" counts: a flag it did not send leaves the row unread.
    isRead: record.is_read === true,
    createdAt: record.created_at,
  };
}

/**
 * The rows of a list answer: the page's `data` list inside the envelope's `data`, the envelope's
 * `data` list itself, or the page under `notifications`. Anything else holds no rows.
 */
export function notificationRows(answer: unknown): NotificationRow[] {
  const data = isRecord(answer) ? answer.data : undefined;
  let rows: unknown;
  if (isList(data)) rows = data;
  else if (isRecord(data) && isList(data.data)) rows = data.data;
  else if (isRecord(data) && isList(data.notifications)) rows = data.notifications;
  else if (isRecord(data) && isRecord(data.notifications) && isList(data.notifications.data))
    rows = data.notifications.data;
  return isList(rows) ? rows.filter(isRecord).map(notificationOf) : [];
}

/** `unread_count` of the count answer; 0 when missing or no count. */
export function unreadCountOf(answer: unknown): number {
  const data = isRecord(answer) ? answer.data : undefined;
  const count = isRecord(data) ? Number(textOf(data.unread_count) ?? NaN) : NaN;
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The notification of a detail answer, or none. */
export function notificationDetailOf(answer: unknown): NotificationRow | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && isRecord(data.notification) ? notificationOf(data.notification) : null;
}

/** Opening a notification marks it read at the service once: only while it is unread. */
export function needsMarkRead(notification: NotificationRow | null): boolean {
  return notification !== null && !notification.isRead;
}

/** The list once the service has said every notification is read. */
export function allMarkedRead(list: NotificationList): NotificationList {
  return { rows: list.rows.map((row) => ({ ...row, isRead: true })), unreadCount: 0 };
}

const TYPE_ICONS: ReadonlyMap<string, IoniconName> = new Map<string, IoniconName>([
  ['deposit', 'arrow-down-circle-outline'],
  ['withdrawal', 'arrow-up-circle-outline'],
  ['kyc', 'shield-outline'],
  ['security', 'lock-closed-outline'],
  ['dispute', 'alert-circle-outline'],
]);

export function typeIcon(type: string | undefined): IoniconName {
  return (type !== undefined && TYPE_ICONS.get(type)) || 'notifications-outline';
}

/** The detail's badge: the type in upper case, "SYSTEM" when the service sent none. */
export function typeBadge(type: string | undefined): string {
  return (type ?? 'system').toUpperCase();
}

export function markAllLabel(count: number): string {
  return `Tout marquer comme lu (${count})`;
}
