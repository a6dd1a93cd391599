/*
 * Checks the till's pure rules without rendering a screen: the cart reducer and its amounts, the
 * order body built from a cart, and the readers that turn service answers into orders, products
 * and sales. Most groups are tables whose first column names the case. The reader cases feed in
 * answers of different shapes, or with gaps, and pin the defaults that the screens then rely on.
 * Carts are built by replaying actions through the real reducer, so the order body cases depend on
 * it too.
 */
import {
  buildOrder,
  cartReducer,
  cartTotalText,
  lineAmount,
  orderCreatedText,
  orderSaleId,
  readOrderDetail,
  readOrders,
  readProducts,
  readSale,
  tillAmount,
  type CartAction,
  type CartLine,
  type PosProduct,
} from '../tillRules';

/**
 * The price is text here and a number on savon, so both forms go through the same arithmetic.
 */
const cafe: PosProduct = { id: 1, name: 'Café', price: '150.5', currency: 'HTG' };
const savon: PosProduct = { id: 2, name: 'Savon', price: 250, currency: 'HTG' };
/**
 * Shares its id with cafe, but as text and with another name and currency, to prove that only the
 * id decides whether two products are the same.
 */
const gourde: PosProduct = { id: '1', name: 'Gourde (USD)', price: 3, currency: 'USD' };

/**
 * Replays the actions from an empty cart, feeding each result into the next step as the screen's
 * reducer would.
 */
const run = (actions: CartAction[]) => actions.reduce<CartLine[]>(cartReducer, []);

describe('the cart', () => {
  // Each row holds a title, the actions, and the expected name and quantity pairs in cart order.
  it.each<[string, CartAction[], [string, number][]]>([
    [
      'three taps on one product: one line of 3',
      [
        { type: 'add', product: cafe },
        { type: 'add', product: cafe },
        { type: 'add', product: cafe },
      ],
      [['Café', 3]],
    ],
    [
      'lines in the order first added',
      [
        { type: 'add', product: savon },
        { type: 'add', product: cafe },
        { type: 'add', product: savon },
      ],
      [
        ['Savon', 2],
        ['Café', 1],
      ],
    ],
    [
      'an id as text is the same product',
      [
        { type: 'add', product: cafe },
        { type: 'add', product: gourde },
      ],
      [['Café', 2]],
    ],
    [
      'removing a line whatever its quantity',
      [
        { type: 'add', product: cafe },
        { type: 'add', product: cafe },
        { type: 'add', product: savon },
        { type: 'remove', productId: 1 },
      ],
      [['Savon', 1]],
    ],
    ['emptying', [{ type: 'add', product: cafe }, { type: 'clear' }], []],
  ])('%s', (_case, actions, lines) => {
    // Reduces each line to its name and quantity. In the text id case this also shows that the
    // first product is kept: the result is Café with 2, not Gourde.
    expect(run(actions).map((line) => [line.product.name, line.qty])).toEqual(lines);
  });

  // '150.5' twice gives 301, and one item at 3 USD brings the total to 304. No conversion takes
  // place, which is why the total is shown without a currency.
  it('counts a price sent as text, shows it with 2 decimals, and sums every currency into one total', () => {
    const cart = run([
      { type: 'add', product: cafe },
      { type: 'add', product: cafe },
      { type: 'add', product: { id: 9, name: 'Gourde', price: 3, currency: 'USD' } },
    ]);
    expect(tillAmount(cafe.price, cafe.currency)).toBe('150.50 HTG');
    expect(lineAmount(cart[0])).toBe(301);
    expect(cartTotalText(cart)).toBe('304.00');
  });
});

describe('the order body', () => {
  // Built once and shared by the rows: Savon with 2, then Café with 1. The slice(1) further down
  // copies the Café line alone and leaves this cart as it is.
  const cart = run([
    { type: 'add', product: savon },
    { type: 'add', product: cafe },
    { type: 'add', product: savon },
  ]);

  // The first row lacks both products and outlet, so it fixes which message wins. The outlet id
  // keeps the type it came with, number or text, and the note is sent with its outer spaces.
  it.each<[string, CartLine[], number | string | undefined, string, object]>([
    ['an empty cart first', [], undefined, '', { ok: false, text: 'Panier vide' }],
    [
      'no outlet',
      cart,
      undefined,
      '',
      { ok: false, text: 'Sélectionnez un guichet depuis la liste des outlets.' },
    ],
    [
      'a blank outlet',
      cart,
      ' ',
      '',
      { ok: false, text: 'Sélectionnez un guichet depuis la liste des outlets.' },
    ],
    [
      'a cart without note',
      cart,
      21001,
      '',
      {
        ok: true,
        body: {
          outlet_id: 21001,
          payment_method: 'cash',
          items: [
            { product_id: 2, qty: 2 },
            { product_id: 1, qty: 1 },
          ],
        },
      },
    ],
    [
      'a note as typed',
      cart.slice(1),
      '21001',
      ' pour Marie ',
      {
        ok: true,
        body: {
          outlet_id: '21001',
          payment_method: 'cash',
          items: [{ product_id: 1, qty: 1 }],
          note: ' pour Marie ',
        },
      },
    ],
  ])('%s', (_case, lines, outletId, note, check) => {
    // toEqual treats a key set to undefined like a missing one, so the case without a note does
    // not tell the two apart.
    expect(buildOrder(lines, outletId, note)).toEqual(check);
  });
});

describe('the order answer', () => {
  // A success without an id still gives a message, with nothing after the "#".
  it.each<[string, unknown, string]>([
    ['a sale with its id', { status: 'success', data: { id: 24002 } }, 'Vente #24002 enregistrée.'],
    ['a success without data', { status: 'success' }, 'Vente # enregistrée.'],
  ])('reads %s', (_case, answer, text) => {
    expect(orderCreatedText(orderSaleId(answer))).toBe(text);
  });
});

describe('reading lists', () => {
  // The same product is wrapped in four ways, and each has to yield the same list.
  it.each([
    ['data as the list', { status: 'success', data: [{ id: 1, name: 'A', price: 1, currency: 'HTG' }] }],
    [
      'products in data',
      { status: 'success', data: { products: [{ id: 1, name: 'A', price: 1, currency: 'HTG' }] } },
    ],
    [
      'products beside data',
      { status: 'success', products: [{ id: 1, name: 'A', price: 1, currency: 'HTG' }] },
    ],
    ['a bare list', [{ id: 1, name: 'A', price: 1, currency: 'HTG' }]],
  ])('reads the products from %s', (_case, answer) => {
    expect(readProducts(answer)).toEqual([{ id: 1, name: 'A', price: 1, currency: 'HTG' }]);
  });

  // Only the id is given, so every other value in the expected row is a default.
  it('fills an order row’s gaps: pending, 0 and HTG', () => {
    expect(readOrders({ status: 'success', data: { orders: [{ id: 5 }] } })).toEqual([
      { id: 5, status: 'pending', total: 0, currency: 'HTG', created_at: undefined },
    ]);
  });
});

describe('the order detail', () => {
  // The rows go down the order of preference. A nested product name beats the line's own name, and
  // the product id serves as the last resort. The amount is the subtotal if given, otherwise
  // quantity times price: 3 × 2 = 6, and 1 × '4.5' = 4.5.
  it.each<[string, object, object]>([
    [
      'the product’s name',
      { product: { name: 'Café' }, name: 'x', quantity: 2, subtotal: 9 },
      { name: 'Café', quantity: 2, amount: 9 },
    ],
    [
      'its own name, qty and price',
      { name: 'Savon', qty: 3, price: 2 },
      { name: 'Savon', quantity: 3, amount: 6 },
    ],
    [
      'the product id, one unit',
      { product_id: 7, price: '4.5' },
      { name: 'Produit #7', quantity: 1, amount: 4.5 },
    ],
  ])('names a line by %s', (_case, line, expected) => {
    const order = readOrderDetail({ status: 'success', data: { id: 1, items: [line] } });
    // toMatchObject compares just the listed fields, so the line may carry others, such as its
    // key.
    expect(order?.lines[0]).toMatchObject(expected);
  });

  // A tax of 0 and an absent one look the same to the screen, as both rows are skipped on
  // undefined. The customer is pieced together from two places: the email from the customer
  // object, the name from customer_name beside it.
  it('hides a 0 or absent subtotal and tax, reads order_items, and names the customer as it can', () => {
    const order = readOrderDetail({
      status: 'success',
      data: {
        id: 4,
        subtotal: 0,
        total: '12',
        note: '  ',
        customer: { email: 'a@b.ht' },
        customer_name: 'Ana',
        order_items: [{ name: 'A', qty: 1, price: 12 }],
      },
    });
    expect(order).toMatchObject({
      id: 4,
      status: 'pending',
      subtotal: undefined,
      tax: undefined,
      note: undefined,
      customer: { name: 'Ana', email: 'a@b.ht' },
    });
    expect(order?.lines).toHaveLength(1);
    // An empty customer object still counts as a customer and is named "—", while no customer at
    // all stays undefined, which hides the card on the screen.
    expect(readOrderDetail({ status: 'success', data: { id: 4, customer: {} } })?.customer?.name).toBe('—');
    expect(readOrderDetail({ status: 'success', data: { id: 4 } })?.customer).toBeUndefined();
  });

  // A list is an object in JavaScript too, so it needs its own case beside missing and null data.
  it.each([
    ['no data', { status: 'success' }],
    ['null data', { status: 'success', data: null }],
    ['a list', { status: 'success', data: [] }],
  ])('finds no order in %s', (_case, answer) => {
    expect(readOrderDetail(answer)).toBeUndefined();
  });
});

describe('the receipt', () => {
  // The sale sits one level down, under data.sale. Its id 8 becomes the text '8' as number, and
  // the line takes its name from pos_product_id.
  it('reads the sale, numbered by its id without a sale number', () => {
    const sale = readSale({
      status: 'success',
      data: {
        sale: { id: 8, total: 900, items: [{ pos_product_id: 3, qty: 2, unit_price: 450, total: 900 }] },
      },
    });
    expect(sale).toMatchObject({
      number: '8',
      currency: 'HTG',
      paymentMethod: '—',
      lines: [{ name: 'Produit #3', qty: 2, unitPrice: 450, total: 900 }],
    });
  });

  // An empty sale object counts as no sale, not as a receipt filled with defaults.
  it.each([
    ['no data', { status: 'success' }],
    ['an empty sale', { status: 'success', data: { sale: {} } }],
  ])('finds no sale in %s', (_case, answer) => {
    expect(readSale(answer)).toBeUndefined();
  });
});
