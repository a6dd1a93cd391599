import { api } from '../http';

/**
 * The back office's operations, all below "/admin". Each one sends one request and hands the answer
 * body back unchanged: the console's screens judge it. None is retried.
 */

/** A record's numeric id, written into the path in decimal digits. */
export type AdminId = number;
export type AdminQuery = Record<string, string | number | boolean | undefined>;
export type AdminBody = Record<string, unknown>;

/**
 * How an operation takes its arguments: `bare` only the path's id; `query` optional query params
 * (after the id when the path has one); `body` the caller's object; `empty` always {}; `optional` the
 * caller's object or {}.
 */
export type AdminForm = 'bare' | 'query' | 'body' | 'empty' | 'optional';
export type AdminMethod = 'GET' | 'POST' | 'DELETE';

type OperationEntry = { readonly method: AdminMethod; readonly path: string; readonly form: AdminForm };

export const ADMIN_PREFIX = '/admin';

export const ADMIN_OPERATIONS = {
  adminDashboard: { method: 'GET', path: '/dashboard', form: 'bare' },
  adminStats: { method: 'GET', path: '/stats', form: 'bare' },
  adminUsers: { method: 'GET', path: '/users', form: 'query' },
  adminUserActivate: { method: 'POST', path: '/users/{id}/activate', form: 'empty' },
  adminUserDeactivate: { method: 'POST', path: '/users/{id}/deactivate', form: 'empty' },
  adminTransactions: { method: 'GET', path: '/transactions', form: 'query' },
  adminTransactionApprove: { method: 'POST', path: '/transactions/{id}/approve', form: 'empty' },
  adminTransactionReject: { method: 'POST', path: '/transactions/{id}/reject', form: 'optional' },
  adminTransactionStatistics: { method: 'GET', path: '/transactions/statistics', form: 'bare' },
  adminTransactionDeposits: { method: 'GET', path: '/transactions/deposits', form: 'query' },
  adminTransactionWithdrawals: { method: 'GET', path: '/transactions/withdrawals', form: 'query' },
  adminKycIndex: { method: 'GET', path: '/kyc', form: 'query' },
  adminKycApprove: { method: 'POST', path: '/kyc/{id}/approve', form: 'optional' },
  adminKycReject: { method: 'POST', path: '/kyc/{id}/reject', form: 'optional' },
  adminKycStatistics: { method: 'GET', path: '/kyc/statistics', form: 'bare' },
  adminPendingDeposits: { method: 'GET', path: '/deposits/pending', form: 'query' },
  adminDepositApprove: { method: 'POST', path: '/deposits/{id}/approve', form: 'empty' },
  adminDepositReject: { method: 'POST', path: '/deposits/{id}/reject', form: 'optional' },
  adminPendingWithdrawals: { method: 'GET', path: '/withdrawals/pending', form: 'query' },
  adminWithdrawalStats: { method: 'GET', path: '/withdrawals/stats', form: 'bare' },
  adminWithdrawalApprove: { method: 'POST', path: '/withdrawals/{id}/approve', form: 'empty' },
  adminWithdrawalReject: { method: 'POST', path: '/withdrawals/{id}/reject', form: 'optional' },
  adminMerchants: { method: 'GET', path: '/merchants', form: 'query' },
  adminMerchantVerify: { method: 'POST', path: '/merchants/{id}/verify', form: 'empty' },
  adminMerchantSuspend: { method: 'POST', path: '/merchants/{id}/suspend', form: 'empty' },
  adminMerchantUnsuspend: { method: 'POST', path: '/merchants/{id}/unsuspend', form: 'empty' },
  adminDisputes: { method: 'GET', path: '/disputes', form: 'query' },
  adminDispute: { method: 'GET', path: '/disputes/{id}', form: 'bare' },
  adminDisputeResolve: { method: 'POST', path: '/disputes/{id}/resolve', form: 'optional' },
  adminDisputeClose: { method: 'POST', path: '/disputes/{id}/close', form: 'body' },
  adminDisputeMessages: { method: 'GET', path: '/disputes/{id}/messages', form: 'bare' },
  adminDisputeAddMessage: { method: 'POST', path: '/disputes/{id}/messages', form: 'body' },
  adminDisputeStatistics: { method: 'GET', path: '/disputes/statistics', form: 'bare' },
  adminSettings: { method: 'GET', path: '/settings', form: 'bare' },
  adminAuditLogs: { method: 'GET', path: '/audit-logs', form: 'query' },
  adminAuditStatistics: { method: 'GET', path: '/audit-logs/statistics', form: 'bare' },
  adminNotifications: { method: 'GET', path: '/notifications', form: 'query' },
  adminNotificationMarkRead: { method: 'POST', path: '/notifications/{id}/mark-read', form: 'empty' },
  adminNotificationsStatistics: { method: 'GET', path: '/notifications/statistics', form: 'bare' },
  adminPayLinksIndex: { method: 'GET', path: '/paylinks', form: 'query' },
  adminPayLink: { method: 'GET', path: '/paylinks/{id}', form: 'bare' },
  adminPayLinkActivate: { method: 'POST', path: '/paylinks/{id}/activate', form: 'empty' },
  adminPayLinkDeactivate: { method: 'POST', path: '/paylinks/{id}/deactivate', form: 'empty' },
  adminPayLinkPayments: { method: 'GET', path: '/paylinks/{id}/payments', form: 'query' },
  adminPayLinksStatistics: { method: 'GET', path: '/paylinks/statistics', form: 'bare' },
  adminPayLinkDelete: { method: 'DELETE', path: '/paylinks/{id}', form: 'bare' },
  adminInvoices: { method: 'GET', path: '/invoices', form: 'query' },
  adminInvoice: { method: 'GET', path: '/invoices/{id}', form: 'bare' },
  adminInvoiceMarkPaid: { method: 'POST', path: '/invoices/{id}/mark-paid', form: 'optional' },
  adminInvoiceCancel: { method: 'POST', path: '/invoices/{id}/cancel', form: 'body' },
  adminInvoicesStatistics: { method: 'GET', path: '/invoices/statistics', form: 'bare' },
  adminProfilesMerchants: { method: 'GET', path: '/profiles/merchants', form: 'query' },
  adminProfilesAgents: { method: 'GET', path: '/profiles/agents', form: 'query' },
  adminProfilesStatistics: { method: 'GET', path: '/profiles/statistics', form: 'bare' },
  adminWalletsIndex: { method: 'GET', path: '/wallets', form: 'query' },
  adminWalletsStatistics: { method: 'GET', path: '/wallets/statistics', form: 'bare' },
  adminReportsDashboard: { method: 'GET', path: '/reports/dashboard-stats', form: 'bare' },
  adminReportsTransactions: { method: 'GET', path: '/reports/transactions', form: 'query' },
  adminReportsUsers: { method: 'GET', path: '/reports/users', form: 'query' },
  adminReportsRevenue: { method: 'GET', path: '/reports/revenue', form: 'query' },
  adminReportsKyc: { method: 'GET', path: '/reports/kyc', form: 'query' },
  adminReportsDisputes: { method: 'GET', path: '/reports/disputes', form: 'query' },
  adminReportsTopUsers: { method: 'GET', path: '/reports/top-users', form: 'query' },
  adminReportsTopMerchants: { method: 'GET', path: '/reports/top-merchants', form: 'query' },
  adminReportsTopAgents: { method: 'GET', path: '/reports/top-agents', form: 'query' },
  adminReportsSystemHealth: { method: 'GET', path: '/reports/system-health', form: 'bare' },
  adminAdmins: { method: 'GET', path: '/admins', form: 'query' },
  adminAdminsPermissions: { method: 'GET', path: '/admins/permissions', form: 'bare' },
  adminAdminsStatistics: { method: 'GET', path: '/admins/statistics', form: 'bare' },
  adminNewsletter: { method: 'GET', path: '/newsletter/subscribers', form: 'query' },
  adminNewsletterStats: { method: 'GET', path: '/newsletter/statistics', form: 'bare' },
  adminCurrencies: { method: 'GET', path: '/currencies', form: 'query' },
  adminCurrencyRates: { method: 'GET', path: '/currencies/rates', form: 'bare' },
  adminSavingsRates: { method: 'GET', path: '/savings/rates', form: 'query' },
  adminSavingsStats: { method: 'GET', path: '/savings/statistics', form: 'bare' },
  adminEmployees: { method: 'GET', path: '/employees', form: 'query' },
  adminEmployeeStats: { method: 'GET', path: '/employees/statistics', form: 'bare' },
  adminPosOrders: { method: 'GET', path: '/pos/orders', form: 'query' },
  adminPosProducts: { method: 'GET', path: '/pos/products', form: 'query' },
  adminPosStats: { method: 'GET', path: '/pos/statistics', form: 'bare' },
  adminAccountingInvoices: { method: 'GET', path: '/accounting/invoices', form: 'query' },
  adminAccountingStats: { method: 'GET', path: '/accounting/statistics', form: 'bare' },
  adminFintechCounter: { method: 'GET', path: '/fintech/counter', form: 'query' },
  adminFintechCounterStats: { method: 'GET', path: '/fintech/counter/statistics', form: 'bare' },
} as const satisfies Record<string, OperationEntry>;

type Operations = typeof ADMIN_OPERATIONS;
export type AdminOperationName = keyof Operations;

type HasId<P extends string> = P extends `${string}{id}${string}` ? true : false;

/** The signature an operation's form and path give it. */
type OperationFn<E extends OperationEntry> = E['form'] extends 'query'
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

export type AdminOperations = { [K in AdminOperationName]: OperationFn<Operations[K]> };

/** The path of an operation for a record: the id as decimal text, URL-encoded all the same. */
export function adminPath(path: string, id?: AdminId): string {
  const filled = path.includes('{id}') ? path.replace('{id}', encodeURIComponent(String(id))) : path;
  return `${ADMIN_PREFIX}${filled}`;
}

function operationOf(entry: OperationEntry) {
  const withId = entry.path.includes('{id}');
  return async (...args: unknown[]): Promise<unknown> => {
    const id = withId ? (args[0] as AdminId) : undefined;
    const [extra] = withId ? args.slice(1) : args;
    const path = adminPath(entry.path, id);
    switch (entry.form) {
      case 'query':
        return (await api.get(path, extra === undefined ? undefined : { params: extra })).data;
      case 'body':
        return (await api.post(path, extra)).data;
      case 'empty':
        return (await api.post(path, {})).data;
      case 'optional':
        return (await api.post(path, extra ?? {})).data;
      case 'bare':
        return (entry.method === 'DELETE' ? await api.delete(path) : await api.get(path)).data;
    }
  };
}

function buildOperations(): AdminOperations {
  const built: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(ADMIN_OPERATIONS)) built[name] = operationOf(entry);
  return built as AdminOperations;
}

/** Every operation by name, as the registry and the action screen call them. */
export const ADMIN_API: AdminOperations = buildOperations();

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
