/*
 * Serves the accounting invoices of the signed-in user: list, creation, reading, payment and
 * sending. withUser hands the user to each handler, and both the list filter and ownInvoice keep
 * to that user's records in db.accountingInvoices. Creation gathers the errors of its fields,
 * through linesOf for the items, before anything is stored. Later steps change the stored invoice
 * in place, so the next read shows its new status or sending time.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockAccountingInvoice, MockAccountingLine } from '../seedAccounting';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, emailFormatError, invalid, text } from './input';
import { newestFirst, numberOf, nowIso, roundMoney } from './ledger';

/**
 * Compared after upper-casing, so "htg" is accepted and stored as HTG.
 */
const CURRENCIES = ['HTG', 'USD', 'EUR'];

/**
 * An id that isn't a number and an invoice of another user both give undefined, so callers answer
 * the same 404.
 */
function ownInvoice(user: MockUser, id: string): MockAccountingInvoice | undefined {
  const wanted = numberOf(id);
  return wanted === null
    ? undefined
    : db.accountingInvoices.find((i) => i.id === wanted && i.user_id === user.id);
}

/**
 * An empty value passes, since creation fills in the creation day for the issue date and null for
 * the due date. Filled values need the form 2026-03-09.
 */
function dateError(value: string, label: string): string | undefined {
  return value && !/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${label} doit être au format AAAA-MM-JJ.` : undefined;
}

/** The lines as the service keeps them: totals worked out again, never taken from the client. */
function linesOf(value: unknown): { lines: MockAccountingLine[]; error?: string } {
  // Lines are taken all or none: the first bad one empties the result and its number, counted from
  // 1, goes into the message.
  if (!Array.isArray(value) || value.length === 0)
    return { lines: [], error: 'Ajoutez au moins un article.' };
  const lines: MockAccountingLine[] = [];
  for (const [index, item] of value.entries()) {
    // An item that isn't an object becomes an empty row and fails the description check, instead
    // of throwing here.
    const row = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const description = text(row.description).trim();
    const quantity = numberOf(row.quantity);
    const unitPrice = numberOf(row.unit_price);
    if (!description || quantity === null || quantity <= 0 || unitPrice === null || unitPrice <= 0) {
      return {
        lines: [],
        error: `L'article ${index + 1} doit avoir une description, une quantité et un prix positifs.`,
      };
    }
    lines.push({
      id: index + 1,
      description,
      quantity,
      unit_price: unitPrice,
      total: roundMoney(quantity * unitPrice, 'USD'),
    });
  }
  return { lines };
}

export const accountingHandlers = [
  http.get(
    `${API}/user/accounting/invoices`,
    withUser(({ request, user }) => {
      const query = new URL(request.url).searchParams;
      // Kept between 1 and 100: 500 gives 100, 0 gives 1, and no usable number gives 20.
      const perPage = Math.max(1, Math.min(numberOf(query.get('per_page')) ?? 20, 100));
      const all = newestFirst(db.accountingInvoices.filter((i) => i.user_id === user.id));
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      // A page past the end shows the last one: 45 invoices at 20 a page make 3 pages, so page 9
      // gives page 3. An empty list still counts as one page.
      const current = Math.min(Math.max(1, numberOf(query.get('page')) ?? 1), lastPage);
      return ok({
        data: all.slice((current - 1) * perPage, current * perPage),
        current_page: current,
        last_page: lastPage,
        per_page: perPage,
        total: all.length,
      });
    }),
  ),

  http.post(
    `${API}/user/accounting/invoices`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const value = (key: string) => text(body[key]).trim();
      const currency = value('currency').toUpperCase();
      const { lines, error: linesError } = linesOf(body.items);
      // An undefined entry means the field is fine; faults in several fields are reported
      // together.
      const errors = collectErrors({
        client_name: value('client_name') ? undefined : 'Le nom du client est requis.',
        client_email: value('client_email') ? emailFormatError(value('client_email')) : undefined,
        issue_date: dateError(value('issue_date'), "La date d'émission"),
        due_date: dateError(value('due_date'), "La date d'échéance"),
        currency: CURRENCIES.includes(currency) ? undefined : 'La devise doit être HTG, USD ou EUR.',
        items: linesError,
      });
      if (errors) return invalid(errors);
      const id = nextId(db.accountingInvoices);
      const createdAt = nowIso();
      const total = roundMoney(
        lines.reduce((sum, line) => sum + line.total, 0),
        currency,
      );
      const invoice: MockAccountingInvoice = {
        id,
        user_id: user.id,
        invoice_number: `FAC-${createdAt.slice(0, 4)}-${String(id).slice(-3)}`,
        client_name: value('client_name'),
        client_email: value('client_email') || null,
        issue_date: value('issue_date') || createdAt.slice(0, 10),
        due_date: value('due_date') || null,
        currency,
        status: 'pending',
        notes: value('notes') || null,
        items: lines,
        subtotal: total,
        tax_amount: 0,
        total,
        sent_at: null,
        created_at: createdAt,
      };
      db.accountingInvoices.push(invoice);
      return ok({ invoice }, `Facture ${invoice.invoice_number} créée.`);
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/accounting/invoices/:id`,
    withUser(({ params, user }) => {
      const invoice = ownInvoice(user, params.id);
      // The invoice itself is the envelope's data.
      return invoice ? ok(invoice) : fail(404, 'Facture introuvable.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/accounting/invoices/:id/mark-paid`,
    withUser(({ params, user }) => {
      const invoice = ownInvoice(user, params.id);
      if (!invoice) return fail(404, 'Facture introuvable.');
      // Only a cancelled invoice is refused, so marking a paid one again succeeds and changes
      // nothing.
      if (invoice.status === 'cancelled') return fail(422, 'Une facture annulée ne peut pas être payée.');
      invoice.status = 'paid';
      return ok({ invoice }, 'Facture marquée comme payée.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/accounting/invoices/:id/send`,
    withUser(({ params, user }) => {
      const invoice = ownInvoice(user, params.id);
      if (!invoice) return fail(404, 'Facture introuvable.');
      // Checked before the time is set, so an invoice without an address keeps its sent_at.
      // Sending again replaces the time, and the status stays as it was.
      if (!invoice.client_email) return invalid({ client_email: ["Cette facture n'a pas d'e-mail client."] });
      invoice.sent_at = nowIso();
      return ok({ invoice }, `Facture envoyée à ${invoice.client_email}.`);
    }),
  ),
];
