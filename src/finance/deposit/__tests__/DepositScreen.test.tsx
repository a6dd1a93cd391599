import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import {
  doubleTap,
  expectAlert,
  financeNavigation,
  press,
  pressAlertButton,
  probeParams,
  recordRequests,
  renderFinance,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/depositTestKit';

async function openDeposit(params?: Parameters<typeof renderFinance<'Deposit'>>[1]) {
  await renderFinance('Deposit', params);
  await screen.findByTestId('deposit-step-amount');
}

async function continueWith(amount: string) {
  await type('deposit-amount', amount);
  await press('deposit-continue');
}

async function pickMethod(methodId: string) {
  await screen.findByTestId(`deposit-method-${methodId}`);
  await press(`deposit-method-${methodId}`);
}

function initiateBodies(seen: ReturnType<typeof recordRequests>) {
  return requestsTo(seen, 'POST', '/deposits/initiate').map((request) => JSON.parse(request.body));
}

/** Answers the next initiation with this `data`, whatever was asked. */
function answerInitiation(data: Record<string, unknown>, message?: string) {
  server.use(
    http.post(`${API}/deposits/initiate`, () =>
      HttpResponse.json({ status: 'success', data, ...(message ? { message } : {}) }),
    ),
  );
}

describe('DepositScreen, step 1', () => {
  it('selects the wallet it was opened for, else the first one', async () => {
    await openDeposit({ walletId: 102 });
    expect(screen.getByTestId('deposit-wallets-tile-102')).toBeSelected();
    expect(screen.getByTestId('deposit-live-amount-value')).toHaveTextContent('0.00 USD');
  });

  it('funds the wallet of a later "Recharger" while the form stays in the stack, from the amount step', async () => {
    const seen = recordRequests();
    await openDeposit({ walletId: 101 });
    await continueWith('500');
    await screen.findByTestId('deposit-step-method');
    await act(async () => {
      financeNavigation.navigate('Deposit', { walletId: 102 });
    });
    await screen.findByTestId('deposit-step-amount');
    await waitFor(() => expect(screen.getByTestId('deposit-wallets-tile-102')).toBeSelected());
    expect(screen.getByTestId('deposit-wallets-tile-101')).not.toBeSelected();
    await continueWith('25');
    await pickMethod('moncash');
    await waitFor(() => expect(initiateBodies(seen)).toHaveLength(1));
    expect(initiateBodies(seen)[0]).toMatchObject({ wallet_id: 102, amount: 25 });
  });

  it('falls back to the first wallet for an id it does not hold', async () => {
    await openDeposit({ walletId: 999 });
    expect(screen.getByTestId('deposit-wallets-tile-101')).toBeSelected();
  });

  it.each(['', '0', 'abc', '12abc', '1 000', '1.000,5', '-5'])(
    'stays on step 1 for the amount %p',
    async (amount) => {
      const alerts = watchAlerts();
      await openDeposit();
      await continueWith(amount);
      await expectAlert(alerts, 'Erreur', 'Sélectionnez un portefeuille et un montant valide.');
      expect(screen.getByTestId('deposit-step-amount')).toBeTruthy();
    },
  );

  it('asks a crypto wallet for dollars until the crypto method is chosen', async () => {
    await openDeposit({ walletId: 103 });
    // The caption heads both the amount echo and the field.
    expect(screen.getAllByText('Montant en USD')).toHaveLength(2);
    expect(screen.getByTestId('deposit-amount-hint')).toHaveTextContent(
      'Vous payez en USD ; le crédit sera converti en BTC.',
    );
    expect(screen.getByTestId('deposit-live-amount-value')).toHaveTextContent('0.00 USD');
    await type('deposit-amount', '50');
    expect(screen.getByTestId('deposit-live-amount-value')).toHaveTextContent('50 USD');
  });
});

describe('DepositScreen, starting a deposit', () => {
  it('sends "0,5" as the number 0.5 and opens the instructions of a bank transfer', async () => {
    const seen = recordRequests();
    await openDeposit({ walletId: 102 });
    await continueWith('0,5');
    await pickMethod('bank_transfer');

    expect(await screen.findByTestId('deposit-confirm-screen')).toBeTruthy();
    expect(initiateBodies(seen)).toEqual([{ wallet_id: 102, amount: 0.5, payment_method: 'bank_transfer' }]);
    expect(screen.getByText('Instructions : Virement bancaire')).toBeTruthy();
    expect(screen.getByText('Unibank')).toBeTruthy();
  });

  it('opens the gateway page of an online method, and "Terminé" lands on the deposit list', async () => {
    await openDeposit({ walletId: 101 });
    await continueWith('1500');
    await pickMethod('card');

    const page = await screen.findByTestId('gateway-webview-page');
    expect(page.props.source.uri).toMatch(
      /^https:\/\/api\.orvelpay\.test\/api\/v1\/mock-gateway\/pay\?ref=DEP-\d{4}-\d+$/,
    );
    expect(screen.getByText('Carte bancaire')).toBeTruthy();
    await press('gateway-done');
    expect(await screen.findByTestId('deposits-list')).toBeTruthy();
  });

  it('sends one initiation for two taps in the same frame', async () => {
    const seen = recordRequests();
    await openDeposit({ walletId: 101 });
    await continueWith('250');
    await screen.findByTestId('deposit-method-offline_agency');
    await doubleTap('deposit-method-offline_agency');
    await screen.findByTestId('deposit-confirm-screen');
    expect(requestsTo(seen, 'POST', '/deposits/initiate')).toHaveLength(1);
    expect(db.deposits.filter((deposit) => deposit.payment_method === 'offline_agency')).toHaveLength(1);
  });

  it('starts over once a deposit is started, so coming back cannot start it again', async () => {
    await openDeposit({ walletId: 101 });
    await continueWith('250');
    await pickMethod('offline_agency');
    await screen.findByTestId('deposit-confirm-screen');

    await press('top-bar-back');
    expect(await screen.findByTestId('deposit-step-amount')).toBeTruthy();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
  });

  it('shows the service refusal and stays on the methods', async () => {
    const alerts = watchAlerts();
    server.use(
      http.post(`${API}/deposits/initiate`, () =>
        HttpResponse.json(
          {
            status: 'error',
            message: 'Validation échouée',
            errors: { amount: ['Montant minimum : 50 HTG.'] },
          },
          { status: 422 },
        ),
      ),
    );
    await openDeposit({ walletId: 101 });
    await continueWith('10');
    await pickMethod('moncash');
    await expectAlert(alerts, 'Erreur', 'Montant minimum : 50 HTG.');
    expect(screen.getByTestId('deposit-step-method')).toBeTruthy();
    expect(screen.getByTestId('deposit-method-moncash')).not.toBeDisabled();
  });

  it('says the request was recorded when the answer names no deposit, then opens the list', async () => {
    const alerts = watchAlerts();
    answerInitiation({}, 'Demande reçue.');
    await openDeposit({ walletId: 101 });
    await continueWith('500');
    await pickMethod('bank_transfer');
    const buttons = await expectAlert(alerts, 'Dépôt initié', 'Demande reçue.');
    await pressAlertButton(buttons, 'OK');
    expect(await screen.findByTestId('deposits-list')).toBeTruthy();
  });

  it('offers the deposit when the gateway could not be opened', async () => {
    const alerts = watchAlerts();
    answerInitiation({ deposit: { id: 3001 }, payment_error: 'Stripe est indisponible.' });
    await openDeposit({ walletId: 101 });
    await continueWith('500');
    await pickMethod('card');
    const buttons = await expectAlert(
      alerts,
      'Dépôt enregistré',
      "Votre demande a été créée mais la passerelle de paiement n'a pas pu être ouverte : Stripe est indisponible.",
    );
    await pressAlertButton(buttons, 'Voir le dépôt');
    expect(await screen.findByText('DEP-2026-3001')).toBeTruthy();
  });

  it('opens the deposit itself when the answer has neither a page nor instructions', async () => {
    answerInitiation({ deposit: { id: 3001 } });
    await openDeposit({ walletId: 101 });
    await continueWith('500');
    await pickMethod('moncash');
    expect(await screen.findByTestId('deposit-detail')).toBeTruthy();
  });

  it('shows only offline tiles when every method is offline', async () => {
    server.use(
      http.get(`${API}/deposits/methods`, () =>
        HttpResponse.json({
          status: 'success',
          data: {
            methods: { bank_transfer: { label: 'Virement', type: 'offline' } },
            wallets: [{ id: 101, currency: 'HTG', available_balance: 10 }],
          },
        }),
      ),
    );
    await openDeposit();
    await continueWith('100');
    expect(await screen.findByText('Paiements hors ligne')).toBeTruthy();
    expect(screen.queryByText('Paiements en ligne')).toBeNull();
  });
});

describe('DepositScreen, loading', () => {
  it('shows a failed load with "Réessayer", which loads again', async () => {
    let failures = 1;
    server.use(
      http.get(`${API}/deposits/methods`, () => {
        if (failures-- > 0) return HttpResponse.json({ status: 'error', message: 'Service en maintenance.' });
        return undefined;
      }),
    );
    await renderFinance('Deposit');
    expect(await screen.findByText('Service en maintenance.')).toBeTruthy();
    await press('deposit-retry');
    expect(await screen.findByTestId('deposit-wallets-tile-101')).toBeTruthy();
    expect(screen.queryByTestId('deposit-load-error')).toBeNull();
  });

  it('says so when the service offers no method, and asks the wallet list when the methods carry none', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/deposits/methods`, () =>
        HttpResponse.json({ status: 'success', data: { methods: {} } }),
      ),
    );
    await renderFinance('Deposit');
    expect(await screen.findByText('Aucune méthode de dépôt disponible.')).toBeTruthy();
    expect(await screen.findByTestId('deposit-wallets-tile-101')).toBeTruthy();
    expect(requestsTo(seen, 'GET', '/wallets')[0]?.query).toEqual({ include_inactive: '1' });
  });
});

describe('DepositScreen, paying a service', () => {
  const SERVICE = {
    payableServiceId: 11,
    presetAmount: 250,
    serviceName: 'Site vitrine',
    serviceCurrency: 'USD',
  };

  it('fixes the amount, offers only wallets in the service currency and sends the service id', async () => {
    const seen = recordRequests();
    await openDeposit(SERVICE);
    expect(screen.getByText('Dépôt — Site vitrine')).toBeTruthy();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('250');
    expect(screen.getByTestId('deposit-amount').props.editable).toBe(false);
    expect(screen.queryByTestId('deposit-wallets-tile-101')).toBeNull();
    expect(screen.getByTestId('deposit-wallets-tile-102')).toBeSelected();

    await press('deposit-continue');
    await pickMethod('bank_transfer');
    await screen.findByTestId('deposit-confirm-screen');
    expect(initiateBodies(seen)).toEqual([
      { wallet_id: 102, amount: 250, payment_method: 'bank_transfer', payable_service_id: 11 },
    ]);
  });

  it('pays from the wallet once, opens the order and cannot pay again', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openDeposit(SERVICE);
    expect(await screen.findByTestId('pay-with-balance')).toHaveTextContent('Payer 250 USD');

    await doubleTap('pay-with-balance');
    const buttons = await expectAlert(alerts, 'Succès');
    await doubleTap('pay-with-balance');
    await pressAlertButton(buttons, 'OK');

    const params =
      (await screen.findByTestId('probe-ServiceOrderDetail')) && probeParams('ServiceOrderDetail');
    expect(params).toEqual({ orderId: expect.stringMatching(/^\d+$/) });
    expect(requestsTo(seen, 'POST', '/user/service-orders/pay-with-balance')).toHaveLength(1);
    expect(screen.queryByTestId('deposit-screen')).toBeNull();
  });

  it('answered after the user left, shows nothing over the deposit form they opened since then', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${API}/user/service-orders/pay-with-balance`, async () => {
        await held;
      }),
    );
    const alerts = watchAlerts();
    await renderFinance('Deposit', SERVICE, 'FinanceHome');
    await screen.findByTestId('pay-with-balance');
    await press('pay-with-balance');
    await act(async () => financeNavigation.goBack());
    await screen.findByTestId('probe-FinanceHome');
    await act(async () => financeNavigation.navigate('Deposit', { walletId: 102 }));
    await screen.findByTestId('deposit-step-amount');

    await act(async () => release());
    await settle();

    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    expect(financeNavigation.getRootState()?.routes.map((open) => open.name)).toEqual([
      'FinanceHome',
      'Deposit',
    ]);
    expect(screen.queryByTestId('probe-ServiceOrderDetail')).toBeNull();
    expect(screen.getByTestId('deposit-step-amount')).toBeTruthy();
  });

  it('warns of a short balance instead of the pay card', async () => {
    db.wallets.find((wallet) => wallet.id === 102)!.available_balance = 10;
    await openDeposit(SERVICE);
    expect(
      await screen.findByText('Solde insuffisant (10 USD). Rechargez ou payez par dépôt ci-dessous.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pay-with-balance-card')).toBeNull();
  });

  it('says there is no wallet in the service currency', async () => {
    await renderFinance('Deposit', { payableServiceId: 999, presetAmount: 10, serviceCurrency: 'EUR' });
    expect(
      await screen.findByText("Aucun portefeuille en EUR. Créez-en un depuis l'onglet Portefeuille."),
    ).toBeTruthy();
  });

  it('asks no checkout for a service id that is no id', async () => {
    const seen = recordRequests();
    await openDeposit({ payableServiceId: '../admin', presetAmount: 10, serviceCurrency: 'USD' });
    await waitFor(() => expect(requestsTo(seen, 'GET', '/deposits/methods').length).toBeGreaterThan(0));
    expect(seen.some((request) => request.path.includes('payable-services'))).toBe(false);
  });
});
