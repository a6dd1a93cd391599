/*
 * Drives the send form through the screen itself, against a mock service, and checks the alerts
 * shown, the requests that went out and the balances left in the mock store. The alert watcher and
 * the request recorder are set up before the screen opens, so they also catch what happens on
 * load. Handlers given to server.use take precedence over the usual ones. Tests that need a chosen
 * wallet open the screen through openSendMoney, while those with an empty wallet list open it
 * directly, since no tile would ever be selected.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import {
  doubleTap,
  expectAlert,
  openFinanceScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../../withdraw/testing/withdrawTestKit';

/**
 * Wallet ids in the mock store. 101 comes first in the list, so it is the one the screen selects
 * by itself.
 */
const HTG = 101;
const USD = 102;
const MERCHANT = 'marchand@orvelpay.test';

/**
 * Waits until the first wallet's tile is selected, not merely for the screen to appear: until the
 * list is in, the form has no wallet, counts in USD and holds a zero balance, so an early submit
 * would meet the wrong check.
 */
async function openSendMoney() {
  await openFinanceScreen({ screen: 'SendMoney' });
  await waitFor(() =>
    expect(screen.getByTestId(`send-money-wallets-tile-${HTG}`).props.accessibilityState).toEqual({
      selected: true,
    }),
  );
}

/**
 * A missing wallet gives NaN, which is close to no number, so toBeCloseTo fails instead of passing
 * on a made-up balance.
 */
function balanceOf(walletId: number): number {
  return db.wallets.find((wallet) => wallet.id === walletId)?.available_balance ?? NaN;
}

describe('the checks before sending', () => {
  // The rows follow the order of the form's checks: wallet, filled fields, readable amount,
  // balance. An amount of blanks counts as filled in and fails later, as unreadable, while a
  // recipient of blanks counts as empty.
  it.each([
    ['no wallet', { wallets: [] }, MERCHANT, '10', 'Erreur', 'Sélectionnez le portefeuille à débiter.'],
    ['a blank recipient', {}, '   ', '10', 'Erreur', 'Veuillez remplir le destinataire et le montant.'],
    ['no amount', {}, MERCHANT, '', 'Erreur', 'Veuillez remplir le destinataire et le montant.'],
    ['letters', {}, MERCHANT, 'abc', 'Erreur', 'Montant invalide.'],
    ['an amount of blanks', {}, MERCHANT, '   ', 'Erreur', 'Montant invalide.'],
    ['a zero amount', {}, MERCHANT, '0', 'Erreur', 'Montant invalide.'],
    ['a trailing word', {}, MERCHANT, '12abc', 'Erreur', 'Montant invalide.'],
    [
      'an amount over the balance',
      {},
      MERCHANT,
      '125000.51',
      'Solde insuffisant',
      'Le solde HTG disponible est de 125,000.50.',
    ],
  ])(
    'with %s say the first problem and send nothing',
    async (_case, answer, recipient, amount, title, message) => {
      // Just the first row brings its own wallet list; the others keep the store's.
      if ('wallets' in answer) {
        server.use(http.get(`${API}/wallets`, () => HttpResponse.json({ status: 'success', data: answer })));
      }
      const alerts = watchAlerts();
      const seen = recordRequests();
      await openFinanceScreen({ screen: 'SendMoney' });
      // Waits for the request, as the row without wallets never gets a selected tile to wait for.
      await waitFor(() => expect(requestsTo(seen, 'GET', '/wallets')).toHaveLength(1));
      await type('send-money-recipient', recipient);
      await type('send-money-amount', amount);
      await press('send-money-submit');
      await expectAlert(alerts, title, message);
      // The checks stop at the first failure, so one press gives one alert.
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(requestsTo(seen, 'POST', '/wallets/send-money')).toHaveLength(0);
    },
  );

  // The limit is strict: 125000.51 is over 125000.50, while 125000,5, read with its comma as
  // 125000.5, equals it and passes.
  it('warns about an amount over the balance, not about one equal to it', async () => {
    await openSendMoney();
    await type('send-money-amount', '125000.51');
    expect(screen.getByTestId('send-money-over-balance')).toHaveTextContent(
      'Montant supérieur au solde disponible.',
    );
    // Dimmed, yet still pressable: the press is what brings the alert naming the balance.
    expect(screen.getByTestId('send-money-submit')).toHaveStyle({ opacity: 0.6 });
    await type('send-money-amount', '125000,5');
    expect(screen.queryByTestId('send-money-over-balance')).toBeNull();
    expect(screen.getByTestId('send-money-balance')).toHaveTextContent('125,000.50 HTG');
  });

  // With no wallet the currency falls back to USD and the balance to 0, so even 1 is over it.
  it('shows USD and a zero balance without wallets, so any amount is over it', async () => {
    server.use(
      http.get(`${API}/wallets`, () => HttpResponse.json({ status: 'success', data: { wallets: [] } })),
    );
    await openFinanceScreen({ screen: 'SendMoney' });
    await screen.findByText("Aucun portefeuille. Créez-en un dans l'onglet Portefeuilles.");
    await type('send-money-amount', '1');
    expect(screen.getByTestId('send-money-balance')).toHaveTextContent('0.00 USD');
    expect(screen.getByTestId('send-money-over-balance')).toBeTruthy();
  });
});

describe('a send', () => {
  it('sends the trimmed recipient, the read amount and the note as typed, then empties the form at once', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openSendMoney();
    await press(`send-money-wallets-tile-${USD}`);
    await type('send-money-recipient', `  ${MERCHANT} `);
    await type('send-money-amount', '12,5');
    // The live amount repeats the typed text, comma included; the number 12.5 appears in the
    // request.
    expect(screen.getByTestId('send-money-live-amount-value')).toHaveTextContent('12,5 USD');
    await type('send-money-note', ' Loyer ');
    await press('send-money-submit');

    const buttons = await expectAlert(alerts, 'Succès', '12.5 USD envoyés à Jean Baptiste Boutique.');
    // The recipient loses its outer blanks but the note keeps them.
    expect(requestsTo(seen, 'POST', '/wallets/send-money').map((request) => request.body)).toEqual([
      { recipient: MERCHANT, amount: 12.5, currency: 'USD', wallet_id: USD, description: ' Loyer ' },
    ]);
    // Cleared before "OK": a dismissed alert must not leave the sent form ready to go again.
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.getByTestId('send-money-recipient').props.value).toBe('');
    expect(screen.getByTestId('send-money-amount').props.value).toBe('');
    expect(screen.getByTestId('send-money-note').props.value).toBe('');
    // The new balance comes with the wallet reload started after the success, hence the wait. The
    // reloaded list still holds wallet 102, so the choice stays on it rather than jumping back to
    // the first.
    await waitFor(() => expect(screen.getByTestId('send-money-balance')).toHaveTextContent('837.62 USD'));
    expect(screen.getByTestId(`send-money-wallets-tile-${USD}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(balanceOf(202)).toBeCloseTo(3212.5);
  });

  it('leaves the note out when it is empty and falls back to its own success text', async () => {
    server.use(
      http.post(`${API}/wallets/send-money`, () => HttpResponse.json({ status: 'success', data: {} })),
    );
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openSendMoney();
    await type('send-money-recipient', MERCHANT);
    await type('send-money-amount', '10');
    await press('send-money-submit');
    await expectAlert(alerts, 'Succès', "L'argent a été envoyé avec succès.");
    // No description key at all, not an empty text.
    expect(requestsTo(seen, 'POST', '/wallets/send-money')[0]?.body).toEqual({
      recipient: MERCHANT,
      amount: 10,
      currency: 'HTG',
      wallet_id: HTG,
    });
  });

  // A send that went through must not be reported as failed because its answer is bare: the user
  // would try again and pay twice.
  it.each(BARE_SUCCESSES)(
    'counts %s as money sent: the answer says nothing but that it went',
    async (_name, respond) => {
      answerWith('post', '/wallets/send-money', respond);
      const alerts = watchAlerts();
      await openSendMoney();
      await type('send-money-recipient', MERCHANT);
      await type('send-money-amount', '10');
      await press('send-money-submit');
      await expectAlert(alerts, 'Succès', "L'argent a été envoyé avec succès.");
      expect(screen.getByTestId('send-money-amount').props.value).toBe('');
    },
  );

  it.each([
    [{ success: false, message: 'Compte gelé.' }, 'Compte gelé.'],
    [{ status: 'failed', message: 'Plafond atteint.' }, 'Plafond atteint.'],
  ])('keeps %j a refusal', async (answer, text) => {
    // Both refusals come with HTTP status 200, so it is the body's success or status field that
    // has to mark them as failures.
    server.use(http.post(`${API}/wallets/send-money`, () => HttpResponse.json(answer)));
    const alerts = watchAlerts();
    await openSendMoney();
    await type('send-money-recipient', MERCHANT);
    await type('send-money-amount', '10');
    await press('send-money-submit');
    await expectAlert(alerts, 'Erreur', text);
    expect(screen.getByTestId('send-money-amount').props.value).toBe('10');
  });

  // No handler is replaced here: the mock service itself refuses the unknown recipient. The fields
  // stay filled so that the user can correct them and press again.
  it('keeps the form after a refusal', async () => {
    const alerts = watchAlerts();
    await openSendMoney();
    await type('send-money-recipient', 'personne@nulle.part');
    await type('send-money-amount', '10');
    await press('send-money-submit');
    await expectAlert(
      alerts,
      'Erreur',
      'Aucun utilisateur ORVEL PAY ne correspond à cet e-mail ou ce numéro.',
    );
    expect(screen.getByTestId('send-money-recipient').props.value).toBe('personne@nulle.part');
    expect(screen.getByTestId('send-money-amount').props.value).toBe('10');
  });

  it('sends once for two quick taps', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openSendMoney();
    await type('send-money-recipient', MERCHANT);
    await type('send-money-amount', '100');
    await doubleTap('send-money-submit');
    await expectAlert(alerts, 'Succès', '100 HTG envoyés à Jean Baptiste Boutique.');
    expect(requestsTo(seen, 'POST', '/wallets/send-money')).toHaveLength(1);
    // Sending 100 takes 101 from the wallet and leaves 124899.5; a second send would have taken
    // 202.
    expect(balanceOf(HTG)).toBeCloseTo(125000.5 - 101);
  });

  it('cannot send the same money again after a success, alert dismissed or not', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openSendMoney();
    await type('send-money-recipient', MERCHANT);
    await type('send-money-amount', '100');
    await press('send-money-submit');
    await expectAlert(alerts, 'Succès', '100 HTG envoyés à Jean Baptiste Boutique.');

    // The success emptied the form, so this press stops at the blank-field check before any
    // request, although the first alert's OK was never pressed.
    await press('send-money-submit');
    await expectAlert(alerts, 'Erreur', 'Veuillez remplir le destinataire et le montant.');
    expect(requestsTo(seen, 'POST', '/wallets/send-money')).toHaveLength(1);
    expect(balanceOf(HTG)).toBeCloseTo(125000.5 - 101);
  });

  it('opens the finance hub from the top bar', async () => {
    await openSendMoney();
    await press('send-money-hub');
    // The probe's testID carries the route name, which shows where the button led.
    await screen.findByTestId('probe-FinanceHome');
  });
});
