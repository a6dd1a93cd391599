/*
 * Checks how the pricing page is put together from a withdrawal answer and an optional deposit
 * answer. Rates are turned into labelled text rows, and the page takes fees, rates and rows from
 * whichever answer has them, following a fixed preference, with withdrawal methods standing in for
 * missing withdrawal fees. Unusable input leads to an empty page of the same shape, so a screen
 * can read every list without checking for it first.
 */
import { buildPricingPageFallback, formatFxRateRows } from '..';

const envelope = (data: unknown) => ({ status: 'success', data });

describe('formatFxRateRows', () => {
  it('emits a row for 0 but none for an empty text or null', () => {
    // 0 is a real rate here, so a plain truthiness test on the value would lose this row.
    expect(formatFxRateRows({ buy_usd_to_htg: 0, sell_usd_to_htg: '', sell_eur_to_htg: null })).toEqual([
      { mode: 'buy', label: 'USD → HTG (achat)', value: '0' },
    ]);
  });

  it('gives the six rates in their fixed order, numbers in their shortest notation', () => {
    const rates = {
      buy_usd_to_eur: '0.91',
      buy_eur_to_htg: 140,
      buy_usd_to_htg: 130.25,
      sell_usd_to_eur: 0.93,
      sell_eur_to_htg: '145.00',
      sell_usd_to_htg: 132.5,
      sell_btc_to_htg: 1,
    };
    // The input order is scrambled on purpose: output goes sell before buy, and within each side
    // USD to HTG, EUR to HTG, USD to EUR. The text '145.00' keeps its zeros while the number 132.5
    // is turned into text, and `sell_btc_to_htg` yields no row as it is not one of the six.
    expect(formatFxRateRows(rates)).toEqual([
      { mode: 'sell', label: 'USD → HTG (vente)', value: '132.5' },
      { mode: 'sell', label: 'EUR → HTG (vente)', value: '145.00' },
      { mode: 'sell', label: 'USD → EUR (vente)', value: '0.93' },
      { mode: 'buy', label: 'USD → HTG (achat)', value: '130.25' },
      { mode: 'buy', label: 'EUR → HTG (achat)', value: '140' },
      { mode: 'buy', label: 'USD → EUR (achat)', value: '0.91' },
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a list', [132.5]],
    ['rates of other kinds', { sell_usd_to_htg: { value: 1 }, buy_usd_to_htg: true }],
  ])('gives no row for %s', (_case, rates) => {
    expect(formatFxRateRows(rates)).toEqual([]);
  });
});

describe('buildPricingPageFallback', () => {
  // One method per case: active with a text fee, inactive, and one with neither a status nor a
  // label.
  const withdrawalMethods = {
    moncash: { label: 'MonCash', fee_percent: '1.5', fee_fixed: null, status: 'active' },
    sogebank: { label: 'Sogebank', fee_percent: 0, fee_fixed: 25, status: 'inactive' },
    crypto: { type: 'crypto', fee_fixed: 'gratuit' },
  };

  it('gives a page titled "Tarifs" with the service’s own rows', () => {
    const depositFees = [{ name: 'MonCash', charge: 2.5, unit: '%' }];
    const withdrawalFees = [{ label: 'Retrait MonCash', fee_percent: '1.50', fee_fixed: 0, code: 'moncash' }];
    const rows = [{ mode: 'sell', label: 'USD → HTG (vente)', value: '132.5' }];
    const page = buildPricingPageFallback(
      envelope({
        withdrawal_fees: withdrawalFees,
        withdrawal_fx: { sell_usd_to_htg: 132.5 },
        fx_rate_rows: rows,
      }),
      envelope({ deposit_fees: depositFees }),
    );
    // `toStrictEqual` also fails on a member that is present but undefined, so optional members
    // have to be left out altogether.
    expect(page).toStrictEqual({
      page_title: 'Tarifs',
      deposit_fees: depositFees,
      withdrawal_fees: withdrawalFees,
      fx_rates: { sell_usd_to_htg: 132.5 },
      fx_rate_rows: rows,
    });
    expect(page).not.toHaveProperty('pricing_plans');
  });

  it('falls back to one row per active withdrawal method when withdrawal_fees is an empty list', () => {
    const page = buildPricingPageFallback(envelope({ withdrawal_fees: [], ...withdrawalMethods }));
    // For moncash '1.5' becomes the number 1.5 and the null fixed fee becomes 0. sogebank is
    // dropped as inactive. crypto has no status and still counts as active, its key stands in for
    // the label, and the unreadable 'gratuit' gives 0.
    expect(page.withdrawal_fees).toStrictEqual([
      { label: 'MonCash', fee_percent: 1.5, fee_fixed: 0, code: 'moncash' },
      { label: 'crypto', fee_percent: 0, fee_fixed: 0, code: 'crypto' },
    ]);
  });

  it('reads the methods under methods too', () => {
    const page = buildPricingPageFallback(envelope({ methods: withdrawalMethods }));
    expect(page.withdrawal_fees.map((row) => row.code)).toEqual(['moncash', 'crypto']);
  });

  it('falls back to method rows when no fee row sent is a record', () => {
    // The list sent has two elements but no usable one, so the choice to fall back must be made
    // after filtering, not on the raw length.
    const page = buildPricingPageFallback(envelope({ withdrawal_fees: [null, 'x'], ...withdrawalMethods }));
    expect(page.withdrawal_fees.map((row) => row.code)).toEqual(['moncash', 'crypto']);
  });

  it('works without a deposit answer', () => {
    expect(buildPricingPageFallback(envelope({}))).toStrictEqual({
      page_title: 'Tarifs',
      deposit_fees: [],
      withdrawal_fees: [],
      fx_rates: {},
      fx_rate_rows: [],
    });
  });

  // The withdrawal answer goes first for both rates and rows, and the deposit answer is asked only
  // when the first has nothing usable. Rows computed from the rates come last.
  describe('rates', () => {
    it.each([
      [
        'withdrawal_fx over the deposit fx_rates',
        { withdrawal_fx: { buy_usd_to_htg: 130 } },
        { fx_rates: { buy_usd_to_htg: 131 } },
        130,
      ],
      [
        'the deposit fx_rates when withdrawal_fx is null',
        { withdrawal_fx: null },
        { fx_rates: { buy_usd_to_htg: 131 } },
        131,
      ],
      [
        'the deposit fx_rates when withdrawal_fx is no object',
        { withdrawal_fx: '130' },
        { fx_rates: { buy_usd_to_htg: 131 } },
        131,
      ],
    ])('take %s', (_case, withdrawals, deposits, expectedRate) => {
      expect(
        buildPricingPageFallback(envelope(withdrawals), envelope(deposits)).fx_rates.buy_usd_to_htg,
      ).toBe(expectedRate);
    });

    it('keep an empty fx_rate_rows list of the withdrawal answer as the page’s rows', () => {
      const page = buildPricingPageFallback(
        envelope({ fx_rate_rows: [], withdrawal_fx: { sell_usd_to_htg: 132.5 } }),
        envelope({ fx_rate_rows: [{ label: 'Dépôt', value: '1' }] }),
      );
      // An empty row list counts as an answer: neither the deposit row nor the 132.5 rate may fill
      // it. This differs from `withdrawal_fees`, where an empty list does trigger the fallback.
      expect(page.fx_rate_rows).toEqual([]);
    });

    it('take the deposit answer’s rows when the withdrawal answer has none', () => {
      const page = buildPricingPageFallback(
        envelope({}),
        envelope({ fx_rate_rows: [{ label: 'USD → HTG', value: 132.5, mode: 'x' }] }),
      );
      // The number 132.5 becomes text, and a mode other than 'buy' or 'sell' is removed while its
      // row stays.
      expect(page.fx_rate_rows).toStrictEqual([{ label: 'USD → HTG', value: '132.5' }]);
    });

    it('are built from the rates when neither answer sends rows', () => {
      const page = buildPricingPageFallback(
        envelope({}),
        envelope({ fx_rates: { sell_usd_to_htg: 132.5, buy_usd_to_htg: '' } }),
      );
      expect(page.fx_rate_rows).toEqual([{ mode: 'sell', label: 'USD → HTG (vente)', value: '132.5' }]);
    });
  });

  it('keeps deposit fee rows as sent, without the ones that are not records', () => {
    const row = { name: 'Virement', charge: '50', unit: 'HTG', note: 'par virement' };
    const page = buildPricingPageFallback(envelope({}), envelope({ deposit_fees: [row, null, 3] }));
    expect(page.deposit_fees).toStrictEqual([row]);
  });

  it.each([
    ['null answers', null, null],
    ['text answers', 'erreur', 'erreur'],
    ['error envelopes', { status: 'error' }, { status: 'error' }],
  ])('gives an empty page for %s', (_case, withdrawalAnswer, depositAnswer) => {
    // An error envelope has no `data` object, so it is read as the payload itself, and none of its
    // members feeds the page.
    expect(buildPricingPageFallback(withdrawalAnswer, depositAnswer)).toStrictEqual({
      page_title: 'Tarifs',
      deposit_fees: [],
      withdrawal_fees: [],
      fx_rates: {},
      fx_rate_rows: [],
    });
  });
});
