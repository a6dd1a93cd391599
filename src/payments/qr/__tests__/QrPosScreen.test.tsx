/*
 * Tests the merchant's till from the arithmetic up to the polling for payment. saleFigures and
 * chargeRequest are checked directly first, then the form that shows the total and posts the
 * charge. The last group runs on a faked clock: scriptStatus answers the status checks in a set
 * order and notes each arrival, gate holds an answer back, and advance moves time. The script has
 * to be installed before the charge is made, since it also notes when the charge went out.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../../../../mock-service/http';
import { answerPost } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { chargeRequest, saleFigures, type SaleTexts } from '../posSale';
import {
  doubleTap,
  expectAlert,
  financeRoutes,
  gate,
  goBack,
  openQrScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../testing/qrTestKit';

/**
 * The base of the direct cases: every amount is empty, so a case names just the fields it is
 * about.
 */
const SALE: SaleTexts = {
  subtotal: '',
  taxPercent: '',
  tip: '',
  discount: '',
  currency: 'USD',
  description: '',
};

describe('the total and the charge body', () => {
  // Each case gives the texts, the total and the request body. In the first, 100 plus 10 % tax
  // (10) plus a tip of 5 makes 115, and the discount of "0" does not reach the body. In the third,
  // 10 + 1 - 50 is -39: the total stops at 0, yet the body still carries the full discount of 50.
  it.each<[string, Partial<SaleTexts>, number, object]>([
    [
      'tax and tip',
      { subtotal: '100', taxPercent: '10', tip: '5', discount: '0' },
      115,
      { subtotal: 100, tax_percent: 10, tip: 5, currency: 'USD' },
    ],
    ['a decimal comma', { subtotal: '12,5' }, 12.5, { subtotal: 12.5, currency: 'USD' }],
    [
      'a discount over everything',
      { subtotal: '10', tip: '1', discount: '50' },
      0,
      { subtotal: 10, tip: 1, discount: 50, currency: 'USD' },
    ],
    [
      'an empty currency and a description',
      { subtotal: '20', currency: ' ', description: '  Table 4 ' },
      20,
      { subtotal: 20, currency: 'USD', description: 'Table 4' },
    ],
    ['a lower-case currency', { subtotal: '20', currency: 'htg' }, 20, { subtotal: 20, currency: 'HTG' }],
  ])('%s', (_label, texts, total, body) => {
    const sale = { ...SALE, ...texts };
    // Compared to ten decimals, so a floating-point remainder does not fail the case.
    expect(saleFigures(sale).total).toBeCloseTo(total, 10);
    expect(chargeRequest(sale)).toEqual({ ok: true, body });
  });

  // "12abc" must fail as a whole; parseFloat alone would read it as 12. Trouble with the subtotal
  // is reported under "Sous-total", trouble with the tip or discount under "Montant".
  it.each<[string, Partial<SaleTexts>, string]>([
    ['no subtotal', {}, 'Sous-total'],
    ['letters as subtotal', { subtotal: 'abc' }, 'Sous-total'],
    ['a trailing word', { subtotal: '12abc' }, 'Sous-total'],
    ['a zero subtotal', { subtotal: '0' }, 'Sous-total'],
    ['three decimals', { subtotal: '1.005' }, 'Sous-total'],
    ['an unreadable tip', { subtotal: '10', tip: '2 $' }, 'Montant'],
    ['a negative discount', { subtotal: '10', discount: '-3' }, 'Montant'],
  ])('refuses %s', (_label, texts, title) => {
    expect(chargeRequest({ ...SALE, ...texts })).toMatchObject({ ok: false, title });
  });
});

async function openTill() {
  const seen = recordRequests();
  await openQrScreen('QrPos', undefined, { account: 'merchant', through: ['QrPay'] });
  await screen.findByTestId('qr-pos-form');
  return seen;
}

describe('the till form', () => {
  it('shows the indicative total and its breakdown, and sends one charge for two taps', async () => {
    const seen = await openTill();
    await type('qr-pos-subtotal', '100');
    await type('qr-pos-tax', '10');
    await type('qr-pos-tip', '5');
    await type('qr-pos-currency', 'HTG');
    expect(screen.getByTestId('qr-pos-total-value')).toHaveTextContent('115.00 HTG');
    // The labels and values are separate texts that are joined without a gap here. The discount
    // row shows 0.00 although nothing was typed.
    expect(screen.getByTestId('qr-pos-breakdown')).toHaveTextContent(
      'Sous-total100.00 HTGTaxe10.00 HTGPourboire5.00 HTGRemise- 0.00 HTGTotal115.00 HTG',
    );
    await doubleTap('qr-pos-generate');
    await screen.findByTestId('qr-pos-waiting');
    // Comparing the list of bodies checks count and content together: a second request from the
    // double tap would add an entry.
    expect(requestsTo(seen, 'POST', '/user/qr/pos').map((request) => request.body)).toEqual([
      { subtotal: 100, tax_percent: 10, tip: 5, currency: 'HTG' },
    ]);
    // The amount is the service's own, and the picture holds the code the customer scans.
    expect(screen.getByTestId('qr-pos-charge-amount')).toHaveTextContent('115.00 HTG');
    expect(screen.getByTestId('qr-pos-image').props.source.uri).toMatch(/qr\/render\?data=ZOVIVAVI%3Aqr-/);
  });

  // The number of decimals depends on the currency: BTC is filled up to eight, ETH keeps the four
  // that were typed, and USD is filled up to two.
  it.each([
    ['BTC', '0.00012', '0.00012000 BTC'],
    ['ETH', '0.0125', '0.0125 ETH'],
    ['USD', '12.5', '12.50 USD'],
  ])('keeps the digits of a %s total', async (currency, subtotal, shown) => {
    await openTill();
    await type('qr-pos-currency', currency);
    await type('qr-pos-subtotal', subtotal);
    expect(screen.getByTestId('qr-pos-total-value')).toHaveTextContent(shown);
  });

  it('shows amounts without a code when the currency is empty', async () => {
    await openTill();
    await type('qr-pos-currency', '');
    await type('qr-pos-subtotal', '8');
    // Anchored at both ends so that a currency code after the amount would fail. The form shows no
    // code here, although chargeRequest puts USD in the body for a blank currency.
    expect(screen.getByTestId('qr-pos-breakdown-total')).toHaveTextContent(/^8\.00$/);
  });

  // The service can refuse with status 200 and an error envelope, or with a 422. Both must end in
  // the same alert with the service's message, without clearing the form.
  it.each([
    ['a refusal', { status: 'error', message: 'Caisse fermée.' }, 200, 'Caisse fermée.'],
    [
      'a failed request',
      { message: 'Le sous-total doit être positif.' },
      422,
      'Le sous-total doit être positif.',
    ],
  ])('after %s keeps the form as typed', async (_label, body, status, message) => {
    answerPost('/user/qr/pos', body, status);
    const alerts = watchAlerts();
    await openTill();
    await type('qr-pos-subtotal', '30');
    await press('qr-pos-generate');
    await expectAlert(alerts, 'Erreur', message);
    expect(screen.getByTestId('qr-pos-subtotal').props.value).toBe('30');
  });

  it('refuses a subtotal of letters without asking the service', async () => {
    const alerts = watchAlerts();
    const seen = await openTill();
    await type('qr-pos-subtotal', 'abc');
    await press('qr-pos-generate');
    await expectAlert(alerts, 'Sous-total', 'Saisissez un sous-total valide.');
    // Zero requests show that the text is rejected before anything is sent.
    expect(requestsTo(seen, 'POST', '/user/qr/pos')).toHaveLength(0);
  });
});

/**
 * hold delays the answer until its promise resolves; without it the answer goes out at once.
 */
type Reply = { body: JsonBodyType; hold?: Promise<void> };

/**
 * Also the answer given once a script has run out, so a short script means "still unpaid" from
 * there on.
 */
const PENDING: Reply = { body: { status: 'success', data: { status: 'active', paid: false } } };

/** Answers the status checks from a script, noting when each arrived (on the faked clock). */
function scriptStatus(replies: Reply[]) {
  const checks: number[] = [];
  // NaN until a charge passes. A check without a charge is still pushed, so the length of the list
  // stays a true count.
  let chargedAt = NaN;
  server.use(
    http.post(`${API}/user/qr/pos`, () => {
      // Returns nothing, so msw passes the request on to the next matching handler, which gives
      // the real answer. This one just notes the time.
      chargedAt = Date.now();
    }),
    http.get(`${API}/user/qr/:uuid/status`, async () => {
      // Noted before the hold, so a slow check counts from its arrival and not from its answer.
      checks.push(Date.now() - chargedAt);
      const reply: Reply = replies.shift() ?? PENDING;
      await reply.hold;
      return HttpResponse.json(reply.body);
    }),
  );
  // The handler keeps pushing into this same array, so a test can look at it again after each
  // advance.
  return checks;
}

/**
 * Holds no description, so the "Table 4" on the paid view has to come from the sale itself.
 */
const PAID: Reply = {
  body: {
    status: 'success',
    data: {
      status: 'paid',
      paid: true,
      amount: 40,
      currency: 'USD',
      payer_name: 'Marie Joseph',
      transaction_id: 77,
    },
  },
};

async function advance(ms: number) {
  // The asynchronous advance lets promise callbacks run between timers, which the requests need to
  // make progress; act then applies the resulting React updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function charge() {
  await type('qr-pos-subtotal', '40');
  await type('qr-pos-description', 'Table 4');
  await press('qr-pos-generate');
  await screen.findByTestId('qr-pos-waiting');
}

describe('the status checks', () => {
  // Set before the till opens, so its timers and Date.now() both follow the faked clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks first at 3000 ms, never twice at once, and stops on paid', async () => {
    const slow = gate();
    const checks = scriptStatus([{ ...PENDING, hold: slow.wait }, PENDING, PAID]);
    await openTill();
    await charge();
    expect(checks).toEqual([]);
    // Waiting for the screen let some faked time pass: step until the first check arrives.
    for (let step = 0; step < 40 && checks.length === 0; step += 1) await advance(100);
    expect(checks).toHaveLength(1);
    // The time is measured from the arrival of the charge request, while the loop moves in steps
    // of 100 ms, hence a range instead of exactly 3000.
    expect(checks[0]).toBeGreaterThanOrEqual(3000);
    expect(checks[0]).toBeLessThan(3400);

    // The first answer is slow: no other check starts while it is out.
    await advance(10000);
    expect(checks).toHaveLength(1);
    slow.open();
    // The next wait starts at the answer, not at the previous check: 2900 ms after the gate opens
    // there is still one check, and 200 ms later, at 3100, there are two.
    await advance(2900);
    expect(checks).toHaveLength(1);
    await advance(200);
    expect(checks).toHaveLength(2);
    await advance(3100);
    expect(checks).toHaveLength(3);

    await screen.findByTestId('qr-pos-paid');
    expect(screen.getByTestId('qr-pos-paid-amount')).toHaveTextContent('40.00 USD');
    expect(screen.getByTestId('qr-pos-paid-by-value')).toHaveTextContent('Marie Joseph');
    expect(screen.getByTestId('qr-pos-paid-transaction-value')).toHaveTextContent('#77');
    expect(screen.getByTestId('qr-pos-paid-description-value')).toHaveTextContent('Table 4');
    // Long enough for six more checks at 3000 ms, so an unchanged count means that polling has
    // ended.
    await advance(20000);
    expect(checks).toHaveLength(3);

    await press('qr-pos-new-sale');
    expect(screen.getByTestId('qr-pos-subtotal').props.value).toBe('');
    expect(screen.getByTestId('qr-pos-currency').props.value).toBe('USD');
  });

  // Neither a body without a status nor an error envelope ends the polling. The third answer does,
  // because the charge is expired and unpaid.
  it('keeps asking after failed checks and stops when the service closes the charge', async () => {
    const checks = scriptStatus([
      { body: { message: 'Erreur serveur' } },
      { body: { status: 'error', message: 'Indisponible' } },
      { body: { status: 'success', data: { status: 'expired', paid: false } } },
    ]);
    await openTill();
    await charge();
    await advance(3000);
    await advance(3000);
    await advance(3000);
    expect(checks).toHaveLength(3);
    await screen.findByTestId('qr-pos-closed');
    await advance(20000);
    expect(checks).toHaveLength(3);
  });

  it('drops a late answer after "Annuler cette vente" and checks no more', async () => {
    const late = gate();
    const checks = scriptStatus([{ ...PAID, hold: late.wait }]);
    await openTill();
    await charge();
    await advance(3000);
    expect(checks).toHaveLength(1);
    await press('qr-pos-cancel');
    expect(screen.getByTestId('qr-pos-form')).toBeTruthy();
    expect(screen.getByTestId('qr-pos-description').props.value).toBe('');
    // The answer says paid but belongs to a sale already cancelled. Opening the gate inside act
    // lets any update it causes reach the screen before the next lines look for one.
    await act(async () => late.open());
    await advance(10000);
    expect(screen.queryByTestId('qr-pos-paid')).toBeNull();
    expect(checks).toHaveLength(1);
  });

  it('stops when the till closes', async () => {
    // With an empty script the charge stays unpaid for good, so just the closing of the till can
    // end the checks.
    const checks = scriptStatus([]);
    await openTill();
    await charge();
    await advance(3000);
    expect(checks).toHaveLength(1);
    await goBack();
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
    await advance(30000);
    expect(checks).toHaveLength(1);
  });

  it('checks nothing for a charge that the service made after the till was closed', async () => {
    const checks = scriptStatus([]);
    const held = gate();
    // Holds the charge back, then lets the script and the mock service answer it.
    server.use(http.post(`${API}/user/qr/pos`, () => held.wait.then(() => undefined)));
    const seen = await openTill();
    await type('qr-pos-subtotal', '40');
    await press('qr-pos-generate');
    // Leaves while the charge request is still held. Its answer arrives after the screen has gone
    // and must not start polling.
    await goBack();
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
    await act(async () => held.open());
    await advance(30000);
    expect(requestsTo(seen, 'POST', '/user/qr/pos')).toHaveLength(1);
    expect(checks).toEqual([]);
  });

  // The id becomes part of the path of the status request, so a missing or malformed one must not
  // be used to build it. The charge itself stands, and the till goes on showing that it waits.
  it.each([
    ['no id', { amount: 5, currency: 'USD' }],
    ['an id that is no id', { uuid: '../../admin', amount: 5, currency: 'USD' }],
  ])('checks nothing for a charge with %s, and waits', async (_label, data) => {
    const checks = scriptStatus([]);
    answerPost('/user/qr/pos', { status: 'success', data });
    await openTill();
    await charge();
    await advance(10000);
    expect(checks).toEqual([]);
    expect(screen.getByText('En attente du paiement…')).toBeTruthy();
  });
});
