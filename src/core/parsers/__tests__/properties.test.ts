import fc from 'fast-check';

import {
  buildPricingPageFallback,
  formatFxRateRows,
  parseDaxoDashboard,
  parseDaxoPreview,
  parseDepositMethods,
  parsePaginatedList,
  parsePayableServicesList,
  parseWalletList,
  parseWithdrawalMethods,
  unwrapApiPayload,
} from '..';

// Answers built from the member names the parsers look for, so that random cases reach their inner
// branches instead of stopping at "no such member".
const MEMBER_NAMES = [
  'data',
  'status',
  'message',
  'wallets',
  'methods',
  'moncash',
  '0',
  '7',
  '',
  '__proto__',
  'id',
  'currency',
  'available_balance',
  'balance',
  'wallet_type',
  'label',
  'type',
  'image',
  'required_fields',
  'fee_percent',
  'fee_fixed',
  'card',
  'transactions',
  'recent_transactions',
  'usd_wallet',
  'pan',
  'pan_formatted',
  'last_four',
  'cvv',
  'daxo_balance',
  'is_credit',
  'amount',
  'balance_after',
  'lines',
  'summary',
  'config',
  'total',
  'product_count',
  'payable_services',
  'services',
  'name',
  'price',
  'formatted_price',
  'has_balance',
  'deposit_fees',
  'withdrawal_fees',
  'withdrawal_fx',
  'fx_rates',
  'fx_rate_rows',
  'sell_usd_to_htg',
  'buy_usd_to_htg',
  'mode',
  'value',
];

const leaf = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    true,
    false,
    0,
    -0,
    1,
    12.5,
    NaN,
    Infinity,
    '',
    ' ',
    '0',
    '12',
    ' 12.5 ',
    'abc',
  ),
  fc.constantFrom('inactive', 'buy', 'sell', 'success', 'error'),
  fc.double(),
  fc.string(),
);

const { answer: shapedAnswer } = fc.letrec((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small' },
    leaf,
    tie('list'),
    tie('record'),
    tie('envelope'),
    tie('entities'),
    tie('rates'),
  ),
  list: fc.array(tie('answer'), { maxLength: 4 }),
  // Lists of records stand under every name, so that wallets, services, movements and rows are met.
  record: fc.dictionary(
    fc.constantFrom(...MEMBER_NAMES),
    fc.oneof(tie('answer'), fc.array(fc.oneof(tie('record'), tie('entity')), { maxLength: 3 })),
    { maxKeys: 8 },
  ),
  // A record with an id, as wallets, services and movements have one.
  entity: fc.record(
    {
      id: fc.oneof(fc.integer(), fc.constantFrom('12', ' 7 ', '0', '', 'x'), leaf),
      currency: leaf,
      available_balance: leaf,
      name: leaf,
      price: leaf,
      has_balance: leaf,
      is_credit: leaf,
      amount: leaf,
    },
    { requiredKeys: ['id'] },
  ),
  envelope: fc.record(
    {
      status: leaf,
      data: fc.oneof(tie('record'), tie('preview'), tie('holder'), tie('entities')),
      message: leaf,
    },
    { requiredKeys: ['data'] },
  ),
  entities: fc.array(fc.oneof(tie('entity'), leaf), { maxLength: 4 }),
  holder: fc.record({
    wallets: tie('entities'),
    payable_services: tie('entities'),
    services: tie('entities'),
    transactions: tie('entities'),
    recent_transactions: tie('entities'),
    card: tie('record'),
    data: tie('entities'),
    withdrawal_fx: tie('rates'),
    fx_rates: tie('rates'),
  }),
  rates: fc.record({ sell_usd_to_htg: leaf, buy_usd_to_htg: leaf, buy_usd_to_eur: leaf }),
  preview: fc.record(
    {
      lines: fc.array(fc.oneof(tie('record'), leaf), { maxLength: 3 }),
      summary: tie('record'),
      config: tie('answer'),
    },
    { requiredKeys: ['lines', 'summary'] },
  ),
}));

const anyAnswer = fc.oneof(fc.jsonValue(), fc.anything(), shapedAnswer);

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumberOrText: Check = (value) => isFiniteNumber(value) || isText(value);
const isRecordId: Check = (value) => isFiniteNumber(value) && value !== 0;
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const shaped =
  (fields: Record<string, Check>, { closed = false } = {}): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) => check(value[name])) &&
    (!closed || Object.keys(value).every((name) => name in fields));

const isWallet = shaped(
  {
    id: isRecordId,
    currency: (value) => isText(value) && value === value.toUpperCase(),
    available_balance: isNumberOrText,
    wallet_type: optional(isText),
  },
  { closed: true },
);

const isMethod = shaped({
  id: (value) => isText(value) && value.trim() !== '',
  label: optional(isText),
  image: optional(isText),
  type: optional(isText),
  company: optional(isText),
  status: optional(isText),
  fee_percent: optional(isNumberOrText),
  fee_fixed: optional(isNumberOrText),
  required_fields: optional(listOf(isText)),
  receive_account: optional(isText),
  target_currency: optional(isText),
});

const isCard = shaped({
  pan: optional(isText),
  last_four: optional(isText),
  holder_name: optional(isText),
  balance: optional(isNumberOrText),
  currency: optional(isText),
  expiry: optional(isText),
  cvv: optional(isText),
  logo_url: optional(isText),
  daxo_logo_url: optional(isText),
  scan_image_url: optional(isText),
});

const isMovement = shaped({
  id: optional(isNumberOrText),
  type_label: optional(isText),
  reference: optional(isText),
  created_at: optional(isText),
  is_credit: optional((value) => typeof value === 'boolean'),
  amount: optional(isNumberOrText),
  balance_after: optional(isNumberOrText),
  currency: optional(isText),
});

const isDashboard = shaped(
  {
    card: isCard,
    transactions: listOf(isMovement),
    usd_wallet: optional(shaped({ available_balance: optional(isNumberOrText) })),
  },
  { closed: true },
);

const isFigures: Check = (value) => isRecord(value) && Object.values(value).every(isFiniteNumber);

const isPreviewOrNull: Check = (value) =>
  value === null ||
  shaped(
    { lines: listOf(isFigures), summary: isFigures, config: optional(isRecord) },
    { closed: true },
  )(value);

const isService = shaped(
  {
    id: isRecordId,
    name: isText,
    description: optional(isText),
    price: optional(isText),
    currency: isText,
    formatted_price: optional(isText),
    icon: optional(isText),
    has_balance: (value) => typeof value === 'boolean',
  },
  { closed: true },
);

const isFxRateRow = shaped(
  { mode: optional((value) => value === 'buy' || value === 'sell'), label: isText, value: isText },
  { closed: true },
);

const FX_RATE_KEYS = [
  'sell_usd_to_htg',
  'sell_eur_to_htg',
  'sell_usd_to_eur',
  'buy_usd_to_htg',
  'buy_eur_to_htg',
  'buy_usd_to_eur',
];

const isPricingPage = shaped(
  {
    page_title: (value) => value === 'Tarifs',
    deposit_fees: listOf(
      shaped({ name: optional(isText), charge: optional(isNumberOrText), unit: optional(isText) }),
    ),
    withdrawal_fees: listOf(
      shaped({
        label: optional(isText),
        fee_percent: optional(isNumberOrText),
        fee_fixed: optional(isNumberOrText),
        code: optional(isText),
      }),
    ),
    fx_rates: (value) =>
      isRecord(value) &&
      Object.entries(value).every(([key, rate]) => FX_RATE_KEYS.includes(key) && isNumberOrText(rate)),
    fx_rate_rows: listOf(isFxRateRow),
  },
  { closed: true },
);

const PARSERS: [string, (answer: unknown) => unknown, Check][] = [
  ['unwrapApiPayload', unwrapApiPayload, (value) => typeof value === 'object' && value !== null],
  ['parseWalletList', parseWalletList, listOf(isWallet)],
  ['parseDepositMethods', parseDepositMethods, listOf(isMethod)],
  ['parseWithdrawalMethods', parseWithdrawalMethods, listOf(isMethod)],
  ['parsePaginatedList', parsePaginatedList, listOf(isRecord)],
  ['parseDaxoDashboard', parseDaxoDashboard, isDashboard],
  ['parseDaxoPreview', parseDaxoPreview, isPreviewOrNull],
  ['parsePayableServicesList', parsePayableServicesList, listOf(isService)],
  [
    'buildPricingPageFallback without a deposit answer',
    (answer) => buildPricingPageFallback(answer),
    isPricingPage,
  ],
  [
    'buildPricingPageFallback of one answer twice',
    (answer) => buildPricingPageFallback(answer, answer),
    isPricingPage,
  ],
  ['formatFxRateRows', formatFxRateRows, listOf(isFxRateRow)],
];

describe.each(PARSERS)('%s', (_name, parse, hasTypedShape) => {
  it('never throws and gives its typed shape, whatever the answer', () => {
    fc.assert(
      fc.property(anyAnswer, (answer) => {
        expect(hasTypedShape(parse(answer))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('leaves the answer unchanged', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shapedAnswer), (answer) => {
        // fc.stringify keeps what a structured clone would lose (an own "__proto__" member, -0, NaN).
        const before = fc.stringify(answer);
        parse(answer);
        expect(fc.stringify(answer)).toBe(before);
      }),
    );
  });
});

it('buildPricingPageFallback gives its typed shape for any two answers', () => {
  fc.assert(
    fc.property(anyAnswer, anyAnswer, (withdrawalAnswer, depositAnswer) => {
      expect(isPricingPage(buildPricingPageFallback(withdrawalAnswer, depositAnswer))).toBe(true);
    }),
  );
});
