/*
 * Turns answers of loosely known shape into the texts, rows and cards the console shows. List
 * answers pass through `extractListRows`, from which the pager's state is also derived, and each
 * row is worded by the title and subtitle functions. Statistics answers are unwrapped, narrowed to
 * their figures by `richStatsSource` or `genericStatsSource`, then formatted into cards. Readers
 * take `unknown` and answer with `undefined`, an empty list or "—" where a member is missing, so a
 * partial answer still gives a view. The only state kept is a cache of number formats.
 */
import { isRecord, type JsonRecord } from '../core/apiErrors';
import { unwrapApiPayload } from '../core/parsers/payload';
import { numberOf } from '../core/parsers/values';
import type { IoniconName } from '../ui/icons';
import type { palette } from '../ui/theme';
import { isPaginatedAdminFetchKey } from './adminRegistry';

/** A record of a list answer; only the fields the row card shows are read. */
export type AdminListRow = JsonRecord;
/**
 * `meta` is the page object itself, rows included, and is set only when the answer was paged; a
 * bare list has none.
 */
export type AdminListRows = { rows: unknown[]; meta?: JsonRecord };
export type AdminPageInfo = { currentPage: number; lastPage: number; total: number };
/**
 * `key` is the dotted path and tells equal labels apart; `value` is already formatted and not
 * meant for arithmetic.
 */
export type StatEntry = { key: string; label: string; value: string };
export type PaletteColour = keyof typeof palette;
/**
 * The colour is a palette key rather than a colour value, so a name missing from the palette fails
 * to compile.
 */
export type StatCardSpec = { label: string; value: string; icon: IoniconName; color: PaletteColour };

/**
 * A value read as a number: a number is itself, a text its decimal value with a point (blank is 0),
 * null and false 0, true 1; anything else (absent, an object, other text) is no number.
 */
export function readNumber(value: unknown): number | undefined {
  const number = numberOf(value);
  // Only NaN becomes `undefined`: an infinite number passes, so callers that need a finite one
  // test for it themselves.
  return Number.isNaN(number) ? undefined : number;
}

const SERVER_TROUBLE = 'Erreur serveur temporaire. Réessayez ou contactez le support technique.';
const MISSING_MODULE = "Module non disponible sur le serveur. Déployez la dernière version de l'API.";

/** A load's failure as the administrator reads it: database and missing-module failures in plain words. */
export function friendlyError(text: string): string {
  // Must come first: "Column not found" also contains "not found" and would otherwise be reported
  // as a missing module.
  if (text.includes('SQLSTATE') || text.includes('Column not found')) return SERVER_TROUBLE;
  if (text.includes('404') || text.toLowerCase().includes('not found')) return MISSING_MODULE;
  return text;
}

/** The rows of a list answer: a page object's `data`, or `data` itself when it is a list. */
export function extractListRows(answer: unknown): AdminListRows | undefined {
  if (!isRecord(answer)) return undefined;
  const { data } = answer;
  // `{ data: { data: [a, b], last_page: 4 } }` gives two rows and the inner object as `meta`; `{
  // data: [a, b] }` gives the rows alone. An empty list is still a list and gives no rows, while
  // `undefined` means the answer holds none, so callers can tell the two apart.
  if (isRecord(data) && Array.isArray(data.data)) return { rows: data.data, meta: data };
  if (Array.isArray(data)) return { rows: data };
  return undefined;
}

/**
 * Keeps infinities out of the page arithmetic, on top of what `readNumber` refuses.
 */
function finite(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

/**
 * Only `last_page` decides whether there is page information; the other two have fallbacks. `{
 * last_page: '4', current_page: 0 }` beside its rows gives page 1 of 4 with total 0, while a
 * `last_page` that is missing or below 1 gives `undefined`.
 */
export function extractPageInfo(answer: unknown): AdminPageInfo | undefined {
  const meta = extractListRows(answer)?.meta;
  if (!meta) return undefined;
  const lastPage = finite(meta.last_page);
  if (lastPage === undefined || lastPage < 1) return undefined;
  const current = finite(meta.current_page);
  return {
    currentPage: current !== undefined && current >= 1 ? current : 1,
    lastPage,
    total: finite(meta.total) ?? 0,
  };
}

export type PagerState = { canPrev: boolean; canNext: boolean; pageLabel: string };

/** Which way the pager may go and what it says, from the shown answer and the asked page. */
export function pagerState(fetchKey: string, page: number, data: unknown): PagerState {
  // Modules without pages get both directions closed, whatever their answer holds.
  const paged = isPaginatedAdminFetchKey(fetchKey);
  // The answer's own page wins over the asked one. Page 3 of 5 opens both ways and reads "3 / 5".
  // With no page information, as before an answer is there, asked page 3 still allows going back,
  // but not forward, since the last page is unknown; the label is then "3".
  const info = extractPageInfo(data);
  return {
    canPrev: paged && (info ? info.currentPage > 1 : page > 1),
    canNext: paged && info !== undefined && info.currentPage < info.lastPage,
    pageLabel: info ? `${info.currentPage} / ${info.lastPage}` : String(page),
  };
}

/**
 * Only `null` and `undefined` are absent. 0, false and the empty text count as present, which is
 * why a truth test would not do in its place.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The order is the priority: a row with both a name and a type is titled by its name.
 */
const TITLE_FIELDS = ['title', 'name', 'email', 'invoice_number', 'link_code', 'subject', 'type'];

/**
 * `{ id: 12, name: 'Boutique', type: 'shop' }` gives "#12 · Boutique", the label being cut at 56
 * characters. An empty text in the first present field still ends the search and leaves the id
 * part alone; a row without an id starts with "?".
 */
export function formatRowTitle(row: AdminListRow): string {
  const idPart = present(row.id) ? `#${String(row.id)}` : '?';
  const field = TITLE_FIELDS.find((name) => present(row[name]));
  const label = field === undefined ? '' : String(row[field]).slice(0, 56);
  return label === '' ? idPart : `${idPart} · ${label}`;
}

/** The name of the row's user, when the row carries one as `user.name`. */
export function rowUserName(row: AdminListRow): unknown {
  return isRecord(row.user) ? row.user.name : undefined;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

/**
 * `{ status: 'paid', amount: 50, currency: 'EUR' }` gives "paid · 50 EUR". An amount of 0 is
 * shown; without a currency the trim removes the blank left after the figure. The cut to 140
 * characters comes after the joining, so it may fall inside the last part shown.
 */
export function formatRowSubtitle(row: AdminListRow): string {
  const amount = present(row.amount)
    ? `${String(row.amount)} ${present(row.currency) ? String(row.currency) : ''}`.trim()
    : undefined;
  // The order here is the order on the card. Members holding alternatives, such as
  // `payment_method` and `method`, give at most one part.
  const parts = [
    firstPresent(rowUserName(row), row.user_name, row.customer_name),
    row.status,
    amount,
    firstPresent(row.payment_method, row.method),
    row.reference,
    row.created_at,
  ];
  // Absent parts must go before `String`, which would turn them into the words "null" and
  // "undefined"; empty texts go after it, so that no separator stands alone.
  return parts
    .filter(present)
    .map((part) => String(part))
    .filter((part) => part !== '')
    .join(' · ')
    .slice(0, 140);
}

/** The head line of the rows: their count, the total and the page. */
export function rowsSummary(count: number, meta: JsonRecord | undefined, pageLabel?: string): string {
  // A total of 0 is printed as "0"; the dash is for an answer that gives none.
  const total = meta && present(meta.total) ? String(meta.total) : '—';
  return `${count} ligne(s) — total ${total}${pageLabel ? ` — page ${pageLabel}` : ''}`;
}

const RICH_PANEL_KEYS = new Set(['admin_dashboard', 'admin_stats', 'admin_reports_dashboard']);

/**
 * The suffix lets a new module named like 'admin_x_stats' qualify without a change here. The key
 * is not checked against the registry.
 */
export function supportsAdminRichPanel(fetchKey: string): boolean {
  return RICH_PANEL_KEYS.has(fetchKey) || fetchKey.endsWith('_stats');
}

export const STATS_PANEL_TITLES: Readonly<Record<string, string>> = {
  admin_transaction_stats: 'Stats transactions',
  admin_withdrawal_stats: 'Stats retraits',
  admin_kyc_stats: 'Stats KYC',
  admin_dispute_stats: 'Stats litiges',
  admin_audit_stats: 'Stats audit',
  admin_notifications_stats: 'Stats notifications',
  admin_paylinks_stats: 'Stats Pay Links',
  admin_invoices_stats: 'Stats factures',
  admin_profiles_stats: 'Stats profils',
  admin_wallets_stats: 'Stats portefeuilles',
  admin_admins_stats: 'Stats admins',
  admin_newsletter_stats: 'Stats newsletter',
  admin_savings_stats: 'Stats épargne',
  admin_employee_stats: 'Stats employés',
  admin_pos_stats: 'Stats POS',
  admin_accounting_stats: 'Stats comptabilité',
  admin_fintech_counter_stats: 'Stats guichet',
  admin_reports_dashboard: 'Rapport dashboard',
};

export function statsPanelTitle(fetchKey: string): string {
  // The own-property test keeps a name such as 'constructor' from returning an inherited function
  // instead of a title. 'admin_stats' has no entry and gets 'Statistiques'.
  return Object.prototype.hasOwnProperty.call(STATS_PANEL_TITLES, fetchKey)
    ? STATS_PANEL_TITLES[fetchKey]
    : 'Statistiques';
}

/**
 * Keyed by a member's own name, not its path, so `pending` has the same label in whichever object
 * it is nested.
 */
export const STAT_LABELS: Readonly<Record<string, string>> = {
  total: 'Total',
  total_transactions: 'Transactions',
  completed_transactions: 'Complétées',
  pending_transactions: 'En attente',
  failed_transactions: 'Échouées',
  total_volume: 'Volume',
  total_fees: 'Frais',
  pending: 'En attente',
  processing: 'En cours',
  completed_today: "Complétées aujourd'hui",
  total_completed: 'Total complétées',
  total_documents: 'Documents',
  pending_documents: 'Docs en attente',
  verified_documents: 'Docs vérifiés',
  rejected_documents: 'Docs rejetés',
  submitted: 'Soumis',
  verified: 'Vérifiés',
  rejected: 'Rejetés',
  total_subscribers: 'Abonnés',
  active: 'Actifs',
  rates_count: 'Taux épargne',
  active_rates: 'Taux actifs',
  inactive: 'Inactifs',
  paid: 'Payées',
  cancelled: 'Annulées',
  today: "Aujourd'hui",
  total_revenue: 'Revenus bruts',
  net_revenue: 'Revenu net',
  products_active: 'Produits actifs',
  products_total: 'Produits',
  total_sales: 'Ventes totales',
  total_count: 'Nombre ventes',
  today_sales: 'Ventes du jour',
  month_sales: 'Ventes du mois',
};

/**
 * `genericStatCards` hands these out by position, not by meaning; the length sets how soon they
 * repeat.
 */
export const STAT_CARD_ICONS: readonly IoniconName[] = [
  'stats-chart-outline',
  'people-outline',
  'swap-horizontal-outline',
  'cash-outline',
  'time-outline',
  'checkmark-circle-outline',
  'alert-circle-outline',
  'trending-up-outline',
  'wallet-outline',
  'storefront-outline',
];

/** A member name as a label: the known ones in French, the others with blanks and capitals. */
export function humanLabel(name: string): string {
  if (Object.prototype.hasOwnProperty.call(STAT_LABELS, name)) return STAT_LABELS[name];
  const spaced = name.replace(/_/g, ' ');
  // Raises a small letter at the start or after a character that is no ASCII letter or digit, and
  // puts that character back through `before`. 'avg_daily_amount' becomes "Avg Daily Amount";
  // 'last_30d' becomes "Last 30d", as its "d" follows a digit.
  return spaced.replace(/(^|[^A-Za-z0-9])([a-z])/g, (_match, before: string, letter: string) => {
    return before + letter.toUpperCase();
  });
}

/**
 * Kept for the life of the module so that each pair of limits builds its formatter once; a long
 * list would otherwise construct one per figure.
 */
const frFormats = new Map<number, Intl.NumberFormat>();

function frFormat(maximumFractionDigits: number, minimumFractionDigits = 0): Intl.NumberFormat {
  // Packs both limits into one number: (2, 0) is 20, (2, 2) is 22 and (3, 0) is 30. The keys stay
  // distinct while the minimum is below 10.
  const key = maximumFractionDigits * 10 + minimumFractionDigits;
  let format = frFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { minimumFractionDigits, maximumFractionDigits });
    frFormats.set(key, format);
  }
  return format;
}

/** A figure in French writing: "—" when absent, two decimals at most from a thousand up. */
export function fmtNum(value: unknown): string {
  if (!present(value)) return '—';
  const number = readNumber(value);
  // Text that is no number is shown as it came: "n/a" stays "n/a".
  if (number === undefined || !Number.isFinite(number)) return String(value);
  // The size is compared without its sign, so -1234.567 is cut to two decimals like its positive
  // twin, while 12.3456 keeps three and reads "12,346".
  return frFormat(Math.abs(number) >= 1000 ? 2 : 3).format(number);
}

/** A sum in French writing with exactly two decimals. */
export function fmtMoney(value: unknown): string {
  if (!present(value)) return '—';
  const number = readNumber(value);
  if (number === undefined || !Number.isFinite(number)) return String(value);
  return frFormat(2, 2).format(number);
}

const MONEY_NAMES = ['volume', 'revenue', 'sales', 'fee', 'amount'];

/**
 * The name decides the writing: 'total_fees' contains "fee", so '12.5' gives "$12,50", while
 * 'total_count' with 12 gives "12". Only numbers and texts that read as numbers get the "$"; a
 * `null` amount goes to `fmtNum` and shows "—".
 */
export function fmtValue(name: string, value: unknown): string {
  const numeric =
    typeof value === 'number' ||
    (typeof value === 'string' && value !== '' && readNumber(value) !== undefined);
  if (numeric && MONEY_NAMES.some((part) => name.toLowerCase().includes(part))) return `$${fmtMoney(value)}`;
  return fmtNum(value);
}

/** Every figure of a statistics object, nested objects walked in place, lists left out. */
export function flattenStats(source: unknown, prefix = ''): StatEntry[] {
  if (!isRecord(source)) return [];
  return Object.entries(source).flatMap(([name, value]): StatEntry[] => {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    // Tested before `isRecord`, so a list is left out whatever that function says of arrays.
    if (Array.isArray(value)) return [];
    if (isRecord(value)) return flattenStats(value, key);
    // The label comes from the last name only: `{ transactions: { total: 5 } }` gives key
    // 'transactions.total', label "Total" and value "5".
    return [{ key, label: humanLabel(name), value: fmtValue(name, value) }];
  });
}

/** The value found by walking the names; none as soon as a step is no object. */
export function pick(source: unknown, names: readonly string[]): unknown {
  // An empty list of names returns the source itself.
  let current = source;
  for (const name of names) {
    if (!isRecord(current)) return undefined;
    current = current[name];
  }
  return current;
}

/**
 * Looks for a wrapper one level down and, when none of the names is present, takes the payload
 * itself as the figures. `{ stats: null, dashboard: d }` gives `d`, and `{ total: 5 }` comes back
 * whole.
 */
function firstPresentMember(payload: unknown, names: readonly string[]): unknown {
  for (const name of names) {
    const value = pick(payload, [name]);
    if (present(value)) return value;
  }
  return payload;
}

/** The statistics object of a dashboard or revenue answer. */
export function richStatsSource(data: unknown): unknown {
  return firstPresentMember(unwrapApiPayload(data), ['stats', 'dashboard']);
}

/** The object a generic panel reads its figures from. */
export function genericStatsSource(data: unknown): unknown {
  return firstPresentMember(unwrapApiPayload(data), ['stats', 'dashboard', 'overview']);
}

/**
 * The cut is made after flattening, so the order of the members in the answer decides which
 * figures are shown.
 */
export const GENERIC_PANEL_LIMIT = 16;

/**
 * Icons cycle through the list by remainder: with ten of them, the eleventh card (index 10) has
 * the first icon again. Colours alternate between two.
 */
export function genericStatCards(data: unknown): StatCardSpec[] {
  return flattenStats(genericStatsSource(data))
    .slice(0, GENERIC_PANEL_LIMIT)
    .map(({ label, value }, index) => ({
      label,
      value,
      icon: STAT_CARD_ICONS[index % STAT_CARD_ICONS.length],
      color: index % 2 === 0 ? 'heroGreenLight' : 'teal',
    }));
}

export function dashboardCards(data: unknown): StatCardSpec[] {
  // The cards are fixed in number and order; a missing figure shows a dash instead of removing its
  // card.
  const stats = richStatsSource(data);
  const member = (...names: string[]) => pick(stats, names);
  // Two spellings of the member are accepted. A count of 0 under the first is present and is kept,
  // where `||` would pass on to the second.
  const kycPending = firstPresent(member('users', 'pending_kyc'), member('users', 'kyc_pending'));
  return [
    { label: 'Utilisateurs', value: fmtNum(member('users', 'total')), icon: 'people-outline', color: 'info' },
    { label: 'KYC en attente', value: fmtNum(kycPending), icon: 'id-card-outline', color: 'warning' },
    {
      label: 'Marchands',
      value: fmtNum(member('merchants', 'total')),
      icon: 'storefront-outline',
      color: 'heroGreenLight',
    },
    {
      label: 'Transactions',
      value: fmtNum(member('transactions', 'total')),
      icon: 'swap-horizontal-outline',
      color: 'teal',
    },
    {
      label: 'Tx complétées',
      value: fmtNum(member('transactions', 'completed')),
      icon: 'checkmark-circle-outline',
      color: 'success',
    },
    {
      label: 'Tx en attente',
      value: fmtNum(member('transactions', 'pending')),
      icon: 'time-outline',
      color: 'gold',
    },
    {
      label: 'Volume',
      value: `$${fmtMoney(member('transactions', 'total_amount'))}`,
      icon: 'cash-outline',
      color: 'heroGreenLight',
    },
    {
      label: 'Dépôts pending',
      value: fmtNum(member('deposits', 'pending')),
      icon: 'add-circle-outline',
      color: 'teal',
    },
  ];
}

export type CurrencyLine = { currency: string; figures: string };

/**
 * Takes the totals from the `revenue` object and the two lists from beside it. The active days are
 * the length of `daily_transactions`, whose entries are not read. When either member is no list,
 * the count is 0 or the currency lines are empty.
 */
export function revenueView(data: unknown): { cards: StatCardSpec[]; byCurrency: CurrencyLine[] } {
  const stats = richStatsSource(data);
  const daily = pick(stats, ['daily_transactions']);
  const distribution = pick(stats, ['currency_distribution']);
  const revenue = (name: string) => `$${fmtMoney(pick(stats, ['revenue', name]))}`;
  return {
    cards: [
      {
        label: 'Revenus bruts',
        value: revenue('total_revenue'),
        icon: 'trending-up-outline',
        color: 'success',
      },
      { label: 'Frais perçus', value: revenue('total_fees'), icon: 'pricetag-outline', color: 'gold' },
      { label: 'Revenu net', value: revenue('net_revenue'), icon: 'wallet-outline', color: 'heroGreenLight' },
      {
        label: 'Jours actifs',
        value: String(Array.isArray(daily) ? daily.length : 0),
        icon: 'calendar-outline',
        color: 'info',
      },
    ],
    byCurrency: (Array.isArray(distribution) ? distribution : []).map((entry) => {
      // `pick` also copes with an entry that is no object, whose currency then reads "—". `{
      // currency: 'USD', count: 3, total: 1500 }` gives "3 tx" and the total with two decimals.
      const currency = pick(entry, ['currency']);
      return {
        currency: present(currency) ? String(currency) : '—',
        figures: `${fmtNum(pick(entry, ['count']))} tx · $${fmtMoney(pick(entry, ['total']))}`,
      };
    }),
  };
}
