/*
 * Follows the dashboard's loading rules through the requests it sends and what stays on screen
 * afterwards. A load asks for the dashboard first; a failed request leads to the wallet and
 * transaction lists, while an answer that arrives but reports no success does not. Handlers on the
 * mock server shape each answer, and a recorder started before the step under test captures the
 * paths. Focus, the 30 s timer, the retry button and pull-to-refresh each start a load, and
 * content already shown must survive a later failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import {
  answerDashboard,
  dashboardBody,
  failPath,
  isRefreshing,
  pathsOf,
  pullToRefresh,
  recordRequests,
  renderDashboard,
  storeSession,
} from '../testing/dashboardTestKit';

const DASHBOARD = '/user/dashboard';
/**
 * Both lists are asked for when the dashboard request fails; their relative order is not part of
 * the rule, so tests sort before comparing.
 */
const FALLBACK = ['/wallets', '/wallets/transactions'];

function wallet(id: number, currency: string, balance: number) {
  return { id, currency, available_balance: balance, label: 'Débit' };
}

/**
 * The id doubles as amount and description number, so a row on screen can be traced to its place
 * in the answer: row 12 reads "Mouvement 12".
 */
function row(id: number, type = 'deposit') {
  return { id, type, description: `Mouvement ${id}`, amount: id, currency: 'USD' };
}

function dashboardCount(paths: string[]): number {
  return paths.filter((path) => path === DASHBOARD).length;
}

async function switchTab(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

/**
 * The figures when no totals have been read: unknown ones show a dash, while pending shows zero,
 * because an absent pending total means nothing is pending.
 */
function expectEmptyFigures() {
  expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ —');
  expect(screen.getByTestId('stat-available-value')).toHaveTextContent('$—');
  expect(screen.getByTestId('stat-pending-value')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('stat-deposits-value')).toHaveTextContent('$—');
}

beforeEach(() => {
  storeSession('client');
});

describe('dashboard load', () => {
  it('shows the seeded account from one dashboard request, without the fallback', async () => {
    // Recording starts before the render, otherwise the first load's request would be missed.
    const seen = recordRequests();
    await renderDashboard();

    expect(await screen.findByText('G125,000.50')).toBeOnTheScreen();
    expect(screen.getByText('$850.25')).toBeOnTheScreen();
    // A BTC balance keeps its eight decimals.
    expect(screen.getByText('₿0.01234567')).toBeOnTheScreen();
    expect(screen.getAllByText('DÉBIT')).toHaveLength(3);
    expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('$60,000');
    expect(screen.getByText('Dépôt MonCash')).toBeOnTheScreen();
    // Comparing the full list proves three things at once: one request, no query, and no fallback
    // call.
    expect(seen).toEqual([{ method: 'GET', path: DASHBOARD, query: {} }]);
  });

  it('reads the totals, draws the first four wallets and every recent transaction', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => row(i + 1));
    answerDashboard(
      dashboardBody({
        stats: { total_balance_usd: '1234.5', total_deposits_usd: 99 },
        wallets: [
          wallet(1, 'HTG', 10),
          wallet(2, 'USD', 20),
          wallet(3, 'EUR', 30),
          wallet(4, 'CAD', 40),
          wallet(5, 'GBP', 50),
        ],
        recent_transactions: twelve,
      }),
    );
    await renderDashboard();

    // The total is the first figure to wait for; the rest of the same answer is checked directly
    // once it shows.
    await waitFor(() => expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 1,234.50'));
    expect(screen.getByTestId('stat-available-value')).toHaveTextContent('$1,234.50');
    // An absent pending total counts as nothing pending.
    expect(screen.getByTestId('stat-pending-value')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('stat-deposits-value')).toHaveTextContent('$99.00');
    expect(screen.getByTestId('dashboard-wallet-3')).toHaveTextContent(/C\$40\.00/);
    // Indexes start at 0, so `dashboard-wallet-3` is the fourth card and the fifth wallet, GBP,
    // must have none.
    expect(screen.queryByTestId('dashboard-wallet-4')).toBeNull();
    expect(screen.getByTestId('recent-tx-11')).toHaveTextContent(/Mouvement 12/);
    // No crypto prices in the answer and none before: no card at all.
    expect(screen.queryByTestId('crypto-rates-card')).toBeNull();
  });

  it('keeps earlier crypto prices when a later answer has none', async () => {
    const rates = { btc_to_usd: 50000, eth_to_usd: 2500, usdt_to_usd: 1, bnb_to_usd: 500 };
    answerDashboard(dashboardBody({ crypto_rates: rates }));
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('$50,000'));

    answerDashboard(dashboardBody({ stats: { total_balance_usd: 7 } }));
    // Leaving the tab and coming back gives the screen focus again, which starts a second load
    // without waiting for the timer.
    await switchTab('WalletTab');
    await switchTab('HomeTab');

    // The new total proves that the second answer has been applied; checking the BTC price before
    // that would only see the first answer.
    await waitFor(() => expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 7.00'));
    expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('$50,000');
  });

  it('changes nothing and sends no fallback on an error envelope, and says the lists did not load', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without installing another handler.
    let answer: unknown = { status: 'error', message: 'Service en maintenance' };
    server.use(http.get(`${API}${DASHBOARD}`, () => HttpResponse.json(answer as Record<string, unknown>)));
    const seen = recordRequests();
    await renderDashboard();

    expect(await screen.findByTestId('dashboard-transactions-error')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-wallets-error')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune transaction récente.')).toBeNull();
    expectEmptyFigures();
    // The envelope arrives with status 200, so the request itself succeeded and the fallback lists
    // must not be asked for.
    expect(pathsOf(seen)).toEqual([DASHBOARD]);

    // "Réessayer" loads again; a good answer replaces the failure with the content.
    answer = dashboardBody({ wallets: [wallet(9, 'USD', 5)] });
    await fireEvent.press(screen.getByTestId('dashboard-transactions-error-retry'));

    expect(await screen.findByText('Aucune transaction récente.')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-wallet-0')).toHaveTextContent(/\$5\.00/);
    expect(screen.queryByTestId('dashboard-wallets-error')).toBeNull();
    // The retry adds one dashboard request and nothing else.
    expect(pathsOf(seen)).toEqual([DASHBOARD, DASHBOARD]);
  });

  it('treats a success without data as no answer at all', async () => {
    // A success status alone is not enough: with no `data` there is nothing to draw, and the lists
    // show their error rather than an empty state.
    answerDashboard({ status: 'success' });
    const seen = recordRequests();
    await renderDashboard();

    expect(await screen.findByTestId('dashboard-wallets-error')).toBeOnTheScreen();
    expect(pathsOf(seen)).toEqual([DASHBOARD]);
  });

  it('falls back to the wallet and transaction lists when the dashboard request fails', async () => {
    failPath(DASHBOARD, 500);
    const seen = recordRequests();
    await renderDashboard();

    expect(await screen.findByText('G125,000.50')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Dépôt MonCash')).toBeOnTheScreen());
    // `arrayContaining` ignores order and extra entries, so this checks the queries only; the
    // sorted comparison below fixes the exact set of requests.
    expect(seen).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/wallets', query: { include_inactive: '1' } },
        { method: 'GET', path: '/wallets/transactions', query: { per_page: '5' } },
      ]),
    );
    expect(pathsOf(seen).sort()).toEqual([DASHBOARD, ...FALLBACK].sort());
    // The wallet list carries no labels; totals and prices are never taken from the fallback.
    expect(screen.queryByText('DÉBIT')).toBeNull();
    // The wallets are on screen by now, yet the total stays a dash: balances from the wallet list
    // are not added up into one.
    expectEmptyFigures();
    expect(screen.queryByTestId('crypto-rates-card')).toBeNull();
  });

  // The transaction list may come in two shapes, directly under `transactions` or as a page whose
  // rows sit in an inner `data`; both must give the same rows.
  it.each([
    ['under `transactions`', (rows: unknown[]) => ({ status: 'success', data: { transactions: rows } })],
    [
      'as a page of `data`',
      (rows: unknown[]) => ({ status: 'success', data: { current_page: 1, data: rows } }),
    ],
  ])('shows at most five fallback transactions sent %s', async (_shape, body) => {
    failPath(DASHBOARD, 503);
    // Eight rows are sent although the app asks for five, so the limit has to hold on the app's
    // side too.
    const eight = Array.from({ length: 8 }, (_, i) => row(i + 1, 'withdrawal'));
    server.use(http.get(`${API}/wallets/transactions`, () => HttpResponse.json(body(eight))));
    await renderDashboard();

    // Index 4 is the fifth row, so the first five are kept in the order sent and index 5 must be
    // absent.
    expect(await screen.findByTestId('recent-tx-4')).toHaveTextContent(/Mouvement 5/);
    expect(screen.queryByTestId('recent-tx-5')).toBeNull();
  });

  it('asks nothing more once a refused session has signed the user out', async () => {
    // Holds the 401 back until the test lets it go, so the dashboard is mounted and waiting when
    // its session is refused.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}${DASHBOARD}`, async () => {
        await held;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    const seen = recordRequests();
    await renderDashboard();
    await act(async () => release());

    // Signing out removes the home tab, which marks the moment after which no request may follow.
    await waitFor(() => expect(screen.queryByTestId('screen-HomeTab')).toBeNull());
    // A fallback request would start in a later turn of the event loop. Five empty turns give it
    // time to be recorded, otherwise the check below could pass merely by running too soon.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(pathsOf(seen)).toEqual([DASHBOARD]);
  });

  // One list failing must not hide the other: the good one is drawn while the failed one gets its
  // own error with a retry.
  it.each([
    { failing: '/wallets', error: 'dashboard-wallets-error', shown: 'Dépôt MonCash' },
    { failing: '/wallets/transactions', error: 'dashboard-transactions-error', shown: 'G125,000.50' },
  ])('takes each fallback answer by itself when $failing fails', async ({ failing, error, shown }) => {
    failPath(DASHBOARD, 500);
    failPath(failing, 404);
    await renderDashboard();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(await screen.findByTestId(error)).toHaveTextContent(/Réessayer/);
  });

  it.each([
    { path: '/wallets', error: 'dashboard-wallets-error', shown: 'Dépôt MonCash' },
    { path: '/wallets/transactions', error: 'dashboard-transactions-error', shown: 'G125,000.50' },
  ])('counts a 200 fallback answer from $path with success false as a failure', async (fallback) => {
    failPath(DASHBOARD, 500);
    server.use(
      http.get(`${API}${fallback.path}`, () =>
        HttpResponse.json({ success: false, message: 'Indisponible', data: [] }),
      ),
    );
    await renderDashboard();

    expect(await screen.findByText(fallback.shown)).toBeOnTheScreen();
    expect(await screen.findByTestId(fallback.error)).toHaveTextContent(/Réessayer/);
  });

  it('does not take a dashboard answer that says success false, whatever else it holds', async () => {
    // `success: false` comes after the spread, so it wins over any such key in the body, and the
    // valid wallet beside it shows that the flag alone decides.
    answerDashboard({ ...dashboardBody({ wallets: [wallet(1, 'USD', 5)] }), success: false });
    const seen = recordRequests();
    await renderDashboard();

    expect(await screen.findByTestId('dashboard-wallets-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-wallet-0')).toBeNull();
    expectEmptyFigures();
    expect(pathsOf(seen)).toEqual([DASHBOARD]);
  });

  it('keeps the last good content when a later load fails, fallback included', async () => {
    answerDashboard(
      dashboardBody({
        wallets: [wallet(7, 'USD', 42)],
        recent_transactions: [row(1)],
        crypto_rates: { btc_to_usd: 65000 },
      }),
    );
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 1,234.50'));

    // The failures are installed only after the first good answer is drawn, so there is content to
    // lose.
    failPath(DASHBOARD, 500);
    failPath('/wallets', 404);
    failPath('/wallets/transactions', 404);
    const seen = recordRequests();
    await switchTab('WalletTab');
    await switchTab('HomeTab');

    // Three requests mean the dashboard call and both fallback calls have gone out.
    await waitFor(() => expect(pathsOf(seen)).toHaveLength(3));
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 1,234.50');
    expect(screen.getByTestId('dashboard-wallet-0')).toHaveTextContent(/\$42\.00/);
    expect(screen.getByTestId('recent-tx-0')).toHaveTextContent(/Mouvement 1/);
    expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('$65,000');
    // With older content to show, a failed reload brings up no error block, unlike a failed first
    // load.
    expect(screen.queryByTestId('dashboard-wallets-error')).toBeNull();
    expect(screen.queryByTestId('dashboard-transactions-error')).toBeNull();
  });

  it('lets a newer answer stand when an older load answers after it', async () => {
    // The first load answers late; the second one (after a tab switch) answers at once.
    let releaseFirst: () => void = () => undefined;
    // Tells the two loads apart inside one handler: the first call waits and reports a total of 1,
    // later calls answer 2 at once.
    let calls = 0;
    server.use(
      http.get(`${API}${DASHBOARD}`, async () => {
        calls += 1;
        if (calls === 1) {
          // `releaseFirst` does nothing until the first request reaches this point and stores its
          // resolver there.
          await new Promise<void>((resolve) => {
            releaseFirst = resolve;
          });
          return HttpResponse.json(dashboardBody({ stats: { total_balance_usd: 1 } }));
        }
        return HttpResponse.json(dashboardBody({ stats: { total_balance_usd: 2 } }));
      }),
    );
    await renderDashboard();
    await switchTab('WalletTab');
    await switchTab('HomeTab');
    // The newer answer must be on screen before the older one is let go, or the order under test
    // would not occur.
    await waitFor(() => expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 2.00'));

    await act(async () => releaseFirst());
    // Gives the late answer 20 ms to travel through the client and reach the screen; without the
    // wait, the unchanged total would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ 2.00');
  });
});

describe('dashboard refresh schedule', () => {
  beforeEach(() => {
    // Timeouts, intervals and the clock are faked so that 30 s pass at once. The three named
    // functions stay real because promises and Node's own work rely on them, and answers from the
    // mock server could stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  // Other tests wait with real timeouts, which would hang if the fake clock stayed installed.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async variant lets promise callbacks run between timers, and `act` applies the resulting
  // state updates before the next check.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('loads on focus and every 30 s while in front, never while another tab is', async () => {
    const seen = recordRequests();
    await renderDashboard();
    await waitFor(() => expect(dashboardCount(pathsOf(seen))).toBe(1));

    // One millisecond short of the period must send nothing and the next one must send the
    // request, which pins the interval at exactly 30,000 ms.
    await advance(29_999);
    expect(dashboardCount(pathsOf(seen))).toBe(1);
    await advance(1);
    expect(dashboardCount(pathsOf(seen))).toBe(2);
    await advance(30_000);
    expect(dashboardCount(pathsOf(seen))).toBe(3);

    // Another tab in front for two minutes: nothing at all is asked for.
    await switchTab('WalletTab');
    // Two minutes would hold four periods, so a timer left running would show up clearly in the
    // count.
    await advance(120_000);
    expect(pathsOf(seen).filter((path) => path !== DASHBOARD)).toEqual([]);
    expect(dashboardCount(pathsOf(seen))).toBe(3);

    // Back in front: one load at once, and a fresh 30 s timer from there.
    await switchTab('HomeTab');
    await waitFor(() => expect(dashboardCount(pathsOf(seen))).toBe(4));
    // Counting starts again from the return to the tab; a timer that had kept its old phase could
    // fire before this point.
    await advance(29_999);
    expect(dashboardCount(pathsOf(seen))).toBe(4);
    await advance(1);
    expect(dashboardCount(pathsOf(seen))).toBe(5);
  });

  it('shows a reload by the timer without a refresh indicator', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByText('G125,000.50')).toBeOnTheScreen());
    // The record is changed in place, so the next answer of the mock service carries the new
    // balance and the screen can only learn of it by loading again.
    const htg = db.wallets.find((candidate) => candidate.id === 101);
    if (!htg) throw new Error('seeded HTG wallet missing');
    htg.available_balance = 1000;

    await advance(30_000);

    await waitFor(() => expect(screen.getByText('G1,000.00')).toBeOnTheScreen());
    expect(isRefreshing()).toBe(false);
  });
});

describe('pull-to-refresh', () => {
  it('refreshes the user first, then loads, with the indicator on meanwhile', async () => {
    await renderDashboard();
    await screen.findByText('G125,000.50');
    // Starts after the first load has been drawn, so the list holds only what the pull itself
    // causes.
    const seen = recordRequests();
    const client = db.users.find((candidate) => candidate.id === 1);
    if (!client) throw new Error('seeded client missing');
    // Both changes live in the user record: the new greeting and the tier "Marchand" show that the
    // refreshed user reached the screen.
    client.name = 'Marie-Ange Joseph';
    client.is_merchant = true;

    await pullToRefresh();

    await waitFor(() => expect(isRefreshing()).toBe(false));
    // The order is part of the check, with the user request ahead of the dashboard one.
    expect(pathsOf(seen)).toEqual(['/auth/me', DASHBOARD]);
    expect(screen.getByText('Bonjour, Marie-Ange Joseph !')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dashboard-tier-pill')).getByText('Marchand')).toBeOnTheScreen();
  });

  it('still loads the figures when refreshing the user fails', async () => {
    await renderDashboard();
    await screen.findByText('G125,000.50');
    // Only the user request fails, so the dashboard request after it shows that the load does not
    // depend on its success.
    failPath('/auth/me', 404);
    const seen = recordRequests();

    await pullToRefresh();

    await waitFor(() => expect(pathsOf(seen)).toEqual(['/auth/me', DASHBOARD]));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // The name from the stored session stays when no newer one could be fetched.
    expect(screen.getByText('Bonjour, Marie Joseph !')).toBeOnTheScreen();
  });
});
