/*
 * Checks the decisions of the withdrawal flow as plain function calls, with nothing rendered.
 * `continueFrom` judges whether a state may leave its step, and `withdrawReducer` applies taps,
 * load results and a sent withdrawal to that state. Answers to the withdrawal request pass through
 * `judgeAnswer` first, which throws on a refusal, and only then through `readInitiateAnswer`.
 * Import previews have their own reader, which gives null for an answer it can't use. The state
 * tests build on shared wallets, methods and labels, and change only what each case is about.
 */
import type { MethodConfig, Wallet } from '../../../core/parsers';
import { emptyProduct } from '../daxoDrafts';
import { readDaxoPreviewAnswer } from '../previewAnswers';
import {
  continueFrom,
  DAXO_PRODUCTS_REQUIRED,
  initialWithdrawState,
  NO_METHODS_CONFIGURED,
  isKycRefusal,
  readInitiateAnswer,
  WALLET_AND_AMOUNT_REQUIRED,
  withdrawReducer,
  type WithdrawLoadResult,
  type WithdrawState,
} from '../withdrawFlow';
import { judgeAnswer } from '../../../core/api/operation';
import { withdrawalInitiate } from '../../../core/api/withdrawals';

/**
 * The first wallet is 101, so a result of 102 shows that a wallet was kept or taken from the route
 * and not just the first one picked.
 */
const WALLETS: Wallet[] = [
  { id: 101, currency: 'HTG', available_balance: 1000 },
  { id: 102, currency: 'USD', available_balance: 50 },
];

/**
 * The two import methods require no fields, since step 3 judges them by their products. For the
 * others, the order of `required_fields` decides which gap is reported first.
 */
const METHODS: MethodConfig[] = [
  { id: 'moncash', label: 'MonCash', required_fields: ['phone', 'account_name'] },
  { id: 'crypto', label: 'Crypto', required_fields: ['network', 'wallet_address'] },
  { id: 'daxo', label: 'Carte DAXO', required_fields: [] },
  { id: 'kivo', label: 'Import KIVO', required_fields: [] },
];

/**
 * Only `phone` has a label, so messages about other fields fall back to the raw field name.
 */
const LABELS = { phone: 'Numéro de téléphone' };

/**
 * A state after a good load, on wallet 101. `changes` is spread last, so a test can override any
 * of these values, even with null.
 */
function loaded(changes: Partial<WithdrawState> = {}): WithdrawState {
  return {
    ...initialWithdrawState(),
    loading: false,
    wallets: WALLETS,
    walletId: 101,
    methods: METHODS,
    fieldLabels: LABELS,
    ...changes,
  };
}

/**
 * A successful load without a tariff, unless a test adds one. `Extract` limits the changes to the
 * fields of the successful result.
 */
function goodLoad(changes: Partial<Extract<WithdrawLoadResult, { ok: true }>> = {}): WithdrawLoadResult {
  return { ok: true, wallets: WALLETS, methods: METHODS, fieldLabels: LABELS, ...changes };
}

describe('the step machine', () => {
  // A comma is read as the decimal sign, so `0,5` is a positive amount and passes. A space between
  // digits makes the whole text unreadable, so `1 000` is refused rather than read as 1.
  it.each([
    ['no wallet', { walletId: null, amount: '10' }, { ok: false, message: WALLET_AND_AMOUNT_REQUIRED }],
    ['an amount of 0', { amount: '0' }, { ok: false, message: WALLET_AND_AMOUNT_REQUIRED }],
    ['letters', { amount: 'abc' }, { ok: false, message: WALLET_AND_AMOUNT_REQUIRED }],
    ['a grouped amount', { amount: '1 000' }, { ok: false, message: WALLET_AND_AMOUNT_REQUIRED }],
    ['a comma decimal', { amount: '0,5' }, { ok: true, step: 2 }],
  ])('step 1 with %s', (_case, changes, move) => {
    expect(continueFrom(loaded({ step: 1, ...changes }))).toEqual(move);
  });

  // The first gap in the order of `required_fields` is the one named, and blanks count as a gap.
  // For crypto, `network` comes before `wallet_address`, so it is reported although the address is
  // filled in.
  it.each([
    ['an empty field', 'moncash', { account_name: 'Marie' }, 'Renseignez le champ : Numéro de téléphone'],
    [
      'a field of blanks',
      'moncash',
      { phone: '  ', account_name: 'M' },
      'Renseignez le champ : Numéro de téléphone',
    ],
    ['a field without label', 'moncash', { phone: '+509' }, 'Renseignez le champ : account_name'],
    ['no network chosen', 'crypto', { wallet_address: 'T1' }, 'Renseignez le champ : network'],
  ])('step 3 stops at %s', (_case, method, destination, message) => {
    expect(continueFrom(loaded({ step: 3, method, destination }))).toEqual({ ok: false, message });
  });

  it('step 3 leads to step 4 with every field filled', () => {
    const state = loaded({ step: 3, method: 'moncash', destination: { phone: '+509', account_name: 'M' } });
    expect(continueFrom(state)).toEqual({ ok: true, step: 4 });
  });

  // At least one product needs both a price and a quantity above zero, and a blank product beside
  // it does no harm. Prices are read strictly: `3,5,1` stops the step and names the product by its
  // place, counted from 1. Sizes are read leniently, so the same text as a height passes. A null
  // message stands for a move to step 4.
  it.each([
    ['a new product', [emptyProduct()], DAXO_PRODUCTS_REQUIRED],
    [
      'a price without quantity',
      [{ ...emptyProduct(), fob_price: '5', quantity: '0' }],
      DAXO_PRODUCTS_REQUIRED,
    ],
    [
      'an unreadable price in the second product',
      [
        { ...emptyProduct(), fob_price: '5' },
        { ...emptyProduct(), fob_price: '3,5,1' },
      ],
      'Produit 2 : le prix FOB saisi est invalide.',
    ],
    ['a size read by its leading number', [{ ...emptyProduct(), fob_price: '5', height_cm: '3,5,1' }], null],
    ['one priced product', [{ ...emptyProduct(), fob_price: '12,5' }, emptyProduct()], null],
  ])('step 3 of a DAXO import with %s', (_case, products, message) => {
    const move = continueFrom(loaded({ step: 3, method: 'daxo', products }));
    expect(move).toEqual(message === null ? { ok: true, step: 4 } : { ok: false, message });
  });

  // Tapping the method already chosen keeps what was typed for it. The products outlive a change
  // of method, so the price of 9 is still there after the switch.
  it('a tapped tile selects its method and shows step 3; another method empties the destination only', () => {
    const products = [{ ...emptyProduct(), fob_price: '9' }];
    const atDaxo = loaded({ step: 2, method: 'daxo', destination: { phone: 'x' }, products });
    const same = withdrawReducer(atDaxo, { type: 'methodTapped', method: 'daxo' });
    expect(same).toMatchObject({ step: 3, destination: { phone: 'x' } });
    const other = withdrawReducer(atDaxo, { type: 'methodTapped', method: 'moncash' });
    expect(other).toMatchObject({ step: 3, method: 'moncash', destination: {}, products });
  });
});

describe('a load', () => {
  // The order of preference is the wallet in use, then the route's, then the first in the list.
  // Route wallet 999 isn't among the loaded wallets, so the choice falls to 101.
  it.each([
    ['keeps the wallet in use', 102, undefined, 102],
    ['takes the route wallet when none is in use', null, 102, 102],
    ['falls back to the first wallet', null, 999, 101],
  ])('%s', (_case, walletId, routeWalletId, expected) => {
    const state = withdrawReducer(loaded({ walletId }), {
      type: 'loadFinished',
      result: goodLoad(),
      routeWalletId,
    });
    expect(state.walletId).toBe(expected);
  });

  // Steps 3 and 4 rest on the destination of the chosen method. When the load switches from
  // `moncash` to `daxo`, that basis is gone and the flow returns to step 2. `as const` keeps 3 and
  // 4 as literal types that fit `step`.
  it.each([3, 4] as const)('that selects the route method again brings step %i back to 2', (step) => {
    const state = loaded({ step, method: 'moncash', destination: { phone: '+509' } });
    const next = withdrawReducer(state, { type: 'loadFinished', result: goodLoad(), routeMethod: 'daxo' });
    expect(next).toMatchObject({ step: 2, method: 'daxo', destination: {} });
  });

  // A route method equal to the current one is no change, so a reload in the middle of the form
  // doesn't cost the user the typed phone number or the step.
  it('keeps the step and the typed destination while the method stays', () => {
    const state = loaded({ step: 4, method: 'moncash', destination: { phone: '+509' } });
    const next = withdrawReducer(state, { type: 'loadFinished', result: goodLoad(), routeMethod: 'moncash' });
    expect(next).toMatchObject({ step: 4, method: 'moncash', destination: { phone: '+509' } });
  });

  // The route method is looked up in the loaded methods first. One that isn't there neither
  // replaces `moncash` nor moves the step.
  it('ignores a route method the service does not list', () => {
    const state = loaded({ step: 3, method: 'moncash' });
    const next = withdrawReducer(state, { type: 'loadFinished', result: goodLoad(), routeMethod: 'paypal' });
    expect(next).toMatchObject({ step: 3, method: 'moncash' });
  });

  // A failed result carries only its error, so the wallets and methods already in the state stay
  // usable.
  it('that fails keeps what the last good load showed, beside its error', () => {
    const next = withdrawReducer(loaded(), { type: 'loadFinished', result: { ok: false, error: 'Panne.' } });
    expect(next).toMatchObject({ loading: false, loadError: 'Panne.', wallets: WALLETS, methods: METHODS });
  });

  // The load itself succeeded here. The empty list alone sets `loadError`.
  it('without methods says that none is configured', () => {
    const next = withdrawReducer(loaded(), { type: 'loadFinished', result: goodLoad({ methods: [] }) });
    expect(next.loadError).toBe(NO_METHODS_CONFIGURED);
  });

  it('lays the service tariff over the defaults, and keeps it when the next answer has none', () => {
    const withTariff = withdrawReducer(loaded(), {
      type: 'loadFinished',
      result: goodLoad({ tariffConfig: { max_products: 3, category_rates: { solar: 10 } } }),
    });
    expect(withTariff.tariff).toMatchObject({ max_products: 3, freight_per_cbm_usd: 68.7 });
    // Category rates are merged one by one: `solar` takes the service's 10 while `other` keeps its
    // default of 33. Replacing the whole table would lose the rates the service didn't send.
    expect(withTariff.tariff?.category_rates).toMatchObject({ solar: 10, other: 33 });
    const next = withdrawReducer(withTariff, { type: 'loadFinished', result: goodLoad() });
    expect(next.tariff?.max_products).toBe(3);
  });
});

// Wallet 102 differs from the default of `loaded`, which shows that it is carried over. The amount
// and the method are cleared, and the list goes back to a single blank product, not to an empty
// list.
it('a sent withdrawal leaves a fresh form on the same wallet', () => {
  const state = loaded({
    step: 4,
    walletId: 102,
    amount: '50',
    method: 'daxo',
    destination: { cart_url: 'u' },
    products: [{ ...emptyProduct(), fob_price: '9' }],
  });
  expect(withdrawReducer(state, { type: 'withdrawalSent' })).toMatchObject({
    step: 1,
    walletId: 102,
    amount: '',
    method: '',
    destination: {},
    products: [emptyProduct()],
  });
});

describe('the answer to the withdrawal request', () => {
  // A blank message counts as none and gives way to the default text, and an empty id is left out
  // of the outcome. `toEqual` treats a property set to undefined like an absent one, so either
  // form of a missing `withdrawalId` passes.
  it.each([
    [
      { status: 'success', message: 'Retrait enregistré.', data: { withdrawal: { id: 7 } } },
      { message: 'Retrait enregistré.', withdrawalId: 7 },
    ],
    [{ status: 'success', data: {} }, { message: 'Demande de retrait enregistrée.' }],
    [
      { status: 'success', message: '  ', data: { withdrawal: { id: '' } } },
      { message: 'Demande de retrait enregistrée.' },
    ],
    // The envelope check alone is read: an empty or bare answer is a withdrawal the service took.
    [undefined, { message: 'Demande de retrait enregistrée.' }],
    [true, { message: 'Demande de retrait enregistrée.' }],
  ])('%j is a success', (body, outcome) => {
    expect(readInitiateAnswer(judgeAnswer(withdrawalInitiate.rule, body))).toEqual(outcome);
  });

  // A refusal may come as `status` error or failed, or as `success` false, and without a message
  // it gets a default text. The KYC request depends on the word in the message, in upper or lower
  // case.
  it.each([
    [{ status: 'error', message: 'Vérification KYC requise.' }, 'Vérification KYC requise.', true],
    [{ success: false, message: 'Votre kyc est en attente.' }, 'Votre kyc est en attente.', true],
    [{ status: 'error', message: 'Solde insuffisant.' }, 'Solde insuffisant.', false],
    [{ status: 'failed', message: 'Plafond atteint.' }, 'Plafond atteint.', false],
    [{ status: 'error' }, 'La requête a échoué.', false],
  ])('%j is a refusal', (body, text, asksForKyc) => {
    // The thrown error is caught so that both its text and its kind can be checked. If nothing
    // were thrown, `failure` would be undefined and reading its message would fail the test.
    const failure = (() => {
      try {
        judgeAnswer(withdrawalInitiate.rule, body);
        return undefined;
      } catch (error) {
        return error;
      }
    })();
    expect((failure as Error).message).toBe(text);
    expect(isKycRefusal(failure)).toBe(asksForKyc);
  });

  it('asks for the KYC only on a refusal of the service, never on a failed request', () => {
    // The word alone isn't enough: a plain `Error` didn't come from a judged answer, so its text
    // is not taken as the service's demand.
    expect(isKycRefusal(new Error('kyc'))).toBe(false);
  });
});

describe("the service's import figures", () => {
  // The figures fit together: 250 + 41.22 + 38.04 + 1.25 = 330.51, and 22% of that is 72.71.
  const line = {
    cbm_unit: 0.06,
    cbm_total: 0.6,
    fob_total: 250,
    freight: 41.22,
    port_fees: 38.04,
    insurance: 1.25,
    cif: 330.51,
    rate_percent: 22,
    duties: 72.71,
    agent: 20.16,
    total: 423.38,
    unit_price: 42.3383,
  };
  // `port` includes the insurance, 38.04 + 1.25 = 39.29, unlike `port_fees` in the line. There is
  // no `product_count` here, so the reader has to supply it.
  const summary = {
    cbm: 0.6,
    fob: 250,
    freight: 41.22,
    port: 39.29,
    duties: 72.71,
    agent: 20.16,
    total: 423.38,
  };

  it('are kept with the product count the answer leaves out', () => {
    // The second argument is the number of products asked about. It fills in the missing count,
    // and the number of lines must match it.
    const figures = readDaxoPreviewAnswer({ status: 'success', data: { lines: [line], summary } }, 1);
    expect(figures?.summary).toEqual({ ...summary, product_count: 1 });
    expect(figures?.lines).toEqual([line]);
  });

  // An answer is used whole or not at all. No lines for one product, or a single missing total in
  // a line or in the summary, gives null even when the other figures are good, so service figures
  // never mix with local ones.
  it.each([
    ['a refusal', { status: 'error', message: 'Non.' }],
    ['a line short', { status: 'success', data: { lines: [], summary } }],
    [
      'a line missing its total',
      { status: 'success', data: { lines: [{ ...line, total: undefined }], summary } },
    ],
    [
      'a summary missing its total',
      { status: 'success', data: { lines: [line], summary: { ...summary, total: null } } },
    ],
  ])('are set aside for %s, so the form shows its own labelled estimate', (_case, body) => {
    expect(readDaxoPreviewAnswer(body, 1)).toBeNull();
  });
});
