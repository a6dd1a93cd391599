/*
 * Pins how deposit and withdrawal answers become lists of payment methods, and how screens then
 * read them. Both parsers run through one shared table of cases, so they must agree on each of
 * them. Parsing settles which entries are methods and what their id is but leaves the other
 * members raw; methodText and methodRequiredFields turn those into something displayable when
 * read. isMethodConfig is the test of what looks like a method at all.
 */
import {
  isMethodConfig,
  methodRequiredFields,
  methodText,
  parseDepositMethods,
  parseWithdrawalMethods,
} from '..';

describe.each([
  ['parseDepositMethods', parseDepositMethods],
  ['parseWithdrawalMethods', parseWithdrawalMethods],
])('%s', (_name, parse) => {
  // status has a label and would look like a method, so its key has to be reserved; the lists,
  // rates and totals must not turn into entries either.
  it('reads a flat payload: one entry with a label, and nothing of the members beside it', () => {
    const answer = {
      status: 'success',
      data: {
        moncash: { label: 'MonCash', type: 'ussd' },
        status: { label: 'Statut' },
        wallets: [{ id: 1, label: 'HTG' }],
        field_labels: { phone: 'Téléphone' },
        deposit_fees: [{ name: 'MonCash', charge: 2 }],
        fx_rates: { sell_usd_to_htg: 132.5 },
        fx_rate_rows: [{ label: 'USD → HTG (vente)', value: '132.5' }],
        total_balance_usd: 42,
        count: 3,
      },
    };
    expect(parse(answer)).toEqual([{ id: 'moncash', label: 'MonCash', type: 'ussd' }]);
  });

  // Once methods is an object it is the only source, so paypal beside it is ignored.
  it('reads the methods member when it is an object, skipping reserved keys inside it too', () => {
    const answer = {
      data: {
        methods: { bank_transfer: { label: 'Virement' }, message: { label: 'Message' } },
        paypal: { label: 'PayPal' },
      },
    };
    expect(parse(answer).map((method) => method.id)).toEqual(['bank_transfer']);
  });

  // The list is not read even though its element has a label.
  it('falls back to the payload’s own members when methods is a list', () => {
    const answer = { data: { methods: [{ label: 'Indexée' }], stripe: { label: 'Stripe' } } };
    expect(parse(answer).map((method) => method.id)).toEqual(['stripe']);
  });

  // JavaScript itself enumerates whole-number keys this way, so the service's order is lost for
  // them: zelle, 10, 2, apple comes out as 2, 10, zelle, apple.
  it('walks whole-number keys first, rising, then the others in the answer’s order', () => {
    const answer = {
      data: { zelle: { type: 'bank' }, 10: { type: 'a' }, 2: { type: 'b' }, apple: { type: 'c' } },
    };
    expect(parse(answer).map((method) => method.id)).toEqual(['2', '10', 'zelle', 'apple']);
  });

  it('lets an entry keep its own id', () => {
    expect(parse({ data: { bank: { id: 'bank_transfer', label: 'Virement' } } })[0].id).toBe('bank_transfer');
  });

  // Only a number or a non-empty text replaces the key, and a number becomes text, so 5 gives '5'.
  it.each([
    ['a number', 5, '5'],
    ['null', null, 'bank'],
    ['the empty text', '', 'bank'],
    ['an object', { code: 'x' }, 'bank'],
    ['true', true, 'bank'],
  ])('uses the key when the entry’s own id is %s', (_case, id, expectedId) => {
    expect(parse({ data: { bank: { id, label: 'Virement' } } })[0].id).toBe(expectedId);
  });

  // What counts is that the key is present, not its value.
  it('counts an entry whose label is null as a method, and keeps the null label', () => {
    expect(parse({ data: { crypto: { label: null } } })).toStrictEqual([{ id: 'crypto', label: null }]);
  });

  // Odd kinds such as a numeric image or a null in required_fields survive parsing, so screens
  // cannot assume the types of these members.
  it('keeps every member of an entry as sent', () => {
    const entry = {
      label: 'Carte DAXO',
      image: 42,
      type: { kind: 'card' },
      fee_percent: '1.5',
      fee_fixed: 2,
      required_fields: ['card_number', 7, null, { key: 'x' }],
      receive_account: null,
      target_currency: 'USD',
      banks: [{ name: 'BNC' }],
    };
    expect(parse({ data: { methods: { daxo: entry } } })).toStrictEqual([{ ...entry, id: 'daxo' }]);
  });

  // Numbers are shown as text, but a boolean, object or list gives undefined rather than something
  // like '[object Object]'.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Carte DAXO', 'Carte DAXO'],
    ['a number', 42, '42'],
    ['null', null, undefined],
    ['a blank text', '  ', undefined],
    ['a boolean', true, undefined],
    ['an object', { fr: 'Carte' }, undefined],
    ['a list', ['Carte'], undefined],
  ])('lets a screen read a member that is %s as a text', (_case, label, expected) => {
    const [method] = parse({ data: { methods: { daxo: { type: 'card', label } } } });
    expect(methodText(method, 'label')).toBe(expected);
  });

  // The number 7 becomes '7', while null, the object and the blank text are skipped. A lone text
  // is not treated as a list of one field.
  it('lets a screen read the destination fields it names, skipping what is no field name', () => {
    const [method] = parse({
      data: {
        methods: { daxo: { label: 'x', required_fields: ['card_number', 7, null, { key: 'x' }, ' '] } },
      },
    });
    expect(methodRequiredFields(method)).toEqual(['card_number', '7']);
    const [textual] = parse({ data: { methods: { daxo: { label: 'x', required_fields: 'card_number' } } } });
    expect(methodRequiredFields(textual)).toEqual([]);
  });

  // The answer is written as JSON text because "__proto__" in an object literal would set the
  // prototype instead of creating a member.
  it('keeps a plain method when an entry carries a "__proto__" member', () => {
    // JSON.parse makes "__proto__" an ordinary member; copying it onto the method must not re-parent it.
    const answer = JSON.parse('{"data":{"moncash":{"label":"MonCash","__proto__":{"required_fields":0}}}}');
    const [method] = parse(answer);
    expect(Object.getPrototypeOf(method)).toBe(Object.prototype);
    // With a replaced prototype this would read the inherited 0.
    expect(method.required_fields).toBeUndefined();
  });

  // A list has no keys to borrow an id from, so an entry must bring its own.
  it('reads a bare list of entries that carry their ids, and drops those without one', () => {
    const answer = [{ id: 'moncash', label: 'MonCash' }, { label: 'Sans identifiant' }];
    expect(parse(answer).map((method) => method.id)).toEqual(['moncash']);
  });

  // A blank key cannot serve as an id, so an entry without its own id is dropped there too.
  it.each([
    ['null', null],
    ['a text', 'methods'],
    ['an error envelope', { status: 'error', message: 'Indisponible' }],
    ['an envelope whose data is a list', { status: 'success', data: [] }],
    ['entries under blank keys', { data: { '': { label: 'Vide' }, ' ': { label: 'Blanc' } } }],
  ])('gives no method for %s', (_case, answer) => {
    expect(parse(answer)).toEqual([]);
  });
});

describe('isMethodConfig', () => {
  // Any one of label, type or required_fields is enough, even when undefined; name is not. A list
  // is refused although its element would qualify.
  it.each([
    [{ label: 'MonCash' }, true],
    [{ required_fields: [] }, true],
    [{ type: undefined }, true],
    [{ label: null }, true],
    [{ name: 'MonCash' }, false],
    [[{ label: 'x' }], false],
    [null, false],
    ['label', false],
  ])('%p → %p', (value, expected) => {
    expect(isMethodConfig(value)).toBe(expected);
  });
});
