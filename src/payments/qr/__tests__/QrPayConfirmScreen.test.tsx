import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { answerGet, answerPost } from '../../../../test/answers';
import {
  doubleTap,
  expectAlert,
  financeRoutes,
  gate,
  goBack,
  openQrScreen,
  press,
  probeParams,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/qrTestKit';

const FREE = 'ZOVIVAVI:qr-7d1c2f4a-0001'; // the merchant's till code, the payer chooses the amount (HTG)
const FIXED = 'ZOVIVAVI:qr-7d1c2f4a-0002'; // 750 HTG, paid once
const PAID = 'ZOVIVAVI:qr-7d1c2f4a-0003'; // 250 USD, already paid
const RESOLVE = '/user/qr/resolve';
const PAY = '/user/qr/pay';

const CLIENT_HTG = 101;

function balanceOf(walletId: number): number {
  return db.wallets.find((wallet) => wallet.id === walletId)?.available_balance ?? NaN;
}

async function openConfirm(content?: string) {
  const seen = recordRequests();
  await openQrScreen('QrPayConfirm', content === undefined ? undefined : { content }, { through: ['QrPay'] });
  await waitFor(() => expect(screen.queryByTestId('qr-confirm-loading')).toBeNull());
  return seen;
}

describe('resolving the code', () => {
  it('asks the service once with the text as it came and shows a fixed amount on the button', async () => {
    const seen = await openConfirm(FIXED);
    expect(requestsTo(seen, 'GET', RESOLVE)).toEqual([
      expect.objectContaining({ query: { content: FIXED } }),
    ]);
    expect(screen.getByTestId('qr-confirm-recipient-value')).toHaveTextContent('Jean Baptiste Boutique');
    expect(screen.getByTestId('qr-confirm-type-value')).toHaveTextContent('Dynamic');
    expect(screen.getByTestId('qr-confirm-description-value')).toHaveTextContent('Jus Et Pâtés');
    expect(screen.getByTestId('qr-confirm-pay')).toHaveTextContent('Payer 750.00 HTG');
    expect(screen.getByTestId('qr-confirm-live-amount-value')).toHaveTextContent('750 HTG');
    expect(screen.queryByTestId('qr-confirm-amount')).toBeNull();
  });

  it('asks with an empty content when none was given and shows the service refusal', async () => {
    const seen = await openConfirm();
    expect(requestsTo(seen, 'GET', RESOLVE)[0].query).toEqual({ content: '' });
    expect(screen.getByTestId('qr-confirm-error-text')).toHaveTextContent('QR introuvable ou invalide.');
    await press('qr-confirm-back');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });

  it.each([
    ['an error envelope', { status: 'error', message: 'QR expiré.' }, 200, 'QR expiré.'],
    ['a failed request', { message: 'Service indisponible' }, 503, 'Service indisponible'],
    ['an answer that is no JSON object', 'Bienvenue sur le Wi-Fi', 200, 'Réponse illisible du service.'],
  ])('with %s shows the error view', async (_label, body, status, text) => {
    answerGet(RESOLVE, body, status);
    const seen = await openConfirm(FREE);
    expect(screen.getByTestId('qr-confirm-error-text')).toHaveTextContent(text, { exact: false });
    expect(requestsTo(seen, 'GET', RESOLVE)).toHaveLength(1);
  });

  it('blocks a code that is no longer payable, even with a fixed amount', async () => {
    const seen = await openConfirm(PAID);
    expect(screen.getByTestId('qr-confirm-blocked')).toHaveTextContent(
      "Ce QR n'est plus payable (déjà payé, expiré ou annulé).",
    );
    expect(screen.getByTestId('qr-confirm-pay')).toHaveTextContent('Payer 250.00 USD');
    expect(screen.getByTestId('qr-confirm-pay')).toBeDisabled();
    await press('qr-confirm-pay');
    expect(requestsTo(seen, 'POST', PAY)).toHaveLength(0);
  });

  it('reads USD and a payable code when the service leaves them out', async () => {
    answerGet(RESOLVE, {
      status: 'success',
      data: { type: 'static', has_fixed_amount: true, amount: '1500' },
    });
    await openConfirm('ZOVIVAVI:x');
    expect(screen.getByTestId('qr-confirm-recipient-value')).toHaveTextContent('—');
    expect(screen.getByTestId('qr-confirm-pay')).toHaveTextContent('Payer 1,500.00 USD');
    expect(screen.getByTestId('qr-confirm-pay')).not.toBeDisabled();
  });
});

describe('paying', () => {
  it.each([
    ['empty', ''],
    ['letters', 'abc'],
    ['zero', '0'],
    ['negative', '-5'],
    ['a trailing word', '12abc'],
    ['three decimals', '12.505'],
  ])('refuses an amount that is %s and sends nothing', async (_label, typed) => {
    const alerts = watchAlerts();
    const seen = await openConfirm(FREE);
    await type('qr-confirm-amount', typed);
    await press('qr-confirm-pay');
    await expectAlert(alerts, 'Montant', 'Saisissez un montant valide à payer.');
    expect(requestsTo(seen, 'POST', PAY)).toHaveLength(0);
  });

  it('sends the typed amount once for two taps, then shows the receipt', async () => {
    const seen = await openConfirm(FREE);
    expect(screen.getByText('Montant (HTG)')).toBeTruthy();
    await type('qr-confirm-amount', '12,5');
    await doubleTap('qr-confirm-pay');
    await screen.findByTestId('qr-confirm-receipt');
    expect(requestsTo(seen, 'POST', PAY).map((request) => request.body)).toEqual([
      { content: FREE, amount: 12.5 },
    ]);
    expect(screen.getByTestId('qr-receipt-amount')).toHaveTextContent('12.50 HTG');
    expect(screen.getByTestId('qr-receipt-recipient-value')).toHaveTextContent('Jean Baptiste Boutique');
    expect(screen.getByTestId('qr-receipt-reference-value').props.children).toMatch(/\S/);
    expect(screen.getByTestId('qr-receipt-transaction-value')).toHaveTextContent(/^#\d+$/);
    expect(balanceOf(CLIENT_HTG)).toBe(125000.5 - 12.5);
  });

  it('sends the content alone for a fixed amount; "Terminé" leads to the hub', async () => {
    const seen = await openConfirm(FIXED);
    await press('qr-confirm-pay');
    await screen.findByTestId('qr-confirm-receipt');
    expect(requestsTo(seen, 'POST', PAY).map((request) => request.body)).toEqual([{ content: FIXED }]);
    expect(balanceOf(CLIENT_HTG)).toBe(125000.5 - 750);
    await press('qr-receipt-done');
    expect(financeRoutes()).toEqual(['FinanceHome']);
  });

  it('"Voir mes transactions" opens the transactions tab', async () => {
    await openConfirm(FIXED);
    await press('qr-confirm-pay');
    await press('qr-receipt-transactions');
    await probeParams('Transactions');
  });

  it('shows "—" for a receipt without reference or transaction', async () => {
    answerPost(PAY, { status: 'success', data: { amount: 750, currency: 'HTG' } });
    await openConfirm(FIXED);
    await press('qr-confirm-pay');
    await screen.findByTestId('qr-confirm-receipt');
    expect(screen.getByTestId('qr-receipt-reference-value')).toHaveTextContent('—');
    expect(screen.getByTestId('qr-receipt-transaction-value')).toHaveTextContent('#—');
  });

  it.each([
    [
      'an error envelope',
      { status: 'error', message: 'Solde insuffisant.' },
      200,
      'Paiement refusé',
      'Solde insuffisant.',
    ],
    [
      'a refused form',
      { message: 'Validation', errors: { amount: ['Solde insuffisant sur votre portefeuille HTG.'] } },
      422,
      'Erreur',
      'Solde insuffisant sur votre portefeuille HTG.',
    ],
    ['an unreadable answer', '<html>portail</html>', 200, 'Erreur', expect.stringContaining('illisible')],
  ])('after %s keeps the form and the amount', async (_label, body, status, title, message) => {
    answerPost(PAY, body, status);
    const alerts = watchAlerts();
    const seen = await openConfirm(FREE);
    await type('qr-confirm-amount', '40');
    await press('qr-confirm-pay');
    await expectAlert(alerts, title, message);
    expect(screen.getByTestId('qr-confirm-amount').props.value).toBe('40');
    expect(screen.getByTestId('qr-confirm-pay')).toHaveTextContent('Payer');
    expect(requestsTo(seen, 'POST', PAY)).toHaveLength(1);
  });
});

describe('a payment answered after the payer left', () => {
  it.each([
    ['a success', { status: 'success', data: { amount: 40, currency: 'HTG', reference: 'QRP-LATE' } }, 200],
    ['a refusal', { status: 'error', message: 'Solde insuffisant.' }, 200],
    ['a failure', { message: 'Indisponible' }, 503],
  ])('after %s shows nothing over the screen they went back to', async (_label, body, status) => {
    const held = gate();
    let answered = false;
    server.use(
      http.post(`${API}${PAY}`, async () => {
        await held.wait;
        answered = true;
        return HttpResponse.json(body, { status });
      }),
    );
    const alerts = watchAlerts({ silence: true });
    await openConfirm(FREE);
    await type('qr-confirm-amount', '40');
    await press('qr-confirm-pay');
    await goBack();

    const shownBefore = alerts.mock.calls.length;
    await act(async () => held.open());
    await waitFor(() => expect(answered).toBe(true));
    await settle(50);

    expect(alerts.mock.calls.slice(shownBefore).map(([title]) => title)).toEqual([]);
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
    expect(screen.queryByTestId('qr-confirm-receipt')).toBeNull();
  });
});
