import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { setStoredToken } from '../../http';
import { ADMIN_API, ADMIN_OPERATIONS, type AdminOperationName } from '../admin';

// The back office's catalogue as the service documents it: name, method, path after "/admin", form.
const CATALOGUE = `
adminDashboard GET /dashboard bare
adminStats GET /stats bare
adminUsers GET /users query
adminUserActivate POST /users/{id}/activate empty
adminUserDeactivate POST /users/{id}/deactivate empty
adminTransactions GET /transactions query
adminTransactionApprove POST /transactions/{id}/approve empty
adminTransactionReject POST /transactions/{id}/reject optional
adminTransactionStatistics GET /transactions/statistics bare
adminTransactionDeposits GET /transactions/deposits query
adminTransactionWithdrawals GET /transactions/withdrawals query
adminKycIndex GET /kyc query
adminKycApprove POST /kyc/{id}/approve optional
adminKycReject POST /kyc/{id}/reject optional
adminKycStatistics GET /kyc/statistics bare
adminPendingDeposits GET /deposits/pending query
adminDepositApprove POST /deposits/{id}/approve empty
adminDepositReject POST /deposits/{id}/reject optional
adminPendingWithdrawals GET /withdrawals/pending query
adminWithdrawalStats GET /withdrawals/stats bare
adminWithdrawalApprove POST /withdrawals/{id}/approve empty
adminWithdrawalReject POST /withdrawals/{id}/reject optional
adminMerchants GET /merchants query
adminMerchantVerify POST /merchants/{id}/verify empty
adminMerchantSuspend POST /merchants/{id}/suspend empty
adminMerchantUnsuspend POST /merchants/{id}/unsuspend empty
adminDisputes GET /disputes query
adminDispute GET /disputes/{id} bare
adminDisputeResolve POST /disputes/{id}/resolve optional
adminDisputeClose POST /disputes/{id}/close body
adminDisputeMessages GET /disputes/{id}/messages bare
adminDisputeAddMessage POST /disputes/{id}/messages body
adminDisputeStatistics GET /disputes/statistics bare
adminSettings GET /settings bare
adminAuditLogs GET /audit-logs query
adminAuditStatistics GET /audit-logs/statistics bare
adminNotifications GET /notifications query
adminNotificationMarkRead POST /notifications/{id}/mark-read empty
adminNotificationsStatistics GET /notifications/statistics bare
adminPayLinksIndex GET /paylinks query
adminPayLink GET /paylinks/{id} bare
adminPayLinkActivate POST /paylinks/{id}/activate empty
adminPayLinkDeactivate POST /paylinks/{id}/deactivate empty
adminPayLinkPayments GET /paylinks/{id}/payments query
adminPayLinksStatistics GET /paylinks/statistics bare
adminPayLinkDelete DELETE /paylinks/{id} bare
adminInvoices GET /invoices query
adminInvoice GET /invoices/{id} bare
adminInvoiceMarkPaid POST /invoices/{id}/mark-paid optional
adminInvoiceCancel POST /invoices/{id}/cancel body
adminInvoicesStatistics GET /invoices/statistics bare
adminProfilesMerchants GET /profiles/merchants query
adminProfilesAgents GET /profiles/agents query
adminProfilesStatistics GET /profiles/statistics bare
adminWalletsIndex GET /wallets query
adminWalletsStatistics GET /wallets/statistics bare
adminReportsDashboard GET /reports/dashboard-stats bare
adminReportsTransactions GET /reports/transactions query
adminReportsUsers GET /reports/users query
adminReportsRevenue GET /reports/revenue query
adminReportsKyc GET /reports/kyc query
adminReportsDisputes GET /reports/disputes query
adminReportsTopUsers GET /reports/top-users query
adminReportsTopMerchants GET /reports/top-merchants query
adminReportsTopAgents GET /reports/top-agents query
adminReportsSystemHealth GET /reports/system-health bare
adminAdmins GET /admins query
adminAdminsPermissions GET /admins/permissions bare
adminAdminsStatistics GET /admins/statistics bare
adminNewsletter GET /newsletter/subscribers query
adminNewsletterStats GET /newsletter/statistics bare
adminCurrencies GET /currencies query
adminCurrencyRates GET /currencies/rates bare
adminSavingsRates GET /savings/rates query
adminSavingsStats GET /savings/statistics bare
adminEmployees GET /employees query
adminEmployeeStats GET /employees/statistics bare
adminPosOrders GET /pos/orders query
adminPosProducts GET /pos/products query
adminPosStats GET /pos/statistics bare
adminAccountingInvoices GET /accounting/invoices query
adminAccountingStats GET /accounting/statistics bare
adminFintechCounter GET /fintech/counter query
adminFintechCounterStats GET /fintech/counter/statistics bare
`
  .trim()
  .split('\n')
  .map((line) => {
    const [name, method, path, form] = line.split(' ');
    return { name: name as AdminOperationName, method, path, form };
  });

type Seen = { method: string; path: string; search: string; text: string };

function listen(answer: (request: Request) => Response = () => HttpResponse.json({ status: 'success' })) {
  const seen: Seen[] = [];
  server.use(
    http.all(`${API}/admin/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        search: url.search,
        text: request.method === 'GET' ? '' : await request.text(),
      });
      return answer(request);
    }),
  );
  return seen;
}

type Call = (...args: unknown[]) => Promise<unknown>;
const call = (name: AdminOperationName): Call => ADMIN_API[name] as Call;

beforeEach(async () => {
  db.tokens.set('admin-token', 3);
  await setStoredToken('admin-token');
});

describe('the admin catalogue', () => {
  it('holds the 84 operations of the back office, no more', () => {
    expect(CATALOGUE).toHaveLength(84);
    expect(Object.keys(ADMIN_OPERATIONS).sort()).toEqual(CATALOGUE.map(({ name }) => name).sort());
  });

  it.each(CATALOGUE)('$name: $method /admin$path ($form)', async ({ name, method, path, form }) => {
    const seen = listen();
    const withId = path.includes('{id}');
    const expectedPath = `/admin${path.replace('{id}', '42')}`;
    const head = withId ? [42] : [];

    // Given the form, the call a screen makes with a body or a query, then the bare call.
    const full: unknown[] =
      form === 'query' ? [...head, { page: 2, per_page: 25 }] : [...head, { reason: 'Doublon' }, { x: 1 }];
    await expect(call(name)(...full)).resolves.toEqual({ status: 'success' });
    await call(name)(...head);

    expect(seen.map(({ method: seenMethod, path: seenPath }) => [seenMethod, seenPath])).toEqual([
      [method, expectedPath],
      [method, expectedPath],
    ]);
    const [first, bare] = seen;
    switch (form) {
      case 'query':
        expect([first.search, bare.search]).toEqual(['?page=2&per_page=25', '']);
        break;
      case 'bare':
        expect([first, bare].map(({ search, text }) => search + text)).toEqual(['', '']);
        break;
      case 'body':
        expect(JSON.parse(first.text)).toEqual({ reason: 'Doublon' });
        break;
      case 'empty':
        // Whatever the caller holds, the body is an empty object.
        expect([first.text, bare.text]).toEqual(['{}', '{}']);
        break;
      case 'optional':
        expect([JSON.parse(first.text), bare.text]).toEqual([{ reason: 'Doublon' }, '{}']);
        break;
    }
  });

  it('asks for a pay link’s payments with per_page alone', async () => {
    const seen = listen();
    await ADMIN_API.adminPayLinkPayments(6001, { per_page: 50 });
    expect(seen[0]).toMatchObject({ path: '/admin/paylinks/6001/payments', search: '?per_page=50' });
  });

  it('hands back an answer that says no as it came: only the caller judges it', async () => {
    listen(() => HttpResponse.json({ status: 'error', message: 'Refusé' }));
    await expect(ADMIN_API.adminDepositApprove(5)).resolves.toEqual({ status: 'error', message: 'Refusé' });
  });

  it('rejects a refusal with the HTTP answer, once, without a retry', async () => {
    const seen = listen(() => HttpResponse.json({ status: 'error', message: 'Panne' }, { status: 503 }));
    await expect(ADMIN_API.adminStats()).rejects.toMatchObject({ response: { status: 503 } });
    expect(seen).toHaveLength(1);
  });
});
