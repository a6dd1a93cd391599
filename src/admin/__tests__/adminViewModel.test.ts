/*
 * Pins the pure functions that turn admin answers into display text, with no screen or request
 * involved. The cases follow an answer through the view model: error wording, then finding rows
 * and page data, the pager and its summary line, row cards, and finally the statistics panels
 * built from formatted figures. Expected figures follow French formatting, and fr puts in the
 * narrow space that groups digits. Many cases exist for the border between missing, empty and
 * zero, which the functions treat differently.
 */
import { ADMIN_MENU } from '../adminRegistry';
import {
  dashboardCards,
  extractListRows,
  extractPageInfo,
  flattenStats,
  fmtMoney,
  fmtNum,
  fmtValue,
  formatRowSubtitle,
  formatRowTitle,
  friendlyError,
  genericStatCards,
  humanLabel,
  pagerState,
  pick,
  revenueView,
  rowsSummary,
  statsPanelTitle,
  supportsAdminRichPanel,
} from '../adminViewModel';

// fr-FR groups digits with a narrow no-break space.
const fr = (text: string) => text.replace(/ /g, '\u202f');

/**
 * Builds the paged shape, in which the rows sit at data.data and the page members lie beside them.
 * In the plain shape, data is the list itself and there is no place for page members.
 */
const page = (meta: Record<string, unknown>, rows: unknown[] = [{ id: 1 }]) => ({
  status: 'success',
  data: { data: rows, ...meta },
});

describe('what a failed load says', () => {
  // The order of the checks matters: "Column not found: 1054" also contains "not found", yet it
  // must give the server error and not the missing-module text. "not found" matches in any letter
  // case, whereas SQLSTATE has to be in capitals, so the lower-case text passes through unchanged.
  it.each([
    [
      'SQLSTATE[42S22]: Column inconnue',
      'Erreur serveur temporaire. Réessayez ou contactez le support technique.',
    ],
    ['Column not found: 1054', 'Erreur serveur temporaire. Réessayez ou contactez le support technique.'],
    ['Erreur serveur (404).', "Module non disponible sur le serveur. Déployez la dernière version de l'API."],
    ['Route NOT Found', "Module non disponible sur le serveur. Déployez la dernière version de l'API."],
    ['sqlstate en minuscules', 'sqlstate en minuscules'],
    ['fetchKey inconnu: admin_x', 'fetchKey inconnu: admin_x'],
  ])('%s → %s', (text, shown) => {
    expect(friendlyError(text)).toBe(shown);
  });
});

describe('rows and pages of a list answer', () => {
  it.each([
    ['a page object', page({ current_page: 2, last_page: 5, total: 120 }), 1, true],
    ['a plain list under data', { data: [{ id: 1 }, { id: 2 }] }, 2, false],
    ['an empty list under data', { data: [] }, 0, false],
  ])('reads %s', (_name, answer, count, withMeta) => {
    const rows = extractListRows(answer);
    expect(rows?.rows).toHaveLength(count);
    // Page members are reported for the paged shape alone, and the plain list leaves meta
    // undefined.
    expect(rows?.meta !== undefined).toBe(withMeta);
  });

  // undefined means that the answer holds no list, which is different from the empty array given
  // for an empty list. A bare list is not recognised either, because the rows have to be under
  // data.
  it.each([
    ['a bare list', [{ id: 1 }]],
    ['data without a list', { data: { items: [] } }],
    ['no data', { status: 'success' }],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('finds no rows in %s', (_name, answer) => {
    expect(extractListRows(answer)).toBeUndefined();
  });

  // last_page decides whether there is any page info: when it is missing, 0 or not numeric, the
  // result is undefined. The other two have fallbacks, so a current page that is missing or 0
  // becomes 1, and a missing or null total becomes 0. Numeric text such as "3" is converted.
  it.each([
    [
      { current_page: 2, last_page: 5, total: 120 },
      { currentPage: 2, lastPage: 5, total: 120 },
    ],
    [
      { current_page: '3', last_page: '4', total: '80' },
      { currentPage: 3, lastPage: 4, total: 80 },
    ],
    [
      { current_page: 0, last_page: 2 },
      { currentPage: 1, lastPage: 2, total: 0 },
    ],
    [
      { last_page: 2, total: null },
      { currentPage: 1, lastPage: 2, total: 0 },
    ],
    [{ current_page: 1 }, undefined],
    [{ current_page: 1, last_page: 0 }, undefined],
    [{ current_page: 1, last_page: 'beaucoup' }, undefined],
  ])('page info of %j', (meta, info) => {
    expect(extractPageInfo(page(meta))).toEqual(info);
  });

  it('gives no page info to a plain list', () => {
    expect(extractPageInfo({ data: [{ id: 1 }] })).toBeUndefined();
  });
});

describe('the pager', () => {
  // Without a usable last page the label falls back to the page asked for: asking for page 3 gives
  // "3", with a way back but none forward. A module that is not paged keeps both buttons off even
  // when its answer says 2 of 5, although the label still shows those numbers.
  it.each([
    ['page 2 of 5', 'admin_users', 2, page({ current_page: 2, last_page: 5 }), [true, true, '2 / 5']],
    ['page 5 of 5', 'admin_users', 5, page({ current_page: 5, last_page: 5 }), [true, false, '5 / 5']],
    ['page 1 of 1', 'admin_users', 1, page({ current_page: 1, last_page: 1 }), [false, false, '1 / 1']],
    ['a plain list on page 1', 'admin_users', 1, { data: [{ id: 1 }] }, [false, false, '1']],
    ['no last page, asked page 3', 'admin_users', 3, page({ current_page: 3 }), [true, false, '3']],
    [
      'a module that is not paged',
      'admin_settings',
      2,
      page({ current_page: 2, last_page: 5 }),
      [false, false, '2 / 5'],
    ],
    ['a report list', 'admin_reports_users', 1, { data: [{ id: 1 }] }, [false, false, '1']],
  ])('%s', (_name, key, asked, data, [canPrev, canNext, pageLabel]) => {
    expect(pagerState(key, asked, data)).toEqual({ canPrev, canNext, pageLabel });
  });

  // The page label is passed in ready-made and copied to the end of the line. A total that is
  // missing or null shows as a dash, so it cannot be mistaken for a count of zero.
  it.each([
    [25, { total: 240 }, '1 / 10', '25 ligne(s) — total 240 — page 1 / 10'],
    [3, undefined, '1', '3 ligne(s) — total — — page 1'],
    [3, { total: null }, '2', '3 ligne(s) — total — — page 2'],
  ])('sums up %i rows', (count, meta, label, line) => {
    expect(rowsSummary(count, meta, label)).toBe(line);
  });
});

describe('a row card', () => {
  const long = 'x'.repeat(80);
  // An empty title ends the search for a name and leaves just the id, while a null title lets the
  // next member take its place. A 0 is kept as text, a missing or null id shows as "?", and the
  // text after the id is cut at 56 characters.
  it.each([
    [{ id: 7, title: 'Panier', name: 'Autre' }, '#7 · Panier'],
    [{ id: 7, title: '', name: 'Autre' }, '#7'],
    [{ id: 7, title: null, name: 'Marie' }, '#7 · Marie'],
    [{ id: 'abc', email: 'a@b.ht' }, '#abc · a@b.ht'],
    [{ name: 'Sans id' }, '? · Sans id'],
    [{ id: null }, '?'],
    [{ id: 1, subject: long }, `#1 · ${'x'.repeat(56)}`],
    [{ id: 1, type: 0 }, '#1 · 0'],
  ])('titles %j', (row, title) => {
    expect(formatRowTitle(row)).toBe(title);
  });

  // Parts that are missing or empty are skipped together with their separator. The nested user
  // name wins over user_name, but a null there falls back to it. An amount of 0 is shown, whereas
  // a null amount also drops its currency, which would mean nothing alone. The joined line is cut
  // at 140 characters.
  it.each([
    [
      {
        user: { name: 'Marie' },
        user_name: 'Autre',
        status: 'pending',
        amount: 1500,
        currency: 'HTG',
        payment_method: 'moncash',
        reference: 'DEP-1',
        created_at: '2026-12-30',
      },
      'Marie · pending · 1500 HTG · moncash · DEP-1 · 2026-12-30',
    ],
    [{ user_name: 'Jean', amount: 0 }, 'Jean · 0'],
    [{ customer_name: 'Rose', status: '', method: 'cash' }, 'Rose · cash'],
    [{ user: { name: null }, user_name: 'Jean', amount: null, currency: 'USD' }, 'Jean'],
    [{ reference: 'r'.repeat(200) }, 'r'.repeat(140)],
    [{}, ''],
  ])('subtitles %j', (row, subtitle) => {
    expect(formatRowSubtitle(row)).toBe(subtitle);
  });
});

describe('statistics panels', () => {
  const keys = ADMIN_MENU.flatMap(({ items }) => items.map(({ fetchKey }) => fetchKey));

  it('shows a panel for 20 of the 57 modules', () => {
    expect(keys.filter(supportsAdminRichPanel)).toHaveLength(20);
    expect(supportsAdminRichPanel('admin_reports_dashboard')).toBe(true);
    expect(supportsAdminRichPanel('admin_reports_health')).toBe(false);
    expect([statsPanelTitle('admin_reports_dashboard'), statsPanelTitle('admin_kyc_stats')]).toEqual([
      'Rapport dashboard',
      'Stats KYC',
    ]);
    // "constructor" must not pick up the member that objects inherit; like any key without a
    // title, it gets the general one.
    expect([statsPanelTitle('constructor'), statsPanelTitle('admin_other_stats')]).toEqual([
      'Statistiques',
      'Statistiques',
    ]);
  });

  // The number of decimals depends on the size: 1234.567 is rounded to two, while 999.1234 keeps
  // three. Values are converted as Number does it, so an empty text gives 0 and true gives 1. Text
  // that is no number is returned unchanged, and null or undefined becomes a dash.
  it.each([
    [1234.567, fr('1 234,57')],
    [999.1234, '999,123'],
    [12, '12'],
    ['12.5', '12,5'],
    ['', '0'],
    [true, '1'],
    [false, '0'],
    ['beaucoup', 'beaucoup'],
    [null, '—'],
    [undefined, '—'],
    [-2500, fr('-2 500')],
  ])('fmtNum(%p) is %s', (value, text) => {
    expect(fmtNum(value)).toBe(text);
  });

  // Money always has two decimals when the value is numeric, so 12.5 becomes "12,50"; the currency
  // sign is not added here.
  it.each([
    [12.5, '12,50'],
    ['1000', fr('1 000,00')],
    [null, '—'],
    ['n/a', 'n/a'],
  ])('fmtMoney(%p) is %s', (value, text) => {
    expect(fmtMoney(value)).toBe(text);
  });

  // The member's name selects the money format, so total_fees with "12.5" gives "$12,50" while
  // count stays a plain number. The value has a say too: an empty total_amount gives "0" and a
  // textual revenue_note stays as it is, both without the dollar sign.
  it.each([
    ['total_fees', '12.5', '$12,50'],
    ['total_volume', 3000, fr('$3 000,00')],
    ['month_sales', 10, '$10,00'],
    ['count', 1234.567, fr('1 234,57')],
    ['count', 123.456, '123,456'],
    ['enabled', true, '1'],
    ['notes', '', '0'],
    ['total_amount', '', '0'],
    ['revenue_note', 'aucune', 'aucune'],
  ])('fmtValue(%s, %p) is %s', (name, value, text) => {
    expect(fmtValue(name, value)).toBe(text);
  });

  // Some names have a fixed French label; the others are split at underscores with each word
  // capitalised. Digits do not split a word, so "kyc2fa" stays whole.
  it.each([
    ['total', 'Total'],
    ['completed_today', "Complétées aujourd'hui"],
    ['pending_kyc', 'Pending Kyc'],
    ['kyc2fa_enabled', 'Kyc2fa Enabled'],
    ['déjà_vu', 'DéJà Vu'],
  ])('humanLabel(%s) is %s', (name, label) => {
    expect(humanLabel(name)).toBe(label);
  });

  // The key keeps the whole path, as in "users.total", but the label is looked up by the last name
  // alone. A null member still gets a line with a dash, whereas a list has no single figure to
  // show and is left out.
  it('flattens nested members in place, labelled by their own name, and leaves lists out', () => {
    expect(flattenStats({ users: { total: 3, active: 2 }, list: [1, 2], total_fees: 5, note: null })).toEqual(
      [
        { key: 'users.total', label: 'Total', value: '3' },
        { key: 'users.active', label: 'Actifs', value: '2' },
        { key: 'total_fees', label: 'Frais', value: '$5,00' },
        { key: 'note', label: 'Note', value: '—' },
      ],
    );
    expect([flattenStats([1, 2]), flattenStats(null), flattenStats('x')]).toEqual([[], [], []]);
  });

  it('shows the first 16 of 20 figures with the icons and colours in turn', () => {
    const figures = Object.fromEntries(Array.from({ length: 20 }, (_, index) => [`m${index}`, index]));
    const cards = genericStatCards({ status: 'success', data: figures });
    expect(cards).toHaveLength(16);
    // Card 10 looks like card 0 again, so the icons and colours repeat in cycles that fit evenly
    // into ten.
    expect([cards[0], cards[1], cards[10]].map(({ icon, color }) => [icon, color])).toEqual([
      ['stats-chart-outline', 'heroGreenLight'],
      ['people-outline', 'teal'],
      ['stats-chart-outline', 'heroGreenLight'],
    ]);
    // Nested figures are flattened first, and the resulting cards carry no key, just the label,
    // value, icon and colour.
    expect(genericStatCards({ data: { overview: { total: 2 } } })).toEqual([
      { label: 'Total', value: '2', icon: 'stats-chart-outline', color: 'heroGreenLight' },
    ]);
    expect(genericStatCards({ data: [] })).toEqual([]);
  });

  it('fills the dashboard, with dashes where the service sent nothing', () => {
    // Only two figures are supplied, yet all eight cards must appear in their fixed order. The
    // volume card keeps its dollar sign in front of the dash.
    const cards = dashboardCards({ data: { stats: { users: { total: 1200, kyc_pending: 4 } } } });
    expect(cards.map(({ label, value }) => `${label}: ${value}`)).toEqual([
      `Utilisateurs: ${fr('1 200')}`,
      'KYC en attente: 4',
      'Marchands: —',
      'Transactions: —',
      'Tx complétées: —',
      'Tx en attente: —',
      'Volume: $—',
      'Dépôts pending: —',
    ]);
    // The same figures are also found when the answer wraps them in dashboard instead of stats.
    // Index 7 is the pending deposits card, last in the list above.
    expect(dashboardCards({ data: { dashboard: { deposits: { pending: 30 } } } })[7].value).toBe('30');
  });

  it('reads the revenue with its days and its currencies', () => {
    const view = revenueView({
      data: {
        revenue: { total_revenue: 1500, total_fees: '12.5', net_revenue: null },
        daily_transactions: [{}, {}, {}],
        currency_distribution: [{ currency: 'HTG', count: 1240, total: 985000.25 }, { count: 2 }],
      },
    });
    // The fourth card counts the entries of daily_transactions, so three empty objects give "3".
    // The fees arrive as text and are still formatted, and the null net revenue shows a dash
    // behind the dollar sign.
    expect(view.cards.map(({ value }) => value)).toEqual([fr('$1 500,00'), '$12,50', '$—', '3']);
    expect(view.byCurrency).toEqual([
      { currency: 'HTG', figures: `${fr('1 240')} tx · $${fr('985 000,25')}` },
      { currency: '—', figures: '2 tx · $—' },
    ]);
    // An answer with none of the three members still produces cards: the missing list of days
    // counts as zero, and there are no currency lines.
    expect(revenueView({ data: {} })).toMatchObject({
      byCurrency: [],
      cards: expect.arrayContaining([expect.objectContaining({ label: 'Jours actifs', value: '0' })]),
    });
  });

  // A path that runs into a number, or starts from null, gives undefined and does not throw, so
  // callers can probe answers of unknown shape.
  it('walks member names and stops at the first that is no object', () => {
    expect([pick({ a: { b: 2 } }, ['a', 'b']), pick({ a: 3 }, ['a', 'b']), pick(null, ['a'])]).toEqual([
      2,
      undefined,
      undefined,
    ]);
  });
});
