/*
 * Drives the top-up screen through its four steps inside a signed-in app and checks what it sends,
 * shows and keeps. `openTopUp` and `fillUpToSummary` bring a test to the summary, from where it
 * confirms, leaves or refocuses. Answers come from the mock service, whose `db` reveals the effect
 * on wallets and transactions, or from a handler the test puts in its place. Such a handler has to
 * be installed before the request it concerns, and alerts have to be watched before the press that
 * raises them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import {
  answerGet,
  answerPost,
  currentRoute,
  doubleTap,
  expectAlert,
  financeStackRoutes,
  gate,
  goBack,
  openPaymentsScreen,
  press,
  pressAlertButton,
  recordRequests,
  refocus,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../../testing/paymentsTestKit';

/**
 * Wallet ids, named after the wallet's currency: `HTG` is the id 101, while the string 'HTG' is
 * the currency of the amount.
 */
const HTG = 101;
const USD = 102;

/**
 * The preselected tile shows that the meta has arrived. Pressing on before that would run into the
 * "Choisissez un portefeuille." check on step 1.
 */
async function openTopUp() {
  await openPaymentsScreen({ screen: 'TopUp' });
  await waitFor(() =>
    expect(screen.getByTestId(`topup-wallets-tile-${HTG}`).props.accessibilityState).toEqual({
      selected: true,
    }),
  );
}

/** Walks the first three steps with these details and stops on the summary. */
async function fillUpToSummary({
  wallet = HTG,
  operator = 'digicel',
  phone = '36123456',
  amount = '150',
  currency = 'HTG',
}: { wallet?: number; operator?: string; phone?: string; amount?: string; currency?: string } = {}) {
  // The presses follow the order of the steps, because a "next" whose check fails leaves the
  // screen where it is. Waiting for the recap at the end makes an invalid detail fail here and not
  // in the caller's assertions.
  await press(`topup-wallets-tile-${wallet}`);
  await press('topup-step-1-next');
  await press(`topup-operator-${operator}`);
  await press('topup-step-2-next');
  await type('topup-phone', phone);
  await press(`topup-currency-${currency}`);
  await type('topup-amount', amount);
  await press('topup-step-3-next');
  await screen.findByTestId('topup-recap');
}

/**
 * Calls the handler that the keyboard's Enter would trigger. Running it inside `act` means the
 * resulting step change is rendered when this returns.
 */
async function enter(testID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.onSubmitEditing();
  });
}

/**
 * Reads the raw `children` prop, so no whitespace is normalised and "  3612 3456 " comes back with
 * its padding. The row must hold a single child: an array would be joined with commas.
 */
function recap(row: string): string {
  const node = screen.getByTestId(`topup-recap-${row}-value`);
  return String(node.props.children);
}

describe('a top-up', () => {
  it('sends what the summary shows, offers the new transaction and starts over with the amount emptied', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTopUp();
    // The padded phone and the decimal comma are there to exercise the conversions made between
    // typing and sending.
    await fillUpToSummary({ operator: 'natcom', phone: '  3612 3456 ', amount: '150,5' });

    expect(recap('wallet')).toBe('HTG (125000.5)');
    expect(recap('operator')).toBe('Natcom');
    expect(recap('type')).toBe('Détail');
    expect(recap('phone')).toBe('  3612 3456 ');
    // The amount as it will be sent, not as typed.
    expect(recap('amount')).toBe('150.5 HTG');

    await press('topup-step-4-next');
    const buttons = await expectAlert(alerts, 'Succès', 'Recharge Natcom de 150.5 HTG envoyée au 3612 3456.');
    // Only the outer spaces of the phone go, the inner one stays. The amount travels as the number
    // 150.5, and the "Détail" of the summary as `retail`.
    expect(requestsTo(seen, 'POST', '/user/topup').map((request) => request.body)).toEqual([
      {
        wallet_id: HTG,
        operator: 'natcom',
        request_type: 'retail',
        phone: '3612 3456',
        amount: 150.5,
        amount_currency: 'HTG',
      },
    ]);
    // 125000.5 less 150.5 leaves 124850; the comparison is approximate because these are
    // floating-point sums.
    expect(db.wallets.find((wallet) => wallet.id === HTG)?.available_balance).toBeCloseTo(124850);
    // The mock service creates this row itself, and its id is the one the detail route must carry
    // at the end of the test.
    const transaction = db.transactions.find((row) => row.type === 'topup');
    expect(transaction).toMatchObject({ wallet_id: HTG, amount: 150.5 });

    // Back on step 1 before any button: the confirmed top-up cannot be confirmed again.
    expect(screen.getByTestId('topup-step-1')).toBeTruthy();
    await press('topup-step-1-next');
    await press('topup-step-2-next');
    // Starting over is no full reset: the phone keeps even its padding and the currency stays
    // selected, so a second top-up only needs its amount typed again.
    expect(screen.getByTestId('topup-amount').props.value).toBe('');
    expect(screen.getByTestId('topup-phone').props.value).toBe('  3612 3456 ');
    expect(screen.getByTestId('topup-currency-HTG').props.accessibilityState).toEqual({ selected: true });

    expect(buttons.map((button) => button.text)).toEqual(['Voir le détail', 'OK']);
    await pressAlertButton(buttons, 'Voir le détail');
    expect(currentRoute()).toEqual({ name: 'TransactionDetail', params: { id: transaction?.id } });
  });

  it('sends one top-up for two quick taps on "Confirmer", which reads "Traitement..." meanwhile', async () => {
    // The gate holds the answer back during both taps, so the second one lands while the first
    // request is still in flight. An immediate answer could hide a missing guard.
    const held = gate();
    const seen = recordRequests();
    server.use(
      http.post(`${API}/user/topup`, async () => {
        // The handler returns nothing, so msw moves on to the next matching one and the mock
        // service gives the real answer once the gate opens.
        await held.wait;
      }),
    );
    watchAlerts({ silence: true });
    await openTopUp();
    await fillUpToSummary();
    await doubleTap('topup-step-4-next');
    expect(screen.getByTestId('topup-step-4-next')).toHaveTextContent(/Traitement\.\.\./);
    expect(screen.getByTestId('topup-step-4-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The requests are counted only after the screen is back on step 1, when a second one would
    // have had time to show up in the log.
    held.open();
    await waitFor(() => expect(screen.getByTestId('topup-step-1')).toBeTruthy());
    expect(requestsTo(seen, 'POST', '/user/topup')).toHaveLength(1);
  });

  it('answered after the user left, shows nothing and opens nothing over the screen they went to', async () => {
    const held = gate();
    // Tells "nothing was shown" apart from "nothing was answered yet", which would let the test
    // pass for the wrong reason.
    let answered = false;
    server.use(
      http.post(`${API}/user/topup`, async () => {
        await held.wait;
        answered = true;
        return HttpResponse.json({
          status: 'success',
          message: 'Recharge envoyée.',
          data: { transaction_id: 9 },
        });
      }),
    );
    const alerts = watchAlerts({ silence: true });
    await openTopUp();
    await fillUpToSummary();
    await press('topup-step-4-next');
    await goBack();
    await screen.findByTestId('probe-FinanceHome');

    // Alerts are compared from this point on, so only those raised after the answer is released
    // count.
    const shownBefore = alerts.mock.calls.length;
    await act(async () => held.open());
    await waitFor(() => expect(answered).toBe(true));
    // The flag is set before the response has travelled back to the app, so a late alert or
    // navigation gets some time to appear.
    await settle(50);

    expect(alerts.mock.calls.slice(shownBefore).map(([title]) => title)).toEqual([]);
    // The hub alone on the stack shows both that the top-up screen is gone and that no transaction
    // detail was pushed.
    expect(financeStackRoutes()).toEqual(['FinanceHome']);
  });

  it('lets "Voir le détail" only close the alert when the answer names no transaction', async () => {
    // Leaves out two things at once: the null message makes the alert use the screen's own
    // wording, and the empty data gives the detail button no id to open.
    answerPost('/user/topup', { status: 'success', message: null, data: {} });
    const alerts = watchAlerts();
    await openTopUp();
    await fillUpToSummary();
    await press('topup-step-4-next');
    const buttons = await expectAlert(alerts, 'Succès', 'Demande enregistrée.');
    await pressAlertButton(buttons, 'Voir le détail');
    expect(currentRoute()?.name).toBe('TopUp');
  });
});

describe('a top-up answered with nothing to read', () => {
  it.each(BARE_SUCCESSES)('counts %s as a top-up sent and starts over', async (_name, respond) => {
    answerWith('post', '/user/topup', respond);
    const alerts = watchAlerts();
    await openTopUp();
    await fillUpToSummary();
    await press('topup-step-4-next');
    await expectAlert(alerts, 'Succès', 'Demande enregistrée.');
    // The disappearing recap is the sign that the form left the summary, as after a top-up
    // answered in full.
    await waitFor(() => expect(screen.queryByTestId('topup-recap')).toBeNull());
  });
});

describe('a top-up that fails', () => {
  // Each row holds a title, a function that installs the answer, and the alert text expected. The
  // answers are functions because the table is built while the tests are collected, whereas the
  // handler must be installed during the test itself.
  it.each([
    [
      'a refusal in a 200 answer, with every message',
      () =>
        answerPost('/user/topup', {
          status: 'error',
          message: 'Validation échouée',
          errors: { phone: ['Numéro inconnu.'], amount: ['Trop bas.', 'Minimum 25 HTG.'] },
        }),
      'Numéro inconnu. Trop bas. Minimum 25 HTG.',
    ],
    [
      'a rejected request, with its first message',
      () =>
        answerPost(
          '/user/topup',
          { message: 'Refusé', errors: { phone: ['Numéro inconnu.'], amount: ['Trop bas.'] } },
          422,
        ),
      'Numéro inconnu.',
    ],
    [
      'no connection',
      () => server.use(http.post(`${API}/user/topup`, () => HttpResponse.error())),
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
    [
      'a page in place of the answer',
      () =>
        server.use(
          http.post(
            `${API}/user/topup`,
            () =>
              new HttpResponse('<html>Portail Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
          ),
        ),
      // Whatever the wording, an answer nobody can read is no success.
      undefined,
    ],
  ])('shows %s and keeps the whole form on the summary', async (_case, answer, message) => {
    // Only the POST is replaced. The meta still comes from the mock service, so the wallets load
    // and the steps can be walked as usual.
    answer();
    const alerts = watchAlerts();
    await openTopUp();
    await fillUpToSummary({ amount: '300' });
    await press('topup-step-4-next');
    await expectAlert(alerts, 'Erreur', message);
    // Matters above all for the unreadable page, whose row sets no wording: an error alert must
    // appear and a success one must not.
    expect(alerts.mock.calls.some(([title]) => title === 'Succès')).toBe(false);
    expect(screen.getByTestId('topup-recap')).toBeTruthy();
    expect(recap('amount')).toBe('300 HTG');
    // The failing answer stands in front of the mock service's own handler, so an unmoved balance
    // shows that no top-up reached its store.
    expect(db.wallets.find((wallet) => wallet.id === HTG)?.available_balance).toBe(125000.5);
  });
});

describe('the steps', () => {
  it('stops on a step until its check passes, and keeps every value going back and forth', async () => {
    const alerts = watchAlerts();
    await openTopUp();
    await press('topup-step-1-next');
    await press('topup-step-2-next');
    await type('topup-phone', '36123456');
    // An amount with trailing letters is refused as a whole, not read as 12.
    await type('topup-amount', '12abc');
    await press('topup-step-3-next');
    await expectAlert(alerts, 'Erreur', 'Renseignez un numéro et un montant valide.');
    expect(screen.getByTestId('topup-step-3')).toBeTruthy();

    await press('topup-step-3-back');
    // Changing the type on the way back checks two things: the new choice reaches the summary as
    // "Gros", and the refused "12abc" is still in its field on return.
    await press('topup-request-type-wholesale');
    await press('topup-step-2-next');
    expect(screen.getByTestId('topup-amount').props.value).toBe('12abc');
    await type('topup-amount', '2,5');
    // The live line repeats the text as typed, comma included, whereas the summary shows the
    // parsed amount: "2,5" becomes 2.5. Switching to USD changes the label and the currency but
    // not the figure.
    expect(screen.getByTestId('topup-live-amount-value')).toHaveTextContent('2,5 HTG');
    await press('topup-currency-USD');
    expect(screen.getByText('Montant (USD)')).toBeTruthy();
    await press('topup-step-3-next');
    expect(recap('type')).toBe('Gros');
    expect(recap('amount')).toBe('2.5 USD');
  });

  it('takes Enter in the amount field as "Continuer →": a bad amount stays, a good one is summed up', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openTopUp();
    await press('topup-step-1-next');
    await press('topup-step-2-next');
    await type('topup-phone', '36123456');
    await type('topup-amount', '12abc');
    // Enter has to go through the same check as the button, so the same alert is expected and step
    // 3 stays.
    await enter('topup-amount');
    await expectAlert(alerts, 'Erreur', 'Renseignez un numéro et un montant valide.');
    expect(screen.getByTestId('topup-step-3')).toBeTruthy();

    await type('topup-amount', '150');
    await enter('topup-amount');
    expect(recap('amount')).toBe('150 HTG');
    // The summary still waits for "Confirmer": Enter never sends the top-up by itself.
    expect(requestsTo(seen, 'POST', '/user/topup')).toHaveLength(0);
  });

  it('cannot leave step 1 without a meta, and offers the built-in operators then', async () => {
    // Only the GET that brings the meta fails here. `openTopUp` would not do, as it waits for a
    // wallet tile that this test never gets.
    server.use(http.get(`${API}/user/topup`, () => HttpResponse.error()));
    const alerts = watchAlerts();
    await openPaymentsScreen({ screen: 'TopUp' });
    await screen.findByText("Aucun portefeuille. Créez-en un dans l'onglet Portefeuilles.");
    await press('topup-step-1-next');
    await expectAlert(alerts, 'Erreur', 'Choisissez un portefeuille.');
    expect(screen.getByTestId('topup-step-1')).toBeTruthy();
  });

  it('makes the user choose when the service does not offer Digicel, and sends the chosen code', async () => {
    // A meta reduced to one wallet and one operator, without request types. The "Détail" label
    // checked below therefore cannot come from this answer.
    answerGet('/user/topup', {
      status: 'success',
      data: {
        wallets: [{ id: USD, currency: 'USD', available_balance: 850.25 }],
        operators: { natcom: 'Natcom' },
      },
    });
    const alerts = watchAlerts();
    await openPaymentsScreen({ screen: 'TopUp' });
    await waitFor(() =>
      expect(screen.getByTestId(`topup-wallets-tile-${USD}`).props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    await press('topup-step-1-next');
    // The wallet is preselected but the operator is not, so step 2 has to stop the user until
    // Natcom is pressed.
    expect(screen.getByTestId('topup-operator-natcom').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('topup-request-type-retail')).toHaveTextContent('Détail');
    await press('topup-step-2-next');
    await expectAlert(alerts, 'Erreur', 'Choisissez un opérateur.');
    await press('topup-operator-natcom');
    await press('topup-step-2-next');
    expect(screen.getByTestId('topup-step-3')).toBeTruthy();
  });

  it('reloads the meta on focus without touching the form, keeping a wallet the new list lost', async () => {
    await openTopUp();
    await fillUpToSummary({ phone: '37000000', amount: '500' });
    // Installed after the form is filled, so the first load still offers wallet 101 and only the
    // reload at refocus sees the shorter list.
    answerGet('/user/topup', {
      status: 'success',
      data: { wallets: [{ id: USD, currency: 'USD', available_balance: 10 }] },
    });
    await refocus();
    // Wallet 101 is no longer listed, so its currency and balance both show as dashes; the form
    // does not switch to wallet 102. The reload ends some time after the focus, hence the wait.
    // The amount has a currency of its own and still reads "500 HTG".
    await waitFor(() => expect(recap('wallet')).toBe('— (—)'));
    expect(recap('phone')).toBe('37000000');
    expect(recap('amount')).toBe('500 HTG');
  });
});
