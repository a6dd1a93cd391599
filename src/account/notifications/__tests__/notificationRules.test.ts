/*
 * Checks the pure rules behind the notification screens, without rendering anything: reading rows,
 * counts and details out of loosely shaped answers, deciding when to mark as read, and choosing
 * icons, badges and date texts. Most cases sit in tables whose first columns fill the test title.
 * The shared `raw` and `row` are the same notification before and after reading, so one pair
 * serves several groups.
 */
import { dateOnlyText, dateTimeText } from '../../accountDates';
import {
  allMarkedRead,
  markAllLabel,
  needsMarkRead,
  notificationDetailOf,
  notificationRows,
  typeBadge,
  typeIcon,
  unreadCountOf,
  type NotificationRow,
} from '../notificationRules';

/**
 * `created_at` is deliberately no date: the value is carried over to `createdAt` untouched, and
 * only the date helpers interpret it.
 */
const raw = { id: 7, type: 'deposit', title: 'Dépôt', message: 'Crédité', is_read: false, created_at: 'x' };
const row: NotificationRow = {
  id: 7,
  type: 'deposit',
  title: 'Dépôt',
  message: 'Crédité',
  isRead: false,
  createdAt: 'x',
};

describe('notificationRows', () => {
  // The same single row has to come out of every accepted nesting. An answer without a list gives
  // an empty array instead of throwing, and entries that are no record are skipped while their
  // neighbours stay.
  it.each<[string, unknown, NotificationRow[]]>([
    ['a page inside data', { status: 'success', data: { data: [raw], current_page: 1 } }, [row]],
    ['a data that is the list itself', { status: 'success', data: [raw] }, [row]],
    ['a page under a named key', { data: { notifications: { data: [raw] } } }, [row]],
    ['a list under a named key', { data: { notifications: [raw] } }, [row]],
    ['a data object without a list', { status: 'success', data: { total: 3 } }, []],
    ['no data', { status: 'success' }, []],
    ['rows that are no record are dropped', { data: [raw, null, 'x', 3] }, [row]],
  ])('reads %s', (_case, answer, expected) => {
    expect(notificationRows(answer)).toEqual(expected);
  });

  // Compares only the fields named in each case. The read flag is tested strictly, so `1` counts
  // as unread although it is truthy.
  it.each<[string, Record<string, unknown>, Partial<NotificationRow>]>([
    ['a missing read flag reads unread', { id: 'a' }, { id: 'a', isRead: false, title: '', message: '' }],
    ['a read flag that is no boolean reads unread', { is_read: 1 }, { isRead: false }],
    ['an empty type reads as none', { type: '' }, { type: undefined }],
    ['an id that is no id is none', { id: { x: 1 } }, { id: undefined }],
    ['a read row', { is_read: true }, { isRead: true }],
  ])('%s', (_case, record, expected) => {
    expect(notificationRows({ data: [record] })[0]).toMatchObject(expected);
  });
});

describe('counts and marking', () => {
  // A count may arrive as a number or as digits in a string. -1 is an integer but fails the test
  // for being above zero, and "beaucoup" becomes NaN; both end as 0.
  it.each<[unknown, number]>([
    [{ data: { unread_count: 3 } }, 3],
    [{ data: { unread_count: '2' } }, 2],
    [{ data: {} }, 0],
    [{ data: { unread_count: -1 } }, 0],
    [{ data: { unread_count: 'beaucoup' } }, 0],
    [null, 0],
  ])('the count of %j is %d', (answer, count) => {
    expect(unreadCountOf(answer)).toBe(count);
  });

  it.each<[string, NotificationRow | null, boolean]>([
    ['an unread notification', row, true],
    ['a read notification', { ...row, isRead: true }, false],
    ['no notification', null, false],
  ])('opening %s marks it read: %s', (_case, notification, expected) => {
    expect(needsMarkRead(notification)).toBe(expected);
  });

  it('reads the detail, none when the answer holds no notification', () => {
    expect(notificationDetailOf({ data: { notification: raw } })).toEqual(row);
    expect(notificationDetailOf({ data: {} })).toBeNull();
    // A list is accepted by `notificationRows` but not here: a detail must sit under
    // `notification`.
    expect(notificationDetailOf({ data: [raw] })).toBeNull();
  });

  it('marks every row read and the count 0 once the service has said so', () => {
    expect(allMarkedRead({ rows: [row, { ...row, id: 8 }], unreadCount: 2 })).toEqual({
      rows: [
        { ...row, isRead: true },
        { ...row, id: 8, isRead: true },
      ],
      unreadCount: 0,
    });
    expect(markAllLabel(3)).toBe('Tout marquer comme lu (3)');
  });
});

describe('icons, badges and dates', () => {
  // `constructor` is a property name every plain object inherits. The icons are kept in a Map, so
  // it finds no entry and gets the default icon like any unknown type.
  it.each<[string | undefined, string, string]>([
    ['deposit', 'arrow-down-circle-outline', 'DEPOSIT'],
    ['withdrawal', 'arrow-up-circle-outline', 'WITHDRAWAL'],
    ['kyc', 'shield-outline', 'KYC'],
    ['security', 'lock-closed-outline', 'SECURITY'],
    ['dispute', 'alert-circle-outline', 'DISPUTE'],
    ['promo', 'notifications-outline', 'PROMO'],
    ['constructor', 'notifications-outline', 'CONSTRUCTOR'],
    [undefined, 'notifications-outline', 'SYSTEM'],
  ])('the type %s has the icon %s and the badge %s', (type, icon, badge) => {
    expect(typeIcon(type)).toBe(icon);
    expect(typeBadge(type)).toBe(badge);
  });

  // Empty values show nothing, while text that cannot be parsed as a date is shown as it came.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    [null, ''],
    ['pas une date', 'pas une date'],
  ])('the date of %j shows %j', (value, text) => {
    expect(dateTimeText(value)).toBe(text);
    expect(dateOnlyText(value)).toBe(text);
  });

  it('writes a readable date in the fr-FR format', () => {
    const value = '2026-12-28T10:16:00.000Z';
    expect(dateTimeText(value)).toBe(new Date(value).toLocaleString('fr-FR'));
    // The day is left open because the local time zone decides it: 10:16 UTC can fall on 27, 28 or
    // 29 December, but the month and year hold in all zones.
    expect(dateOnlyText(value)).toMatch(/^\d{2}\/12\/2026$/);
  });
});
