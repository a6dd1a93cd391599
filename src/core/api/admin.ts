/*
 * Builds the admin client from one table: ADMIN_OPERATIONS holds each operation's verb, path,
 * argument form and answer rule, and both the callable functions and their signatures are derived
 * from it. At import, `buildOperations` passes each row through `operationOf`, and the results
 * form ADMIN_API, whose members are exported again by name. A call splits its arguments into id
 * and extra, fills the path through `adminPath`, sends the request and returns the response body.
 * `SendFn` and `operationOf` each interpret form and path on their own, so a change to one needs
 * its match in the other.
 */
import { api } from '../http';
import { operation, type AnswerRule, type Operation } from './operation';

/**
 * The back office's operations, all below "/admin". Each one sends one request and judges its answer
 * by its own rule. None is retried.
 */

/** A record's numeric id, written into the path in decimal digits. */
export type AdminId = number;
/**
 * Undefined is allowed as a value, so a caller can name a filter and leave it unset.
 */
export type AdminQuery = Record<string, string | number | boolean | undefined>;
/**
 * The field names and values are not checked here; the object is posted as the caller built it.
 */
export type AdminBody = Record<string, unknown>;

/**
 * How an operation takes its arguments: `bare` only the path's id; `query` optional query params
 * (after the id when the path has one); `body` the caller's object; `empty` always {}; `optional` the
 * caller's object or {}.
 */
export type AdminForm = 'bare' | 'query' | 'body' | 'empty' | 'optional';
/**
 * Read at run time only for the `bare` form, where it chooses between GET and DELETE. The other
 * forms fix the verb themselves: `query` is a GET, and `body`, `empty` and `optional` are POSTs.
 */
export type AdminMethod = 'GET' | 'POST' | 'DELETE';

/**
 * One row of the table. Its method must agree with its form, because a `query` row marked POST
 * would still be sent as a GET.
 */
type OperationEntry = {
  readonly method: AdminMethod;
  /**
   * Written without the "/admin" prefix, which `adminPath` adds. The marker {id}, spelled exactly
   * so, is what makes the operation take an id as its first argument.
   */
  readonly path: string;
  /**
   * Settles both the arguments the function accepts and what is sent with the request.
   */
  readonly form: AdminForm;
  /**
   * Handed unchanged to `operation`, so the choice of rule has no effect on the request itself.
   */
  readonly rule: AnswerRule;
};

/**
 * The module reads and the detail reads: an answer that says no is a failure; any other shape is
 * shown as it is (the viewer's empty state, the printed JSON), never an error.
 */
const READ: AnswerRule = { success: 'envelope' };

/** The post actions print the answer whatever it says, in their JSON panel. */
const PRINTED: AnswerRule = { success: 'shown' };

/** A message written into a dispute is kept unless the envelope check finds a refusal. */
const WRITTEN: AnswerRule = { success: 'envelope' };

/**
 * Put before each path by `adminPath`; a path in the table that repeated it would carry it twice.
 */
export const ADMIN_PREFIX = '/admin';

/**
 * The source of the names, signatures and requests. `as const` keeps each path and form as a
 * literal type, which `HasId` and `SendFn` need to tell the rows apart, while `satisfies` checks
 * each row's shape without widening it. A row with the form `body` or `optional` must have {id} in
 * its path: its signature takes an id first in either case, but the sender looks for one only when
 * the marker is there.
 */
export const ADMIN_OPERATIONS = {
  adminDashboard: { method: 'GET', path: '/dashboard', form: 'bare', rule: READ },
  adminStats: { method: 'GET', path: '/stats', form: 'bare', rule: READ },
  adminUsers: { method: 'GET', path: '/users', form: 'query', rule: READ },
  adminUserActivate: { method: 'POST', path: '/users/{id}/activate', form: 'empty', rule: PRINTED },
  adminUserDeactivate: { method: 'POST', path: '/users/{id}/deactivate', form: 'empty', rule: PRINTED },
  adminTransactions: { method: 'GET', path: '/transactions', form: 'query', rule: READ },
  adminTransactionApprove: {
    method: 'POST',
    path: '/transactions/{id}/approve',
    form: 'empty',
    rule: PRINTED,
  },
  adminTransactionReject: {
    method: 'POST',
    path: '/transactions/{id}/reject',
    form: 'optional',
    rule: PRINTED,
  },
  adminTransactionStatistics: { method: 'GET', path: '/transactions/statistics', form: 'bare', rule: READ },
  adminTransactionDeposits: { method: 'GET', path: '/transactions/deposits', form: 'query', rule: READ },
  adminTransactionWithdrawals: {
    method: 'GET',
    path: '/transactions/withdrawals',
    form: 'query',
    rule: READ,
  },
  adminKycIndex: { method: 'GET', path: '/kyc', form: 'query', rule: READ },
  adminKycApprove: { method: 'POST', path: '/kyc/{id}/approve', form: 'optional', rule: PRINTED },
  adminKycReject: { method: 'POST', path: '/kyc/{id}/reject', form: 'optional', rule: PRINTED },
  adminKycStatistics: { method: 'GET', path: '/kyc/statistics', form: 'bare', rule: READ },
  adminPendingDeposits: { method: 'GET', path: '/deposits/pending', form: 'query', rule: READ },
  adminDepositApprove: { method: 'POST', path: '/deposits/{id}/approve', form: 'empty', rule: PRINTED },
  adminDepositReject: { method: 'POST', path: '/deposits/{id}/reject', form: 'optional', rule: PRINTED },
  adminPendingWithdrawals: { method: 'GET', path: '/withdrawals/pending', form: 'query', rule: READ },
  adminWithdrawalStats: { method: 'GET', path: '/withdrawals/stats', form: 'bare', rule: READ },
  adminWithdrawalApprove: { method: 'POST', path: '/withdrawals/{id}/approve', form: 'empty', rule: PRINTED },
  adminWithdrawalReject: {
    method: 'POST',
    path: '/withdrawals/{id}/reject',
    form: 'optional',
    rule: PRINTED,
  },
  adminMerchants: { method: 'GET', path: '/merchants', form: 'query', rule: READ },
  adminMerchantVerify: { method: 'POST', path: '/merchants/{id}/verify', form: 'empty', rule: PRINTED },
  adminMerchantSuspend: { method: 'POST', path: '/merchants/{id}/suspend', form: 'empty', rule: PRINTED },
  adminMerchantUnsuspend: { method: 'POST', path: '/merchants/{id}/unsuspend', form: 'empty', rule: PRINTED },
  adminDisputes: { method: 'GET', path: '/disputes', form: 'query', rule: READ },
  adminDispute: { method: 'GET', path: '/disputes/{id}', form: 'bare', rule: READ },
  adminDisputeResolve: { method: 'POST', path: '/disputes/{id}/resolve', form: 'optional', rule: PRINTED },
  adminDisputeClose: { method: 'POST', path: '/disputes/{id}/close', form: 'body', rule: PRINTED },
  adminDisputeMessages: { method: 'GET', path: '/disputes/{id}/messages', form: 'bare', rule: READ },
  adminDisputeAddMessage: { method: 'POST', path: '/disputes/{id}/messages', form: 'body', rule: WRITTEN },
  adminDisputeStatistics: { method: 'GET', path: '/disputes/statistics', form: 'bare', rule: READ },
  adminSettings: { method: 'GET', path: '/settings', form: 'bare', rule: READ },
  adminAuditLogs: { method: 'GET', path: '/audit-logs', form: 'query', rule: READ },
  adminAuditStatistics: { method: 'GET', path: '/audit-logs/statistics', form: 'bare', rule: READ },
  adminNotifications: { method: 'GET', path: '/notifications', form: 'query', rule: READ },
  adminNotificationMarkRead: {
    method: 'POST',
    path: '/notifications/{id}/mark-read',
    form: 'empty',
    rule: PRINTED,
  },
  adminNotificationsStatistics: {
    method: 'GET',
    path: '/notifications/statistics',
    form: 'bare',
    rule: READ,
  },
  adminPayLinksIndex: { method: 'GET', path: '/paylinks', form: 'query', rule: READ },
  adminPayLink: { method: 'GET', path: '/paylinks/{id}', form: 'bare', rule: READ },
  adminPayLinkActivate: { method: 'POST', path: '/paylinks/{id}/activate', form: 'empty', rule: PRINTED },
  adminPayLinkDeactivate: { method: 'POST', path: '/paylinks/{id}/deactivate', form: 'empty', rule: PRINTED },
  adminPayLinkPayments: { method: 'GET', path: '/paylinks/{id}/payments', form: 'query', rule: READ },
  adminPayLinksStatistics: { method: 'GET', path: '/paylinks/statistics', form: 'bare', rule: READ },
  adminPayLinkDelete: { method: 'DELETE', path: '/paylinks/{id}', form: 'bare', rule: PRINTED },
  adminInvoices: { method: 'GET', path: '/invoices', form: 'query', rule: READ },
  adminInvoice: { method: 'GET', path: '/invoices/{id}', form: 'bare', rule: READ },
  adminInvoiceMarkPaid: { method: 'POST', path: '/invoices/{id}/mark-paid', form: 'optional', rule: PRINTED },
  adminInvoiceCancel: { method: 'POST', path: '/invoices/{id}/cancel', form: 'body', rule: PRINTED },
  adminInvoicesStatistics: { method: 'GET', path: '/invoices/statistics', form: 'bare', rule: READ },
  adminProfilesMerchants: { method: 'GET', path: '/profiles/merchants', form: 'query', rule: READ },
  adminProfilesAgents: { method: 'GET', path: '/profiles/agents', form: 'query', rule: READ },
  adminProfilesStatistics: { method: 'GET', path: '/profiles/statistics', form: 'bare', rule: READ },
  adminWalletsIndex: { method: 'GET', path: '/wallets', form: 'query', rule: READ },
  adminWalletsStatistics: { method: 'GET', path: '/wallets/statistics', form: 'bare', rule: READ },
  adminReportsDashboard: { method: 'GET', path: '/reports/dashboard-stats', form: 'bare', rule: READ },
  adminReportsTransactions: { method: 'GET', path: '/reports/transactions', form: 'query', rule: READ },
  adminReportsUsers: { method: 'GET', path: '/reports/users', form: 'query', rule: READ },
  adminReportsRevenue: { method: 'GET', path: '/reports/revenue', form: 'query', rule: READ },
  adminReportsKyc: { method: 'GET', path: '/reports/kyc', form: 'query', rule: READ },
  adminReportsDisputes: { method: 'GET', path: '/reports/disputes', form: 'query', rule: READ },
  adminReportsTopUsers: { method: 'GET', path: '/reports/top-users', form: 'query', rule: READ },
  adminReportsTopMerchants: { method: 'GET', path: '/reports/top-merchants', form: 'query', rule: READ },
  adminReportsTopAgents: { method: 'GET', path: '/reports/top-agents', form: 'query', rule: READ },
  adminReportsSystemHealth: { method: 'GET', path: '/reports/system-health', form: 'bare', rule: READ },
  adminAdmins: { method: 'GET', path: '/admins', form: 'query', rule: READ },
  adminAdminsPermissions: { method: 'GET', path: '/admins/permissions', form: 'bare', rule: READ },
  adminAdminsStatistics: { method: 'GET', path: '/admins/statistics', form: 'bare', rule: READ },
  adminNewsletter: { method: 'GET', path: '/newsletter/subscribers', form: 'query', rule: READ },
  adminNewsletterStats: { method: 'GET', path: '/newsletter/statistics', form: 'bare', rule: READ },
  adminCurrencies: { method: 'GET', path: '/currencies', form: 'query', rule: READ },
  adminCurrencyRates: { method: 'GET', path: '/currencies/rates', form: 'bare', rule: READ },
  adminSavingsRates: { method: 'GET', path: '/savings/rates', form: 'query', rule: READ },
  adminSavingsStats: { method: 'GET', path: '/savings/statistics', form: 'bare', rule: READ },
  adminEmployees: { method: 'GET', path: '/employees', form: 'query', rule: READ },
  adminEmployeeStats: { method: 'GET', path: '/employees/statistics', form: 'bare', rule: READ },
  adminPosOrders: { method: 'GET', path: '/pos/orders', form: 'query', rule: READ },
  adminPosProducts: { method: 'GET', path: '/pos/products', form: 'query', rule: READ },
  adminPosStats: { method: 'GET', path: '/pos/statistics', form: 'bare', rule: READ },
  adminAccountingInvoices: { method: 'GET', path: '/accounting/invoices', form: 'query', rule: READ },
  adminAccountingStats: { method: 'GET', path: '/accounting/statistics', form: 'bare', rule: READ },
  adminFintechCounter: { method: 'GET', path: '/fintech/counter', form: 'query', rule: READ },
  adminFintechCounterStats: { method: 'GET', path: '/fintech/counter/statistics', form: 'bare', rule: READ },
} as const satisfies Record<string, OperationEntry>;

/**
 * The table's literal type, from which the names and signatures below are computed.
 */
type Operations = typeof ADMIN_OPERATIONS;
/**
 * The union of the table's keys, so adding or removing a row changes it with no second list to
 * edit.
 */
export type AdminOperationName = keyof Operations;

/**
 * Tests a literal path for the marker, as `operationOf` does at run time with `includes`.
 * '/paylinks/{id}' gives true, since the text on either side may be empty, and '/paylinks' gives
 * false. A path widened to plain string would also give false.
 */
type HasId<P extends string> = P extends `${string}{id}${string}` ? true : false;

/** The signature an operation's form and path give it. */
type SendFn<E extends OperationEntry> = E['form'] extends 'query'
  ? HasId<E['path']> extends true
    ? (id: AdminId, params?: AdminQuery) => Promise<unknown>
    : (params?: AdminQuery) => Promise<unknown>
  : E['form'] extends 'body'
    ? (id: AdminId, body: AdminBody) => Promise<unknown>
    : E['form'] extends 'optional'
      ? (id: AdminId, body?: AdminBody) => Promise<unknown>
      : HasId<E['path']> extends true
        ? (id: AdminId) => Promise<unknown>
        : () => Promise<unknown>;

/**
 * Takes only the argument tuple from `SendFn`; for `adminPayLinkPayments` that is an id and
 * optional params. The result is unknown, so callers must narrow an answer before reading its
 * members.
 */
type OperationFn<E extends OperationEntry> = Operation<Parameters<SendFn<E>>, unknown>;

/**
 * Maps over the names one by one so that each operation keeps its own signature: `adminUsers`
 * takes optional params, while `adminUserActivate` requires an id.
 */
export type AdminOperations = { [K in AdminOperationName]: OperationFn<Operations[K]> };

/** The path of an operation for a record: the id as decimal text, URL-encoded all the same. */
export function adminPath(path: string, id?: AdminId): string {
  // Fills the first {id} only, so a path can hold one. '/users/{id}/activate' with 42 gives
  // '/users/42/activate', and the next line makes it '/admin/users/42/activate'. The id is
  // optional for the sake of paths without a marker; a path with one needs it.
  const filled = path.includes('{id}') ? path.replace('{id}', encodeURIComponent(String(id))) : path;
  return `${ADMIN_PREFIX}${filled}`;
}

/**
 * Turns a row into a callable operation. The arguments arrive as an untyped list because one
 * function body serves all the forms; the exact signature is put back by the cast in
 * `buildOperations`.
 */
function operationOf(entry: OperationEntry) {
  // Worked out once when the operation is built, since a row's path does not change between calls.
  const withId = entry.path.includes('{id}');
  return operation(entry.rule, async (...args: unknown[]): Promise<unknown> => {
    // The cast is not a check: it relies on the signature from `SendFn` placing the id first.
    const id = withId ? (args[0] as AdminId) : undefined;
    // What follows the id, or the first argument when there is none. `adminPayLinkPayments(7, {
    // page: 2 })` gives the id 7 and the extra { page: 2 }; `adminUsers({ page: 2 })` gives no id
    // and the same extra. Further arguments are ignored.
    const [extra] = withId ? args.slice(1) : args;
    const path = adminPath(entry.path, id);
    // The form decides the verb and the payload. A new form needs its own case here, because
    // without one the call would send nothing and resolve to undefined.
    switch (entry.form) {
      case 'query':
        // With no params the config is left out altogether, rather than passed with an undefined
        // member.
        return (await api.get(path, extra === undefined ? undefined : { params: extra })).data;
      case 'body':
        return (await api.post(path, extra)).data;
      case 'empty':
        // The extra is not looked at, so an argument passed past the types never reaches the
        // request.
        return (await api.post(path, {})).data;
      case 'optional':
        // Null and undefined both become {}; an object from the caller, even an empty one, is sent
        // as it is.
        return (await api.post(path, extra ?? {})).data;
      case 'bare':
        // The one place where the row's method is read; `adminPayLinkDelete` is the row that takes
        // the DELETE branch.
        return (entry.method === 'DELETE' ? await api.delete(path) : await api.get(path)).data;
    }
  });
}

/**
 * Runs once, while the module loads, and only builds functions; no request leaves until one of
 * them is called.
 */
function buildOperations(): AdminOperations {
  // Typed loosely while it fills, because `Object.entries` gives the names as plain strings and
  // loses the link between a name and its row.
  const built: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(ADMIN_OPERATIONS)) built[name] = operationOf(entry);
  // The compiler cannot confirm this cast. It holds because the loop covers the whole table and
  // `operationOf` reads the arguments in the order `SendFn` declares them.
  return built as AdminOperations;
}

/** Every operation by name, as the registry and the action screen call them. */
export const ADMIN_API: AdminOperations = buildOperations();

/**
 * These are the same function objects as in ADMIN_API, under their own names for direct import.
 * The list is kept by hand: a new row is reachable through ADMIN_API at once, but can be imported
 * by name only after it is added here.
 */
export const {
  adminDashboard,
  adminStats,
  adminUsers,
  adminUserActivate,
  adminUserDeactivate,
  adminTransactions,
  adminTransactionApprove,
  adminTransactionReject,
  adminTransactionStatistics,
  adminTransactionDeposits,
  adminTransactionWithdrawals,
  adminKycIndex,
  adminKycApprove,
  adminKycReject,
  adminKycStatistics,
  adminPendingDeposits,
  adminDepositApprove,
  adminDepositReject,
  adminPendingWithdrawals,
  adminWithdrawalStats,
  adminWithdrawalApprove,
  adminWithdrawalReject,
  adminMerchants,
  adminMerchantVerify,
  adminMerchantSuspend,
  adminMerchantUnsuspend,
  adminDisputes,
  adminDispute,
  adminDisputeResolve,
  adminDisputeClose,
  adminDisputeMessages,
  adminDisputeAddMessage,
  adminDisputeStatistics,
  adminSettings,
  adminAuditLogs,
  adminAuditStatistics,
  adminNotifications,
  adminNotificationMarkRead,
  adminNotificationsStatistics,
  adminPayLinksIndex,
  adminPayLink,
  adminPayLinkActivate,
  adminPayLinkDeactivate,
  adminPayLinkPayments,
  adminPayLinksStatistics,
  adminPayLinkDelete,
  adminInvoices,
  adminInvoice,
  adminInvoiceMarkPaid,
  adminInvoiceCancel,
  adminInvoicesStatistics,
  adminProfilesMerchants,
  adminProfilesAgents,
  adminProfilesStatistics,
  adminWalletsIndex,
  adminWalletsStatistics,
  adminReportsDashboard,
  adminReportsTransactions,
  adminReportsUsers,
  adminReportsRevenue,
  adminReportsKyc,
  adminReportsDisputes,
  adminReportsTopUsers,
  adminReportsTopMerchants,
  adminReportsTopAgents,
  adminReportsSystemHealth,
  adminAdmins,
  adminAdminsPermissions,
  adminAdminsStatistics,
  adminNewsletter,
  adminNewsletterStats,
  adminCurrencies,
  adminCurrencyRates,
  adminSavingsRates,
  adminSavingsStats,
  adminEmployees,
  adminEmployeeStats,
  adminPosOrders,
  adminPosProducts,
  adminPosStats,
  adminAccountingInvoices,
  adminAccountingStats,
  adminFintechCounter,
  adminFintechCounterStats,
} = ADMIN_API;
