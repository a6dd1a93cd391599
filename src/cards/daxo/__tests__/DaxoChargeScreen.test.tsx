/*
 * Tests the screen on which a merchant debits a client's scanned DAXO card. The code is first
 * resolved to its owner, then the amount form appears, then an alert that has to be accepted
 * before the POST to scan-charge, and at the end a receipt. A merchant session is stored before
 * each test; both sides of a debit can be read from db, the client's card under user 1 and the
 * merchant's USD wallet under user 2. Refusals and failures are checked for their message and for
 * what they leave in place.
 */
import { act, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerPost } from '../../../../test/answers';
import { press, type } from '../../../../test/gestures';
import { requestsTo } from '../../../../test/requestLog';
import { probeParams, recordRequests, renderCardStack, storeSession } from '../../testing/cardsTestKit';
import { chargeConfirmation } from '../charge';
import { DaxoChargeScreen } from '../screens/DaxoChargeScreen';

const CODE = 'DAXOCARD:dx-tok-0001-marie';
const CHARGE = '/daxo/scan-charge';

async function renderCharge(params: { content?: string } | undefined) {
  await renderCardStack({
    route: 'DaxoCharge',
    params,
    screens: { DaxoCharge: DaxoChargeScreen },
    below: 'QrPay',
  });
}

function clientCard() {
  const card = db.daxoCards.find((entry) => entry.user_id === 1);
  if (!card) throw new Error('seeded card missing');
  return card;
}

/**
 * No USD wallet counts as 0, so the comparison of before and after also works for a merchant who
 * has none yet.
 */
function merchantUsd() {
  return (
    db.wallets.find((wallet) => wallet.user_id === 2 && wallet.currency === 'USD')?.available_balance ?? 0
  );
}

beforeEach(() => {
  storeSession('merchant');
});

describe('charge confirmation text', () => {
  // Missing fields must still give a readable question: without an owner it speaks of "ce client",
  // and without the last digits the dots stand alone, followed by their space.
  it.each<[number, Parameters<typeof chargeConfirmation>[1], string]>([
    [
      12.5,
      { owner_name: 'Marie Joseph', last_four: '4821' },
      'Débiter 12.50 USD sur la carte de Marie Joseph (•••• 4821) ?',
    ],
    [1234.5, { owner_name: 'Marie' }, 'Débiter 1,234.50 USD sur la carte de Marie (•••• ) ?'],
    [3, {}, 'Débiter 3.00 USD sur la carte de ce client (•••• ) ?'],
  ])('%p → %j', (amount, card, text) => {
    expect(chargeConfirmation(amount, card)).toBe(text);
  });
});

describe('charging a scanned DAXO card', () => {
  it('resolves the code, debits after the confirmation and shows the receipt', async () => {
    const alerts = watchAlerts({ silence: true });
    const before = merchantUsd();
    const seen = recordRequests();
    await renderCharge({ content: CODE });

    expect(await screen.findByTestId('daxo-charge-owner')).toHaveTextContent('Marie Joseph');
    expect(screen.getByTestId('daxo-charge-holder')).toHaveTextContent('MARIE JOSEPH');
    expect(screen.getByTestId('daxo-charge-card')).toHaveTextContent('•••• 4821');
    // The whole log is compared: opening the screen resolves the code once and sends nothing else.
    expect(seen).toEqual([
      { method: 'GET', path: '/daxo/scan-resolve', query: { content: CODE }, body: undefined },
    ]);

    await type('daxo-charge-amount', '12,5');
    await press('daxo-charge-submit');
    const buttons = await expectAlert(
      alerts,
      'Confirmer le débit',
      'Débiter 12.50 USD sur la carte de Marie Joseph (•••• 4821) ?',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Débiter', 'destructive'],
    ]);
    await pressAlertButton(buttons, 'Débiter');

    expect(await screen.findByTestId('daxo-charge-receipt-amount')).toHaveTextContent('12.50 USD');
    expect(screen.getByTestId('daxo-charge-receipt-card')).toHaveTextContent('•••• 4821');
    expect(screen.getByTestId('daxo-charge-receipt-reference')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('daxo-charge-receipt-transaction')).toHaveTextContent(/^#\d+$/);
    expect(requestsTo(seen, 'POST', CHARGE).map(({ body }) => body)).toEqual([
      { content: CODE, amount: 12.5 },
    ]);
    // 245.50 − 12.50 leaves 233 on the client's card, and the same 12.50 reaches the merchant. The
    // wallet is compared with toBeCloseTo because a sum of decimals need not be exact in a double.
    expect(clientCard().balance).toBe(233);
    expect(merchantUsd()).toBeCloseTo(before + 12.5);

    // A second confirmation still on screen debits nothing more.
    await pressAlertButton(buttons, 'Débiter');
    expect(requestsTo(seen, 'POST', CHARGE)).toHaveLength(1);

    await press('daxo-charge-scan-again');
    // The scanner opens without params, so nothing of the charged card is carried over to the next
    // scan.
    expect(probeParams('QrScanner')).toBeNull();
  });

  it('sends nothing on "Annuler" and one charge for two quick "Débiter"', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderCharge({ content: CODE });
    await screen.findByTestId('daxo-charge-form');
    const seen = recordRequests();

    await type('daxo-charge-amount', '5');
    await press('daxo-charge-submit');
    await pressAlertButton(await expectAlert(alerts, 'Confirmer le débit'), 'Annuler');
    // The log began after the code was resolved, so an empty one means that neither the submit nor
    // the cancel sent anything.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('daxo-charge-amount')).toHaveProp('value', '5');

    // Forgets the first confirmation, so that the buttons taken below belong to the alert opened
    // by the second submit.
    alerts.mockClear();
    await press('daxo-charge-submit');
    const buttons = await expectAlert(alerts, 'Confirmer le débit');
    const debit = buttons.find(({ text }) => text === 'Débiter');
    // Both presses go through the same button in one act, so the second arrives before the screen
    // has rendered the effect of the first.
    await act(async () => {
      debit?.onPress?.();
      debit?.onPress?.();
    });
    await screen.findByTestId('daxo-charge-receipt');
    expect(requestsTo(seen, 'POST', CHARGE)).toHaveLength(1);
  });

  it.each(['0', '-3', 'abc', '', '1,234.5', '2.345'])(
    'refuses the amount %j before any confirmation',
    async (typed) => {
      const alerts = watchAlerts({ silence: true });
      await renderCharge({ content: CODE });
      await screen.findByTestId('daxo-charge-form');

      await type('daxo-charge-amount', typed);
      await press('daxo-charge-submit');

      await expectAlert(alerts, 'Montant', 'Saisissez un montant valide à débiter.');
      // The amount alert has to be the only one: a confirmation opened beside it would offer to
      // debit an amount that was just refused.
      expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Montant']);
    },
  );

  // An answer that says no is titled "Refusé", with a default text when it brings no message,
  // while a request that fails with an error status is titled "Erreur". A true success flag does
  // not outweigh the status "error" beside it, so no receipt may follow from that answer.
  it.each<[string, () => void, string, string]>([
    ['the card’s balance is short', () => undefined, 'Refusé', 'Solde de la carte DAXO insuffisant.'],
    ['a refusal without words', () => answerPost(CHARGE, { success: false }), 'Refusé', 'Le débit a échoué.'],
    [
      'a yes flag beside an error status',
      () => answerPost(CHARGE, { success: true, status: 'error', data: { amount: 1 } }),
      'Refusé',
      'Le débit a échoué.',
    ],
    [
      'a failed request',
      () => answerPost(CHARGE, { message: 'Service indisponible.' }, 503),
      'Erreur',
      'Service indisponible.',
    ],
  ])('keeps the form when %s', async (_case, answer, title, message) => {
    const alerts = watchAlerts({ silence: true });
    answer();
    await renderCharge({ content: CODE });
    await screen.findByTestId('daxo-charge-form');

    // 9000 is above the card's 245.50, which is what the first row relies on; the other rows
    // replace the service's answer, so the amount plays no part in them.
    await type('daxo-charge-amount', '9000');
    await press('daxo-charge-submit');
    await pressAlertButton(await expectAlert(alerts, 'Confirmer le débit'), 'Débiter');

    await expectAlert(alerts, title, message);
    expect(screen.getByTestId('daxo-charge-amount')).toHaveProp('value', '9000');
    expect(clientCard().balance).toBe(245.5);
  });

  it.each<[string, string | undefined, () => void, string]>([
    ['an unknown code', 'DAXOCARD:nope', () => undefined, 'Carte DAXO introuvable ou code invalide.'],
    ['no code at all', undefined, () => undefined, 'Carte DAXO introuvable ou code invalide.'],
    [
      'a refusal without words',
      CODE,
      () => answerGet('/daxo/scan-resolve', { success: false }),
      'Carte DAXO invalide.',
    ],
    [
      'a failed request',
      CODE,
      () => answerGet('/daxo/scan-resolve', { errors: { content: ['Code illisible.'] } }, 422),
      'Code illisible.',
    ],
  ])('shows the error view for %s', async (_case, content, answer, text) => {
    answer();
    // The log has to start before the render, because the request in question goes out as the
    // screen opens.
    const seen = recordRequests();
    await renderCharge(content === undefined ? undefined : { content });

    expect(await screen.findByTestId('daxo-charge-error-text')).toHaveTextContent(text);
    // Opening without params still sends the request, with an empty content, so that row gets the
    // same wording as an unknown code.
    expect(seen.map(({ query }) => query)).toEqual([{ content: content ?? '' }]);

    // Back leads to QrPay, the route that renderCharge puts below the charge screen.
    await press('daxo-charge-back');
    await screen.findByTestId('probe-QrPay');
  });
});
