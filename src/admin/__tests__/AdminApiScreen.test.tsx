/*
 * Drives the generic admin data screen through the mock service, choosing a module by its
 * `fetchKey`. The cases cover paging, answers that arrive out of order, the buttons offered on
 * rows, statistics panels, and empty, unknown or failing modules. Neighbouring admin routes are
 * probes, so a test can read the params a button opened them with. Tests that need a special
 * answer add a handler to the shared server, and those that count requests start recording before
 * the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { server } from '../../../test/mswServer';
import { requestsTo } from '../../../test/requestLog';
import { probeParams, recordRequests, renderAdmin } from '../testing/adminTestKit';

// The native clipboard is replaced by a resolved mock, so the tests can check what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const open = (fetchKey: string, title = 'Module') =>
  renderAdmin({
    route: 'AdminApi',
    params: { fetchKey, title },
    probes: ['AdminPostActions', 'AdminDisputeDetail', 'AdminInvoiceDetail', 'AdminPayLinkDetail'],
  });

const summary = () => screen.findByTestId('admin-data-summary');

/** A page answer whose one row is named after `label`, to tell answers apart on screen. */
function pageAnswer(label: string, current: number, last = 3) {
  // The row's id is the page times 100: page 2 gives `#200`. Two answers for the same page share
  // that id, and then the label alone tells them apart.
  return HttpResponse.json({
    status: 'success',
    data: {
      data: [{ id: current * 100, title: label }],
      current_page: current,
      last_page: last,
      total: last,
    },
  });
}

/**
 * A request parked inside the handler; calling `release` lets its answer go out.
 */
type Held = { label: string; release: () => void };

/** The pending-deposits queue answered in order by `labels`; a label ending in "…" waits to be released. */
function holdAnswers(labels: string[]): Held[] {
  const held: Held[] = [];
  let asked = 0;
  server.use(
    http.get(`${API}/admin/deposits/pending`, async ({ request }) => {
      // Labels are handed out by order of arrival, whatever page is asked for, so a test must list
      // them in the order its steps send requests. Requests past the end get an "extra" label,
      // which shows up on screen instead of failing in the handler.
      const label = labels[asked] ?? `extra ${asked}`;
      asked += 1;
      const current = Number(new URL(request.url).searchParams.get('page'));
      if (label.endsWith('…')) {
        // The promise's own resolver is stored, so the handler stays suspended here until the test
        // calls it. Later requests are still answered meanwhile, which is how an older answer
        // comes last.
        await new Promise<void>((release) => held.push({ label, release }));
      }
      return pageAnswer(label, current);
    }),
  );
  return held;
}

async function release(held: Held[], label: string) {
  // The handler runs some time after the press, so the entry may not be held yet; without this
  // wait the optional call below could release nothing and the test would pass for the wrong
  // reason.
  await waitFor(() => expect(held.map((entry) => entry.label)).toContain(label));
  await act(async () => {
    held.find((entry) => entry.label === label)?.release();
  });
}

describe('a paged module', () => {
  it('pages through the pending deposits by 25', async () => {
    const seen = recordRequests();
    await open('admin_deposits_pending', 'Dépôts en attente');

    // 30 deposits by 25 make two pages: 25 rows here, then the remaining 5.
    expect(await summary()).toHaveTextContent('25 ligne(s) — total 30 — page 1 / 2');
    expect(screen.getByText('Dépôts en attente')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-pager-prev')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('admin-pager-next'));

    await waitFor(() =>
      expect(screen.getByTestId('admin-data-summary')).toHaveTextContent(
        '5 ligne(s) — total 30 — page 2 / 2',
      ),
    );
    expect(screen.getByTestId('admin-pager-next')).toBeDisabled();
    expect(screen.getByTestId('admin-pager-prev')).toBeEnabled();
    // The recorded queries prove that the second page was fetched from the service, and that
    // neither page was asked for twice.
    expect(requestsTo(seen, 'GET', '/admin/deposits/pending').map(({ query }) => query)).toEqual([
      { page: '1', per_page: '25' },
      { page: '2', per_page: '25' },
    ]);
  });

  // Both orders of the race. In the first, the late answer belongs to page 1 while page 2 is
  // shown; in the second, both answers are for page 2, so comparing page numbers would not be
  // enough to drop the old one.
  it.each([
    {
      name: 'a refresh overtaken by a page change',
      answers: ['page 1', 'refresh of page 1…', 'page 2'],
      steps: ['refresh', 'next'],
      late: 'refresh of page 1…',
      shown: 'page 2',
    },
    {
      name: 'a page answer overtaken by a refresh of that page',
      answers: ['page 1', 'first page 2…', 'refreshed page 2'],
      steps: ['next', 'refresh'],
      late: 'first page 2…',
      shown: 'refreshed page 2',
    },
  ])('drops $name when it answers last', async ({ answers, steps, late, shown }) => {
    const held = holdAnswers(answers);
    await open('admin_deposits_pending');
    // The first answer must be on screen before the steps start, or the pager would have no next
    // page to go to and the labels would shift.
    expect(await screen.findByText('#100 · page 1')).toBeOnTheScreen();

    for (const step of steps) {
      await fireEvent.press(screen.getByTestId(step === 'next' ? 'admin-pager-next' : 'admin-api-refresh'));
    }
    // The newer answer is shown while the older one is still held; releasing before this point
    // would not test the overtaking.
    expect(await screen.findByText(`#200 · ${shown}`)).toBeOnTheScreen();
    await release(held, late);

    // The "…" marks a held label, so it is cut before matching: the pattern finds the late text
    // with or without it.
    expect(screen.queryByText(new RegExp(late.replace('…', '')))).toBeNull();
    expect(screen.getByText(`#200 · ${shown}`)).toBeOnTheScreen();
    expect(screen.getByTestId('admin-data-summary')).toHaveTextContent(/page 2 \/ 3$/);
    // The dropped answer must not leave the screen loading either: the refresh button has to be
    // usable again.
    expect(screen.getByTestId('admin-api-refresh')).toBeEnabled();
  });
});

describe('the rows’ buttons', () => {
  // `actions` tells whether the row offers the preset button, `detail` the label of its detail
  // button, or null for none. The pending deposits have actions while the list of deposit
  // transactions has none, so the button depends on the module, not on the kind of record.
  it.each([
    ['admin_deposits_pending', 9001, { actions: true, detail: null }],
    ['admin_transaction_deposits_list', 21001, { actions: false, detail: null }],
    ['admin_disputes', 5101, { actions: true, detail: 'Fil' }],
    ['admin_invoices', 6101, { actions: true, detail: 'Détail' }],
    ['admin_paylinks', 7101, { actions: true, detail: 'Détail' }],
    ['admin_wallets', 24001, { actions: false, detail: null }],
  ])('%s: “Actions” %p', async (fetchKey, id, { actions, detail }) => {
    await open(fetchKey);
    const row = await screen.findByTestId(`admin-row-${id}`);
    expect(within(row).getByText('Copier ID')).toBeOnTheScreen();
    expect(within(row).queryByText('Actions') !== null).toBe(actions);
    // A missing button and a missing label both become null, so one comparison serves modules with
    // and without a detail screen.
    expect(within(row).queryByTestId(`admin-row-${id}-detail`)?.props.accessibilityLabel ?? null).toBe(
      detail,
    );
  });

  it('copies a row’s id, and nothing for a row without one', async () => {
    server.use(
      http.get(`${API}/admin/users`, () =>
        HttpResponse.json({ status: 'success', data: [{ id: 501, name: 'Marie' }, { name: 'Sans id' }] }),
      ),
    );
    await open('admin_users');
    await fireEvent.press(await screen.findByTestId('admin-row-501-copy'));
    await fireEvent.press(screen.getByTestId('admin-row-@1-copy'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('501'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the actions preset with the row’s resource and id', async () => {
    await open('admin_deposits_pending');
    await fireEvent.press(await screen.findByTestId('admin-row-9001-actions'));
    await screen.findByTestId('probe-AdminPostActions');
    // The preset takes the id as text, '9001', whereas the detail routes below take a number.
    expect(probeParams('AdminPostActions')).toEqual({ presetResource: 'deposit', presetId: '9001' });
  });

  it.each([
    ['admin_disputes', 5101, 'AdminDisputeDetail', { disputeId: 5101 }],
    ['admin_invoices', 6101, 'AdminInvoiceDetail', { invoiceId: 6101 }],
    ['admin_paylinks', 7101, 'AdminPayLinkDetail', { payLinkId: 7101 }],
  ] as const)('%s opens %s', async (fetchKey, id, route, params) => {
    await open(fetchKey);
    await fireEvent.press(await screen.findByTestId(`admin-row-${id}-detail`));
    await screen.findByTestId(`probe-${route}`);
    expect(probeParams(route)).toEqual(params);
  });

  // '12abc' starts with digits, so a lenient parse would read 12 and open the wrong dispute. Both
  // it and the row without an id must leave the screen where it is.
  it('shows the user on a row and does nothing for an id the actions would refuse', async () => {
    server.use(
      http.get(`${API}/admin/disputes`, () =>
        HttpResponse.json({
          status: 'success',
          data: [
            { id: '12abc', subject: 'Bizarre', user: { name: 'Marie' } },
            { title: 'Sans id', amount: 0 },
          ],
        }),
      ),
    );
    await open('admin_disputes');

    // An answer without a total shows a dash in its place, and without a last page the summary
    // stops at "page 1" and no pager is drawn.
    expect(await summary()).toHaveTextContent('2 ligne(s) — total — — page 1');
    expect(screen.getByText('Utilisateur : Marie')).toBeOnTheScreen();
    expect(screen.getByText('? · Sans id')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('admin-row-12abc-detail'));
    await fireEvent.press(screen.getByTestId('admin-row-@1-actions'));
    expect(screen.queryByTestId('probe-AdminDisputeDetail')).toBeNull();
    expect(screen.queryByTestId('probe-AdminPostActions')).toBeNull();
    expect(screen.queryByTestId('admin-pager')).toBeNull();
  });
});

describe('statistics panels and odd answers', () => {
  it('draws the dashboard from the service’s figures', async () => {
    await open('admin_dashboard', 'Dashboard');
    expect(await screen.findByText("Vue d'ensemble")).toBeOnTheScreen();
    // The label and its figure are separate texts, so the check goes up to the parent that holds
    // them both.
    const pending = screen.getByText('Dépôts pending').parent;
    expect(pending).toHaveTextContent(/30/);
    expect(screen.getAllByTestId('admin-stat-card')).toHaveLength(8);
  });

  // The two titles differ by one letter: "Rapports dashboard" comes from the route's params,
  // "Rapport dashboard" from the panel.
  it('titles the reports dashboard by the menu and its panel by the module', async () => {
    await open('admin_reports_dashboard', 'Rapports dashboard');
    expect(await screen.findByText('Rapport dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Rapports dashboard')).toBeOnTheScreen();
  });

  it.each([
    ['admin_settings', 'an object without a list'],
    ['admin_reports_health', 'the health report'],
  ])('shows the empty state for %s (%s)', async (fetchKey) => {
    await open(fetchKey);
    expect(await screen.findByText('Aucun élément')).toBeOnTheScreen();
    expect(
      screen.getByText('Aucune donnée pour cette page. Utilisez Rafraîchir ou changez de filtre.'),
    ).toBeOnTheScreen();
  });

  it('refuses an unknown module without a request', async () => {
    const seen = recordRequests();
    await open('admin_nope');
    expect(await screen.findByText('fetchKey inconnu: admin_nope')).toBeOnTheScreen();
    // Other requests may be recorded around sign-in, so the check is limited to admin paths.
    expect(seen.filter(({ path }) => path.startsWith('/admin'))).toEqual([]);
  });

  it('tells a database failure in plain words, and “Réessayer” loads the same page again', async () => {
    let failing = true;
    server.use(
      http.get(`${API}/admin/kyc/statistics`, () =>
        failing ? HttpResponse.json({ message: 'SQLSTATE[42S22]' }, { status: 500 }) : undefined,
      ),
    );
    await open('admin_kyc_stats');

    expect(await screen.findByText('Impossible de charger')).toBeOnTheScreen();
    expect(
      screen.getByText('Erreur serveur temporaire. Réessayez ou contactez le support technique.'),
    ).toBeOnTheScreen();
    failing = false;
    await fireEvent.press(screen.getByTestId('admin-api-retry'));

    expect(await screen.findByText('Stats KYC')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger')).toBeNull();
  });

  it('keeps the rows on screen when a refresh fails, with the failure above them', async () => {
    await open('admin_users');
    expect(await screen.findByTestId('admin-row-501')).toBeOnTheScreen();
    // Added after the first load, so that the rows come from the normal answer and the refresh
    // alone meets the 404.
    server.use(
      http.get(`${API}/admin/users`, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    );

    await fireEvent.press(screen.getByTestId('admin-api-refresh'));

    expect(
      await screen.findByText("Module non disponible sur le serveur. Déployez la dernière version de l'API."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('admin-row-501')).toBeOnTheScreen();
  });
});
