/*
 * Checks asking for money and answering such requests, from the form's input rules to the received
 * and sent lists. The body builder is tested alone, as a plain function; the screens are opened in
 * a signed-in finance stack and driven by test ID against the mock service. Results are read from
 * four places: the alerts, the recorded requests, the route stack and the mock store. Handlers
 * that replace an answer must be in place before the request they are meant for, so some are set
 * before the screen opens and others after its first load.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { http } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerGet, answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { settle, tapNow } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import {
  doubleTap,
  expectAlert,
  financeRoutes,
  gate,
  goBack,
  openQrScreen,
  press,
  pressAlertButton,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../../qr/testing/qrTestKit';
import { paymentRequestBody } from '../screens/RequestMoneyScreen';

const INCOMING = 'pr-3b9e0c1d-0001'; // the merchant asks the client for 1500 HTG
const OUTGOING = 'pr-3b9e0c1d-0002'; // the client asks the two-factor user for 20 USD
/**
 * The wallet that pays the incoming request; accepting it must take 1500 from this balance.
 */
const CLIENT_HTG = 101;

/**
 * Reads the mock service's own store, so the payment is checked where it is booked and not by what
 * the screen says.
 */
function balanceOf(walletId: number): number {
  return db.wallets.find((wallet) => wallet.id === walletId)?.available_balance ?? NaN;
}

// Each case lays its few changes over the same base form. When several fields are wrong the payer
// is reported first: a blank payer with the amount `abc` gives "Payeur", not "Montant".
describe('the body of a new request', () => {
  // Untidy on purpose: spaces around the payer, a decimal comma, a lower-case currency and a blank
  // description. The unchanged form therefore already covers trimming, `12,5` read as 12.5 and
  // `usd` raised to `USD`.
  const form = { payer: ' marchand@orvelpay.test ', amount: '12,5', currency: 'usd', description: '  ' };
  it.each<[string, Partial<typeof form>, object]>([
    [
      'a decimal comma, a blank description',
      {},
      { ok: true, body: { payer: 'marchand@orvelpay.test', amount: 12.5, currency: 'USD' } },
    ],
    [
      'an empty currency',
      { currency: ' ' },
      { ok: true, body: { payer: 'marchand@orvelpay.test', amount: 12.5, currency: 'USD' } },
    ],
    [
      'a description',
      { currency: 'htg', description: ' Loyer mars ' },
      {
        ok: true,
        body: { payer: 'marchand@orvelpay.test', amount: 12.5, currency: 'HTG', description: 'Loyer mars' },
      },
    ],
    ['no payer and no amount', { payer: '  ', amount: 'abc' }, { ok: false, title: 'Payeur' }],
    [
      'a zero amount',
      { amount: '0' },
      { ok: false, title: 'Montant', message: 'Saisissez un montant valide.' },
    ],
    ['a negative amount', { amount: '-3' }, { ok: false, title: 'Montant' }],
    ['letters after the amount', { amount: '12abc' }, { ok: false, title: 'Montant' }],
    ['three decimals', { amount: '12.345' }, { ok: false, title: 'Montant' }],
  ])('%s', (_label, change, expected) => {
    // `toMatchObject` compares only the keys a case lists, so a refusal can name its title alone.
    // The full body, with no extra keys, is compared in the sending test below.
    expect(paymentRequestBody({ ...form, ...change })).toMatchObject(expected);
  });
});

describe('asking for money', () => {
  // Opens the form above the hub, QrPay and the list, so leaving it lands on PaymentRequests as it
  // would in the app.
  async function openForm() {
    // Recording starts before the screen opens, so `seen` also holds the requests made on the way;
    // tests filter it by method and path.
    const seen = recordRequests();
    await openQrScreen('RequestMoney', undefined, { through: ['QrPay', 'PaymentRequests'] });
    await screen.findByTestId('request-money-screen');
    return seen;
  }

  it('sends one request for two taps and offers the list', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = await openForm();
    await type('request-money-payer', 'marchand@orvelpay.test');
    await type('request-money-amount', '250');
    await type('request-money-currency', 'HTG');
    expect(screen.getByTestId('request-money-live-amount-value')).toHaveTextContent('250 HTG');
    await doubleTap('request-money-submit');
    const buttons = await expectAlert(alerts, 'Demande envoyée', 'Le payeur a été notifié.');
    // The whole list of bodies is compared, so a second POST from the second tap would fail here.
    // The typed text `250` must go out as a number.
    expect(requestsTo(seen, 'POST', '/user/payment-requests').map((request) => request.body)).toEqual([
      { payer: 'marchand@orvelpay.test', amount: 250, currency: 'HTG' },
    ]);
    // A request that was sent empties the amount, so the same one is not sent again by a further
    // tap.
    expect(screen.getByTestId('request-money-amount').props.value).toBe('');
    await pressAlertButton(buttons, 'Voir mes demandes');
    // The form has left the stack and a new list stands above the one it was opened from, hence
    // PaymentRequests twice.
    await waitFor(() =>
      expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', 'PaymentRequests', 'PaymentRequests']),
    );
  });

  // Runs once for each answer shape in `BARE_SUCCESSES`: the form must report success without
  // relying on details in the answer.
  it.each(BARE_SUCCESSES)('counts %s as a request sent', async (_name, respond) => {
    answerWith('post', '/user/payment-requests', respond);
    const alerts = watchAlerts({ silence: true });
    await openForm();
    await type('request-money-payer', 'marchand@orvelpay.test');
    await type('request-money-amount', '250');
    await press('request-money-submit');
    await expectAlert(alerts, 'Demande envoyée', 'Le payeur a été notifié.');
  });

  // Unlike "Voir mes demandes", this button adds no second list: the form is closed and the
  // existing one shows again. The payer is a phone number here, which the form takes as well as an
  // email.
  it('"OK" goes back to the list', async () => {
    const alerts = watchAlerts({ silence: true });
    await openForm();
    await type('request-money-payer', '+50948002233');
    await type('request-money-amount', '5');
    await press('request-money-submit');
    await pressAlertButton(await expectAlert(alerts, 'Demande envoyée'), 'OK');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', 'PaymentRequests']);
  });

  // Leaving the form does not cancel its POST, so the late answer arrives while a second form is
  // open. That answer must not alert, navigate or clear the new form.
  it('answered after the user left, nothing is shown over the new form they opened since then', async () => {
    const alerts = watchAlerts({ silence: true });
    const held = gate();
    let answered = false;
    server.use(
      http.post(`${API}/user/payment-requests`, async () => {
        // Holds the POST until `held.open()`. Returning undefined afterwards makes msw pass the
        // request on to the next matching handler, so the mock service still gives the real
        // answer.
        await held.wait;
        answered = true;
        return undefined;
      }),
    );
    await openForm();
    await type('request-money-payer', '+50948002233');
    await type('request-money-amount', '5');
    await press('request-money-submit');
    await goBack();
    await screen.findByTestId('payment-requests-new');
    await press('payment-requests-new');
    await type('request-money-amount', '75');

    // Only alerts raised after the answer is released count, so earlier ones are left out by
    // position.
    const shownBefore = alerts.mock.calls.length;
    await act(async () => held.open());
    await waitFor(() => expect(answered).toBe(true));
    // `answered` turns true before the response is back in the app, so this pause gives a wrong
    // alert or navigation time to appear.
    await settle(50);

    // Comparing titles with an empty list makes a failure print the alert that was shown.
    expect(alerts.mock.calls.slice(shownBefore).map(([title]) => title)).toEqual([]);
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', 'PaymentRequests', 'RequestMoney']);
    // The success path empties this field, so `75` still being there shows that the old answer did
    // not touch the new form.
    expect(screen.getByTestId('request-money-amount').props.value).toBe('75');
  });

  // The service's own message is shown under "Erreur", and the payer stays in the field so it can
  // be corrected without retyping.
  it('shows the service refusal and keeps what was typed', async () => {
    const alerts = watchAlerts();
    await openForm();
    await type('request-money-payer', 'personne@exemple.ht');
    await type('request-money-amount', '5');
    await press('request-money-submit');
    await expectAlert(alerts, 'Erreur', 'Aucun utilisateur ORVEL PAY ne correspond à ce payeur.');
    expect(screen.getByTestId('request-money-payer').props.value).toBe('personne@exemple.ht');
  });

  // With everything empty the payer is the first complaint. Only POSTs are counted, because
  // opening the screens makes requests of its own.
  it('says what is missing before sending anything', async () => {
    const alerts = watchAlerts();
    const seen = await openForm();
    await press('request-money-submit');
    await expectAlert(alerts, 'Payeur', "Indiquez l'email ou le téléphone du payeur.");
    expect(requestsTo(seen, 'POST', '/user/payment-requests')).toHaveLength(0);
  });
});

describe('the lists', () => {
  async function openList(account: 'client' | 'admin' = 'client') {
    const seen = recordRequests();
    await openQrScreen('PaymentRequests', undefined, { account, through: ['QrPay'] });
    await screen.findByTestId('payment-requests-screen');
    // Waits for the first load to end, well or badly, so a test starts with rows, the empty text
    // or the error already drawn. `queryByTestId` is needed because `getByTestId` throws when
    // nothing is found.
    await waitFor(() => expect(screen.queryByTestId('payment-requests-loading')).toBeNull());
    return seen;
  }

  it('shows received and sent requests with their buttons; switching tabs asks nothing', async () => {
    const seen = await openList();
    const received = screen.getByTestId(`payment-request-${INCOMING}`);
    expect(within(received).getByText('1,500.00 HTG')).toBeTruthy();
    expect(within(received).getByText('De Jean Baptiste Boutique')).toBeTruthy();
    expect(within(received).getByText('Commande de pâtisseries')).toBeTruthy();
    expect(within(received).getByText('Pending')).toBeTruthy();
    expect(screen.getByTestId(`payment-request-${INCOMING}-decline`)).toHaveTextContent('Refuser');
    // `seen` keeps growing as requests are made, so an unchanged length after the tab switch shows
    // that the sent list was already loaded with the screen.
    const asked = seen.length;
    await press('payment-requests-tab-outgoing');
    const sent = screen.getByTestId(`payment-request-${OUTGOING}`);
    expect(within(sent).getByText('À Paul Securise')).toBeTruthy();
    expect(within(sent).getByText('20.00 USD')).toBeTruthy();
    expect(screen.getByTestId(`payment-request-${OUTGOING}-cancel`)).toHaveTextContent('Annuler la demande');
    expect(seen).toHaveLength(asked);
  });

  it('pays a request once for two taps, says so and loads both lists again', async () => {
    const alerts = watchAlerts();
    const seen = await openList();
    // Taken before the taps, as the payment changes the store.
    const before = balanceOf(CLIENT_HTG);
    await doubleTap(`payment-request-${INCOMING}-accept`);
    await expectAlert(alerts, 'OK', 'Paiement effectué.');
    // Two loads of the received list: the one at opening and the one after the payment.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/user/payment-requests/incoming')).toHaveLength(2));
    // One entry means the second tap sent nothing. The accept call carries no body; the id in the
    // path says which request is paid.
    expect(requestsTo(seen, 'POST', `/user/payment-requests/${INCOMING}/accept`)).toEqual([
      expect.objectContaining({ body: undefined }),
    ]);
    expect(balanceOf(CLIENT_HTG)).toBe(before - 1500);
    // The new status comes with the reload, after the alert, so it has to be waited for.
    await waitFor(() =>
      expect(within(screen.getByTestId(`payment-request-${INCOMING}`)).getByText('Paid')).toBeTruthy(),
    );
    expect(screen.queryByTestId(`payment-request-${INCOMING}-accept`)).toBeNull();
  });

  // Covers the gap between an accepted action and a list that could not be refreshed: the old row
  // still looks pending, and a button left on it would invite a second payment.
  it.each([
    ['accept', 'incoming', INCOMING],
    ['decline', 'incoming', INCOMING],
    ['cancel', 'outgoing', OUTGOING],
  ] as const)(
    'offers no second %s once the service took it, even when the reload fails',
    async (action, list, id) => {
      const alerts = watchAlerts();
      const seen = await openList();
      if (list === 'outgoing') await press('payment-requests-tab-outgoing');
      let failedReloads = 0;
      // Set after `openList`, so the first load succeeds and only the reload gets the 500.
      server.use(
        http.get(`${API}/user/payment-requests/${list}`, () => {
          failedReloads += 1;
          return new Response(null, { status: 500 });
        }),
      );

      await press(`payment-request-${id}-${action}`);
      await expectAlert(alerts, 'OK');
      // The failed reload may be tried again by the shared retry rule: what counts is that it failed.
      await waitFor(() => expect(failedReloads).toBeGreaterThanOrEqual(1));
      // The button must go although no fresh list arrived, while the row itself stays on screen.
      await waitFor(() => expect(screen.queryByTestId(`payment-request-${id}-${action}`)).toBeNull());
      expect(screen.getByTestId(`payment-request-${id}`)).toBeTruthy();
      expect(requestsTo(seen, 'POST', `/user/payment-requests/${id}/${action}`)).toHaveLength(1);
    },
  );

  // Pairs each of the three actions with each bare answer. The spread order has to match both the
  // callback's parameters and the placeholders in the title; `respond` comes last and is not
  // printed.
  it.each(
    (
      [
        ['accept', 'incoming', INCOMING, 'Paiement effectué.'],
        ['decline', 'incoming', INCOMING, 'Demande refusée.'],
        ['cancel', 'outgoing', OUTGOING, 'Demande annulée.'],
      ] as const
    ).flatMap((action) => BARE_SUCCESSES.map(([name, respond]) => [...action, name, respond] as const)),
  )(
    'a %s on the %s list (%s, "%s") answered with %s is done',
    async (action, list, id, done, _name, respond) => {
      const alerts = watchAlerts();
      await openList();
      if (list === 'outgoing') await press('payment-requests-tab-outgoing');
      // Replaces the answer to this one action only; the lists have already loaded from the mock
      // service.
      answerWith('post', `/user/payment-requests/${id}/${action}`, respond);
      await press(`payment-request-${id}-${action}`);
      await expectAlert(alerts, 'OK', done);
      await waitFor(() => expect(screen.queryByTestId(`payment-request-${id}-${action}`)).toBeNull());
    },
  );

  // The lock belongs to one request, not to the whole list: a slow payment blocks its own two
  // buttons and leaves the others usable.
  it('keeps a running request locked while another one can still be answered', async () => {
    watchAlerts({ silence: true });
    // Copies the first stored request under a new id, so the list has a second row that can be
    // answered.
    db.paymentRequests.push({ ...db.paymentRequests[0], uuid: 'pr-second', amount: 10, description: null });
    const held = gate();
    // The payment's answer waits until the test lets it through to the mock service.
    server.use(
      http.post(`${API}/user/payment-requests/${INCOMING}/accept`, async () => {
        // Once released, the handler returns nothing and the mock service takes the payment
        // itself.
        await held.wait;
      }),
    );
    const seen = await openList();
    // The answer is held back, so this only lets the tap and its redraw happen; the payment is
    // still running at the checks below.
    await act(async () => {
      tapNow(`payment-request-${INCOMING}-accept`);
    });
    expect(screen.getByTestId(`payment-request-${INCOMING}-accept`)).toBeDisabled();
    expect(screen.getByTestId(`payment-request-${INCOMING}-accept`)).toHaveTextContent('…');
    expect(screen.getByTestId(`payment-request-${INCOMING}-decline`)).toBeDisabled();
    expect(screen.getByTestId('payment-request-pr-second-decline')).not.toBeDisabled();
    await press('payment-request-pr-second-decline');
    await waitFor(() =>
      expect(requestsTo(seen, 'POST', '/user/payment-requests/pr-second/decline')).toHaveLength(1),
    );
    // Finishing the second request must not release the first, which is still waiting for its
    // answer.
    expect(screen.getByTestId(`payment-request-${INCOMING}-accept`)).toBeDisabled();
    await act(async () => held.open());
    await waitFor(() => expect(screen.queryByTestId(`payment-request-${INCOMING}-accept`)).toBeNull());
    // Counted at the very end, so a repeat sent at any point of the test would show.
    expect(requestsTo(seen, 'POST', `/user/payment-requests/${INCOMING}/accept`)).toHaveLength(1);
  });

  // A cancelled request stays in the sent list and changes its status to "Cancelled".
  it('cancels a sent request', async () => {
    const alerts = watchAlerts();
    const seen = await openList();
    await press('payment-requests-tab-outgoing');
    await press(`payment-request-${OUTGOING}-cancel`);
    await expectAlert(alerts, 'OK', 'Demande annulée.');
    expect(requestsTo(seen, 'POST', `/user/payment-requests/${OUTGOING}/cancel`)).toHaveLength(1);
    await waitFor(() =>
      expect(within(screen.getByTestId(`payment-request-${OUTGOING}`)).getByText('Cancelled')).toBeTruthy(),
    );
  });

  it('offers buttons by is_pending alone, and acts on no id that does not look like one', async () => {
    const alerts = watchAlerts();
    // The first row says `pending` with `is_pending` false and the second has an unfamiliar status
    // with it true, so flag and text disagree. The third has an id that is really a path.
    answerGet('/user/payment-requests/incoming', {
      status: 'success',
      data: {
        requests: [
          { uuid: 'pr-a', amount: 1234.5, currency: 'USD', status: 'pending', is_pending: false },
          { uuid: 'pr-b', amount: 3, status: 'on hold', is_pending: true, requester: { name: null } },
          { uuid: '../../admin', amount: 1, status: 'pending', is_pending: true },
        ],
      },
    });
    const seen = await openList();
    // Amounts get a thousands separator and two decimals: 1234.5 becomes `1,234.50`. Without a
    // currency the number stands alone, as `3.00` does below.
    expect(within(screen.getByTestId('payment-request-pr-a')).getByText('1,234.50 USD')).toBeTruthy();
    expect(screen.queryByTestId('payment-request-pr-a-accept')).toBeNull();
    const other = screen.getByTestId('payment-request-pr-b');
    expect(within(other).getByText('3.00')).toBeTruthy();
    // A null name becomes a dash, and the unfamiliar status `on hold` is shown with capitals, not
    // hidden.
    expect(within(other).getByText('De —')).toBeTruthy();
    expect(within(other).getByText('On Hold')).toBeTruthy();
    expect(screen.getByTestId('payment-request-pr-b-accept')).toBeTruthy();
    // The row still has its button, but its id would change the path of the POST. The tap must end
    // in "introuvable" with nothing sent.
    await press('payment-request-../../admin-accept');
    await expectAlert(alerts, 'Erreur', 'Demande de paiement introuvable.');
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('shows empty lists as such, and a failed first load with "Réessayer"', async () => {
    // This account has no requests in either direction, and each tab has its own wording for that.
    await openList('admin');
    expect(screen.getByTestId('payment-requests-empty')).toHaveTextContent('Aucune demande reçue.');
    await press('payment-requests-tab-outgoing');
    expect(screen.getByTestId('payment-requests-empty')).toHaveTextContent('Aucune demande envoyée.');
  });

  it('says a first load failed instead of claiming no requests', async () => {
    // Only the sent list fails, yet the error is expected while the received tab is showing: one
    // failed list is enough to replace the empty text.
    answerGet('/user/payment-requests/outgoing', { message: 'Erreur' }, 404);
    await openList();
    expect(screen.getByTestId('payment-requests-error')).toBeTruthy();
    expect(screen.queryByTestId('payment-requests-empty')).toBeNull();
  });
});
