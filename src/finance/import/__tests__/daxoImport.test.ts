import fc from 'fast-check';

import {
  DAXO_CATEGORY_OPTIONS,
  DAXO_IMPORT_DEFAULTS,
  DAXO_UNITS,
  buildDaxoProductsPayload,
  calculateDaxoProduct,
  categoryOptionsForPicker,
  daxoProductsReadyForPreview,
  isDaxoProductValid,
  mergeDaxoConfig,
  ratePercentForCategory,
  summarizeDaxoProducts,
  tariffRates,
  type DaxoProductDraft,
} from '../daxoImport';

function buildProduct(fields: Partial<DaxoProductDraft> = {}): DaxoProductDraft {
  return {
    name: 'Lampe',
    supplier_link: '',
    fob_price: '',
    quantity: '1',
    unit: 'pce',
    length_cm: '',
    width_cm: '',
    height_cm: '',
    category: 'other',
    customization: false,
    ...fields,
  };
}

const defaults = mergeDaxoConfig();

// A tariff under which a product's total is exactly its FOB value, so rounding and summing show plainly.
const bareTariff = mergeDaxoConfig({
  freight_per_cbm_usd: 0,
  port_fees_per_cbm_usd: 0,
  insurance_rate_percent: 0,
  agent_rate_percent: 0,
  category_rates: { other: 0 },
});

const ZERO_MONEY = {
  cbm_total: 0,
  fob_total: 0,
  freight: 0,
  port_fees: 0,
  insurance: 0,
  cif: 0,
  duties: 0,
  agent: 0,
  total: 0,
  unit_price: 0,
};

describe('calculateDaxoProduct under the default tariff', () => {
  it.each<[string, Partial<DaxoProductDraft>, Record<string, number>]>([
    [
      'a boxed electronics product',
      {
        quantity: '10',
        fob_price: '25',
        length_cm: '50',
        width_cm: '40',
        height_cm: '30',
        category: 'electronics',
      },
      {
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
      },
    ],
    [
      'a product without a length: no volume, but insurance, duties and agent fee on its value',
      { quantity: '3', fob_price: '12', width_cm: '10', height_cm: '10' },
      {
        cbm_unit: 0,
        cbm_total: 0,
        fob_total: 36,
        freight: 0,
        port_fees: 0,
        insurance: 0.18,
        cif: 36.18,
        rate_percent: 33,
        duties: 11.94,
        agent: 2.41,
        total: 50.53,
        unit_price: 16.8418,
      },
    ],
    [
      'a side of 0 cm',
      { quantity: '3', fob_price: '12', length_cm: '0', width_cm: '10', height_cm: '10' },
      { cbm_unit: 0, freight: 0, port_fees: 0, total: 50.53 },
    ],
    [
      'an empty quantity: the unit volume stays, every total is 0',
      { quantity: '', fob_price: '25', length_cm: '50', width_cm: '40', height_cm: '30' },
      { cbm_unit: 0.06, ...ZERO_MONEY, rate_percent: 33 },
    ],
    [
      'a quantity of 0',
      { quantity: '0', fob_price: '25', length_cm: '50', width_cm: '40', height_cm: '30' },
      { cbm_unit: 0.06, ...ZERO_MONEY, rate_percent: 33 },
    ],
    ['a new product: nothing to pay yet', {}, { cbm_unit: 0, ...ZERO_MONEY, rate_percent: 33 }],
    [
      'dimensions but no FOB price: freight and port fees still carry duties and the agent fee',
      { quantity: '2', length_cm: '100', width_cm: '50', height_cm: '20' },
      {
        cbm_unit: 0.1,
        cbm_total: 0.2,
        fob_total: 0,
        freight: 13.74,
        port_fees: 12.68,
        insurance: 0,
        cif: 26.42,
        duties: 8.72,
        agent: 1.76,
        total: 36.9,
        unit_price: 18.4478,
      },
    ],
    [
      'decimal commas: the price keeps its cents, a count or a size stops at the comma',
      { quantity: '2,5', fob_price: '12,50', length_cm: '10,5', width_cm: '10', height_cm: '10' },
      { cbm_unit: 0.001, cbm_total: 0.002, fob_total: 25, freight: 0.14, port_fees: 0.13 },
    ],
    [
      'a count and sizes read by their leading number',
      { quantity: '3 cartons', fob_price: '10', length_cm: '50cm', width_cm: ' 40.0', height_cm: '30 x' },
      { cbm_unit: 0.06, cbm_total: 0.18, fob_total: 30 },
    ],
    [
      'a negative count: 0, as an empty one',
      { quantity: '-3', fob_price: '25', length_cm: '50', width_cm: '40', height_cm: '30' },
      { cbm_unit: 0.06, ...ZERO_MONEY, rate_percent: 33 },
    ],
    [
      'a negative side: no volume, the value still pays',
      { quantity: '3', fob_price: '12', length_cm: '-10', width_cm: '10', height_cm: '10' },
      { cbm_unit: 0, freight: 0, port_fees: 0, total: 50.53 },
    ],
    [
      'an empty category counts as "other"',
      { quantity: '1', fob_price: '100', category: '' },
      { rate_percent: 33, duties: 33.17 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(calculateDaxoProduct(buildProduct(fields), defaults)).toMatchObject(expected);
  });

  it('returns every figure of the line', () => {
    const line = calculateDaxoProduct(buildProduct({ fob_price: '5' }), defaults);
    expect(Object.keys(line).sort()).toEqual(
      [
        'agent',
        'cbm_total',
        'cbm_unit',
        'cif',
        'duties',
        'fob_total',
        'freight',
        'insurance',
        'port_fees',
        'rate_percent',
        'total',
        'unit_price',
      ].sort(),
    );
  });
});

describe('rounding', () => {
  it.each([
    ['a half goes up', '0.125', 0.13],
    ['1.005 stays 1.00, as the service computes it in double precision', '1.005', 1],
    ['below a half goes down', '2.344', 2.34],
  ])('money to 2 decimals: %s', (_case, price, expected) => {
    expect(calculateDaxoProduct(buildProduct({ fob_price: price }), bareTariff).fob_total).toBe(expected);
  });

  it('keeps 6 decimals of the unit volume, 4 of the total volume and of the unit price', () => {
    const line = calculateDaxoProduct(
      buildProduct({ quantity: '3', fob_price: '10', length_cm: '1.5', width_cm: '1.5', height_cm: '1.5' }),
      defaults,
    );
    expect(line.cbm_unit).toBe(0.000003); // 3.375 cm³
    expect(line.cbm_total).toBe(0); // 0.0000101 m³
    expect(line.unit_price).toBe(14.0354); // the unrounded total 42.1063… ÷ 3
  });

  it('leaves the duty rate as the tariff gives it', () => {
    const tariff = mergeDaxoConfig({ category_rates: { other: 12.345678 } });
    expect(calculateDaxoProduct(buildProduct({ fob_price: '1' }), tariff).rate_percent).toBe(12.345678);
  });
});

describe('ratePercentForCategory', () => {
  const rates = DAXO_IMPORT_DEFAULTS.category_rates;

  it.each([
    ['solar', 16.5],
    ['hygiene_electronics', 22],
    ['hygiene', 22],
    ['electronics', 22],
    ['paper', 27.5],
    ['food', 27.5],
    ['toys', 27.5],
    ['hardware', 27.5],
    ['furniture', 33],
    ['clothing', 38.5],
    ['cosmetics', 38.5],
    ['leather_goods', 38.5],
    ['wood_furniture', 33],
    ['unknown_group', 33],
    // Names that live on every object's prototype are categories like any other.
    ['constructor', 33],
    ['__proto__', 33],
    ['toString', 33],
  ])('%s pays %p %%', (category, expected) => {
    expect(ratePercentForCategory(category, rates)).toBe(expected);
  });

  it('falls back to the tariff\'s "other", then to 33', () => {
    expect(ratePercentForCategory('solar', { other: 40 })).toBe(40);
    expect(ratePercentForCategory('clothing', { other: 12 })).toBe(12);
    expect(ratePercentForCategory('solar', {})).toBe(33);
  });

  it('applies a rate of 0: no duties', () => {
    const tariff = mergeDaxoConfig({ category_rates: { solar: 0 } });
    expect(ratePercentForCategory('solar', tariff.category_rates)).toBe(0);
    expect(calculateDaxoProduct(buildProduct({ fob_price: '10', category: 'solar' }), tariff).duties).toBe(0);
  });
});

describe('mergeDaxoConfig', () => {
  it('gives the defaults when the service sends nothing usable', () => {
    for (const config of [undefined, null, 'tariff', 12, [1, 2]]) {
      expect(mergeDaxoConfig(config)).toEqual({
        freight_per_cbm_usd: 68.7,
        port_fees_per_cbm_usd: 63.4,
        insurance_rate_percent: 0.5,
        agent_rate_percent: 5,
        max_products: 8,
        category_rates: {
          solar: 16.5,
          hygiene_electronics: 22,
          paper_food_metal_toys_hardware: 27.5,
          wood_furniture: 33,
          clothing_cosmetics_bags: 38.5,
          other: 33,
        },
      });
    }
  });

  it('hands out its own copy, so changing it leaves the defaults alone', () => {
    const merged = mergeDaxoConfig();
    merged.freight_per_cbm_usd = 1;
    merged.category_rates.solar = 99;
    expect(mergeDaxoConfig()).toMatchObject({ freight_per_cbm_usd: 68.7, category_rates: { solar: 16.5 } });
    expect(DAXO_IMPORT_DEFAULTS.category_rates.solar).toBe(16.5);
  });

  it('overlays category rates group by group', () => {
    expect(mergeDaxoConfig({ category_rates: { solar: 10 } }).category_rates).toEqual({
      solar: 10,
      hygiene_electronics: 22,
      paper_food_metal_toys_hardware: 27.5,
      wood_furniture: 33,
      clothing_cosmetics_bags: 38.5,
      other: 33,
    });
    expect(mergeDaxoConfig({ category_rates: { batteries: 12 } }).category_rates).toMatchObject({
      batteries: 12,
      other: 33,
    });
  });

  it('takes every figure the service sends as sent, 0 included, and reads it as a rate', () => {
    const merged = mergeDaxoConfig({
      freight_per_cbm_usd: 70,
      port_fees_per_cbm_usd: '65.5',
      insurance_rate_percent: 0,
      agent_rate_percent: 0,
      max_products: 3,
    });
    expect(merged).toMatchObject({
      freight_per_cbm_usd: 70,
      port_fees_per_cbm_usd: '65.5',
      insurance_rate_percent: 0,
      agent_rate_percent: 0,
      max_products: 3,
    });
    expect(tariffRates(merged)).toEqual({
      freight_per_cbm_usd: 70,
      port_fees_per_cbm_usd: 65.5,
      insurance_rate_percent: 0,
      agent_rate_percent: 0,
      max_products: 3,
    });
  });

  it.each([
    ['null', null],
    ['a word', 'cher'],
    ['a negative number', -5],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a boolean', true],
    ['a list', [70]],
    ['an object', { value: 70 }],
    ['a decimal comma', '70,5'],
  ])('replaces the default with a figure that is %s, and reads the default rate for it', (_case, value) => {
    const merged = mergeDaxoConfig({
      freight_per_cbm_usd: value,
      port_fees_per_cbm_usd: value,
      insurance_rate_percent: value,
      agent_rate_percent: value,
      max_products: value,
      category_rates: { solar: value, other: 40 },
    });
    expect(merged).toMatchObject({
      freight_per_cbm_usd: value,
      agent_rate_percent: value,
      category_rates: { solar: value, other: 40, wood_furniture: 33 },
    });
    expect(tariffRates(merged)).toEqual({
      freight_per_cbm_usd: 68.7,
      port_fees_per_cbm_usd: 63.4,
      insurance_rate_percent: 0.5,
      agent_rate_percent: 5,
      max_products: 8,
    });
    // A duty rate that cannot be read counts as not given: the tariff's "other" applies.
    expect(ratePercentForCategory('solar', merged.category_rates)).toBe(40);
  });

  it('reads absent insurance and agent rates as 0.5 % and 5 %', () => {
    const tariff = { ...mergeDaxoConfig(), insurance_rate_percent: undefined, agent_rate_percent: null };
    const line = calculateDaxoProduct(buildProduct({ quantity: '3', fob_price: '12' }), tariff);
    expect(line).toMatchObject({ insurance: 0.18, agent: 2.41, total: 50.53 });
  });

  it('reads a fractional product limit as the default one, and the limit 0 as sent', () => {
    expect(tariffRates(mergeDaxoConfig({ max_products: 2.5 })).max_products).toBe(8);
    expect(tariffRates(mergeDaxoConfig({ max_products: 0 })).max_products).toBe(0);
  });

  it('keeps the default rates when category_rates is not a map', () => {
    expect(mergeDaxoConfig({ category_rates: [10, 20] }).category_rates).toEqual(
      DAXO_IMPORT_DEFAULTS.category_rates,
    );
    expect(mergeDaxoConfig({ category_rates: null }).category_rates).toEqual(
      DAXO_IMPORT_DEFAULTS.category_rates,
    );
  });

  it('keeps members it does not know, and changes nothing it is given', () => {
    const given = { currency: 'USD', freight_per_cbm_usd: 70, category_rates: { solar: 10 } };
    const snapshot = structuredClone(given);
    expect(mergeDaxoConfig(given)).toMatchObject({ currency: 'USD', freight_per_cbm_usd: 70 });
    expect(given).toEqual(snapshot);
  });

  it('merges an already merged tariff to the same tariff', () => {
    const once = mergeDaxoConfig({ agent_rate_percent: 7, category_rates: { solar: 10 } });
    expect(mergeDaxoConfig(once)).toEqual(once);
  });

  it('drops insurance and agent fee when the tariff sets them to 0', () => {
    const tariff = mergeDaxoConfig({ insurance_rate_percent: 0, agent_rate_percent: 0 });
    const line = calculateDaxoProduct(buildProduct({ quantity: '3', fob_price: '12' }), tariff);
    expect(line).toMatchObject({ insurance: 0, cif: 36, duties: 11.88, agent: 0, total: 47.88 });
  });
});

describe('categoryOptionsForPicker', () => {
  it('lists the 15 categories in picker order with their default rates', () => {
    const options = categoryOptionsForPicker(defaults);
    expect(options.map((option) => option.value)).toEqual(
      DAXO_CATEGORY_OPTIONS.map((option) => option.value),
    );
    expect(options).toHaveLength(15);
    expect(options[0]).toEqual({ value: 'other', label: 'Autre', rateKey: 'other', rate: 33 });
    expect(options.map((option) => option.rate)).toEqual([
      33, 22, 27.5, 16.5, 33, 38.5, 22, 22, 27.5, 27.5, 33, 38.5, 38.5, 27.5, 27.5,
    ]);
  });

  it("follows the tariff's rates and its fallbacks", () => {
    const rates = { hygiene_electronics: 20, other: 30 };
    const options = categoryOptionsForPicker({ ...defaults, category_rates: rates });
    const rateOf = (value: string) => options.find((option) => option.value === value)?.rate;
    expect(rateOf('electronics')).toBe(20);
    expect(rateOf('solar')).toBe(30);
    expect(categoryOptionsForPicker({ ...defaults, category_rates: {} })[3].rate).toBe(33);
  });
});

describe('DAXO_UNITS', () => {
  it('offers the units in picker order', () => {
    expect(DAXO_UNITS).toEqual(['pce', 'carton', 'kg', 'bag', 'rouleau', 'kit', 'set', 'paire', 'litre']);
  });
});

describe('summarizeDaxoProducts', () => {
  it('totals the lines of the default example', () => {
    const products = [
      buildProduct({
        quantity: '10',
        fob_price: '25',
        length_cm: '50',
        width_cm: '40',
        height_cm: '30',
        category: 'electronics',
      }),
      buildProduct({ quantity: '3', fob_price: '12' }),
    ];
    expect(summarizeDaxoProducts(products, defaults)).toEqual({
      cbm: 0.6,
      fob: 286,
      freight: 41.22,
      port: 39.47, // 38.04 + 1.25 + 0.18
      duties: 84.65,
      agent: 22.57,
      total: 473.91,
      product_count: 2,
    });
  });

  it('adds the rounded lines, not the unrounded figures', () => {
    // Each line's insurance of 0.005 shows as 0.01 while its total of 1.005 shows as 1.00: the summary
    // must match the three lines on screen, not the 0.015 and 3.015 they were computed from.
    const tariff = mergeDaxoConfig({ ...bareTariff, insurance_rate_percent: 0.5 });
    const products = [1, 2, 3].map(() => buildProduct({ fob_price: '1' }));
    expect(summarizeDaxoProducts(products, tariff)).toMatchObject({ port: 0.03, total: 3 });
  });

  it('rounds the sums again', () => {
    const products = [buildProduct({ fob_price: '0.1' }), buildProduct({ fob_price: '0.2' })];
    expect(summarizeDaxoProducts(products, bareTariff)).toMatchObject({ fob: 0.3, total: 0.3 });
    const pair = [buildProduct({ fob_price: '10.01' }), buildProduct({ fob_price: '20.02' })];
    expect(summarizeDaxoProducts(pair, bareTariff).total).toBe(30.03);
  });

  it('counts every product it covers, priced or not', () => {
    const products = [buildProduct({ fob_price: '5' }), buildProduct(), buildProduct({ quantity: '' })];
    expect(summarizeDaxoProducts(products, defaults).product_count).toBe(3);
  });

  it('gives zeros for an empty list', () => {
    expect(summarizeDaxoProducts([], defaults)).toEqual({
      cbm: 0,
      fob: 0,
      freight: 0,
      port: 0,
      duties: 0,
      agent: 0,
      total: 0,
      product_count: 0,
    });
  });
});

describe('buildDaxoProductsPayload', () => {
  it("sends each product with its figures as numbers, in the service's field order", () => {
    const [row] = buildDaxoProductsPayload([
      buildProduct({
        name: ' Panneau solaire ',
        supplier_link: 'https://shop.example/p/1',
        fob_price: '12,50',
        quantity: ' 4 ',
        unit: 'kit',
        length_cm: '120',
        width_cm: '60,5 cm',
        height_cm: '.5',
        category: 'solar',
        customization: true,
      }),
    ]);
    expect(Object.keys(row)).toEqual([
      'name',
      'supplier_link',
      'fob_price',
      'quantity',
      'unit',
      'length_cm',
      'width_cm',
      'height_cm',
      'category',
      'customization',
    ]);
    expect(row).toEqual({
      name: ' Panneau solaire ',
      supplier_link: 'https://shop.example/p/1',
      fob_price: 12.5,
      quantity: 4,
      unit: 'kit',
      length_cm: 120,
      width_cm: 60,
      height_cm: 0.5,
      category: 'solar',
      customization: true,
    });
  });

  it('fills what was left empty', () => {
    const [row] = buildDaxoProductsPayload([
      buildProduct({
        name: '',
        supplier_link: '  ',
        unit: '',
        category: '',
        quantity: '',
        fob_price: '0,00',
      }),
    ]);
    expect(row).toEqual({
      name: '',
      supplier_link: '',
      fob_price: 0,
      quantity: 0,
      unit: 'pce',
      length_cm: 0,
      width_cm: 0,
      height_cm: 0,
      category: 'other',
      customization: false,
    });
  });

  it('keeps the list order', () => {
    const names = ['A', 'B', 'C'];
    const rows = buildDaxoProductsPayload(names.map((name) => buildProduct({ name })));
    expect(rows.map((row) => row.name)).toEqual(names);
  });
});

describe('daxoProductsReadyForPreview', () => {
  it.each<[string, Partial<DaxoProductDraft>[], boolean]>([
    ['an empty list', [], false],
    ['a product with quantity 1 and no FOB price', [{}], false],
    ['a product with a FOB price and no quantity', [{ fob_price: '10', quantity: '' }], false],
    ['a product with a FOB price of 0', [{ fob_price: '0' }], false],
    ['a product with a FOB price and a quantity', [{ fob_price: '10' }], true],
    ['one priced product among empty ones', [{}, { fob_price: '10', quantity: '2' }, {}], true],
    ['a price with a decimal comma', [{ fob_price: '0,5' }], true],
  ])('%s: %p', (_case, fields, expected) => {
    expect(daxoProductsReadyForPreview(fields.map(buildProduct))).toBe(expected);
  });
});

// The price is money: a text that is not a whole amount is never taken for another figure.
describe('a product whose FOB price cannot be read', () => {
  const good = { fob_price: '20', quantity: '2', length_cm: '30', width_cm: '20', height_cm: '10' };

  it.each(['-5', '-0,5', '12abc', '3 kg', '1.000,5', '1 000', '1,000.50', '+4', '1e3', 'abc', '.', '12,5,0'])(
    'typed as %p holds the list back and zeroes only what the price carries',
    (text) => {
      const bad = buildProduct({ ...good, fob_price: text });
      const fine = buildProduct({ ...good, name: 'Bon produit' });
      const unpriced = buildProduct({ ...good, fob_price: '' });

      expect(isDaxoProductValid(bad)).toBe(false);
      expect(daxoProductsReadyForPreview([bad])).toBe(false);
      expect(daxoProductsReadyForPreview([fine, bad])).toBe(false);
      // The volume, its freight and port fees stay; the value and what depends on it count 0.
      expect(calculateDaxoProduct(bad, defaults)).toEqual(calculateDaxoProduct(unpriced, defaults));
      expect(calculateDaxoProduct(bad, defaults)).toMatchObject({
        cbm_total: 0.012,
        freight: 0.82,
        fob_total: 0,
      });
      expect(summarizeDaxoProducts([fine, bad], defaults).product_count).toBe(2);
    },
  );

  it('lets the list go once the price is corrected', () => {
    const product = buildProduct({ ...good, fob_price: '12abc' });
    const corrected = { ...product, fob_price: '12' };
    expect(isDaxoProductValid(corrected)).toBe(true);
    expect(daxoProductsReadyForPreview([corrected])).toBe(true);
  });
});

// Counts and sizes are no money: each reads by its leading number, a negative one counts as 0.
describe('a count or a size as typed', () => {
  const SIZES = ['quantity', 'length_cm', 'width_cm', 'height_cm'] as const;
  const READINGS: [string, number, number][] = [
    ['12abc', 12, 12],
    ['3 kg', 3, 3],
    ['1.000,5', 1, 1],
    ['1 000', 1, 1],
    ['1,000.50', 1, 1],
    ['12,5,0', 12, 12],
    ['+4', 4, 4],
    ['1e3', 1, 1],
    ['  7.5', 7.5, 7.5],
    ['abc', 0, 0],
    ['.', 0, 0],
    ['-5', 0, -5],
    ['-0,5', 0, -0],
  ];
  const cases = SIZES.flatMap((field) =>
    READINGS.map(([text, counted, sent]) => [field, text, counted, sent] as const),
  );
  const good = { fob_price: '20', quantity: '2', length_cm: '30', width_cm: '20', height_cm: '10' };

  it.each(cases)('%s typed as %p counts %p and is sent as %p', (field, text, counted, sent) => {
    const typed = buildProduct({ ...good, [field]: text });
    const plain = buildProduct({ ...good, [field]: String(counted) });

    expect(isDaxoProductValid(typed)).toBe(true);
    expect(calculateDaxoProduct(typed, defaults)).toEqual(calculateDaxoProduct(plain, defaults));
    expect(buildDaxoProductsPayload([typed])[0][field]).toBe(sent);
  });

  it('never holds the list back', () => {
    const products = [
      buildProduct({ ...good }),
      buildProduct({ ...good, quantity: 'beaucoup', height_cm: '-2' }),
    ];
    expect(daxoProductsReadyForPreview(products)).toBe(true);
    expect(buildDaxoProductsPayload(products)).toHaveLength(2);
  });
});

describe('estimate and payload agree', () => {
  const typedFigure = fc.oneof(
    fc.constantFrom('', ' ', '0', '0,00', '-1', '12abc', '3 kg', '1.000,5', '.5', '7,', '2,5'),
    fc
      .tuple(fc.integer({ min: 0, max: 5000 }), fc.integer({ min: 0, max: 99 }), fc.constantFrom('.', ','))
      .map(([units, cents, point]) => `${units}${point}${String(cents).padStart(2, '0')}`),
  );
  const typedProduct = fc.record({
    fob_price: typedFigure,
    quantity: typedFigure,
    length_cm: typedFigure,
    width_cm: typedFigure,
    height_cm: typedFigure,
    category: fc.constantFrom('', 'other', 'solar', 'electronics', 'leather_goods', 'unknown'),
  });

  it('covers the same products with the same figures', () => {
    fc.assert(
      fc.property(fc.array(typedProduct, { maxLength: 6 }), (typed) => {
        const products = typed.map((fields) => buildProduct(fields));
        const payload = buildDaxoProductsPayload(products);
        const summary = summarizeDaxoProducts(products, defaults);

        // Typing back what is sent gives the very same estimate: nothing differs between the two.
        const resent = payload.map((row) =>
          buildProduct({
            fob_price: String(row.fob_price),
            quantity: String(row.quantity),
            length_cm: String(row.length_cm),
            width_cm: String(row.width_cm),
            height_cm: String(row.height_cm),
            category: row.category,
          }),
        );
        expect(summary.product_count).toBe(payload.length);
        expect(summarizeDaxoProducts(resent, defaults)).toEqual(summary);
        for (const row of payload) expect(row.fob_price).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('changes none of its inputs', () => {
    const products = [Object.freeze(buildProduct({ fob_price: '10' })), Object.freeze(buildProduct())];
    const merged = mergeDaxoConfig();
    const tariff = Object.freeze({ ...merged, category_rates: Object.freeze(merged.category_rates) });
    expect(() => {
      calculateDaxoProduct(products[0], tariff);
      summarizeDaxoProducts(products, tariff);
      buildDaxoProductsPayload(products);
      daxoProductsReadyForPreview(products);
      categoryOptionsForPicker(tariff);
    }).not.toThrow();
  });
});
