/*
 * Checks when the withdrawal form asks the service for its two previews and which answers it lets
 * through to the screen. The fee preview waits 400 ms after an edit and the import preview 500 ms,
 * so the tests run on fake timers and step just short of each delay before crossing it. Requests
 * are counted by a recorder started once the setup traffic is over. Late answers are staged with a
 * gate: a handler waits on it while newer requests go through, then the test opens it and looks
 * for any change. The last group covers the import form's checks and the body finally sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  gate,
  openFinanceScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../testing/withdrawTestKit';

/**
 * Advances the fake clock inside act, so that state updates set off by the timers are applied
 * before the next assertion. wait(0) moves no time and only gives pending work a chance to settle.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Must run before a screen opens: a delay started on the real clock would not respond to wait.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expects to start at the amount step. It chooses MonCash and fills both of its destination
 * fields, as the form does not reach the recap with a required field blank.
 */
async function toRecap(amount: string) {
  await type('withdraw-amount', amount);
  await press('withdraw-next');
  await press('withdraw-methods-tile-moncash');
  await type('destination-field-phone', '+50937001122');
  await type('destination-field-account_name', 'Marie Joseph');
  await press('withdraw-next');
}

/**
 * Undoes toRecap one step at a time: recap to destination, destination to methods, methods to
 * amount.
 */
async function backToAmount() {
  await press('withdraw-back');
  await press('withdraw-back');
  await press('withdraw-back');
}

describe('the fee preview', () => {
  // The 200 ms gaps are shorter than the delay, so every keystroke restarts it. After '250' the
  // clock moves 200 + 199 = 399 ms with no request, and the next millisecond sends the single one.
  it('is asked once, 400 ms after the last keystroke, for the amount last typed', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await toRecap('100');
    await screen.findByTestId('withdraw-recap');
    await backToAmount();

    // Started after the trip to the recap, so the preview asked for 100 is not counted.
    const seen = recordRequests();
    for (const text of ['2', '25', '250']) {
      await type('withdraw-amount', text);
      await wait(200);
    }
    await wait(199);
    expect(requestsTo(seen, 'GET', '/withdrawals/preview')).toHaveLength(0);
    await wait(1);
    await waitFor(() => expect(requestsTo(seen, 'GET', '/withdrawals/preview')).toHaveLength(1));
    expect(requestsTo(seen, 'GET', '/withdrawals/preview')[0]?.query.amount).toBe('250');
  });

  // The amounts go 300, 500, 300. The first and third requests are identical, so comparing amounts
  // could not tell the stale answer from the current one; only the order of asking can.
  it('drops an answer that a newer request has overtaken, even for the same amount', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await toRecap('100');
    await screen.findByTestId('withdraw-recap');
    await backToAmount();

    const held = gate();
    let firstAsked = true;
    server.use(
      http.get(`${API}/withdrawals/preview`, async ({ request }) => {
        // Returning undefined passes the request on to the mock service's own handler. Only the
        // first request for 300 is held; the one for 500 and the second one for 300 are answered
        // normally.
        if (new URL(request.url).searchParams.get('amount') !== '300' || !firstAsked) return undefined;
        // Cleared before waiting on the gate, otherwise the second request for 300 would be held
        // as well.
        firstAsked = false;
        await held.wait;
        return HttpResponse.json({
          status: 'success',
          data: { amount: 300, fee: 999, wallet_currency: 'HTG', estimated_receive_amount: 1 },
        });
      }),
    );
    await type('withdraw-amount', '300');
    await wait(400);
    await type('withdraw-amount', '500');
    await wait(400);
    await type('withdraw-amount', '300');
    await wait(400);
    await press('withdraw-next');
    await press('withdraw-methods-tile-moncash');
    await press('withdraw-next');
    // 4.5 HTG is the mock service's own fee for 300, whereas the held answer carries 999, so a
    // late overwrite would be visible.
    await waitFor(() => expect(screen.getByTestId('withdraw-recap-fee')).toHaveTextContent('4.5 HTG'));

    // Releases the overtaken answer only once the current fee is on screen, then checks that the
    // fee has not moved.
    held.open();
    await wait(0);
    expect(screen.getByTestId('withdraw-recap-fee')).toHaveTextContent('4.5 HTG');
  });

  // A recap for 100 is shown before the refusing handler is installed, so there are earlier
  // figures that the refusal has to clear.
  it('clears the recap when the service refuses the new amount', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await toRecap('100');
    await screen.findByTestId('withdraw-recap');
    server.use(
      http.get(`${API}/withdrawals/preview`, () =>
        HttpResponse.json({ status: 'error', message: 'Montant trop élevé.' }, { status: 422 }),
      ),
    );
    await backToAmount();
    await type('withdraw-amount', '90000000');
    await wait(400);
    await press('withdraw-next');
    await press('withdraw-methods-tile-moncash');
    await press('withdraw-next');
    await wait(400);
    expect(screen.getByTestId('withdraw-recap-pending')).toHaveTextContent('Aperçu en cours de calcul…');
    // The preview does not gate the withdrawal: the user can still confirm while the recap has no
    // figures.
    expect(screen.getByTestId('withdraw-confirm')).toBeEnabled();
  });
});

/**
 * DAXO and KIVO share one import form, hence the same test id for both. Wallet 102 comes from the
 * route, and pressing the tile is enough to reach the form.
 */
async function toImportForm(method: 'daxo' | 'kivo' = 'daxo') {
  await openFinanceScreen({ screen: 'Withdraw', params: { walletId: 102 } });
  await type('withdraw-amount', '50');
  await press('withdraw-next');
  await press(`withdraw-methods-tile-${method}`);
  await screen.findByTestId('daxo-import-form');
}

/**
 * Starts at the product list and passes the category sub-step on the way to the summary.
 */
async function toRecapSubStep() {
  await press('daxo-next');
  await press('daxo-next');
}

describe('the import preview', () => {
  // The quantity edit comes 300 ms after the price and restarts the delay. At 300 + 499 = 799 ms
  // after the first edit nothing has been sent, which shows that the count runs from the last one.
  it('is asked 500 ms after the last edit, and the form then shows the service figures', async () => {
    await toImportForm();
    const seen = recordRequests();
    await type('daxo-product-1-fob', '25');
    await wait(300);
    await type('daxo-product-1-quantity', '10');
    await wait(499);
    expect(requestsTo(seen, 'POST', '/withdrawals/daxo-preview')).toHaveLength(0);
    await wait(1);
    await waitFor(() => expect(requestsTo(seen, 'POST', '/withdrawals/daxo-preview')).toHaveLength(1));
    // The typed texts arrive as numbers, and fields never touched are sent with their defaults
    // instead of being left out.
    expect(requestsTo(seen, 'POST', '/withdrawals/daxo-preview')[0]?.body).toEqual({
      products: [
        {
          name: '',
          supplier_link: '',
          fob_price: 25,
          quantity: 10,
          unit: 'pce',
          length_cm: 0,
          width_cm: 0,
          height_cm: 0,
          category: 'other',
          customization: false,
        },
      ],
    });
    await screen.findByText('Calcul aligné sur le serveur ORVEL PAY');
    await toRecapSubStep();
    expect(screen.getByTestId('daxo-summary-note')).toHaveTextContent('1 produit(s) — estimation serveur');
  });

  // The answer held for one product no longer fits a list of two, so the form falls back to its
  // local estimate at once, without waiting for the delay to pass.
  it('drops the service lines as soon as a product is added, until the next answer', async () => {
    await toImportForm();
    await type('daxo-product-1-fob', '25');
    await wait(500);
    await screen.findByText('Calcul aligné sur le serveur ORVEL PAY');

    const held = gate();
    server.use(
      http.post(`${API}/withdrawals/daxo-preview`, async () => {
        // Held back, then answered by the mock service itself.
        await held.wait;
        return undefined;
      }),
    );
    await press('daxo-add-product');
    await toRecapSubStep();
    expect(screen.getByTestId('daxo-summary-note')).toHaveTextContent(
      '2 produit(s) — estimation locale indicative',
    );
    // The added product has a cost block straight away, from the local estimate.
    expect(screen.getByTestId('daxo-cost-2')).toBeTruthy();

    // The delay has to pass before the gate opens, so that the request for two products is already
    // waiting on it.
    await wait(500);
    held.open();
    await waitFor(() =>
      expect(screen.getByTestId('daxo-summary-note')).toHaveTextContent('2 produit(s) — estimation serveur'),
    );
  });

  it('keeps only the answer to the latest products', async () => {
    await toImportForm();
    const held = gate();
    let first = true;
    server.use(
      http.post(`${API}/withdrawals/daxo-preview`, async () => {
        // Holds the request for price 30 and lets the one for price 40 through to the mock
        // service.
        if (!first) return undefined;
        first = false;
        await held.wait;
        const line = {
          cbm_unit: 0,
          cbm_total: 0,
          fob_total: 1,
          freight: 0,
          port_fees: 0,
          insurance: 0,
          cif: 1,
          rate_percent: 33,
          duties: 0,
          agent: 0,
          total: 77777,
          unit_price: 1,
        };
        return HttpResponse.json({
          status: 'success',
          data: {
            lines: [line],
            summary: {
              cbm: 0,
              fob: 1,
              freight: 0,
              port: 0,
              duties: 0,
              agent: 0,
              total: 77777,
              product_count: 1,
            },
          },
        });
      }),
    );
    await type('daxo-product-1-fob', '30');
    await wait(500);
    await type('daxo-product-1-fob', '40');
    await wait(500);
    await screen.findByText('Calcul aligné sur le serveur ORVEL PAY');
    held.open();
    await wait(0);
    await toRecapSubStep();
    // One unit at 40 gives 40.00 USD. The held answer would have shown an fob_total of 1 and a
    // total of 77777, which the next check looks for by its digits.
    expect(screen.getByTestId('daxo-cost-1-fob')).toHaveTextContent('40.00 USD');
    expect(screen.getByTestId('daxo-summary-total')).not.toHaveTextContent('77');
  });

  // Changing the method drops the service figures but keeps the typed products. Waiting 1000 ms,
  // twice the delay, shows that the switch alone asks for nothing; the quantity edit then does.
  it('clears the service figures when switching to KIVO and asks again only after the next edit', async () => {
    await toImportForm();
    await type('daxo-product-1-fob', '25');
    await wait(500);
    await screen.findByText('Calcul aligné sur le serveur ORVEL PAY');
    const seen = recordRequests();

    await press('withdraw-back');
    await press('withdraw-methods-tile-kivo');
    await wait(1000);
    expect(requestsTo(seen, 'POST', '/withdrawals/daxo-preview')).toHaveLength(0);
    expect(screen.queryByText('Calcul aligné sur le serveur ORVEL PAY')).toBeNull();
    expect(screen.getByTestId('daxo-product-1-fob').props.value).toBe('25');

    await type('daxo-product-1-quantity', '2');
    await wait(500);
    await waitFor(() => expect(requestsTo(seen, 'POST', '/withdrawals/daxo-preview')).toHaveLength(1));
    await screen.findByText('Calcul aligné sur le serveur ORVEL PAY');
  });
});

describe('leaving the import form', () => {
  // Product 1 is complete here, so the unreadable price of product 2 is enough to stop the form.
  // An empty price is a different case: it counts as an incomplete product, and is refused when no
  // product is complete.
  it('names the product whose price cannot be read, before asking for a complete product', async () => {
    const alerts = watchAlerts();
    await toImportForm();
    await type('daxo-product-1-fob', '25');
    await press('daxo-add-product');
    await type('daxo-product-2-fob', '12abc');
    await press('withdraw-next');
    await expectAlert(alerts, 'Erreur', 'Produit 2 : le prix FOB saisi est invalide.');

    await type('daxo-product-2-fob', '');
    await type('daxo-product-1-fob', '');
    await press('withdraw-next');
    await expectAlert(alerts, 'Erreur', 'Complétez au moins un produit DAXO (prix FOB et quantité).');
  });

  // Covers the comma as decimal separator, '120,5' being sent as 120.5. The second product is
  // given neither quantity nor category and goes out with 1 and 'other'. toMatchObject leaves room
  // for the other product fields, but the list must hold exactly these two.
  it('sends every product, and the KIVO cart fields, with the withdrawal', async () => {
    const alerts = watchAlerts();
    await toImportForm('kivo');
    const seen = recordRequests();
    await type('daxo-product-1-name', 'Panneau solaire');
    await type('daxo-product-1-fob', '120,5');
    await type('daxo-product-1-quantity', '2');
    await press('daxo-add-product');
    await type('daxo-product-2-name', 'Câble');
    await type('daxo-product-2-fob', '3');
    await press('daxo-next');
    await press('daxo-product-1-category-solar');
    await press('daxo-next');
    await type('destination-field-cart_url', 'https://shop.example/cart/1');
    await type('destination-field-site_name', 'Shop');
    await press('withdraw-next');
    await press('withdraw-confirm');
    await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    const [sent] = requestsTo(seen, 'POST', '/withdrawals/initiate');
    expect(sent?.body).toMatchObject({
      wallet_id: 102,
      amount: 50,
      payment_method: 'kivo',
      destination: {
        cart_url: 'https://shop.example/cart/1',
        site_name: 'Shop',
        products: [
          { name: 'Panneau solaire', fob_price: 120.5, quantity: 2, category: 'solar' },
          { name: 'Câble', fob_price: 3, quantity: 1, category: 'other' },
        ],
      },
    });
  });
});
