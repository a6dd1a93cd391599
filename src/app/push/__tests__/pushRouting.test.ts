/*
 * Checks the step from a notification's data to a navigation target, without rendering the app.
 * The data's type picks the tab and screen, and the id becomes a param under the name that screen
 * uses, but only when it passes the check of pushRecordId. An unknown type still leads to the
 * notification list, a bad id still opens the detail without it, and data that is not a plain
 * object gives no route.
 */
import { navigationRef } from '../../../navigation/navigationRef';
import {
  navigateFromNotificationRoute,
  pushRecordId,
  resolveNotificationRoute,
  type PushNotificationLike,
  type PushRoute,
} from '../pushRouting';

/**
 * Takes unknown data so that the malformed payloads below can be passed without a cast; a real
 * payload comes from outside and has no guaranteed shape.
 */
function tapWith(data: unknown): PushNotificationLike {
  return { request: { content: { data } } };
}

// The param name differs by screen: id 42 becomes id for a transaction but depositId for a
// deposit, and kyc gets no params.
describe('resolveNotificationRoute', () => {
  it.each<[string, PushRoute]>([
    ['transaction', { tab: 'TransactionsTab', screen: 'TransactionDetail', params: { id: 42 } }],
    ['deposit', { tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 42 } }],
    ['withdrawal', { tab: 'SendTab', screen: 'WithdrawalDetail', params: { withdrawalId: 42 } }],
    ['paylink_payment', { tab: 'SendTab', screen: 'PayLinkConfirmation', params: { paymentId: 42 } }],
    ['kyc', { tab: 'AccountTab', screen: 'Kyc' }],
    ['notification', { tab: 'AccountTab', screen: 'NotificationDetail', params: { notificationId: 42 } }],
    ['dispute', { tab: 'AccountTab', screen: 'DisputeDetail', params: { disputeId: 42 } }],
    ['merchant_invoice', { tab: 'AccountTab', screen: 'MerchantInvoiceDetail', params: { invoiceId: 42 } }],
  ])('type "%s" with id 42 opens its screen in its tab', (type, route) => {
    expect(resolveNotificationRoute(tapWith({ type, id: 42 }))).toEqual(route);
  });

  // The text is not turned into a number, so references with letters, dashes or underscores
  // survive.
  it('passes a text id on as sent', () => {
    expect(resolveNotificationRoute(tapWith({ type: 'dispute', id: 'DSP_2026-07' }))).toEqual({
      tab: 'AccountTab',
      screen: 'DisputeDetail',
      params: { disputeId: 'DSP_2026-07' },
    });
  });

  // Types are matched exactly, without trimming or changing case. The last two cases matter for a
  // lookup in a plain object, where constructor and __proto__ are found although nobody listed
  // them.
  it.each<[string, unknown]>([
    ['a type in capitals', 'DEPOSIT'],
    ['a type with a blank around it', ' deposit'],
    ['an unlisted type', 'promotion'],
    ['the empty type', ''],
    ['a missing type', undefined],
    ['a null type', null],
    ['a number as type', 7],
    ['an object as type', { name: 'deposit' }],
    ["a name of Object's own", 'constructor'],
    ['the prototype key', '__proto__'],
  ])('%s opens the notification list', (_case, type) => {
    // The id 42 would be valid, yet the list takes no params, so it is left out.
    expect(resolveNotificationRoute(tapWith({ type, id: 42 }))).toEqual({
      tab: 'AccountTab',
      screen: 'Notifications',
    });
  });

  it('kyc needs no id and takes none', () => {
    expect(resolveNotificationRoute(tapWith({ type: 'kyc', id: '../x' }))).toEqual({
      tab: 'AccountTab',
      screen: 'Kyc',
    });
  });

  // The last case holds JSON that would describe a valid deposit; text is not parsed, so it leads
  // nowhere, unlike an object with an unknown type, which opens the list.
  it.each<[string, unknown]>([
    ['no notification', undefined],
    ['a notification without content data', { request: { content: {} } }],
    ['null data', tapWith(null)],
    ['a list as data', tapWith([{ type: 'deposit', id: 1 }])],
    ['a text as data', tapWith('{"type":"deposit","id":1}')],
  ])('%s routes nowhere', (_case, notification) => {
    expect(resolveNotificationRoute(notification as PushNotificationLike | undefined)).toBeUndefined();
  });

  // Several cases sit just past a limit: 65 characters where 64 are kept, and 2 ** 60 where whole
  // numbers stay exact up to 2 ** 53 - 1. A text with a blank in it is refused, not trimmed.
  it.each<[string, unknown]>([
    ['a path climb', '../x'],
    ['a slash', '1/2'],
    ['a query', '5?admin=1'],
    ['an encoded slash', '1%2F2'],
    ['a blank', ' '],
    ['the empty text', ''],
    ['a blank around digits', ' 42'],
    ['65 characters', 'a'.repeat(65)],
    ['a decimal number', 4.2],
    ['a negative number', -3],
    ['a number too large to be exact', 2 ** 60],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an object', { id: 42 }],
    ['true', true],
    ['no id at all', undefined],
  ])('an id that is %s opens the detail without any id', (_case, id) => {
    expect(resolveNotificationRoute(tapWith({ type: 'deposit', id }))).toEqual({
      tab: 'SendTab',
      screen: 'DepositDetail',
      params: {},
    });
  });

  // A transaction without a usable id has no params at all, while the other details get an empty
  // object.
  it.each<[string, PushRoute]>([
    ['transaction', { tab: 'TransactionsTab', screen: 'TransactionDetail' }],
    ['deposit', { tab: 'SendTab', screen: 'DepositDetail', params: {} }],
    ['withdrawal', { tab: 'SendTab', screen: 'WithdrawalDetail', params: {} }],
    ['paylink_payment', { tab: 'SendTab', screen: 'PayLinkConfirmation', params: {} }],
    ['notification', { tab: 'AccountTab', screen: 'NotificationDetail', params: {} }],
    ['dispute', { tab: 'AccountTab', screen: 'DisputeDetail', params: {} }],
    ['merchant_invoice', { tab: 'AccountTab', screen: 'MerchantInvoiceDetail', params: {} }],
  ])('type "%s" with a hostile id opens its detail, which then finds nothing', (type, route) => {
    const resolved = resolveNotificationRoute(tapWith({ type, id: '../../admin' }));
    expect(resolved).toEqual(route);
    // Searching the whole route as text also catches the id if it ended up under some other key.
    expect(JSON.stringify(resolved)).not.toContain('admin');
  });
});

describe('pushRecordId', () => {
  // 0 is listed because a test for truthiness would lose it. The comparison is strict, so 42 stays
  // a number and '42' a text.
  it.each<[unknown, string | number]>([
    [0, 0],
    [42, 42],
    ['42', '42'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['Ab_9-z', 'Ab_9-z'],
  ])('keeps %p', (value, kept) => {
    expect(pushRecordId(value)).toBe(kept);
  });
});

describe('navigateFromNotificationRoute', () => {
  it('does nothing while no navigation container exists', () => {
    // This suite renders no navigator, so the shared ref has no container behind it; the check
    // makes sure the call below really meets that state.
    expect(navigationRef.isReady()).toBe(false);
    expect(() =>
      navigateFromNotificationRoute({ tab: 'SendTab', screen: 'DepositDetail', params: { depositId: 1 } }),
    ).not.toThrow();
  });
});
