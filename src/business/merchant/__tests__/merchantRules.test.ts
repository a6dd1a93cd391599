/*
 * Checks the pure functions that turn merchant service answers into what the screens display, and
 * the amount typed by the user into a request body. The readers accept several answer shapes, and
 * distinguish data that is absent from data that is empty or zero. Amounts are shown with the
 * digits the service sent, without rounding or grouping. No screen or request is involved.
 */
import {
  dataOf,
  deliveryRow,
  draftInvoiceBody,
  invoiceRow,
  maskedAccount,
  readDashboard,
  readInvoiceDetail,
  readProfessional,
  readRows,
} from '../merchantRules';

describe('the dashboard', () => {
  // The values are in tile order: revenue first, active pay links second, total invoices last. A
  // missing or null revenue is a dash because it is unknown, whereas a revenue of 0 stays "0" and
  // missing counts become "0".
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['no stats', {}, 'Mon commerce', ['—', '0', '0', '0']],
    [
      'a revenue of 0 and a fractional one keep their digits',
      { business_name: 'Lakay', stats: { total_revenue_usd: 0, active_paylinks: 2 } },
      'Lakay',
      ['0', '2', '0', '0'],
    ],
    [
      'the name under merchant, a fractional revenue without grouping',
      {
        merchant: { business_name: 'Sous marchand' },
        stats: { total_revenue_usd: 1234.5, total_invoices: 7 },
      },
      'Sous marchand',
      ['1234.5', '0', '0', '7'],
    ],
    [
      'a revenue with three decimals is not rounded, one sent as text stays as sent',
      { stats: { total_revenue_usd: 12.345, active_paylinks: '3' } },
      'Mon commerce',
      ['12.345', '3', '0', '0'],
    ],
    [
      'a revenue sent as text keeps its zeros',
      { stats: { total_revenue_usd: '100.00' } },
      'Mon commerce',
      ['100.00', '0', '0', '0'],
    ],
    [
      'a null revenue is a dash',
      { stats: { total_revenue_usd: null } },
      'Mon commerce',
      ['—', '0', '0', '0'],
    ],
  ])('%s', (_case, data, name, values) => {
    const view = readDashboard(data);
    expect(view.businessName).toBe(name);
    // Comparing the whole list fixes the number and order of the tiles as well as their values.
    expect(view.tiles.map((tile) => tile.value)).toEqual(values);
  });

  // A missing data field or a list in its place gives an empty object, so callers can read fields
  // from the result without checking it first.
  it.each<[unknown, object]>([
    [{ status: 'success', data: { a: 1 } }, { a: 1 }],
    [{ status: 'success' }, {}],
    [{ status: 'success', data: [1] }, {}],
  ])('the data of %j', (answer, data) => {
    expect(dataOf(answer)).toEqual(data);
  });
});

describe('list shapes', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  // A page and a plain list give the same rows. An unknown shape gives undefined rather than an
  // empty list, so that a caller can tell "not read" from "no rows".
  it.each<[string, unknown, unknown]>([
    ['a page', { data: { invoices: { data: rows, current_page: 1 } } }, rows],
    ['a plain list', { data: { invoices: rows } }, rows],
    ['rows that are no record are dropped', { data: { invoices: [rows[0], 'x', null] } }, [rows[0]]],
    ['another shape: nothing read', { data: { invoices: { rows } } }, undefined],
    ['no data', { status: 'success' }, undefined],
  ])('%s', (_case, answer, read) => {
    expect(readRows(answer, 'invoices')).toEqual(read);
  });

  it('reads deliveries the same way', () => {
    // The second argument names the field to look under, so one reader serves both invoices and
    // deliveries.
    expect(readRows({ data: { deliveries: { data: rows } } }, 'deliveries')).toEqual(rows);
  });
});

describe('invoice rows', () => {
  // The label is upper-cased, but paid is judged on the status as sent: "paid" gives true, while
  // "PAID" shows the same label with paid false. A missing amount gives a bare dash without the
  // currency.
  it.each<[Record<string, unknown>, { status: string; paid: boolean; amount: string }]>([
    [
      { status: 'paid', amount: 120, currency: 'USD' },
      { status: 'PAID', paid: true, amount: '120 USD' },
    ],
    [
      { status: 'PAID', amount: 8000, currency: 'HTG' },
      { status: 'PAID', paid: false, amount: '8000 HTG' },
    ],
    [
      { status: 'draft', amount: 1.5, currency: 'USD' },
      { status: 'DRAFT', paid: false, amount: '1.5 USD' },
    ],
    [
      { status: 'sent', amount: '100.00', currency: 'USD' },
      { status: 'SENT', paid: false, amount: '100.00 USD' },
    ],
    [
      { status: 'sent', amount: 1234.567, currency: 'USD' },
      { status: 'SENT', paid: false, amount: '1234.567 USD' },
    ],
    [
      { status: 'draft', currency: 'USD' },
      { status: 'DRAFT', paid: false, amount: '—' },
    ],
    [
      { status: 'draft', amount: null, currency: 'USD' },
      { status: 'DRAFT', paid: false, amount: '—' },
    ],
  ])('%j', (invoice, shown) => {
    // Only the listed fields are compared, so the row may hold others; the 0 is the row's index.
    expect(invoiceRow(invoice, 0)).toMatchObject(shown);
  });
});

describe('the draft invoice body', () => {
  // Blank text is valid and becomes null, leaving the decision to the service. Zero is refused,
  // and so is "1,234": with a comma as decimal separator it would have three decimals, and it
  // could equally be meant as one thousand two hundred and thirty-four.
  it.each<[string, string, ReturnType<typeof draftInvoiceBody>]>([
    ['1,5', 'htg', { ok: true, body: { amount: 1.5, currency: 'HTG' } }],
    ['', 'USD', { ok: true, body: { amount: null, currency: 'USD' } }],
    ['   ', 'usd', { ok: true, body: { amount: null, currency: 'USD' } }],
    [' 250 ', 'USD', { ok: true, body: { amount: 250, currency: 'USD' } }],
    ['12abc', 'USD', { ok: false, text: 'Montant invalide.' }],
    ['1.000,5', 'USD', { ok: false, text: 'Montant invalide.' }],
    ['0', 'USD', { ok: false, text: 'Montant invalide.' }],
    ['1,234', 'USD', { ok: false, text: 'Montant invalide.' }],
  ])('amount %j in %j', (amount, currency, draft) => {
    expect(draftInvoiceBody(amount, currency)).toEqual(draft);
  });
});

describe('webhook deliveries', () => {
  it('replays the payment, not the delivery', () => {
    // The delivery id 17001 becomes the row's key, while paymentId is taken from the nested
    // payment, 7001. Both are turned into strings.
    const row = deliveryRow(
      {
        id: 17001,
        url: 'https://h.ht',
        succeeded: false,
        pay_link_payment: { id: 7001, reference: 'PLP-1' },
      },
      0,
    );
    expect(row).toEqual({
      key: '17001',
      url: 'https://h.ht',
      succeeded: false,
      line: 'Échec — ref. PLP-1',
      paymentId: '7001',
    });
  });

  it('a delivery without a payment has a dash and no replay', () => {
    const row = deliveryRow({ id: 3, succeeded: true, pay_link_payment: null }, 0);
    expect(row.line).toBe('Succès — ref. —');
    // The undefined payment id is what tells the screen to offer no replay button.
    expect(row.paymentId).toBeUndefined();
  });
});

describe('the professional account', () => {
  // Keeps the last four characters, so 12345678 sent as a number gives "****5678". A number
  // shorter than four digits is shown whole after the asterisks, and an empty or null one gives
  // undefined so that no bank card is drawn.
  it.each([
    ['0012345678904412', '****4412'],
    [12345678, '****5678'],
    ['412', '****412'],
    ['', undefined],
    [null, undefined],
  ])('bank account %j shows %j', (number, shown) => {
    expect(maskedAccount(number)).toBe(shown);
  });

  it('shows the profile lines with dashes, and the type as sent', () => {
    // All three lines are present even when their values are missing, and the business type is not
    // translated.
    expect(readProfessional({ merchant_profile: { business_type: 'sole_proprietorship' } })).toEqual({
      lines: [
        { label: 'Statut', value: '—' },
        { label: 'Nom entreprise', value: '—' },
        { label: 'Type', value: 'sole_proprietorship' },
      ],
      bankAccount: undefined,
    });
  });
});

describe('the invoice detail', () => {
  const invoice = { invoice_number: 'INV-1', status: 'draft', amount: 10, currency: 'USD' };
  // The same invoice is read whether it is wrapped or is the data itself. It has no total, so
  // "Total TTC" repeats the amount, 10 USD.
  it.each([
    ['under invoice', { invoice }],
    ['as the data itself', invoice],
  ])('reads an invoice %s alike; the total falls back to the amount', (_case, data) => {
    const view = readInvoiceDetail(data);
    expect(view?.title).toBe('Facture #INV-1');
    // The row order is part of the contract here; the next test picks the amount and the total by
    // index.
    expect(view?.rows).toEqual([
      { label: 'N° Facture', value: 'INV-1' },
      { label: 'Statut', value: 'draft' },
      { label: 'Montant', value: '10 USD' },
      { label: 'Total TTC', value: '10 USD' },
      { label: 'Echeance', value: '—' },
      { label: 'Description', value: '—' },
    ]);
  });

  it('an amount as sent ("100.00"), and a dash for a missing one, never 0', () => {
    const view = readInvoiceDetail({
      invoice: { invoice_number: 'INV-2', amount: '100.00', currency: 'HTG' },
    });
    expect(view?.rows[2]).toEqual({ label: 'Montant', value: '100.00 HTG' });
    // With neither a total nor an amount there is nothing to fall back to, so the total is a dash
    // instead of "0 HTG".
    expect(readInvoiceDetail({ invoice: { invoice_number: 'INV-3', currency: 'HTG' } })?.rows[3]).toEqual({
      label: 'Total TTC',
      value: '—',
    });
  });

  // Returning undefined lets the screen say that the invoice was not found instead of drawing a
  // sheet of dashes.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an empty object', {}],
    ['an empty invoice', { invoice: {} }],
    ['a list', []],
  ])('%s is no invoice', (_case, data) => {
    expect(readInvoiceDetail(data)).toBeUndefined();
  });
});
