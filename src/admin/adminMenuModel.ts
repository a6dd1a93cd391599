/*
 * Picks what the console's entry screens show for a module: its icon, and whether it belongs to
 * the short list of quick cards. Both answers hang on the fetch key from the registry, so a
 * module's title and position stay defined there and are only filtered here.
 */
import type { IoniconName } from '../ui/icons';
import { ADMIN_MENU, type AdminFetchKey, type AdminMenuItem } from './adminRegistry';

/** The modules of the quick-access grid. */
export const ADMIN_QUICK_KEYS: readonly AdminFetchKey[] = [
  'admin_dashboard',
  'admin_stats',
  'admin_deposits_pending',
  'admin_withdrawals_pending',
];

/**
 * Partial on purpose: a module may lack an entry, and the type then makes readers handle
 * `undefined`, which `adminMenuIcon` does.
 */
export const ADMIN_MENU_ICONS: Readonly<Partial<Record<AdminFetchKey, IoniconName>>> = {
  admin_dashboard: 'grid-outline',
  admin_stats: 'stats-chart-outline',
  admin_transactions: 'swap-horizontal-outline',
  admin_transaction_stats: 'analytics-outline',
  admin_transaction_deposits_list: 'arrow-down-circle-outline',
  admin_transaction_withdrawals_list: 'arrow-up-circle-outline',
  admin_deposits_pending: 'hourglass-outline',
  admin_withdrawals_pending: 'time-outline',
  admin_withdrawal_stats: 'trending-down-outline',
  admin_users: 'people-outline',
  admin_kyc: 'id-card-outline',
  admin_kyc_stats: 'shield-checkmark-outline',
  admin_merchants: 'storefront-outline',
  admin_disputes: 'alert-circle-outline',
  admin_audit: 'document-text-outline',
  admin_notifications: 'notifications-outline',
  admin_paylinks: 'link-outline',
  admin_invoices: 'receipt-outline',
  admin_profiles_merchants: 'business-outline',
  admin_profiles_agents: 'person-outline',
  admin_wallets: 'wallet-outline',
  admin_admins: 'key-outline',
  admin_pos_orders: 'cart-outline',
  admin_settings: 'settings-outline',
};

export const ADMIN_DEFAULT_ICON: IoniconName = 'ellipse-outline';

export function adminMenuIcon(fetchKey: AdminFetchKey): IoniconName {
  // A module without its own icon, such as `admin_currencies`, gets 'ellipse-outline'.
  return ADMIN_MENU_ICONS[fetchKey] ?? ADMIN_DEFAULT_ICON;
}

/** The quick cards, in the menu's own order. */
export function adminQuickItems(): AdminMenuItem[] {
  // Sections without a quick key add nothing, and reordering `ADMIN_QUICK_KEYS` does not move a
  // card.
  return ADMIN_MENU.flatMap(({ items }) =>
    items.filter(({ fetchKey }) => ADMIN_QUICK_KEYS.includes(fetchKey)),
  );
}
