/*
 * Checks the invoice rules as plain functions, with no rendering and no network. Form drafts go
 * through invoiceBody, draftTotal and lineTotal, so the figures on show are compared with the body
 * that would be sent, and refusals are compared by their exact text. Server answers go through
 * readInvoicePage and readInvoiceDetail in the different shapes they accept. The badge cases
 * compare list and detail colours against the theme palette, so a palette change does not break
 * them.
 */
import { palette } from '../../../ui/theme';
import {
  EMPTY_DRAFT,
  NEW_LINE,
  detailBadge,
  draftTotal,
  invoiceAmount,
  invoiceBody,
  lineTotal,
  listBadge,
  readInvoiceDetail,
  readInvoicePage,
  type DraftInvoice,
  type DraftLine,
} from '../invoiceRules';

const line = (description: string, quantity: string, unitPrice: string): DraftLine => ({
  description,
  quantity,
  unitPrice,
});

/**
 * Supplies a client name so that a case about lines is not refused for a missing client. The
 * changes are spread last, which lets a case blank that name or switch the currency.
 */
function draft(lines: DraftLine[], changes: Partial<DraftInvoice> = {}): DraftInvoice {
  return { ...EMPTY_DRAFT, clientName: 'Hôtel Montana', lines, ...changes };
}

describe('the total shown is the total sent', () => {
  // Columns are the case name, the lines, the text shown, the item totals sent and the body total.
  // In the fractional case 1,5 × 3.33 is 4.995, which rounds to 5 on the line before the lines are
  // summed.
  it.each<[string, DraftLine[], string, number[], number]>([
    ['2 × 10 and 1 × 5', [line('Cours', '2', '10'), line('Livre', '1', '5')], '25.00', [20, 5], 25],
    ['a decimal comma', [line('Tissu', '3', '12,50')], '37.50', [37.5], 37.5],
    ['an empty quantity counts one', [line('Retouche', '', '15')], '15.00', [15], 15],
    ['a fractional quantity rounds to the cent', [line('Heures', '1,5', '3.33')], '5.00', [5], 5],
    [
      'a fully empty line is skipped',
      [line('Cours', '2', '10'), NEW_LINE, line(' ', '', ' ')],
      '20.00',
      [20],
      20,
    ],
    ['cents add up without drift', [line('A', '1', '0.1'), line('B', '1', '0.2')], '0.30', [0.1, 0.2], 0.3],
  ])('%s', (_name, lines, shown, itemTotals, total) => {
    const form = draft(lines);
    const outcome = invoiceBody(form);
    // Throwing narrows the outcome to its ok branch for the lines below, and a refused draft then
    // fails with its own message.
    if (!outcome.ok) throw new Error(outcome.message);
    expect(invoiceAmount(draftTotal(form), form.currency)).toBe(shown);
    expect(outcome.body.items.map((item) => item.total)).toEqual(itemTotals);
    expect(outcome.body.total).toBe(total);
    // Strict equality holds for decimals because both sides add the same rounded line totals in
    // the same order and round the sum again: 0.1 + 0.2 becomes 0.3 on both.
    expect(draftTotal(form)).toBe(outcome.body.total);
    // Each line shows what it is sent with.
    const shownLines = form.lines
      .map((each, index) => lineTotal(each, index, form.currency))
      .filter((t) => t > 0);
    // A skipped line shows 0 but has no entry in the body, so zeros are filtered out before
    // comparing. No sent item in these cases has a total of 0.
    expect(shownLines).toEqual(itemTotals);
  });
});

describe('a line that cannot be read is refused, named, and nothing is sent', () => {
  // The third column overrides the draft. The case with only empty lines also blanks the client
  // and still expects the article message, which fixes the order: lines are checked before the
  // client name.
  it.each<[string, DraftLine[], Partial<DraftInvoice>, string]>([
    [
      'a price without description',
      [line('Cours', '1', '10'), line('', '1', '5')],
      {},
      'Article 2 : ajoutez une description.',
    ],
    ['a price of 0', [line('Cours', '1', '0')], {}, 'Article 1 : le prix unitaire est invalide.'],
    [
      'a price that is no number',
      [line('Cours', '1', '12abc')],
      {},
      'Article 1 : le prix unitaire est invalide.',
    ],
    ['a grouped price', [line('Cours', '1', '1 000')], {}, 'Article 1 : le prix unitaire est invalide.'],
    [
      'a description without price',
      [line('Cours', '1', '')],
      {},
      'Article 1 : le prix unitaire est invalide.',
    ],
    [
      'a price finer than cents',
      [line('Cours', '1', '1,005')],
      {},
      'Article 1 : le prix unitaire est invalide.',
    ],
    ['a quantity of 0', [line('Cours', '0', '10')], {}, 'Article 1 : la quantité est invalide.'],
    [
      'a quantity that is no number',
      [line('Cours', 'deux', '10')],
      {},
      'Article 1 : la quantité est invalide.',
    ],
    ['only empty lines', [NEW_LINE, NEW_LINE], { clientName: '' }, 'Ajoutez au moins un article.'],
    ['no client', [line('Cours', '1', '10')], { clientName: '  ' }, 'Le nom du client est requis.'],
  ])('%s', (_name, lines, changes, message) => {
    // Numbering in the messages follows the position in the form, starting at 1, so a bad second
    // line is named "Article 2".
    const form = draft(lines, changes);
    expect(invoiceBody(form)).toEqual({ ok: false, message });
  });

  it('shows 0.00 for a line that cannot be sent, and leaves it out of the total', () => {
    const form = draft([line('Cours', '2', '10'), line('', '1', '5')]);
    expect(lineTotal(form.lines[1] as DraftLine, 1, 'HTG')).toBe(0);
    // The second line has a price of 5 but no description, so the total stays at 20 rather than
    // 25.
    expect(draftTotal(form)).toBe(20);
  });
});

it('builds the body in its order, trimmed, without blank optional fields', () => {
  const outcome = invoiceBody(
    draft([line(' Cours ', '2', '15')], {
      clientName: ' Ana ',
      clientEmail: ' ',
      issueDate: ' 2026-06-23 ',
      dueDate: '',
      notes: ' Merci ',
      currency: 'USD',
    }),
  );
  // toEqual treats an undefined property as a missing one, so this check alone would accept a
  // due_date of undefined. A refused outcome makes the left side false and fails.
  expect(outcome.ok && outcome.body).toEqual({
    client_name: 'Ana',
    issue_date: '2026-06-23',
    currency: 'USD',
    notes: 'Merci',
    items: [{ description: 'Cours', quantity: 2, unit_price: 15, total: 30 }],
    total: 30,
  });
  // Comparing the keys proves that the blank email and due date are really absent, and it pins the
  // order of the fields too.
  expect(outcome.ok && Object.keys(outcome.body)).toEqual([
    'client_name',
    'issue_date',
    'currency',
    'notes',
    'items',
    'total',
  ]);
});

describe('reading invoices', () => {
  // The number is the count of rows kept. Entries that are not records are dropped, so the bare
  // list with 'junk' gives 1, and an answer without rows gives an empty list rather than an error.
  it.each<[string, unknown, number]>([
    ['rows under data', { status: 'success', data: { data: [{ id: 1 }, { id: 2 }] } }, 2],
    ['rows under invoices', { data: { invoices: [{ id: 1 }] } }, 1],
    ['a bare list in data', { data: [{ id: 1 }] }, 1],
    ['a bare list', [{ id: 1 }, 'junk'], 1],
    ['nothing', { status: 'success' }, 0],
  ])('a page with %s', (_name, answer, count) => {
    expect(readInvoicePage(answer)).toHaveLength(count);
  });

  it('reads a row with its fallbacks', () => {
    // The row has no invoice_number, client_name, issue_date or total, so each value must come
    // from its next source: id, client.name, created_at and amount.
    const [row] = readInvoicePage({
      data: { data: [{ id: 7, client: { name: 'Ana' }, amount: '12.5', created_at: '2026-12-01' }] },
    });
    expect(row).toMatchObject({
      number: '7',
      client: 'Ana',
      currency: 'HTG',
      status: 'draft',
      total: '12.5',
      issued: '2026-12-01',
    });
    // The total is kept as received, here the text '12.5', and gets its two decimals only when
    // formatted. A missing amount prints as 0.00, while unreadable text prints as a dash.
    expect(invoiceAmount(row?.total, 'HTG')).toBe('12.50');
    expect(invoiceAmount(undefined, 'HTG')).toBe('0.00');
    expect(invoiceAmount('abc', 'HTG')).toBe('—');
  });

  it('reads the detail as the data, or an invoice inside it, and nothing without an invoice', () => {
    // The empty second item is kept, not dropped: its key and title come from its position, and
    // its quantity falls back to '1'. The first item has no total, so its subtotal is used.
    const direct = readInvoiceDetail({
      data: { id: 3, invoice_number: 'FAC-3', items: [{ name: 'Tissu', subtotal: 4 }, {}] },
    });
    expect(direct).toMatchObject({ number: 'FAC-3' });
    expect(direct?.lines).toEqual([
      { key: 'line-0', title: 'Tissu', quantity: '1', unitPrice: undefined, total: 4 },
      { key: 'line-1', title: 'Article 2', quantity: '1', unitPrice: undefined, total: undefined },
    ]);
    // The data has no id of its own, so the nested invoice is read, with its lines taken from
    // invoice_items.
    expect(
      readInvoiceDetail({ data: { invoice: { id: 4, invoice_items: [{ description: 'A' }] } } })?.lines,
    ).toHaveLength(1);
    // An envelope with neither an id nor an invoice number is not taken for an invoice, even
    // though it is a record.
    expect(readInvoiceDetail({ status: 'success', data: [] })).toBeUndefined();
    expect(readInvoiceDetail(undefined)).toBeUndefined();
  });
});

// Columns are the status, then text and background for the list, then the same for the detail.
// Only 'pending' changes its base colour between the two. 'constructor' is a name every plain
// object inherits, so it proves that only the map's own keys count as known statuses.
it.each<[string, string, string, string, string]>([
  ['paid', palette.success, `${palette.success}33`, '#FFFFFF', palette.success],
  ['pending', palette.gold, `${palette.gold}33`, '#FFFFFF', palette.warning],
  ['draft', palette.textSecondary, `${palette.textSecondary}33`, '#FFFFFF', palette.textSecondary],
  ['cancelled', palette.danger, `${palette.danger}33`, '#FFFFFF', palette.danger],
  ['archived', palette.text, `${palette.border}33`, '#FFFFFF', palette.border],
  ['constructor', palette.text, `${palette.border}33`, '#FFFFFF', palette.border],
])('colours a %s invoice', (status, listText, listBackground, detailText, detailBackground) => {
  expect(listBadge(status)).toEqual({ text: listText, background: listBackground });
  expect(detailBadge(status)).toEqual({ text: detailText, background: detailBackground });
});
