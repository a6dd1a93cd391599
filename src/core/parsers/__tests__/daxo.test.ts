/*
 * Pins how raw service answers about the DAXO card become values the screens can show. The
 * dashboard parser always gives a card, filled with defaults when the answer is unusable, whereas
 * the preview parser gives null. A parsed preview may still have holes, so the completion step
 * takes it with the number of products sent and passes it on only when every line and figure is
 * there; the last test runs the two in that order. Fixtures hold complete values, and each case
 * overrides or removes just the member it is about.
 */
import { completeDaxoPreview, parseDaxoDashboard, parseDaxoPreview } from '..';

/**
 * The defaults are already in the shape the parser gives back, so one call serves both as input
 * and as expected output. Overrides are spread last and therefore win.
 */
const movement = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type_label: 'Recharge',
  reference: 'DX-001',
  created_at: '2026-11-02T14:30:00Z',
  is_credit: true,
  amount: 25,
  balance_after: '125.00',
  ...fields,
});

describe('parseDaxoDashboard', () => {
  describe('nested card', () => {
    // Amounts of a nested card stay as sent: the balance remains the text '120.50', whereas a flat
    // card's balance is turned into a number.
    it('keeps the card as sent, its movements and the USD wallet', () => {
      const card = {
        pan: '4111 1111 1111 1111',
        last_four: '1111',
        holder_name: 'MARIE JOSEPH',
        balance: '120.50',
        currency: 'USD',
        expiry: '12/28',
        cvv: '123',
        logo_url: 'https://orvelpay.ht/logo.png',
        daxo_logo_url: 'https://orvelpay.ht/daxo.png',
        scan_image_url: 'https://orvelpay.ht/scan.png',
        status: 'active',
      };
      const usdWallet = { id: 102, currency: 'USD', available_balance: 850.25 };
      const answer = { status: 'success', data: { card, transactions: [movement()], usd_wallet: usdWallet } };
      expect(parseDaxoDashboard(answer)).toStrictEqual({
        card,
        transactions: [movement()],
        usd_wallet: usdWallet,
      });
    });

    // Only the flat layout falls back to recent_transactions; beside a nested card the list is
    // ignored, even when transactions is missing.
    it('does not consult recent_transactions', () => {
      const answer = { data: { card: { last_four: '1111' }, recent_transactions: [movement()] } };
      expect(parseDaxoDashboard(answer).transactions).toEqual([]);
    });

    // The number 1111 is kept as the text '1111', while null, an object and a list are dropped
    // along with their keys. A member the parser has no rule against, such as brand, passes
    // through.
    it('leaves out card members of a kind the card face cannot show', () => {
      const answer = {
        data: { card: { pan: null, last_four: 1111, balance: { usd: 3 }, cvv: ['1'], brand: 'visa' } },
      };
      expect(parseDaxoDashboard(answer).card).toStrictEqual({ last_four: '1111', brand: 'visa' });
    });
  });

  describe('flat card', () => {
    // Here the card's members sit beside transactions in the payload, so the expected card must
    // not pick up the list itself. No usd_wallet key may appear either, since strict equality also
    // rejects one set to undefined.
    it('builds the card from the payload’s own members', () => {
      const answer = {
        data: {
          pan: '4111111111111111',
          last_four: '1111',
          holder_name: 'MARIE JOSEPH',
          balance: 99.5,
          currency: 'USD',
          expiry: '12/28',
          cvv: '321',
          transactions: [movement()],
        },
      };
      expect(parseDaxoDashboard(answer)).toStrictEqual({
        card: {
          pan: '4111111111111111',
          last_four: '1111',
          holder_name: 'MARIE JOSEPH',
          balance: 99.5,
          currency: 'USD',
          expiry: '12/28',
          cvv: '321',
        },
        transactions: [movement()],
      });
    });

    // An empty pan would not do: the key itself has to be missing.
    it('gives no pan when the answer has neither pan nor pan_formatted, so the face masks last_four', () => {
      const { card } = parseDaxoDashboard({ data: { last_four: '4242' } });
      expect(card).not.toHaveProperty('pan');
      expect(card.last_four).toBe('4242');
    });

    // A null pan counts as absent and lets pan_formatted through; a usable pan wins, even over a
    // formatted one.
    it.each([
      ['pan_formatted when pan is absent', { pan_formatted: '4111 **** **** 1111' }, '4111 **** **** 1111'],
      [
        'pan_formatted when pan is null',
        { pan: null, pan_formatted: '4111 **** **** 1111' },
        '4111 **** **** 1111',
      ],
      ['pan over pan_formatted', { pan: '4111111111111111', pan_formatted: '4111 ****' }, '4111111111111111'],
    ])('takes %s', (_case, fields, expectedPan) => {
      expect(parseDaxoDashboard({ data: fields }).card.pan).toBe(expectedPan);
    });

    // The order is balance, then daxo_balance, then 0. A candidate that gives no number is passed
    // over rather than read as 0: 'n/a' is skipped and '8' gives 8.
    it.each([
      ['daxo_balance given as the text 12.5', { daxo_balance: '12.5' }, 12.5],
      ['balance before daxo_balance', { balance: 3, daxo_balance: 12.5 }, 3],
      ['a null balance falling through to daxo_balance', { balance: null, daxo_balance: 8 }, 8],
      ['an unreadable balance falling through to daxo_balance', { balance: 'n/a', daxo_balance: '8' }, 8],
      ['neither', {}, 0],
    ])('balance from %s', (_case, fields, expectedBalance) => {
      expect(parseDaxoDashboard({ data: fields }).card.balance).toBe(expectedBalance);
    });

    it('takes recent_transactions when there is no transactions list', () => {
      const answer = { data: { last_four: '1111', recent_transactions: [movement({ id: 9 })] } };
      expect(parseDaxoDashboard(answer).transactions.map((m) => m.id)).toEqual([9]);
    });

    // Missing texts become empty, the currency becomes USD and '40' becomes 40, but the wallet is
    // handed over untouched, its '10.00' still a text.
    it('reads the current user’s daxo_card wrapped in a success envelope the same way', () => {
      const daxoCard = { last_four: '9999', daxo_balance: '40', usd_wallet: { available_balance: '10.00' } };
      expect(parseDaxoDashboard({ status: 'success', data: daxoCard })).toStrictEqual({
        card: { last_four: '9999', holder_name: '', balance: 40, currency: 'USD', expiry: '' },
        transactions: [],
        usd_wallet: { available_balance: '10.00' },
      });
    });
  });

  // An error envelope gives the same empty card as null, so a caller cannot tell a refusal from an
  // empty account by this value alone.
  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['an error envelope', { status: 'error', message: 'Carte introuvable' }],
    ['a bare list', [1, 2]],
  ])('gives an empty flat card for %s', (_case, answer) => {
    expect(parseDaxoDashboard(answer)).toStrictEqual({
      card: { last_four: '', holder_name: '', balance: 0, currency: 'USD', expiry: '' },
      transactions: [],
    });
  });

  // A list is also an object to typeof, so the wallet needs a real record check. A bare 850 is not
  // taken as a balance.
  it.each([
    ['null', null],
    ['a list', [{ available_balance: 3 }]],
    ['a number', 850],
  ])('leaves usd_wallet out when it is %s', (_case, usdWallet) => {
    expect(parseDaxoDashboard({ data: { card: {}, usd_wallet: usdWallet } })).not.toHaveProperty(
      'usd_wallet',
    );
  });

  describe('movements', () => {
    it('drops movements that are not records', () => {
      const answer = { data: { card: {}, transactions: [null, 'x', movement({ id: 3 })] } };
      expect(parseDaxoDashboard(answer).transactions.map((m) => m.id)).toEqual([3]);
    });

    // The texts '0' and 'false' are truthy in JavaScript, so a plain boolean conversion would show
    // debits as credits.
    it.each([
      [true, true],
      [false, false],
      [1, true],
      [0, false],
      ['1', true],
      ['0', false],
      ['true', true],
      ['false', false],
    ])('reads is_credit %p as %p', (isCredit, expected) => {
      const [parsed] = parseDaxoDashboard({
        data: { card: {}, transactions: [movement({ is_credit: isCredit })] },
      }).transactions;
      expect(parsed.is_credit).toBe(expected);
    });

    // An unreadable is_credit is left out, not defaulted to false, so an unknown direction never
    // passes for a debit. The unknown member note is kept.
    it('leaves out members of a kind the movement card cannot show', () => {
      const answer = {
        data: {
          card: {},
          transactions: [
            { id: null, is_credit: 'peut-être', amount: { value: 1 }, balance_after: 5, note: 'x' },
          ],
        },
      };
      expect(parseDaxoDashboard(answer).transactions).toStrictEqual([{ balance_after: 5, note: 'x' }]);
    });
  });
});

describe('parseDaxoPreview', () => {
  // The figures agree with each other: 250 + 41.22 + 38.04 + 1.25 gives the cif of 330.51, 22 % of
  // that is 72.71 of duties, and adding the agent's 20.16 gives 423.38.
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
  // port covers the line's port_fees and insurance together: 38.04 + 1.25 = 39.29.
  const summary = {
    cbm: 0.6,
    fob: 250,
    freight: 41.22,
    port: 39.29,
    duties: 72.71,
    agent: 20.16,
    total: 423.38,
    product_count: 1,
  };

  it('gives the lines, the summary and the config of the service', () => {
    const config = { freight_per_cbm_usd: 70, category_rates: { solar: 10 } };
    expect(parseDaxoPreview({ status: 'success', data: { lines: [line], summary, config } })).toStrictEqual({
      lines: [line],
      summary,
      config,
    });
  });

  // A list is refused as config although typeof calls it an object.
  it('has no config when the service sends none, or one that is no object', () => {
    expect(parseDaxoPreview({ data: { lines: [], summary: {} } })).toStrictEqual({ lines: [], summary: {} });
    expect(parseDaxoPreview({ data: { lines: [], summary: {}, config: [1] } })).not.toHaveProperty('config');
  });

  // An unusable line becomes an empty record instead of being removed, unlike movements: dropping
  // it would shift the later lines onto the wrong products. '12.50' is read as 12.5, and a null
  // duties is left out, not turned into 0.
  it('keeps each line at its product’s position, leaving out figures that are no numbers', () => {
    const answer = {
      data: { lines: [null, { total: '12.50', freight: 'n/a', duties: null }, line], summary },
    };
    expect(parseDaxoPreview(answer)?.lines).toStrictEqual([{}, { total: 12.5 }, line]);
  });

  // Number(null) is 0 and Number(true) is 1, so a bare conversion would invent figures here; only
  // numbers and numeric texts such as '2' count.
  it('leaves out summary figures the service did not send, so the screen can default them', () => {
    const answer = { data: { lines: [], summary: { total: 10, product_count: '2', cbm: null, fob: true } } };
    expect(parseDaxoPreview(answer)?.summary).toStrictEqual({ total: 10, product_count: 2 });
  });

  // Both a list of lines and a summary record are required, and one without the other gives null.
  // An object with index keys does not pass for a list.
  it.each([
    ['summary is null', { data: { lines: [line], summary: null } }],
    ['summary is a list', { data: { lines: [line], summary: [summary] } }],
    ['lines is absent', { data: { summary } }],
    ['lines is an object', { data: { lines: { 0: line }, summary } }],
    ['the answer is an error envelope', { status: 'error', message: 'Produits invalides' }],
    ['the answer is null', null],
  ])('gives no preview when %s', (_case, answer) => {
    expect(parseDaxoPreview(answer)).toBeNull();
  });
});

describe('completeDaxoPreview', () => {
  // Every figure is present in both fixtures, so a null result below comes from the one thing its
  // case changes.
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
  const summary = {
    cbm: 0.6,
    fob: 250,
    freight: 41.22,
    port: 39.29,
    duties: 72.71,
    agent: 20.16,
    total: 423.38,
    product_count: 1,
  };

  it('keeps a preview that covers every product sent, config included', () => {
    const preview = { lines: [line], summary, config: { max_products: 3 } };
    expect(completeDaxoPreview(preview, 1)).toStrictEqual(preview);
  });

  // The product count is the one figure that may be missing, because the caller knows it: the 2
  // comes from the second argument.
  it('counts the products sent when the service leaves the count out', () => {
    // Destructuring is used only to build a summary without the key; _left is not read.
    const { product_count: _left, ...uncounted } = summary;
    expect(completeDaxoPreview({ lines: [line, line], summary: uncounted }, 2)?.summary).toStrictEqual({
      ...summary,
      product_count: 2,
    });
  });

  // Presence has to be tested without truthiness, or duty-free goods would lose their preview.
  it('keeps a figure of 0 the service sent', () => {
    const free = { ...line, duties: 0, agent: 0 };
    expect(completeDaxoPreview({ lines: [free], summary: { ...summary, duties: 0 } }, 1)?.lines).toEqual([
      free,
    ]);
  });

  // The last column is the number of products sent, which must equal the number of lines in both
  // directions. A figure set to undefined counts as missing, and a single gap discards the whole
  // preview.
  it.each([
    ['a line short', { lines: [line], summary }, 2],
    ['a line too many', { lines: [line, line], summary }, 1],
    ['a line without its total', { lines: [{ ...line, total: undefined }], summary }, 1],
    ['an empty line', { lines: [{}], summary }, 1],
    ['a summary without its duties', { lines: [line], summary: { ...summary, duties: undefined } }, 1],
    ['an empty summary', { lines: [line], summary: {} }, 1],
  ])('gives nothing for %s', (_case, preview, sent) => {
    expect(completeDaxoPreview(preview, sent)).toBeNull();
  });

  // The parser drops the 'n/a' freight but keeps the line, and completion then refuses that line.
  it('reads what parseDaxoPreview leaves of an answer with a figure that is no number', () => {
    const parsed = parseDaxoPreview({ data: { lines: [{ ...line, freight: 'n/a' }], summary } });
    // The guard narrows away null, which completeDaxoPreview is not given.
    expect(parsed && completeDaxoPreview(parsed, 1)).toBeNull();
  });
});
