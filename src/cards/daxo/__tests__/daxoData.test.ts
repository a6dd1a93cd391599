/*
 * Drives loadDaxoData against the mock service and checks where the card comes from: the dashboard
 * first, then the current-user answer. Each case sets the two answers, runs the load once and
 * compares either the card or the error text the user would read. Recorded requests prove the
 * order of the calls, and that a 401 stops the sequence after the first. The last table fixes what
 * counts as an empty card. A signed-in token has to be in the secure store before each load.
 */
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { formatApiError } from '../../../core/apiErrors';
import { answerGet } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { signedInToken } from '../../../../test/sessionKit';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { recordRequests } from '../../testing/cardsTestKit';
import { isDaxoDataEmpty, loadDaxoData } from '../daxoData';

/**
 * Its balance of 20 differs from the mock service's 245.5, so a case that expects 20 cannot pass
 * on the default dashboard data.
 */
const CARD = { pan: '5399 4100 0012 4821', last_four: '4821', balance: 20, currency: 'USD' };

// The token is written again before each test, so no test depends on what an earlier one left in
// the store.
beforeEach(() => {
  secureStoreEntries.set('zovivavi_sanctum_token', signedInToken('client'));
});

describe('loadDaxoData', () => {
  it('reads the nested dashboard, the flat one, or the current user’s card when the dashboard is missing', async () => {
    const nested = await loadDaxoData();
    expect(nested.card).toMatchObject({
      pan: '5399 4100 0012 4821',
      balance: 245.5,
      holder_name: 'MARIE JOSEPH',
    });
    expect(nested.transactions).toHaveLength(2);
    expect(nested.usd_wallet?.available_balance).toBe(850.25);

    // The same card sent without nesting has to give the same pan, balance and two movements, so
    // screens need not know which layout arrived.
    db.daxoDashboardModes.set(1, 'flat');
    const flat = await loadDaxoData();
    expect(flat.card).toMatchObject({ pan: '5399 4100 0012 4821', balance: 245.5, last_four: '4821' });
    expect(flat.transactions).toHaveLength(2);

    db.daxoDashboardModes.set(1, 'unavailable');
    // Recording starts after the first two loads, so the list holds the third load's requests
    // alone: the failed dashboard call, then the current-user call.
    const seen = recordRequests();
    const fallback = await loadDaxoData();
    expect(fallback.card).toMatchObject({ last_four: '4821', balance: 245.5 });
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /user/daxo/dashboard',
      'GET /auth/me',
    ]);
  });

  // The middle function sets the answers and the last object says which outcome to expect. An
  // error entry means the load must reject with that text; otherwise the card is matched on the
  // listed members only.
  it.each<[string, () => void, Partial<Record<'card' | 'error', unknown>>]>([
    [
      'a refused dashboard and a flat card on the user',
      () => {
        answerGet('/user/daxo/dashboard', { status: 'error', message: 'Indisponible.' });
        answerGet('/auth/me', { status: 'success', data: { user: { id: 1 }, daxo_card: CARD } });
      },
      { card: { pan: CARD.pan, balance: 20 } },
    ],
    [
      'a failed dashboard and a card on the user itself',
      () => {
        // Here data is the user itself, with no user member around it, and daxo_card is a nested
        // dashboard rather than a flat card. Both layouts must end in the same parsed card.
        answerGet('/user/daxo/dashboard', { message: 'Absent' }, 404);
        answerGet('/auth/me', {
          status: 'success',
          data: { id: 1, daxo_card: { card: CARD, transactions: [] } },
        });
      },
      { card: CARD },
    ],
    [
      'a dashboard that is no JSON and a card on the user',
      () => {
        server.use(http.get(`${API}/user/daxo/dashboard`, () => HttpResponse.text('<html>Portail</html>')));
        answerGet('/auth/me', { status: 'success', data: { user: { id: 1 }, daxo_card: CARD } });
      },
      { card: { pan: CARD.pan } },
    ],
    [
      'no card on the user: the dashboard’s failure',
      () => {
        answerGet('/user/daxo/dashboard', { status: 'error', message: 'Carte indisponible.' }, 404);
        // A daxo_card of 'none' is text, not an object, so there is nothing to parse and the first
        // failure, the dashboard's, is thrown again.
        answerGet('/auth/me', { status: 'success', data: { user: { id: 1 }, daxo_card: 'none' } });
      },
      { error: 'Carte indisponible.' },
    ],
    [
      'the current user fails too: its failure',
      () => {
        // The second request fails inside the handler of the first failure, so its own error
        // replaces the dashboard's.
        answerGet('/user/daxo/dashboard', { message: 'Absent' }, 404);
        answerGet('/auth/me', { message: 'Profil indisponible.' }, 403);
      },
      { error: 'Profil indisponible.' },
    ],
  ])('%s', async (_case, answer, expected) => {
    answer();
    // Both endings become plain objects, so a load that resolves when it should fail shows up as a
    // readable mismatch rather than an unhandled rejection.
    const outcome = await loadDaxoData().then(
      (data) => ({ card: data.card }),
      (error: unknown) => ({ error: error }),
    );
    if (expected.error !== undefined) {
      // When no error was caught, the outcome itself is compared with the text, which fails and
      // prints the card that came back.
      expect('error' in outcome ? formatApiError(outcome.error) : outcome).toBe(expected.error);
    } else {
      expect(outcome).toMatchObject({ card: expected.card });
    }
  });
});

it('asks no current user once a 401 on the dashboard has ended the session', async () => {
  // Any request after the 401 would show in the recorded list, so the exact match proves the
  // current-user call was not made.
  answerGet('/user/daxo/dashboard', { message: 'Unauthenticated.' }, 401);
  const seen = recordRequests();
  await expect(loadDaxoData()).rejects.toMatchObject({ response: { status: 401 } });
  expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /user/daxo/dashboard']);
});

describe('isDaxoDataEmpty', () => {
  // Balances come as numbers or as text: '0' and -3 count as no balance, while '0.01' is enough to
  // make the data non-empty. One last four, one number or one movement is enough as well.
  it.each<[string, Parameters<typeof isDaxoDataEmpty>[0], boolean]>([
    ['nothing at all', { card: {}, transactions: [] }, true],
    [
      'blank number and last four, zero balance',
      { card: { pan: ' ', last_four: '', balance: '0' }, transactions: [] },
      true,
    ],
    ['a negative balance', { card: { balance: -3 }, transactions: [] }, true],
    ['only a last four', { card: { last_four: '4821', balance: 0 }, transactions: [] }, false],
    ['only a number', { card: { pan: '5399' }, transactions: [] }, false],
    ['only a positive balance', { card: { balance: '0.01' }, transactions: [] }, false],
    ['only a movement', { card: {}, transactions: [{ id: 1 }] }, false],
  ])('%s: %p', (_case, data, expected) => {
    expect(isDaxoDataEmpty(data)).toBe(expected);
  });
});
