import { isRecord } from '../../core/apiErrors';
import { dispatchNavigateMainTab } from '../../navigation/navigationHelpers';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainTabTarget, RecordId } from '../../navigation/types';

/** What the routing reads of a notification: its data, as the platform hands it over. */
export type PushNotificationLike = { request: { content: { data?: unknown } } };

/** The screen a tapped notification opens, with the tab whose stack hosts it. */
export type PushRoute = MainTabTarget;

// Push data comes from outside the app: only an id of this shape may become a route param.
const PUSH_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

const NOTIFICATIONS_ROUTE: PushRoute = { tab: 'AccountTab', screen: 'Notifications' };
const KYC_ROUTE: PushRoute = { tab: 'AccountTab', screen: 'Kyc' };

/**
 * The detail a type opens. Without a usable id the detail still opens, with no id: it then asks
 * for nothing and says the record cannot be found.
 */
type DetailRoute = (id: RecordId | undefined) => PushRoute;

// A Map, so that a type such as "constructor" or "__proto__" finds nothing of Object's own.
const PUSH_ROUTES: ReadonlyMap<string, DetailRoute> = new Map<string, DetailRoute>([
  [
    'transaction',
    (id) => ({
      tab: 'TransactionsTab',
      screen: 'TransactionDetail',
      ...(id === undefined ? {} : { params: { id } }),
    }),
  ],
  ['deposit', (id) => ({ tab: 'SendTab', screen: 'DepositDetail', params: { depositId: id } })],
  ['withdrawal', (id) => ({ tab: 'SendTab', screen: 'WithdrawalDetail', params: { withdrawalId: id } })],
  ['paylink_payment', (id) => ({ tab: 'SendTab', screen: 'PayLinkConfirmation', params: { paymentId: id } })],
  [
    'notification',
    (id) => ({ tab: 'AccountTab', screen: 'NotificationDetail', params: { notificationId: id } }),
  ],
  ['dispute', (id) => ({ tab: 'AccountTab', screen: 'DisputeDetail', params: { disputeId: id } })],
  [
    'merchant_invoice',
    (id) => ({ tab: 'AccountTab', screen: 'MerchantInvoiceDetail', params: { invoiceId: id } }),
  ],
]);

function pushType(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The id as sent when it looks like an id (a whole number counts by its digits), else nothing. */
export function pushRecordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && PUSH_ID_PATTERN.test(value) ? value : undefined;
}

/** The route of a tapped notification, or nothing when it carries no data object. */
export function resolveNotificationRoute(
  notification: PushNotificationLike | null | undefined,
): PushRoute | undefined {
  const data = notification?.request?.content?.data;
  if (!isRecord(data)) return undefined;
  const type = pushType(data.type);
  if (type === 'kyc') return KYC_ROUTE;
  const detail = PUSH_ROUTES.get(type);
  return detail ? detail(pushRecordId(data.id)) : NOTIFICATIONS_ROUTE;
}

/** Whether the signed-in tabs are mounted, so a navigation into them can land. */
export function mainTabsShown(): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes('Main') ?? false);
}

/** Opens the route's screen in its tab; does nothing while the tabs are not shown. */
export function navigateFromNotificationRoute(route: PushRoute): void {
  try {
    if (!mainTabsShown()) return;
    dispatchNavigateMainTab(route.tab, route.screen, route.params);
  } catch {
    // A tap that cannot be followed is dropped without a word.
  }
}
