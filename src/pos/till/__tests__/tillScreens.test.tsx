/*
 * Runs the till, order detail and receipt screens against the mock service and checks what the
 * user sees next to what was sent. Each test renders one route with its params, acts through test
 * ids, then reads the screen, the alerts or the recorded requests. Answers come from the mock
 * store unless a test replaces one path, which it does before the screen, or a retry, asks for it.
 * Recording also has to start before the requests a test wants to count.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerPost } from '../../../../test/answers';
import { doubleTap, press, settle, type } from '../../../../test/gestures';
import { requestsTo } from '../../../../test/requestLog';
import {
  probeParams,
  recordRequests,
  renderPosStack,
  requestLines,
  storeSession,
} from '../../testing/posTestKit';
import { PosHomeScreen } from '../PosHomeScreen';
import { PosOrderDetailScreen } from '../PosOrderDetailScreen';
import { PosReceiptScreen } from '../PosReceiptScreen';

/**
 * The outlet used by the till tests; openTill passes it by default, so a test without an outlet
 * must hand over an empty object.
 */
const OUTLET = 21001;

beforeEach(() => {
  // A merchant session is put in place before each test, since the screens are rendered directly
  // without a login step.
  storeSession('merchant');
});

/**
 * Only PosHome gets its real screen here. For other routes the tests look at the params they were
 * opened with, through probeParams.
 */
async function openTill(params: { outletId?: number; initialTab?: string } = { outletId: OUTLET }) {
  await renderPosStack({ route: 'PosHome', params, screens: { PosHome: PosHomeScreen } });
}

describe('the till', () => {
  // Follows one sale from the first tap to the receipt. Two units of the first product make
  // 900.00, and the third product adds 250, hence 1,150.00.
  it('sells from the cart once, empties it, offers the receipt and lists the new order', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openTill();
    // Products load asynchronously, so the list must be there before the first press.
    await screen.findByTestId('pos-product-2');

    await press('pos-product-0');
    await press('pos-product-0');
    await press('pos-product-2');
    expect(screen.getByTestId('pos-cart-line-0')).toHaveTextContent(/Café Rebo 250 g ×2.*900\.00 HTG/);
    expect(screen.getByTestId('pos-cart-total')).toHaveTextContent('1,150.00');
    await type('pos-cart-note', 'Client fidèle');
    // Two quick taps have to produce a single order; the exact list of bodies below would contain
    // a second entry otherwise.
    await doubleTap('pos-cart-submit');

    // The service adds new orders at the end, so the last one is this sale, and its id is read
    // rather than assumed.
    const sale = db.posOrders[db.posOrders.length - 1];
    const buttons = await expectAlert(alerts, 'Commande créée', `Vente #${sale.id} enregistrée.`);
    // Comparing the whole list checks the number of orders and their content at once. Tapping the
    // first product twice gives one item with qty 2.
    expect(requestsTo(seen, 'POST', '/user/pos/orders').map(({ body }) => body)).toEqual([
      {
        outlet_id: OUTLET,
        payment_method: 'cash',
        items: [
          { product_id: 23001, qty: 2 },
          { product_id: 23003, qty: 1 },
        ],
        note: 'Client fidèle',
      },
    ]);
    expect(screen.queryByTestId('pos-cart')).toBeNull();
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Voir reçu']);

    await press('pos-home-tab-orders');
    // The text of nested elements is joined without spaces, which is why the pattern has the id,
    // the status and the amount run together.
    expect(await screen.findByTestId('pos-order-0')).toHaveTextContent(
      new RegExp(`Commande #${sale.id}COMPLETED1,150\\.00 HTG`),
    );
    // The orders were requested once in the whole run, so placing the order did not add a load of
    // its own before the tab was opened.
    expect(requestLines(seen).filter((line) => line === 'GET /user/pos/orders')).toHaveLength(1);

    await pressAlertButton(buttons, 'Voir reçu');
    // The receipt button passes on the id of the sale just made.
    expect(probeParams('PosReceipt')).toEqual({ saleId: sale.id });
  });

  // Starts on the orders tab so that a list is already cached when the sale is made; the new order
  // must then make that list stale.
  it('loads the orders again after an order, when the tab shows them next', async () => {
    watchAlerts({ silence: true });
    const seen = recordRequests();
    await openTill({ outletId: OUTLET, initialTab: 'orders' });
    await screen.findByTestId('pos-order-0');
    expect(requestsTo(seen, 'GET', '/user/pos/orders')[0].query).toEqual({ per_page: '20' });

    await press('pos-home-tab-sale');
    // findByTestId waits for the product to appear, and its test id is handed to press, which
    // takes an id and not an element.
    await press((await screen.findByTestId('pos-product-1')).props.testID as string);
    await press('pos-cart-submit');
    await waitFor(() => expect(requestsTo(seen, 'POST', '/user/pos/orders')).toHaveLength(1));
    // Lets pending work finish, so that a reload started too early would show in the next count.
    await settle();
    // Still one load: while the sale tab is in front, the hidden list is not fetched again.
    expect(requestsTo(seen, 'GET', '/user/pos/orders')).toHaveLength(1);

    await press('pos-home-tab-orders');
    // Opening the tab triggers the second load, which brings in order 24002 beside the seeded
    // 24001.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/user/pos/orders')).toHaveLength(2));
    expect(await screen.findByText(/Commande #24002/)).toBeOnTheScreen();
  });

  // The middle column is a function, so each answer or stock change is set up inside its own test
  // and not while the table is built. A refusal without a message falls back to "Échec"; one with
  // a message shows it unchanged.
  it.each<[string, () => void, string]>([
    ['a refusal without message', () => answerPost('/user/pos/orders', { status: 'error' }), 'Échec'],
    [
      'the service’s stock refusal',
      () => {
        const coffee = db.posProducts.find((product) => product.id === 23001);
        // The find may return undefined, so the check is needed for the types. With no stock left,
        // the service itself refuses the order.
        if (coffee) coffee.stock = 0;
      },
      'Stock insuffisant pour Café Rebo 250 g.',
    ],
  ])('keeps the cart on %s', async (_case, arrange, text) => {
    const alerts = watchAlerts({ silence: true });
    arrange();
    await openTill();
    await press((await screen.findByTestId('pos-product-0')).props.testID as string);
    await press('pos-cart-submit');

    await expectAlert(alerts, 'Erreur', text);
    expect(screen.getByTestId('pos-cart-line-0')).toBeOnTheScreen();
    // After a refusal the button has to be usable again, otherwise the kept cart could not be sent
    // a second time.
    expect(screen.getByTestId('pos-cart-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The cart is filled, so the missing outlet is what stops the order.
  it('asks for an outlet before sending anything', async () => {
    const alerts = watchAlerts({ silence: true });
    await openTill({});
    await press((await screen.findByTestId('pos-product-0')).props.testID as string);
    // Recording starts after the products have loaded, so the empty list at the end means that the
    // press sent nothing at all.
    const seen = recordRequests();
    await press('pos-cart-submit');

    await expectAlert(alerts, 'Erreur', 'Sélectionnez un guichet depuis la liste des outlets.');
    expect(seen).toEqual([]);
  });

  // Without a sale id there is no receipt to open, so the second button is left out.
  it('offers only "OK" for a sale without id', async () => {
    const alerts = watchAlerts({ silence: true });
    answerPost('/user/pos/orders', { status: 'success' });
    await openTill();
    await press((await screen.findByTestId('pos-product-0')).props.testID as string);
    await press('pos-cart-submit');

    const buttons = await expectAlert(alerts, 'Commande créée', 'Vente # enregistrée.');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
  });

  // The product was added once, and one press on remove takes the whole line, leaving an empty
  // cart for which neither the card nor its button is drawn.
  it('hides the cart once its last line is removed', async () => {
    await openTill();
    await press((await screen.findByTestId('pos-product-0')).props.testID as string);
    await press('pos-cart-remove-0');
    expect(screen.queryByTestId('pos-cart')).toBeNull();
    expect(screen.queryByTestId('pos-cart-submit')).toBeNull();
  });

  // Both tabs share the same naming: the list's test id followed by -error, -retry or -empty.
  it.each([
    ['products', 'sale', '/user/pos/products', 'pos-products', 'Aucun produit disponible.'],
    ['orders', 'orders', '/user/pos/orders', 'pos-orders', 'Aucune commande.'],
  ])(
    'shows a failed %s load with "Réessayer", and the empty text only for an empty answer',
    async (_name, tab, path, id, emptyText) => {
      answerGet(path, { message: 'Service indisponible.' }, 503);
      await openTill({ outletId: OUTLET, initialTab: tab });
      expect(await screen.findByTestId(`${id}-error`)).toHaveTextContent(/Service indisponible\./);
      // A failure must not pass for an empty list, so the empty text has to be absent here.
      expect(screen.queryByText(emptyText)).toBeNull();

      // Replaces the failing answer before the retry is pressed, so that the second load succeeds
      // with no rows.
      answerGet(path, { status: 'success', data: [] });
      await press(`${id}-retry`);
      expect(await screen.findByTestId(`${id}-empty`)).toHaveTextContent(emptyText);
    },
  );

  // No status or data wraps the list, and the price is text: '900' has to come out as 900.00 HTG.
  it('reads a products answer that is a bare list', async () => {
    answerGet('/user/pos/products', [{ id: 5, name: 'Rhum', price: '900', currency: 'HTG' }]);
    await openTill();
    expect(await screen.findByTestId('pos-product-0')).toHaveTextContent(/Rhum.*900\.00 HTG/);
  });

  // The id passed on is that of the row pressed, here the seeded order.
  it('opens an order’s detail', async () => {
    await openTill({ outletId: OUTLET, initialTab: 'orders' });
    await press((await screen.findByTestId('pos-order-0')).props.testID as string);
    expect(probeParams('PosOrderDetail')).toEqual({ orderId: 24001 });
  });
});

describe('the order detail', () => {
  // The line has no subtotal, so its 6.00 is computed as 3 × 2. The tax is 0, so its row must be
  // missing while the subtotal of 6 shows. The status is sent in lower case and displayed in
  // capitals.
  it('shows the lines, the totals, the note and the customer', async () => {
    answerGet('/user/pos/orders/77', {
      status: 'success',
      data: {
        id: 77,
        status: 'pending',
        created_at: '2026-12-20 10:00',
        subtotal: 6,
        tax: 0,
        total: 6,
        currency: 'HTG',
        note: 'Livrer demain',
        customer: { name: 'Ana', phone: '3700' },
        items: [{ id: 1, name: 'Savon', qty: 3, price: 2 }],
      },
    });
    await renderPosStack({
      route: 'PosOrderDetail',
      params: { orderId: 77 },
      screens: { PosOrderDetail: PosOrderDetailScreen },
    });

    expect(await screen.findByTestId('pos-order-title')).toHaveTextContent('Commande #77');
    expect(screen.getByTestId('pos-order-status')).toHaveTextContent('PENDING');
    expect(screen.getByTestId('pos-order-line-0')).toHaveTextContent(/Savon.*Quantité : 3.*6\.00/);
    // The search is limited to the totals card, so a label elsewhere on the screen could not
    // satisfy or spoil the check.
    const totals = within(screen.getByTestId('pos-order-totals'));
    expect(totals.getByText('Sous-total')).toBeOnTheScreen();
    expect(totals.queryByText('Taxes')).toBeNull();
    expect(screen.getByTestId('pos-order-note')).toHaveTextContent(/Livrer demain/);
    expect(screen.getByTestId('pos-order-customer')).toHaveTextContent(/Ana.*3700/);
  });

  // The retry must reload the same order. Its second answer has only an id and a total, which also
  // shows that an order without lines still renders.
  it('says "Commande introuvable." with "Réessayer" on a failed load', async () => {
    answerGet('/user/pos/orders/5', { status: 'error', message: 'Commande introuvable.' }, 404);
    await renderPosStack({
      route: 'PosOrderDetail',
      params: { orderId: 5 },
      screens: { PosOrderDetail: PosOrderDetailScreen },
    });
    expect(await screen.findByTestId('pos-order-error')).toHaveTextContent(/Commande introuvable\./);

    answerGet('/user/pos/orders/5', { status: 'success', data: { id: 5, total: 1 } });
    await press('pos-order-retry');
    expect(await screen.findByTestId('pos-order-title')).toHaveTextContent('Commande #5');
  });

  // Put into a path, this value would add a query string to the request; the screen has to refuse
  // it before anything is sent.
  it('sends nothing for an order id that is no id', async () => {
    const seen = recordRequests();
    await renderPosStack({
      route: 'PosOrderDetail',
      params: { orderId: '5?x=1' },
      screens: { PosOrderDetail: PosOrderDetailScreen },
    });
    // The -not-found suffix marks the view for a bad id, apart from the -error one used when a
    // load fails.
    expect(await screen.findByTestId('screen-PosOrderDetail-not-found')).toHaveTextContent(
      'Commande introuvable.',
    );
    expect(seen).toEqual([]);
  });
});

describe('the receipt', () => {
  // Receipt figures have no decimals for whole amounts: 2 × 450 = 900, against 900.00 in the cart.
  // The printed number is the sale's own, POS-24001, not its bare id.
  it('shows the sale of the seeded order', async () => {
    await renderPosStack({
      route: 'PosReceipt',
      params: { saleId: 24001 },
      screens: { PosReceipt: PosReceiptScreen },
    });

    expect(await screen.findByTestId('pos-receipt-number')).toHaveTextContent('N° POS-24001');
    expect(screen.getByTestId('pos-receipt')).toHaveTextContent(/Boutique Pétion-Ville/);
    expect(screen.getByTestId('pos-receipt-line-0')).toHaveTextContent(/Café Rebo 250 g.*2 × 450 = 900/);
    expect(screen.getByTestId('pos-receipt-total')).toHaveTextContent('900 HTG');
    expect(screen.getByTestId('pos-receipt')).toHaveTextContent(/Paiement : cash/);
  });

  // 999 is a valid id, so the request is made and the failure appears in LoadState, not in the
  // not-found view.
  it('says "Reçu introuvable." when there is no sale', async () => {
    await renderPosStack({
      route: 'PosReceipt',
      params: { saleId: 999 },
      screens: { PosReceipt: PosReceiptScreen },
    });
    expect(await screen.findByTestId('pos-receipt-error')).toHaveTextContent(/Reçu introuvable\./);
  });
});
