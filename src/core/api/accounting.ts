import { api } from '../http';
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
  total: number;
};

export async function getAccountingInvoices(query: AccountingInvoicesQuery): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>('/user/accounting/invoices', { params: query });
  return response.data;
}

export async function createAccountingInvoice(body: AccountingInvoiceBody): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>('/user/accounting/invoices', body);
  return response.data;
}

function invoicePath(id: string): string {
  return `/user/accounting/invoices/${encodeURIComponent(id)}`;
}

export async function getAccountingInvoice(id: string): Promise<ApiEnvelope> {
  const response = await api.get<ApiEnvelope>(invoicePath(id));
  return response.data;
}

export async function markAccountingInvoicePaid(id: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`${invoicePath(id)}/mark-paid`, {});
  return response.data;
}

export async function sendAccountingInvoice(id: string): Promise<ApiEnvelope> {
  const response = await api.post<ApiEnvelope>(`${invoicePath(id)}/send`, {});
  return response.data;
}

/** The accounting invoices' entries in the data-fetch cache; `invoices()` holds every page. */
export const accountingKeys = {
  invoices: (page?: number) =>
    page === undefined ? (['accounting-invoices'] as const) : (['accounting-invoices', page] as const),
  invoice: (id: string) => ['accounting-invoice', id] as const,
};
