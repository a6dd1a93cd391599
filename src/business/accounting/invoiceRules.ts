import type { AccountingInvoiceBody, AccountingInvoiceItem } from '../../core/api/accounting';
import { parseAmount } from '../../core/amount';
import { isList, isPresent, isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import { formatAmountDigits } from '../../ui/currency/formatMoney';
import { palette, swatches } from '../../ui/theme';

export const INVOICES_PER_PAGE = 20;
export const INVOICE_CURRENCIES = ['HTG', 'USD', 'EUR'] as const;
export type InvoiceCurrency = (typeof INVOICE_CURRENCIES)[number];

function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

function shownText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
}

/** An amount of an invoice with 2 decimals and no grouping; "—" for one that is no number. */
export function invoiceAmount(value: unknown, currency: string): string {
  return formatAmountDigits(isPresent(value) ? value : 0, currency, { decimals: 'two', grouping: 'none' });
}

export type InvoiceLine = {
  key: string;
  title: string;
  quantity: string;
  unitPrice: unknown;
  total: unknown;
};

export type Invoice = {
  id?: string;
  number: string;
  client: string;
  clientEmail?: string;
  clientPhone?: string;
  issued?: string;
  due?: string;
  currency: string;
  status: string;
  total: unknown;
  subtotal: unknown;
  tax: unknown;
  lines: InvoiceLine[];
  notes?: string;
};

function lineOf(row: JsonRecord, index: number): InvoiceLine {
  const title = shownText(row.description) ?? shownText(row.name) ?? `Article ${index + 1}`;
  return {
    key: textOf(row.id) ?? `line-${index}`,
    title,
    quantity: isPresent(row.quantity) ? (textOf(row.quantity) ?? '1') : '1',
    unitPrice: row.unit_price,
    total: isPresent(row.total) ? row.total : row.subtotal,
  };
}

/** An invoice as the list or the detail reads it. */
export function readInvoice(value: unknown): Invoice {
  const row = recordOf(value);
  const client = recordOf(row.client);
  const lines = isList(row.items) ? row.items : isList(row.invoice_items) ? row.invoice_items : [];
  return {
    id: textOf(row.id),
    number: shownText(row.invoice_number) ?? shownText(row.number) ?? textOf(row.id) ?? '',
    client: shownText(row.client_name) ?? shownText(row.customer_name) ?? shownText(client.name) ?? '—',
    clientEmail: shownText(row.client_email),
    clientPhone: shownText(row.client_phone),
    issued: shownText(row.issue_date) ?? shownText(row.created_at),
    due: shownText(row.due_date),
    currency: shownText(row.currency) ?? 'HTG',
    status: shownText(row.status) ?? 'draft',
    total: isPresent(row.total) ? row.total : row.amount,
    subtotal: row.subtotal,
    tax: row.tax_amount,
    lines: lines.filter(isRecord).map(lineOf),
    notes: shownText(row.notes),
  };
}

/** A list page: the envelope's data, holding the rows under `data` or `invoices`, or a bare list. */
export function readInvoicePage(answer: unknown): Invoice[] {
  const value = isRecord(answer) && isPresent(answer.data) ? answer.data : answer;
  const rows = isRecord(value)
    ? isList(value.data)
      ? value.data
      : isList(value.invoices)
        ? value.invoices
        : []
    : isList(value)
      ? value
      : [];
  return rows.filter(isRecord).map(readInvoice);
}

/** The detail's invoice: the envelope's data (or an `invoice` inside it), else the answer itself. */
export function readInvoiceDetail(answer: unknown): Invoice | undefined {
  const value = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(value)) return undefined;
  const invoice = isRecord(value.invoice) && !isPresent(value.id) ? value.invoice : value;
  return isPresent(invoice.id) || isPresent(invoice.invoice_number) ? readInvoice(invoice) : undefined;
}

export type BadgeLook = { text: string; background: string };

const LIST_COLOURS: Record<string, string> = {
  paid: palette.success,
  pending: palette.gold,
  overdue: palette.danger,
  draft: palette.textSecondary,
  cancelled: palette.danger,
};

const DETAIL_COLOURS: Record<string, string> = { ...LIST_COLOURS, pending: palette.warning };

function known(map: Record<string, string>, status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, status) ? map[status] : undefined;
}

/** The list's badge: the status colour on a faint shade of it; unknown ones in text on a faint border. */
export function listBadge(status: string): BadgeLook {
  const colour = known(LIST_COLOURS, status);
  return colour
    ? { text: colour, background: `${colour}33` }
    : { text: palette.text, background: `${palette.border}33` };
}

/** The detail's badge: white on the status colour, unknown ones on the border colour. */
export function detailBadge(status: string): BadgeLook {
  return { text: swatches.white, background: known(DETAIL_COLOURS, status) ?? palette.border };
}

export type DraftLine = { description: string; quantity: string; unitPrice: string };

export const NEW_LINE: DraftLine = { description: '', quantity: '1', unitPrice: '' };

export type DraftInvoice = {
  clientName: string;
  clientEmail: string;
  issueDate: string;
  dueDate: string;
  notes: string;
  currency: InvoiceCurrency;
  lines: DraftLine[];
};

export const EMPTY_DRAFT: DraftInvoice = {
  clientName: '',
  clientEmail: '',
  issueDate: '',
  dueDate: '',
  notes: '',
  currency: 'HTG',
  lines: [NEW_LINE],
};

/** Cents, so that what the form shows and what it sends are the same figure. */
function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export type LineReading =
  { kind: 'skipped' } | { kind: 'item'; item: AccountingInvoiceItem } | { kind: 'invalid'; message: string };

/**
 * One line of the form: skipped when nothing is typed in it, an item when its description and
 * figures read, else refused with a text that names it (a price the user typed is never dropped).
 */
export function readLine(line: DraftLine, index: number, currency: string): LineReading {
  const description = line.description.trim();
  const price = line.unitPrice.trim();
  const name = `Article ${index + 1}`;
  if (description === '' && price === '') return { kind: 'skipped' };
  if (description === '') return { kind: 'invalid', message: `${name} : ajoutez une description.` };
  const unitPrice = parseAmount(price, currency);
  if (unitPrice === null) return { kind: 'invalid', message: `${name} : le prix unitaire est invalide.` };
  // No quantity typed means one of it.
  const quantity = line.quantity.trim() === '' ? 1 : parseAmount(line.quantity);
  if (quantity === null) return { kind: 'invalid', message: `${name} : la quantité est invalide.` };
  return {
    kind: 'item',
    item: { description, quantity, unit_price: unitPrice, total: roundCents(quantity * unitPrice) },
  };
}

/** The total a line shows: what it will be sent with, 0 while it cannot be sent. */
export function lineTotal(line: DraftLine, index: number, currency: string): number {
  const reading = readLine(line, index, currency);
  return reading.kind === 'item' ? reading.item.total : 0;
}

/** The form's total: the sum of exactly the lines that will be sent. */
export function draftTotal(draft: DraftInvoice): number {
  return roundCents(
    draft.lines.reduce((sum, line, index) => sum + lineTotal(line, index, draft.currency), 0),
  );
}

export type DraftOutcome = { ok: true; body: AccountingInvoiceBody } | { ok: false; message: string };

/** The creation body, or the first reason it cannot be sent. */
export function invoiceBody(draft: DraftInvoice): DraftOutcome {
  const items: AccountingInvoiceItem[] = [];
  for (const [index, line] of draft.lines.entries()) {
    const reading = readLine(line, index, draft.currency);
    if (reading.kind === 'invalid') return { ok: false, message: reading.message };
    if (reading.kind === 'item') items.push(reading.item);
  }
  if (items.length === 0) return { ok: false, message: 'Ajoutez au moins un article.' };
  const clientName = draft.clientName.trim();
  if (clientName === '') return { ok: false, message: 'Le nom du client est requis.' };
  const optional = (value: string) => (value.trim() === '' ? undefined : value.trim());
  const body: AccountingInvoiceBody = {
    client_name: clientName,
    client_email: optional(draft.clientEmail),
    issue_date: optional(draft.issueDate),
    due_date: optional(draft.dueDate),
    currency: draft.currency,
    notes: optional(draft.notes),
    items,
    total: roundCents(items.reduce((sum, item) => sum + item.total, 0)),
  };
  return {
    ok: true,
    // Blank optional fields are left out rather than sent empty.
    body: Object.fromEntries(
      Object.entries(body).filter(([, value]) => value !== undefined),
    ) as AccountingInvoiceBody,
  };
}
