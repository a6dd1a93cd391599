/*
 * Runs each parser against random and hand-written answers and checks three promises: it does not
 * throw, its result has the shape its type declares, and the answer is left untouched. Generators
 * build the answers, small composable checks describe the expected shapes, and one table pairs
 * each parser with its check so that the same tests run for all of them. The checks restate the
 * shapes at run time, so a change to what a parser returns has to be made here as well.
 */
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
  // Names every object inherits: a parser must read them as the answer's own members or not at all.
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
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

/**
 * Values at the edges of number reading: `Number('')` and `Number(' ')` are 0 and `Number(true)`
 * is 1, so a parser that converts without looking at the kind first would take them for figures.
 */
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

/**
 * The generators refer to each other through `tie`, which allows nesting of any kind. `leaf`
 * stands first in `answer` because `oneof` leans towards its first option as depth grows; together
 * with the small depth size and the length limits this keeps the trees finite and small.
 */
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

/**
 * Three sources complement each other: values JSON can carry, arbitrary JavaScript values beyond
 * JSON, and answers shaped to get past the first member lookups.
 */
const anyAnswer = fc.oneof(fc.jsonValue(), fc.anything(), shapedAnswer);

type Check = (value: unknown) => boolean;

// A member named "__proto__" copied by assignment re-parents the copy, which then shows inherited
// members the service never sent. Every object a parser hands back must stay a plain one.
function hasPlainPrototypes(value: unknown, seen = new Set<object>()): boolean {
  // A value already visited passes at once, which ends the recursion on cyclic answers. This hides
  // no failure, because the first visit still reports its own result up through `every`.
  if (typeof value !== 'object' || value === null || seen.has(value)) return true;
  seen.add(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  // A null prototype is accepted as well, since such an object inherits nothing that could be
  // mistaken for a sent member.
  const plain = Array.isArray(value)
    ? prototype === Array.prototype
    : prototype === Object.prototype || prototype === null;
  return plain && Object.values(value).every((member) => hasPlainPrototypes(member, seen));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * A missing member and one set to undefined both pass, but null does not: parsers must leave out
 * what they cannot read rather than hand on null.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumberOrText: Check = (value) => isFiniteNumber(value) || isText(value);
/**
 * Negative ids pass and 0 fails, the same rule the wallet tests pin with -3 and 0.
 */
const isRecordId: Check = (value) => isFiniteNumber(value) && value !== 0;
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * Members are read by name and each is judged by its own check. Without `closed`, additional
 * members go unexamined, which suits parsers that pass on what they do not know.
 */
const shaped =
  (fields: Record<string, Check>, { closed = false } = {}): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) => check(value[name])) &&
    (!closed || Object.keys(value).every((name) => name in fields));

const isWallet = shaped(
  {
    id: isRecordId,
    // The empty text passes too, as it equals its own upper case; it stands for a wallet without a
    // currency.
    currency: (value) => isText(value) && value === value.toUpperCase(),
    available_balance: isNumberOrText,
    wallet_type: optional(isText),
  },
  { closed: true },
);

// Members other than the id are passed on as sent; the screens read them through `methodText`.
const isMethod = shaped({
  // MEMBER_NAMES holds '', so a method can be keyed by an empty name, and such an id must not come
  // out.
  id: (value) => isText(value) && value.trim() !== '',
});

/**
 * Left open because `checkedCard` passes on the card's other members. `balance` is optional since
 * a nested card omits an unreadable one, whereas `flatCard` gives 0 instead.
 */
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

/**
 * Open for the same reason as the card: `toMovement` spreads the remaining members. An id of
 * another kind than text or number is dropped, but the movement is kept.
 */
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

/**
 * An empty object passes, and has to: `figuresOf` gives one for an unreadable line so that later
 * lines keep their positions. Infinity fails, so a text such as '1e400' must be left out.
 */
const isFigures: Check = (value) => isRecord(value) && Object.values(value).every(isFiniteNumber);

/**
 * null is a proper result here, given when `lines` is no list or `summary` no object.
 */
const isPreviewOrNull: Check = (value) =>
  value === null ||
  shaped(
    { lines: listOf(isFigures), summary: isFigures, config: optional(isRecord) },
    { closed: true },
  )(value);

/**
 * `price` must come out as text or not at all, although the generator also sends numbers for it.
 */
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

/**
 * Serves only as a membership list for the page's rates, so its order has no effect on the checks.
 */
const FX_RATE_KEYS = [
  'sell_usd_to_htg',
  'sell_eur_to_htg',
  'sell_usd_to_eur',
  'buy_usd_to_htg',
  'buy_eur_to_htg',
  'buy_usd_to_eur',
];

/**
 * Fee figures may be numbers or texts: rows from the service are kept as sent, while rows derived
 * from methods carry numbers.
 */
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
    // Stricter than the fee rows: a key outside the six fails, and so does a null rate, which
    // therefore has to be dropped rather than copied.
    fx_rates: (value) =>
      isRecord(value) &&
      Object.entries(value).every(([key, rate]) => FX_RATE_KEYS.includes(key) && isNumberOrText(rate)),
    fx_rate_rows: listOf(isFxRateRow),
  },
  { closed: true },
);

// Answers as JSON.parse builds them: members named "__proto__" or "constructor" are the answer's own.
const INHERITED_NAME_ANSWERS = [
  '{"__proto__":{"data":{"wallets":[{"id":1}]},"label":"x"},"constructor":{"label":"y"}}',
  '{"data":{"__proto__":{"label":"MonCash","id":5,"price":1},"constructor":[{"id":2,"currency":"usd"}]}}',
  '{"data":{"wallets":[{"id":3,"__proto__":{"currency":"EUR"}}],"card":{"__proto__":{"pan":"4111"}}}}',
  '{"data":{"lines":[{"__proto__":{"total":9}}],"summary":{"__proto__":{"total":9}}}}',
  '{"data":{"withdrawal_fx":{"__proto__":{"sell_usd_to_htg":1}},"deposit_fees":[{"__proto__":{"name":"x"}}]}}',
  '{"data":{"payable_services":[{"id":4,"__proto__":{"name":"Caché","has_balance":true}}]}}',
  '{"data":{"methods":{"moncash":{"label":"MonCash","__proto__":{"required_fields":0}}}}}',
  '{"data":{"transactions":[{"id":1,"__proto__":{"is_credit":"x"}}],"usd_wallet":{"__proto__":{"id":1}}}}',
].map((text): unknown => JSON.parse(text));

/**
 * Each entry holds a test name, a one-argument call and the check for its result. The pricing
 * builder takes two answers, so it is wrapped twice: once without the second, once with the same
 * answer in both roles. `unwrapApiPayload` has the loosest check because it may return a list as
 * well as a record.
 */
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
        // A throw here fails the property like a failed expectation does, and fast-check then
        // shrinks the answer to a smaller failing one.
        const parsed = parse(answer);
        expect(hasTypedShape(parsed)).toBe(true);
        // Needed beside the shape check, which reads members by name and would accept inherited
        // ones.
        expect(hasPlainPrototypes(parsed)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps its typed shape and plain objects when members are named like inherited ones', () => {
    // These answers are parsed once and shared by all the parsers in the table, so a parser that
    // altered one would disturb the runs after it.
    for (const answer of INHERITED_NAME_ANSWERS) {
      const parsed = parse(answer);
      expect(hasTypedShape(parsed)).toBe(true);
      expect(hasPlainPrototypes(parsed)).toBe(true);
    }
  });

  it('leaves the answer unchanged', () => {
    fc.assert(
      fc.property(anyAnswer, (answer) => {
        // fc.stringify keeps what a structured clone would lose (an own "__proto__" member, -0, NaN).
        const before = fc.stringify(answer);
        // The result is ignored; the text taken beforehand is compared with the answer after the
        // call.
        parse(answer);
        expect(fc.stringify(answer)).toBe(before);
      }),
    );
  });
});

// The table only covers a missing second answer or the same one twice. Two independent draws also
// reach mixed pages, such as fees from one answer with rates from the other.
it('buildPricingPageFallback gives its typed shape for any two answers', () => {
  fc.assert(
    fc.property(anyAnswer, anyAnswer, (withdrawalAnswer, depositAnswer) => {
      const page = buildPricingPageFallback(withdrawalAnswer, depositAnswer);
      expect(isPricingPage(page)).toBe(true);
      expect(hasPlainPrototypes(page)).toBe(true);
    }),
  );
});
