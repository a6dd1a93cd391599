/*
 * Table-driven checks for the decisions that follow a deposit request. The raw server reply is
 * first reduced by readInitiationAnswer to a small answer, which decideDepositOutcome combines
 * with the method id to choose the next step. needsInstructionScreen supplies the online-or-manual
 * distinction, while buildDepositMethodConfig and amountCaption prepare what the screens display.
 * The functions are called directly with plain values, so the cases share no state and can run in
 * any order.
 */
import {
  amountCaption,
  buildDepositMethodConfig,
  decideDepositOutcome,
  needsInstructionScreen,
  readInitiationAnswer,
} from '../depositRouting';

describe('needsInstructionScreen', () => {
  // Two routes lead to true: the method id itself, or a truthy detail in the payment data.
  // Truthiness is what counts, so an empty list of banks or an empty qr_images object is enough,
  // while '', null, false and 0 are not. The offline_ prefix needs its underscore, and payment
  // data that is a list is not searched for members.
  it.each<[string, string, unknown, boolean]>([
    ['an online method without payment data', 'moncash', undefined, false],
    ['an online method with empty payment data', 'card', {}, false],
    ['bank_transfer', 'bank_transfer', undefined, true],
    ['qr_code', 'qr_code', null, true],
    ['moncash_ussd', 'moncash_ussd', {}, true],
    ['a method beginning with offline_', 'offline_agency', undefined, true],
    ['a method named offline without the underscore', 'offline', undefined, false],
    ['banks as an empty list', 'card', { banks: [] }, true],
    ['qr_images as an empty object', 'card', { qr_images: {} }, true],
    ['bank_information set to true', 'card', { bank_information: true }, true],
    ['instructions as an empty text', 'card', { instructions: '' }, false],
    ['instructions as null, false or 0', 'card', { instructions: null, banks: false, qr_images: 0 }, false],
    ['a type of ussd', 'card', { type: 'ussd' }, true],
    ['a type of qrcode', 'card', { type: 'qrcode' }, true],
    ['a type of online', 'card', { type: 'online' }, false],
    ['payment data that is a list', 'card', [{ banks: [] }], false],
  ])('%s → %p', (_case, methodId, paymentData, expected) => {
    expect(needsInstructionScreen(methodId, paymentData)).toBe(expected);
  });
});

describe('decideDepositOutcome', () => {
  const URL = 'https://checkout.stripe.com/c/pay';
  // The rows fix the precedence. A manual method or instruction data comes before the payment URL,
  // so bank_transfer with a URL and deposit 7 gives instructions; without a deposit id there is
  // nothing to open and the result is initiated. For an online method the URL wins even when a
  // deposit id is present. A deposit id without a URL leads to gatewayFailed if an error came
  // along, otherwise to detail. The id keeps its type: '7' stays text.
  it.each([
    [
      'a payment URL for an online method',
      'card',
      { paymentUrl: URL, depositId: 7 },
      { kind: 'gateway', url: URL },
    ],
    ['a payment URL without a deposit id', 'card', { paymentUrl: URL }, { kind: 'gateway', url: URL }],
    [
      'a payment URL for bank_transfer with a deposit id',
      'bank_transfer',
      { paymentUrl: URL, depositId: 7 },
      { kind: 'instructions', depositId: 7 },
    ],
    [
      'a payment URL for bank_transfer without a deposit id',
      'bank_transfer',
      { paymentUrl: URL },
      { kind: 'initiated' },
    ],
    [
      'instruction data for an online method',
      'card',
      { depositId: 7, paymentData: { instructions: 'Pay at the desk' } },
      { kind: 'instructions', depositId: 7 },
    ],
    ['nothing at all', 'card', {}, { kind: 'initiated' }],
    [
      'a deposit id and a payment error',
      'card',
      { depositId: 7, paymentError: 'Stripe indisponible' },
      { kind: 'gatewayFailed', depositId: 7, paymentError: 'Stripe indisponible' },
    ],
    ['a deposit id alone', 'card', { depositId: '7' }, { kind: 'detail', depositId: '7' }],
  ])('%s', (_case, methodId, answer, outcome) => {
    expect(decideDepositOutcome(methodId, answer)).toEqual(outcome);
  });

  // Empty text, null, an id of 0 and a list as payment data are all read as not set. toEqual
  // treats an undefined property like an absent one, so these expectations do not distinguish the
  // two.
  it('counts only members that are set', () => {
    expect(
      readInitiationAnswer({ payment_url: '', payment_error: null, deposit: { id: 0 }, payment_data: [] }),
    ).toEqual({
      paymentUrl: undefined,
      paymentError: undefined,
      paymentData: undefined,
      depositId: undefined,
    });
    expect(readInitiationAnswer({ deposit: { id: 12 }, payment_url: URL })).toMatchObject({
      depositId: 12,
      paymentUrl: URL,
    });
    expect(readInitiationAnswer('nope')).toEqual({});
  });
});

describe('buildDepositMethodConfig', () => {
  // The order of the layers matters because both sources carry image and id. The payment image
  // replaces the tile image, yet the id and method sent in the payment data lose to 'qr_code'.
  // Members found on one side only, such as label or deposit_reference, survive.
  it('lays the payment data over the method entry and the method id over both', () => {
    const method = {
      id: 'qr_code',
      label: 'QR',
      image: 'https://cdn.example/tile.png',
      type: 'offline',
      company: 'NatCash',
    };
    const config = buildDepositMethodConfig(method, 'qr_code', {
      image: 'https://cdn.example/pay-qr.png',
      id: 'from-payment-data',
      method: 'from-payment-data',
      deposit_reference: 'DEP-1',
    });
    expect(config).toEqual({
      id: 'qr_code',
      method: 'qr_code',
      label: 'QR',
      image: 'https://cdn.example/pay-qr.png',
      type: 'offline',
      company: 'NatCash',
      deposit_reference: 'DEP-1',
    });
  });
});

describe('amountCaption', () => {
  // A BTC wallet with no method chosen is charged in USD and gets the conversion hint; the same
  // wallet with 'crypto' is charged in BTC. A fixed amount stays in the wallet's currency with no
  // hint, as the last USDT row shows, and an HTG wallet needs no conversion.
  it.each([
    ['HTG', '', false, 'Montant du dépôt', undefined, 'HTG'],
    ['BTC', '', false, 'Montant en USD', 'Vous payez en USD ; le crédit sera converti en BTC.', 'USD'],
    ['BTC', 'crypto', false, 'Montant du dépôt', 'Montant à envoyer sur la blockchain en BTC.', 'BTC'],
    [
      'USDT',
      'moncash',
      false,
      'Montant en USD',
      'Vous payez en USD ; le crédit sera converti en USDT.',
      'USD',
    ],
    ['USDT', 'crypto', false, 'Montant du dépôt', 'Montant à envoyer sur la blockchain en USDT.', 'USDT'],
    ['USDT', '', true, 'Montant du dépôt', undefined, 'USDT'],
  ])('%s wallet, method %p, fixed %p', (currency, method, fixed, caption, hint, amountCurrency) => {
    expect(amountCaption(currency, method, fixed)).toEqual(
      hint === undefined ? { caption, amountCurrency } : { caption, hint, amountCurrency },
    );
  });
});
