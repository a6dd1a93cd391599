/*
 * Lists, creates, reads, settles and sends a user's accounting invoices, and names their cache
 * entries. Each operation makes one request and returns the response body, which the rule given to
 * `operation` then judges. The reads use an envelope rule that also says what they read, a list or
 * a record; the writes use a status rule with a French failure text. The calls on a single invoice
 * share `invoicePath`.
 */
import { api } from '../http';
import { operation } from './operation';
import type { ApiEnvelope } from './types';

export type AccountingInvoicesQuery = { page: number; per_page: number };

export type AccountingInvoiceItem = {
  description: string;
  quantity: number;
  unit_price: number;
  total: number;
};

export type AccountingInvoiceBody = {
  client_name: string;
  client_email?: string;
  issue_date?: string;
  due_date?: string;
  currency: string;
  notes?: string;
  items: readonly AccountingInvoiceItem[];
  /**
   * Sent as the caller gives it; nothing here adds up the items' own totals.
   */
  total: number;
};

/** A page of invoices: the rows sit in `data`, its `data` or `invoices`, or are the answer itself. */
export const getAccountingInvoices = operation(
  { success: 'envelope', reads: 'list' },
  async (query: AccountingInvoicesQuery): Promise<ApiEnvelope> =>
    (await api.get<ApiEnvelope>('/user/accounting/invoices', { params: query })).data,
);

export const createAccountingInvoice = operation(
  { success: 'status', failureText: 'Création échouée.' },
  async (body: AccountingInvoiceBody): Promise<ApiEnvelope> =>
    (await api.post<ApiEnvelope>('/user/accounting/invoices', body)).data,
);

/**
 * Encoding keeps an id within one path segment: "A/12" becomes "A%2F12".
 */
function invoicePath(id: string): string {
  return `/user/accounting/invoices/${encodeURIComponent(id)}`;
}

/** The invoice is the answer's `data`, else the answer itself. */
export const getAccountingInvoice = operation(
  { success: 'envelope', reads: 'record' },
  async (id: string): Promise<ApiEnvelope> => (await api.get<ApiEnvelope>(invoicePath(id))).data,
);

export const markAccountingInvoicePaid = operation(
  { success: 'status', failureText: 'Échec' },
  async (id: string): Promise<ApiEnvelope> =>
    (await api.post<ApiEnvelope>(`${invoicePath(id)}/mark-paid`, {})).data,
);

export const sendAccountingInvoice = operation(
  { success: 'status', failureText: 'Échec' },
  async (id: string): Promise<ApiEnvelope> =>
    (await api.post<ApiEnvelope>(`${invoicePath(id)}/send`, {})).data,
);

/** The accounting invoices' entries in the data-fetch cache; `invoices()` holds every page. */
export const accountingKeys = {
  // Only undefined means no page: `invoices(2)` gives ['accounting-invoices', 2], which begins
  // with the key of `invoices()`.
  invoices: (page?: number) =>
    page === undefined ? (['accounting-invoices'] as const) : (['accounting-invoices', page] as const),
  // The first element differs from the list's, so a list key is no prefix of this one.
  invoice: (id: string) => ['accounting-invoice', id] as const,
};
