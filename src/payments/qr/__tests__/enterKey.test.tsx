/*
 * Checks that pressing Enter in a form that asks for or sends money submits it, and that a
 * repeated Enter does not submit it twice. The cases are data: each names a route, what to type,
 * the field that gets Enter and the POST path to count. One test body runs them all, from opening
 * the screen to counting the requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FinanceStackParamList } from '../../../navigation/types';
import type { DemoAccount } from '../../../../test/sessionKit';
import { openQrScreen, recordRequests, requestsTo, settle, type, watchAlerts } from '../testing/qrTestKit';

const FREE = 'ZOVIVAVI:qr-7d1c2f4a-0001'; // the merchant's till code, the payer chooses the amount

/**
 * ready is the testID to wait for before typing, fill lists the testID and text pairs in typing
 * order, and field is the input that receives Enter, which need not be one that was filled.
 */
type EnterCase = {
  form: string;
  route: keyof FinanceStackParamList;
  params?: object;
  account?: DemoAccount;
  ready: string;
  fill: [string, string][];
  field: string;
  path: string;
};

// Twice in one frame, as a held or bounced key would: the form goes out once.
async function enterTwice(testID: string): Promise<void> {
  const field = screen.getByTestId(testID);
  // Both in one act: firing events inside an act would nest acts, which React refuses.
  await act(async () => {
    // Both calls come before React draws again, so a busy flag held in state alone would not stop
    // the second.
    field.props.onSubmitEditing();
    field.props.onSubmitEditing();
  });
}

/**
 * The till and payment request cases are generated per field, because Enter has to submit from
 * each listed one, even if it was left empty.
 */
const ENTER_CASES: EnterCase[] = [
  {
    form: 'the payment of a till code',
    route: 'QrPayConfirm',
    params: { content: FREE },
    ready: 'qr-confirm-amount',
    fill: [['qr-confirm-amount', '125']],
    field: 'qr-confirm-amount',
    path: '/user/qr/pay',
  },
  {
    form: 'a new QR, from its amount',
    route: 'CreateQr',
    ready: 'create-qr-form',
    fill: [['create-qr-amount-input', '250']],
    field: 'create-qr-amount-input',
    path: '/user/qr',
  },
  {
    form: 'a new QR, from its last field',
    route: 'CreateQr',
    ready: 'create-qr-form',
    fill: [
      ['create-qr-amount-input', '250'],
      ['create-qr-description', 'Facture'],
    ],
    field: 'create-qr-description',
    path: '/user/qr',
  },
  ...['qr-pos-subtotal', 'qr-pos-tax', 'qr-pos-tip', 'qr-pos-discount', 'qr-pos-description'].map(
    (field): EnterCase => ({
      form: `the till's sale, from ${field}`,
      route: 'QrPos',
      account: 'merchant',
      ready: 'qr-pos-form',
      fill: [['qr-pos-subtotal', '200']],
      field,
      path: '/user/qr/pos',
    }),
  ),
  ...['request-money-amount', 'request-money-description'].map((field): EnterCase => ({
    form: `a payment request, from ${field}`,
    route: 'RequestMoney',
    ready: 'request-money-screen',
    fill: [
      ['request-money-payer', 'marchand@orvelpay.test'],
      ['request-money-amount', '300'],
    ],
    field,
    path: '/user/payment-requests',
  })),
];

describe('Enter in a money form', () => {
  it.each(ENTER_CASES)('sends $form once', async ({ route, params, account, ready, fill, field, path }) => {
    watchAlerts();
    const seen = recordRequests();
    // The route varies by case, so TypeScript cannot match params to it; the cast turns that check
    // off.
    await openQrScreen(route, params as never, { account, through: ['QrPay'] });
    await screen.findByTestId(ready);
    for (const [testID, text] of fill) await type(testID, text);

    await enterTwice(field);
    await waitFor(() => expect(requestsTo(seen, 'POST', path).length).toBeGreaterThan(0));
    // The wait above ends at the first request. This gives a second one time to show up before the
    // exact count.
    await settle();

    expect(requestsTo(seen, 'POST', path)).toHaveLength(1);
  });
});
