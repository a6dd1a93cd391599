/*
 * Answers the back-office API from tables that pair a path with what it returns, turned into
 * request handlers at the end. Statistics, whole reads and paged lists hold functions rather than
 * data, so each request sees the store as it is then. Decisions on a record are described as rules
 * and carried out by one shared handler, which changes the stored record in place; the lists and
 * the figures counted from the store follow without further work. Every route goes through
 * asAdmin, and the order in which the handlers are registered decides which one answers.
 */
import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, unauthorized, userFromRequest, validationError } from '../http';
import type { AdminRecord } from '../seedAdmin';
import { db, type MockUser } from '../store';
import { text } from './input';
import { nowIso } from './ledger';

const ADMIN = `${API}/admin`;
/**
 * Rows per page when per_page is absent or isn't a whole number.
 */
const PAGE_SIZE = 25;
/**
 * The resolution_type values accepted when a dispute is resolved; actionHandler refuses any other.
 */
const RESOLUTION_TYPES = ['favor_user', 'favor_merchant', 'partial_refund', 'full_refund', 'no_action'];

/**
 * A route parameter may be a list or absent as far as the type goes, which is why recordIn checks
 * for a string before using an id.
 */
type Params = Record<string, string | readonly string[] | undefined>;
type AdminArgs = { request: Request; params: Params; admin: MockUser };

/** Only the administrator is answered; anyone else signed in is refused. */
function asAdmin(resolver: (args: AdminArgs) => Response | Promise<Response>) {
  return ({ request, params }: { request: Request; params: Params }) => {
    // The two refusals differ: no known user gives the unauthorized answer, a known user without
    // is_admin gives 403. The resolver runs only past both, so it can rely on admin being set.
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    if (!user.is_admin) return fail(403, 'Accès réservé aux administrateurs.');
    return resolver({ request, params, admin: user });
  };
}

function wholeNumber(value: string | null, fallback: number): number {
  // Only plain digits count. "-3", "2.5" and an empty string give the fallback instead of NaN or a
  // negative page.
  if (value === null || !/^\d+$/.test(value)) return fallback;
  return Number(value);
}

/** One page of a list, Laravel's way, inside the envelope's `data`. */
function paged(request: Request, all: readonly unknown[]) {
  const query = new URL(request.url).searchParams;
  // Held between 1 and 100, so the division below can't be by zero: per_page=0 gives 1 and
  // per_page=400 gives 100.
  const perPage = Math.min(100, Math.max(1, wholeNumber(query.get('per_page'), PAGE_SIZE)));
  // 60 rows at 25 a page make 3 pages, the last holding 10. The lower bound of 1 keeps an empty
  // list at one page.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  // Not held to the last page: with 3 pages, page 9 answers an empty list and reports current_page
  // 9.
  const current = Math.max(1, wholeNumber(query.get('page'), 1));
  return ok({
    data: all.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    last_page: lastPage,
    per_page: perPage,
    total: all.length,
  });
}

/**
 * Without a status the whole table is counted; a status that no row holds gives 0.
 */
const count = (table: readonly AdminRecord[], status?: string) =>
  status === undefined ? table.length : table.filter((row) => row.status === status).length;

/**
 * A row whose amount is missing or is a string adds nothing, which keeps the total a number.
 */
const sum = (table: readonly AdminRecord[]) =>
  table.reduce((total, row) => total + (typeof row.amount === 'number' ? row.amount : 0), 0);

/**
 * Filtered anew at each call, so a deposit leaves the pending list and the dashboard figure as
 * soon as it is approved or rejected.
 */
const pendingDeposits = () => db.adminDeposits.filter((row) => row.status === 'pending');
const pendingWithdrawals = () => db.adminWithdrawals.filter((row) => row.status === 'pending');

// The lists, each read through its page.
const LISTS: ReadonlyArray<readonly [string, () => readonly AdminRecord[]]> = [
  ['/users', () => db.adminUsers],
  ['/transactions', () => db.adminTransactions],
  ['/kyc', () => db.adminKyc],
  ['/deposits/pending', pendingDeposits],
  ['/withdrawals/pending', pendingWithdrawals],
  ['/merchants', () => db.adminMerchants],
  ['/disputes', () => db.adminDisputes],
  ['/notifications', () => db.adminNotifications],
  ['/paylinks', () => db.adminPayLinks.filter((row) => row.status !== 'deleted')],
  ['/invoices', () => db.adminInvoices],
  ...Object.keys(db.adminLists).map((path) => [path, () => db.adminLists[path]] as const),
];

// The figures of each statistics module, counted from the store where it holds the records.
const STATISTICS: ReadonlyArray<readonly [string, () => Parameters<typeof ok>[0]]> = [
  [
    '/dashboard',
    () => ({
      stats: {
        users: { total: count(db.adminUsers), pending_kyc: count(db.adminKyc, 'pending') },
        merchants: { total: count(db.adminMerchants) },
        transactions: {
          total: count(db.adminTransactions),
          completed: count(db.adminTransactions, 'completed'),
          pending: count(db.adminTransactions, 'pending'),
          total_amount: sum(db.adminTransactions),
        },
        deposits: { pending: pendingDeposits().length },
      },
    }),
  ],
  [
    '/stats',
    () => ({
      revenue: { total_revenue: 1254300.5, total_fees: 38210.75, net_revenue: 1216089.75 },
      daily_transactions: Array.from({ length: 7 }, (_, index) => ({ day: index + 1, count: 40 + index })),
      currency_distribution: [
        { currency: 'HTG', count: 1240, total: 985000.25 },
        { currency: 'USD', count: 310, total: 22450 },
      ],
    }),
  ],
  [
    '/transactions/statistics',
    () => ({
      total_transactions: count(db.adminTransactions),
      completed_transactions: count(db.adminTransactions, 'completed'),
      pending_transactions: count(db.adminTransactions, 'pending'),
      failed_transactions: 0,
      total_volume: sum(db.adminTransactions),
      total_fees: 1830.4,
    }),
  ],
  [
    '/withdrawals/stats',
    () => ({
      pending: pendingWithdrawals().length,
      processing: 2,
      completed_today: count(db.adminWithdrawals, 'approved'),
      total_completed: 148,
    }),
  ],
  [
    '/kyc/statistics',
    () => ({
      total_documents: count(db.adminKyc),
      pending_documents: count(db.adminKyc, 'pending'),
      verified_documents: count(db.adminKyc, 'verified'),
      rejected_documents: count(db.adminKyc, 'rejected'),
    }),
  ],
  [
    '/disputes/statistics',
    () => ({ total: count(db.adminDisputes), open: count(db.adminDisputes, 'open'), resolved: 2 }),
  ],
  ['/audit-logs/statistics', () => ({ total: db.adminLists['/audit-logs'].length, today: 6 })],
  [
    '/notifications/statistics',
    () => ({ total: count(db.adminNotifications), unread: count(db.adminNotifications, 'unread') }),
  ],
  [
    '/paylinks/statistics',
    () => ({ total: count(db.adminPayLinks), active: count(db.adminPayLinks, 'active'), total_amount: 7500 }),
  ],
  [
    '/invoices/statistics',
    () => ({
      total: count(db.adminInvoices),
      paid: count(db.adminInvoices, 'paid'),
      cancelled: count(db.adminInvoices, 'cancelled'),
      total_amount: sum(db.adminInvoices),
    }),
  ],
  ['/profiles/statistics', () => ({ merchants: { total: 6, active: 6 }, agents: { total: 4, active: 4 } })],
  ['/wallets/statistics', () => ({ total: 32, active: 32, total_volume: 421300 })],
  [
    '/reports/dashboard-stats',
    () => ({ overview: { total_users: count(db.adminUsers), total_revenue: 1254300.5, today: 42 } }),
  ],
  ['/admins/statistics', () => ({ total: 3, active: 3 })],
  ['/newsletter/statistics', () => ({ total_subscribers: 28, active: 27, inactive: 1 })],
  ['/savings/statistics', () => ({ rates_count: 3, active_rates: 3 })],
  ['/employees/statistics', () => ({ total: 5, active: 5 })],
  [
    '/pos/statistics',
    () => ({ products_total: 9, products_active: 9, total_sales: 18450, total_count: 26, today_sales: 1250 }),
  ],
  ['/accounting/statistics', () => ({ total: 6, paid: 0, total_amount: 61500 })],
  ['/fintech/counter/statistics', () => ({ total: 29, today: 4, total_volume: 98500 })],
];

// Modules read whole: the reports as lists, the settings and the health as one object.
const READS: ReadonlyArray<readonly [string, () => Parameters<typeof ok>[0]]> = [
  ['/settings', () => ({ site_name: 'ORVEL PAY', maintenance: false, default_currency: 'HTG' })],
  [
    '/currencies/rates',
    () => [
      { id: 1, name: 'USD → HTG', type: 'rate', amount: 132.5, currency: 'HTG' },
      { id: 2, name: 'EUR → HTG', type: 'rate', amount: 144.2, currency: 'HTG' },
    ],
  ],
  [
    '/admins/permissions',
    () => ['users.manage', 'deposits.approve', 'kyc.review'].map((name, index) => ({ id: index + 1, name })),
  ],
  ['/reports/transactions', () => db.adminTransactions.slice(0, 10)],
  ['/reports/users', () => db.adminUsers.slice(0, 10)],
  [
    '/reports/revenue',
    () => [
      { id: 1, name: 'Décembre 2026', amount: 38210.75, currency: 'HTG' },
      { id: 2, name: 'Novembre 2026', amount: 35120.2, currency: 'HTG' },
    ],
  ],
  ['/reports/kyc', () => db.adminKyc.slice(0, 10)],
  ['/reports/disputes', () => db.adminDisputes],
  ['/reports/top-users', () => db.adminUsers.slice(0, 5)],
  ['/reports/top-merchants', () => db.adminMerchants.slice(0, 5)],
  ['/reports/top-agents', () => db.adminLists['/profiles/agents']],
  ['/reports/system-health', () => ({ database: 'ok', queue: 'ok', cache: 'ok' })],
];

/**
 * Finds a record by its id from the route, or gives undefined when the id isn't plain digits or
 * matches no row. The result is the stored object itself, not a copy, so actionHandler can change
 * it directly.
 */
function recordIn(table: readonly AdminRecord[], id: string | readonly string[] | undefined) {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return table.find((row) => row.id === Number(id));
}

/**
 * One decision on one record, written as data: where it is posted, which table it works on, what
 * it needs and what it changes. actionHandler interprets the fields, so a new decision usually
 * needs only a new entry in ACTIONS.
 */
type ActionRule = {
  path: string;
  /**
   * Left out means post.
   */
  method?: 'post' | 'delete';
  /**
   * A function, so the table is looked up in the store at request time and not fixed when the
   * module loads.
   */
  table: () => AdminRecord[];
  /**
   * The 404 message when the record isn't found or is marked deleted.
   */
  missing: string;
  /** The status the record must hold for the action to make sense. */
  from?: readonly string[];
  /**
   * The status written on success. The statistics count these exact words, so a changed value here
   * must be changed there too.
   */
  to: string;
  done: string;
  /**
   * A body field that must not be blank, with the message returned under that field's name.
   */
  required?: readonly [field: string, message: string];
  /**
   * More fields to store, worked out from the body. They are merged last and would win over status
   * and updated_at if they had the same names.
   */
  extra?: (body: Record<string, unknown>) => Record<string, unknown>;
};

/**
 * Given for any status outside a rule's from list, whatever the kind of record.
 */
const DECIDED = 'Cette demande a déjà été traitée.';

// The manual decisions on one record.
const ACTIONS: readonly ActionRule[] = [
  {
    path: '/deposits/:id/approve',
    // Starting only from pending makes the decision final: a second approval, or a rejection after
    // it, gets the 422 above.
    table: () => db.adminDeposits,
    missing: 'Dépôt introuvable.',
    from: ['pending'],
    to: 'approved',
    done: 'Dépôt approuvé.',
  },
  {
    path: '/deposits/:id/reject',
    table: () => db.adminDeposits,
    missing: 'Dépôt introuvable.',
    from: ['pending'],
    to: 'rejected',
    done: 'Dépôt rejeté.',
    required: ['reason', 'La raison est obligatoire.'],
  },
  {
    path: '/withdrawals/:id/approve',
    // Approved withdrawals are what /withdrawals/stats counts as completed_today.
    table: () => db.adminWithdrawals,
    missing: 'Retrait introuvable.',
    from: ['pending'],
    to: 'approved',
    done: 'Retrait approuvé.',
  },
  {
    path: '/withdrawals/:id/reject',
    table: () => db.adminWithdrawals,
    missing: 'Retrait introuvable.',
    from: ['pending'],
    to: 'rejected',
    done: 'Retrait rejeté.',
    required: ['reason', 'La raison est obligatoire.'],
  },
  {
    path: '/kyc/:id/approve',
    // The new status is verified, not approved, to match the verified_documents count of
    // /kyc/statistics.
    table: () => db.adminKyc,
    missing: 'Dossier KYC introuvable.',
    from: ['pending'],
    to: 'verified',
    done: 'KYC approuvé.',
  },
  {
    path: '/kyc/:id/reject',
    table: () => db.adminKyc,
    missing: 'Dossier KYC introuvable.',
    from: ['pending'],
    to: 'rejected',
    done: 'KYC rejeté.',
    required: ['reason', 'La raison est obligatoire.'],
  },
  {
    path: '/transactions/:id/approve',
    // An approved transaction becomes completed, so it moves from the pending to the completed
    // figure on the dashboard.
    table: () => db.adminTransactions,
    missing: 'Transaction introuvable.',
    from: ['pending'],
    to: 'completed',
    done: 'Transaction approuvée.',
  },
  {
    path: '/transactions/:id/reject',
    // No reason is required here, unlike the rejections of deposits, withdrawals and KYC files.
    table: () => db.adminTransactions,
    missing: 'Transaction introuvable.',
    from: ['pending'],
    to: 'rejected',
    done: 'Transaction rejetée.',
  },
  {
    path: '/users/:id/activate',
    // With no from list the action can be repeated: activating an active user succeeds and only
    // renews updated_at.
    table: () => db.adminUsers,
    missing: 'Utilisateur introuvable.',
    to: 'active',
    done: 'Utilisateur activé.',
  },
  {
    path: '/users/:id/deactivate',
    table: () => db.adminUsers,
    missing: 'Utilisateur introuvable.',
    to: 'inactive',
    done: 'Utilisateur désactivé.',
  },
  {
    path: '/merchants/:id/verify',
    table: () => db.adminMerchants,
    missing: 'Marchand introuvable.',
    to: 'verified',
    done: 'Marchand vérifié.',
  },
  {
    path: '/merchants/:id/suspend',
    table: () => db.adminMerchants,
    missing: 'Marchand introuvable.',
    to: 'suspended',
    done: 'Marchand suspendu.',
  },
  {
    path: '/merchants/:id/unsuspend',
    // Only a suspended merchant qualifies, and it comes back as verified.
    table: () => db.adminMerchants,
    missing: 'Marchand introuvable.',
    from: ['suspended'],
    to: 'verified',
    done: 'Suspension levée.',
  },
  {
    path: '/disputes/:id/resolve',
    table: () => db.adminDisputes,
    missing: 'Litige introuvable.',
    from: ['open'],
    to: 'resolved',
    done: 'Litige résolu.',
    required: ['resolution', 'Le texte de résolution est obligatoire.'],
    // The type is stored as sent, because actionHandler has already checked it against
    // RESOLUTION_TYPES.
    extra: (body) => ({ resolution: text(body.resolution), resolution_type: body.resolution_type }),
  },
  {
    path: '/disputes/:id/close',
    // Closing has no starting status, so it works on an open dispute as well as on a resolved one.
    table: () => db.adminDisputes,
    missing: 'Litige introuvable.',
    to: 'closed',
    done: 'Litige fermé.',
    required: ['closure_reason', 'Le motif de fermeture est obligatoire.'],
  },
  {
    path: '/invoices/:id/mark-paid',
    // Paid and cancelled are both outside the from list, so neither can be turned into the other.
    table: () => db.adminInvoices,
    missing: 'Facture introuvable.',
    from: ['sent', 'draft'],
    to: 'paid',
    done: 'Facture marquée payée.',
    // A missing or empty payment method is recorded as manual.
    extra: (body) => ({ payment_method: text(body.payment_method) || 'manual' }),
  },
  {
    path: '/invoices/:id/cancel',
    table: () => db.adminInvoices,
    missing: 'Facture introuvable.',
    from: ['sent', 'draft'],
    to: 'cancelled',
    done: 'Facture annulée.',
    required: ['reason', 'La raison est obligatoire.'],
  },
  {
    path: '/paylinks/:id/activate',
    // Both statuses are accepted, so activating an active link succeeds instead of being called
    // already decided.
    table: () => db.adminPayLinks,
    missing: 'Pay Link introuvable.',
    from: ['active', 'inactive'],
    to: 'active',
    done: 'Pay Link activé.',
  },
  {
    path: '/paylinks/:id/deactivate',
    table: () => db.adminPayLinks,
    missing: 'Pay Link introuvable.',
    from: ['active', 'inactive'],
    to: 'inactive',
    done: 'Pay Link désactivé.',
  },
  {
    path: '/paylinks/:id',
    method: 'delete',
    // Deletion only sets a status and the row stays in the table. The /paylinks list filters it
    // out, the single read answers 404, and actionHandler treats it as not found.
    table: () => db.adminPayLinks,
    missing: 'Pay Link introuvable.',
    from: ['active', 'inactive'],
    to: 'deleted',
    done: 'Pay Link supprimé.',
  },
  {
    path: '/notifications/:id/mark-read',
    table: () => db.adminNotifications,
    missing: 'Notification introuvable.',
    to: 'read',
    done: 'Notification marquée comme lue.',
  },
];

/**
 * Builds the handler for one rule. The checks run from the record to the body to the status: a
 * rejection without a reason on an already decided deposit therefore gets the field error, not the
 * 422 for a decided request. Nothing is written until every check has passed.
 */
function actionHandler(rule: ActionRule) {
  return asAdmin(async ({ request, params }) => {
    const body = await readJson(request);
    const record = recordIn(rule.table(), params.id);
    // A deleted record answers like an unknown one, before the from check could call it already
    // decided.
    if (!record || record.status === 'deleted') return fail(404, rule.missing);
    if (rule.required) {
      const [field, message] = rule.required;
      // Trimmed first, so a reason made of spaces is refused like an empty one.
      if (text(body[field]).trim() === '') return validationError({ [field]: [message] });
    }
    // Tied to the end of the path, so a new rule whose path ends in /resolve would need a
    // resolution_type as well.
    if (rule.path.endsWith('/resolve') && !RESOLUTION_TYPES.includes(text(body.resolution_type))) {
      return validationError({ resolution_type: ['Type de résolution inconnu.'] });
    }
    if (rule.from && !rule.from.includes(String(record.status))) return fail(422, DECIDED);
    // The record is changed in place, so later lists and figures show it. A rule without extra
    // spreads undefined, which adds no fields.
    Object.assign(record, { status: rule.to, updated_at: nowIso(), ...rule.extra?.(body) });
    return ok(record, rule.done);
  });
}

/**
 * Order matters, since msw uses the first handler that answers. The statistics come before the
 * routes with an id: GET /paylinks/statistics would otherwise match /paylinks/:id, where
 * "statistics" isn't a number, and answer 404. The catch-all must stay last, or it would take
 * every route placed after it.
 */
export const adminHandlers = [
  ...STATISTICS.map(([path, figures]) =>
    http.get(
      `${ADMIN}${path}`,
      asAdmin(() => ok(figures())),
    ),
  ),
  ...READS.map(([path, read]) =>
    http.get(
      `${ADMIN}${path}`,
      asAdmin(() => ok(read())),
    ),
  ),
  ...LISTS.map(([path, all]) =>
    http.get(
      `${ADMIN}${path}`,
      asAdmin(({ request }) => paged(request, all())),
    ),
  ),

  http.get(
    `${ADMIN}/disputes/:id`,
    asAdmin(({ params }) => {
      const dispute = recordIn(db.adminDisputes, params.id);
      return dispute ? ok({ dispute }) : fail(404, 'Litige introuvable.');
    }),
  ),
  http.get(
    `${ADMIN}/disputes/:id/messages`,
    asAdmin(({ params }) => {
      const dispute = recordIn(db.adminDisputes, params.id);
      if (!dispute) return fail(404, 'Litige introuvable.');
      // A dispute without messages gives an empty list, not a 404.
      return ok(db.adminDisputeMessages.filter((message) => message.dispute_id === dispute.id));
    }),
  ),
  http.post(
    `${ADMIN}/disputes/:id/messages`,
    asAdmin(async ({ request, params, admin }) => {
      // Looked up before the body is checked, so an unknown dispute gives 404 even with a blank
      // message.
      const dispute = recordIn(db.adminDisputes, params.id);
      if (!dispute) return fail(404, 'Litige introuvable.');
      const body = await readJson(request);
      const message = text(body.message).trim();
      if (message === '') return validationError({ message: ['Le message est obligatoire.'] });
      // The id is one above the highest in the table across disputes: after 3 and 7 comes 8, and
      // an empty table starts at 1. is_internal takes only the boolean true, so the string "true"
      // is stored as false.
      const added = {
        id: db.adminDisputeMessages.reduce((max, row) => Math.max(max, row.id), 0) + 1,
        dispute_id: dispute.id,
        message,
        is_internal: body.is_internal === true,
        author: admin.name,
        created_at: nowIso(),
      };
      db.adminDisputeMessages.push(added);
      // The answer carries the same object that was stored, with its new id, and status 201.
      return ok(added, 'Message ajouté.', { status: 201 });
    }),
  ),
  http.get(
    `${ADMIN}/invoices/:id`,
    asAdmin(({ params }) => {
      // The invoice is wrapped under its own key here, while the actions on it return the bare
      // record.
      const invoice = recordIn(db.adminInvoices, params.id);
      return invoice ? ok({ invoice }) : fail(404, 'Facture introuvable.');
    }),
  ),
  http.get(
    `${ADMIN}/paylinks/:id`,
    asAdmin(({ params }) => {
      const paylink = recordIn(db.adminPayLinks, params.id);
      return paylink && paylink.status !== 'deleted' ? ok({ paylink }) : fail(404, 'Pay Link introuvable.');
    }),
  ),
  http.get(
    `${ADMIN}/paylinks/:id/payments`,
    asAdmin(({ request, params }) => {
      const paylink = recordIn(db.adminPayLinks, params.id);
      if (!paylink) return fail(404, 'Pay Link introuvable.');
      // The payments are narrowed to this link before paging, so total and last_page describe this
      // link alone.
      return paged(
        request,
        db.adminPayLinkPayments.filter((payment) => payment.paylink_id === paylink.id),
      );
    }),
  ),

  ...ACTIONS.map((rule) =>
    (rule.method === 'delete' ? http.delete : http.post)(`${ADMIN}${rule.path}`, actionHandler(rule)),
  ),

  // Any other back-office path: the service has no such module.
  http.all(
    `${ADMIN}/*`,
    asAdmin(() => HttpResponse.json({ status: 'error', message: 'Not Found' }, { status: 404 })),
  ),
];
