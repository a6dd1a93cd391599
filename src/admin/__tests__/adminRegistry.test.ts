/*
 * Holds the admin registry to a table written out by hand: which modules exist, in what order,
 * which path each one fetches, whether it is paged and which action resource it presets. The rows
 * of MODULES are parsed once and then feed both the layout test and one test per module. Those
 * tests call listen first, which answers admin GET requests with an empty success and logs them,
 * and then compare the log with the table. The last tests cover page defaults and unknown keys.
 */
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { setStoredToken } from '../../core/http';
import {
  ADMIN_FETCHERS,
  ADMIN_MENU,
  fetchAdminData,
  isPaginatedAdminFetchKey,
  presetResourceForFetchKey,
} from '../adminRegistry';

// The console's modules as the back office lists them: section | key | title | path | paged | preset.
const MODULES = `
Vue d'ensemble|admin_dashboard|Dashboard|/dashboard|no|-
Vue d'ensemble|admin_stats|Statistiques|/stats|no|-
Opérations|admin_transactions|Transactions|/transactions|yes|transaction
Opérations|admin_transaction_stats|Stats transactions|/transactions/statistics|no|-
Opérations|admin_transaction_deposits_list|Liste dépôts (tx)|/transactions/deposits|yes|-
Opérations|admin_transaction_withdrawals_list|Liste retraits (tx)|/transactions/withdrawals|yes|-
Opérations|admin_deposits_pending|Dépôts en attente|/deposits/pending|yes|deposit
Opérations|admin_withdrawals_pending|Retraits en attente|/withdrawals/pending|yes|withdrawal
Opérations|admin_withdrawal_stats|Stats retraits|/withdrawals/stats|no|-
Utilisateurs & KYC|admin_users|Utilisateurs|/users|yes|user
Utilisateurs & KYC|admin_kyc|KYC|/kyc|yes|kyc
Utilisateurs & KYC|admin_kyc_stats|Stats KYC|/kyc/statistics|no|-
Business|admin_merchants|Marchands|/merchants|yes|merchant
Business|admin_disputes|Litiges|/disputes|yes|dispute
Business|admin_dispute_stats|Stats litiges|/disputes/statistics|no|-
Business|admin_paylinks|Pay Links|/paylinks|yes|paylink
Business|admin_paylinks_stats|Stats Pay Links|/paylinks/statistics|no|-
Business|admin_invoices|Factures|/invoices|yes|invoice
Business|admin_invoices_stats|Stats factures|/invoices/statistics|no|-
Business|admin_profiles_merchants|Profils marchands|/profiles/merchants|yes|-
Business|admin_profiles_agents|Profils agents|/profiles/agents|yes|-
Business|admin_profiles_stats|Stats profils|/profiles/statistics|no|-
Système|admin_wallets|Portefeuilles (admin)|/wallets|yes|-
Système|admin_wallets_stats|Stats portefeuilles|/wallets/statistics|no|-
Système|admin_settings|Paramètres|/settings|no|-
Système|admin_audit|Journal d'audit|/audit-logs|yes|-
Système|admin_audit_stats|Stats audit|/audit-logs/statistics|no|-
Système|admin_notifications|Notifications|/notifications|yes|notification
Système|admin_notifications_stats|Stats notifications|/notifications/statistics|no|-
Système|admin_reports_dashboard|Rapports dashboard|/reports/dashboard-stats|no|-
Système|admin_reports_transactions|Rapport transactions|/reports/transactions|no|-
Système|admin_reports_users|Rapport utilisateurs|/reports/users|no|-
Système|admin_reports_revenue|Revenus|/reports/revenue|no|-
Système|admin_reports_kyc|Rapport KYC|/reports/kyc|no|-
Système|admin_reports_disputes|Rapport litiges|/reports/disputes|no|-
Système|admin_reports_top_users|Top utilisateurs|/reports/top-users|no|-
Système|admin_reports_top_merchants|Top marchands|/reports/top-merchants|no|-
Système|admin_reports_top_agents|Top agents|/reports/top-agents|no|-
Système|admin_reports_health|Santé système|/reports/system-health|no|-
Système|admin_admins|Administrateurs|/admins|yes|-
Système|admin_admins_stats|Stats admins|/admins/statistics|no|-
Système|admin_admins_permissions|Permissions|/admins/permissions|no|-
Newsletter|admin_newsletter|Abonnés newsletter|/newsletter/subscribers|yes|-
Newsletter|admin_newsletter_stats|Stats newsletter|/newsletter/statistics|no|-
Devises & Épargne|admin_currencies|Devises|/currencies|yes|-
Devises & Épargne|admin_currency_rates|Taux de change|/currencies/rates|no|-
Devises & Épargne|admin_savings_rates|Taux d'épargne|/savings/rates|yes|-
Devises & Épargne|admin_savings_stats|Stats épargne|/savings/statistics|no|-
Ressources humaines|admin_employees|Employés|/employees|yes|-
Ressources humaines|admin_employee_stats|Stats employés|/employees/statistics|no|-
POS & Comptabilité|admin_pos_orders|Commandes POS|/pos/orders|yes|-
POS & Comptabilité|admin_pos_products|Produits POS|/pos/products|yes|-
POS & Comptabilité|admin_pos_stats|Stats POS|/pos/statistics|no|-
POS & Comptabilité|admin_accounting_invoices|Factures comptabilité|/accounting/invoices|yes|-
POS & Comptabilité|admin_accounting_stats|Stats comptabilité|/accounting/statistics|no|-
Guichet Fintech|admin_fintech_counter|Guichet opérations|/fintech/counter|yes|-
Guichet Fintech|admin_fintech_counter_stats|Stats guichet|/fintech/counter/statistics|no|-
`
  .trim()
  .split('\n')
  .map((line) => {
    // The order of the six fields is fixed by this destructuring, so a title or path in the table
    // must not contain a "|".
    const [section, key, title, path, paged, preset] = line.split('|');
    // The last two columns become typed values: the admin_users row ends in "yes|user" and gives
    // paged true with preset "user", while admin_stats ends in "no|-" and gives false with null.
    return { section, key, title, path, paged: paged === 'yes', preset: preset === '-' ? null : preset };
  });

type Seen = { method: string; path: string; search: string };

/**
 * Installs the catch-all handler and returns the live array it fills, so it has to run before the
 * first fetch, and the same array can be read after the calls are done.
 */
function listen(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.get(`${API}/admin/*`, ({ request }) => {
      const url = new URL(request.url);
      // The API prefix is cut off to make paths comparable with the table, so /api/v1/admin/users
      // is logged as /admin/users. The search text keeps its "?" and is empty when there is no
      // query.
      seen.push({ method: request.method, path: url.pathname.replace(/^\/api\/v1/, ''), search: url.search });
      return HttpResponse.json({ status: 'success', data: [] });
    }),
  );
  return seen;
}

// The same token goes into the mock service's store and into the client's storage, and the second
// step is awaited so that it is in place before a test sends its first request.
beforeEach(async () => {
  db.tokens.set('admin-token', 3);
  await setStoredToken('admin-token');
});

describe('the module registry', () => {
  it('lays the 57 modules out in 10 sections, in order', () => {
    expect(MODULES).toHaveLength(57);
    expect(ADMIN_MENU).toHaveLength(10);
    // Each item is spread next to its section, so one comparison covers the sections, their order,
    // the order inside them, and the keys and titles. Moving a module to another section fails
    // here even if its place in the overall sequence stays the same.
    const flat = ADMIN_MENU.flatMap(({ section, items }) => items.map((item) => ({ section, ...item })));
    expect(flat).toEqual(MODULES.map(({ section, key, title }) => ({ section, fetchKey: key, title })));
    // Object.keys gives names like these in the order they were defined, so the entries of
    // ADMIN_FETCHERS have to follow the menu as well.
    expect(Object.keys(ADMIN_FETCHERS)).toEqual(MODULES.map(({ key }) => key));
  });

  it.each(MODULES)('$key: $path, paged $paged, preset $preset', async ({ key, path, paged, preset }) => {
    const seen = listen();

    // Three ways to load the module, awaited in turn so that the log order is fixed: with a page,
    // without options, and through the bare fetcher.
    await fetchAdminData(key, { page: 3 });
    await fetchAdminData(key);
    await ADMIN_FETCHERS[key as keyof typeof ADMIN_FETCHERS]();

    // For a paged module these are page 3, the default page 1, and no query at all, which shows
    // that the page default and the size of 25 are added by fetchAdminData and not by the fetcher.
    // A module that is not paged sends no query even when a page is asked for.
    const query = paged ? ['?page=3&per_page=25', '?page=1&per_page=25', ''] : ['', '', ''];
    expect(seen).toEqual(query.map((search) => ({ method: 'GET', path: `/admin${path}`, search })));
    expect(isPaginatedAdminFetchKey(key)).toBe(paged);
    expect(presetResourceForFetchKey(key)).toBe(preset);
  });

  // Zero is falsy, so a default applied with || would turn it into 1; null and undefined are the
  // values that stand for a missing page.
  it('passes a page of 0 on as it is: only a missing page becomes 1', async () => {
    const seen = listen();
    await fetchAdminData('admin_users', { page: 0 });
    await fetchAdminData('admin_users', { page: null });
    expect(seen.map(({ search }) => search)).toEqual(['?page=0&per_page=25', '?page=1&per_page=25']);
  });

  // "constructor" and "__proto__" exist on ordinary objects by inheritance, so a plain lookup or
  // the in operator would find something for them; they must be treated as unknown. The upper-case
  // key shows that matching is case-sensitive.
  it.each(['', 'admin_unknown', 'constructor', '__proto__', 'ADMIN_USERS'])(
    'refuses the key "%s" without a request',
    async (key) => {
      const seen = listen();
      // The refusal must arrive as a rejected promise. A synchronous throw would escape while the
      // argument of expect is still being evaluated and fail the test.
      await expect(fetchAdminData(key)).rejects.toThrow(`fetchKey inconnu: ${key}`);
      expect(seen).toEqual([]);
      // Unlike the fetch, the two lookups answer an unknown key with false and null and do not
      // throw.
      expect(isPaginatedAdminFetchKey(key)).toBe(false);
      expect(presetResourceForFetchKey(key)).toBeNull();
    },
  );
});
