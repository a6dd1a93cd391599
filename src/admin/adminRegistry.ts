/*
 * Defines the console's modules in one table and derives the menu, the key type, the lookups and
 * the loads from it. The derived constants are computed once, when the module is first loaded, so
 * they must stay below `MODULES`. At run time a fetch key goes to `fetchAdminData`, which finds
 * the operation's name, adds the page query for a paged module and calls the matching `ADMIN_API`
 * function. The lookups accept plain strings, so a key from outside can be tested before it is
 * trusted to be an `AdminFetchKey`.
 */
import { ADMIN_API, type AdminOperationName } from '../core/api/admin';

/** The records the action screen acts on; a list's rows get "Actions" for its resource. */
export type AdminResource =
  | 'deposit'
  | 'withdrawal'
  | 'kyc'
  | 'transaction'
  | 'user'
  | 'merchant'
  | 'dispute'
  | 'invoice'
  | 'paylink'
  | 'notification';

/**
 * The columns are read by position in the destructurings below, so inserting or moving one means
 * changing each of them. `paged` decides whether a page query is sent; `preset` names the resource
 * the rows' actions work on, or `null` for none. The two are independent: 'admin_wallets' is paged
 * without a preset.
 */
type ModuleRow = readonly [
  section: string,
  fetchKey: string,
  title: string,
  operation: AdminOperationName,
  paged: boolean,
  preset: AdminResource | null,
];

// The console's modules in menu order: the menu, the loads, the pager and the rows' actions all come
// from this one table.
const MODULES = [
  ["Vue d'ensemble", 'admin_dashboard', 'Dashboard', 'adminDashboard', false, null],
  ["Vue d'ensemble", 'admin_stats', 'Statistiques', 'adminStats', false, null],
  ['Opérations', 'admin_transactions', 'Transactions', 'adminTransactions', true, 'transaction'],
  ['Opérations', 'admin_transaction_stats', 'Stats transactions', 'adminTransactionStatistics', false, null],
  [
    'Opérations',
    'admin_transaction_deposits_list',
    'Liste dépôts (tx)',
    'adminTransactionDeposits',
    true,
    null,
  ],
  [
    'Opérations',
    'admin_transaction_withdrawals_list',
    'Liste retraits (tx)',
    'adminTransactionWithdrawals',
    true,
    null,
  ],
  ['Opérations', 'admin_deposits_pending', 'Dépôts en attente', 'adminPendingDeposits', true, 'deposit'],
  [
    'Opérations',
    'admin_withdrawals_pending',
    'Retraits en attente',
    'adminPendingWithdrawals',
    true,
    'withdrawal',
  ],
  ['Opérations', 'admin_withdrawal_stats', 'Stats retraits', 'adminWithdrawalStats', false, null],
  ['Utilisateurs & KYC', 'admin_users', 'Utilisateurs', 'adminUsers', true, 'user'],
  ['Utilisateurs & KYC', 'admin_kyc', 'KYC', 'adminKycIndex', true, 'kyc'],
  ['Utilisateurs & KYC', 'admin_kyc_stats', 'Stats KYC', 'adminKycStatistics', false, null],
  ['Business', 'admin_merchants', 'Marchands', 'adminMerchants', true, 'merchant'],
  ['Business', 'admin_disputes', 'Litiges', 'adminDisputes', true, 'dispute'],
  ['Business', 'admin_dispute_stats', 'Stats litiges', 'adminDisputeStatistics', false, null],
  ['Business', 'admin_paylinks', 'Pay Links', 'adminPayLinksIndex', true, 'paylink'],
  ['Business', 'admin_paylinks_stats', 'Stats Pay Links', 'adminPayLinksStatistics', false, null],
  ['Business', 'admin_invoices', 'Factures', 'adminInvoices', true, 'invoice'],
  ['Business', 'admin_invoices_stats', 'Stats factures', 'adminInvoicesStatistics', false, null],
  ['Business', 'admin_profiles_merchants', 'Profils marchands', 'adminProfilesMerchants', true, null],
  ['Business', 'admin_profiles_agents', 'Profils agents', 'adminProfilesAgents', true, null],
  ['Business', 'admin_profiles_stats', 'Stats profils', 'adminProfilesStatistics', false, null],
  ['Système', 'admin_wallets', 'Portefeuilles (admin)', 'adminWalletsIndex', true, null],
  ['Système', 'admin_wallets_stats', 'Stats portefeuilles', 'adminWalletsStatistics', false, null],
  ['Système', 'admin_settings', 'Paramètres', 'adminSettings', false, null],
  ['Système', 'admin_audit', "Journal d'audit", 'adminAuditLogs', true, null],
  ['Système', 'admin_audit_stats', 'Stats audit', 'adminAuditStatistics', false, null],
  ['Système', 'admin_notifications', 'Notifications', 'adminNotifications', true, 'notification'],
  [
    'Système',
    'admin_notifications_stats',
    'Stats notifications',
    'adminNotificationsStatistics',
    false,
    null,
  ],
  ['Système', 'admin_reports_dashboard', 'Rapports dashboard', 'adminReportsDashboard', false, null],
  ['Système', 'admin_reports_transactions', 'Rapport transactions', 'adminReportsTransactions', false, null],
  ['Système', 'admin_reports_users', 'Rapport utilisateurs', 'adminReportsUsers', false, null],
  ['Système', 'admin_reports_revenue', 'Revenus', 'adminReportsRevenue', false, null],
  ['Système', 'admin_reports_kyc', 'Rapport KYC', 'adminReportsKyc', false, null],
  ['Système', 'admin_reports_disputes', 'Rapport litiges', 'adminReportsDisputes', false, null],
  ['Système', 'admin_reports_top_users', 'Top utilisateurs', 'adminReportsTopUsers', false, null],
  ['Système', 'admin_reports_top_merchants', 'Top marchands', 'adminReportsTopMerchants', false, null],
  ['Système', 'admin_reports_top_agents', 'Top agents', 'adminReportsTopAgents', false, null],
  ['Système', 'admin_reports_health', 'Santé système', 'adminReportsSystemHealth', false, null],
  ['Système', 'admin_admins', 'Administrateurs', 'adminAdmins', true, null],
  ['Système', 'admin_admins_stats', 'Stats admins', 'adminAdminsStatistics', false, null],
  ['Système', 'admin_admins_permissions', 'Permissions', 'adminAdminsPermissions', false, null],
  ['Newsletter', 'admin_newsletter', 'Abonnés newsletter', 'adminNewsletter', true, null],
  ['Newsletter', 'admin_newsletter_stats', 'Stats newsletter', 'adminNewsletterStats', false, null],
  ['Devises & Épargne', 'admin_currencies', 'Devises', 'adminCurrencies', true, null],
  ['Devises & Épargne', 'admin_currency_rates', 'Taux de change', 'adminCurrencyRates', false, null],
  ['Devises & Épargne', 'admin_savings_rates', "Taux d'épargne", 'adminSavingsRates', true, null],
  ['Devises & Épargne', 'admin_savings_stats', 'Stats épargne', 'adminSavingsStats', false, null],
  ['Ressources humaines', 'admin_employees', 'Employés', 'adminEmployees', true, null],
  ['Ressources humaines', 'admin_employee_stats', 'Stats employés', 'adminEmployeeStats', false, null],
  ['POS & Comptabilité', 'admin_pos_orders', 'Commandes POS', 'adminPosOrders', true, null],
  ['POS & Comptabilité', 'admin_pos_products', 'Produits POS', 'adminPosProducts', true, null],
  ['POS & Comptabilité', 'admin_pos_stats', 'Stats POS', 'adminPosStats', false, null],
  [
    'POS & Comptabilité',
    'admin_accounting_invoices',
    'Factures comptabilité',
    'adminAccountingInvoices',
    true,
    null,
  ],
  ['POS & Comptabilité', 'admin_accounting_stats', 'Stats comptabilité', 'adminAccountingStats', false, null],
  ['Guichet Fintech', 'admin_fintech_counter', 'Guichet opérations', 'adminFintechCounter', true, null],
  [
    'Guichet Fintech',
    'admin_fintech_counter_stats',
    'Stats guichet',
    'adminFintechCounterStats',
    false,
    null,
  ],
] as const satisfies readonly ModuleRow[];

/**
 * The union of the literal keys in column 1. It exists because `as const satisfies` checks the
 * rows without widening them; annotating `MODULES` as `ModuleRow[]` would turn this into plain
 * `string` and drop the key checks wherever the type is used.
 */
export type AdminFetchKey = (typeof MODULES)[number][1];
export type AdminMenuItem = { readonly fetchKey: AdminFetchKey; readonly title: string };
export type AdminMenuSection = { readonly section: string; readonly items: readonly AdminMenuItem[] };
/**
 * The page may be absent or `null`; `fetchAdminData` then asks for page 1.
 */
export type AdminFetchOptions = { page?: number | null };

/**
 * Groups the rows in one pass, comparing each only with the section opened last. Rows of a section
 * must therefore stand together in `MODULES`: one placed further down would open a second section
 * with the same name.
 */
function buildMenu(): readonly AdminMenuSection[] {
  const sections: { section: string; items: AdminMenuItem[] }[] = [];
  for (const [section, fetchKey, title] of MODULES) {
    let last = sections[sections.length - 1];
    // True for the first row too, as `last` is still `undefined` there. The two "Vue d'ensemble"
    // rows share one section, and the 'Opérations' row after them opens the next.
    if (last?.section !== section) {
      last = { section, items: [] };
      sections.push(last);
    }
    last.items.push({ fetchKey, title });
  }
  return sections;
}

/** The console's menu: 10 sections of 57 modules, in order. */
export const ADMIN_MENU: readonly AdminMenuSection[] = buildMenu();

type Fetcher = () => Promise<unknown>;
/**
 * The parameters are optional so that one type serves both the paged call and the bare one.
 */
type PagedOperation = (params?: { page: number; per_page: number }) => Promise<unknown>;

/**
 * The cast gives the differing operation types one call shape, so the compiler no longer checks
 * the arguments: a row naming an operation that needs an id would compile and fail only when
 * called. The function is returned detached, so an operation that relied on `this` being
 * `ADMIN_API` would not find it.
 */
function operationOf(name: AdminOperationName): PagedOperation {
  // Every module's operation is a read without an id: a query or a bare path.
  return ADMIN_API[name] as PagedOperation;
}

/** Each module's load without a query. */
export const ADMIN_FETCHERS: Readonly<Record<AdminFetchKey, Fetcher>> = Object.fromEntries(
  MODULES.map(([, key, , operation]) => [key, () => operationOf(operation)()]),
) as Record<AdminFetchKey, Fetcher>;

/**
 * Declared as a set of `string` so that a key not yet known to be valid can be looked up without a
 * cast.
 */
const ADMIN_PAGINATED_KEYS: ReadonlySet<string> = new Set(
  MODULES.filter(([, , , , paged]) => paged).map(([, key]) => key),
);

/**
 * Rows without a preset are dropped, so a hit is always a real resource: 'admin_users' gives
 * 'user', while 'admin_wallets' has no entry.
 */
const ADMIN_PRESET_RESOURCES: ReadonlyMap<string, AdminResource> = new Map(
  MODULES.flatMap(([, key, , , , preset]) => (preset === null ? [] : [[key, preset] as const])),
);

/**
 * Holds the operation of every module, not just the paged ones, which is why `isAdminFetchKey` can
 * use it as the list of known keys. Whether a module is paged must be asked of
 * `ADMIN_PAGINATED_KEYS`.
 */
const PAGED_OPERATIONS: ReadonlyMap<string, AdminOperationName> = new Map(
  MODULES.map(([, key, , operation]) => [key, operation]),
);

/** The size of every page the console asks for. */
export const ADMIN_PAGE_SIZE = 25;

/**
 * An unknown key gives false, the same as a known module without pages.
 */
export function isPaginatedAdminFetchKey(fetchKey: string): boolean {
  return ADMIN_PAGINATED_KEYS.has(fetchKey);
}

/**
 * `null` covers both an unknown key and a module whose rows have no actions, so it is no test of
 * whether the key exists.
 */
export function presetResourceForFetchKey(fetchKey: string): AdminResource | null {
  return ADMIN_PRESET_RESOURCES.get(fetchKey) ?? null;
}

/**
 * Asking the map avoids names inherited by plain objects: 'constructor' is not a key here, though
 * `in` on `ADMIN_FETCHERS` would find it.
 */
export function isAdminFetchKey(fetchKey: string): fetchKey is AdminFetchKey {
  return PAGED_OPERATIONS.has(fetchKey);
}

/** A module's answer, the asked page of it for a paged module; an unknown key sends nothing. */
export function fetchAdminData(fetchKey: string, options?: AdminFetchOptions): Promise<unknown> {
  // `??` replaces only `null` and `undefined`; another number, 0 included, is passed on as it is.
  const page = options?.page ?? 1;
  const operation = PAGED_OPERATIONS.get(fetchKey);
  // The undefined test narrows the type for the call below; a key in the paged set has an
  // operation, since both come from the same rows.
  if (operation !== undefined && ADMIN_PAGINATED_KEYS.has(fetchKey)) {
    // 'admin_users' with page 3 sends `{ page: 3, per_page: 25 }`.
    return operationOf(operation)({ page, per_page: ADMIN_PAGE_SIZE });
  }
  // Reached by modules without pages, for which a page given in `options` is ignored.
  if (isAdminFetchKey(fetchKey)) return ADMIN_FETCHERS[fetchKey]();
  // A rejected promise rather than a throw, so a caller handles an unknown key in the same place
  // as a failed load.
  return Promise.reject(new Error(`fetchKey inconnu: ${fetchKey}`));
}
