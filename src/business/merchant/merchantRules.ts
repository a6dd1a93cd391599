import { parseAmount } from '../../core/amount';
import type { MerchantInvoiceBody } from '../../core/api/merchant';
import { isList, isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';

export const MERCHANT_ONLY_TEXT = 'Cet espace est réservé aux comptes marchands.';
export const DASHBOARD_NETWORK = 'Réseau';
export const NETWORK_ERROR = 'Erreur reseau';
export const INVOICE_NOT_FOUND = 'Facture introuvable';
export const INVALID_AMOUNT = 'Montant invalide.';
const DEFAULT_BUSINESS_NAME = 'Mon commerce';
const DASH = '—';

/** The `data` object of an accepted answer; an answer without one reads as empty. */
export function dataOf(answer: unknown): JsonRecord {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : {};
}

export type DashboardTile = {
  id: 'revenue' | 'paylinks' | 'payments' | 'invoices';
  value: string;
  label: string;
};

export type DashboardView = { businessName: string; tiles: DashboardTile[] };

function countText(value: unknown): string {
  return textOf(value) ?? '0';
}

/** A figure of the service exactly as it sent it (12.345 stays 12.345, "100.00" stays "100.00"). */
function sentText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined || text.trim() === '' || typeof value === 'boolean' ? undefined : text;
}

export function readDashboard(data: JsonRecord): DashboardView {
  const merchant = isRecord(data.merchant) ? data.merchant : {};
  const stats = isRecord(data.stats) ? data.stats : {};
  const name = textOf(data.business_name) || textOf(merchant.business_name) || DEFAULT_BUSINESS_NAME;
  return {
    businessName: name,
    tiles: [
      {
        id: 'revenue',
        // The service's own figure, neither grouped nor rounded.
        value: sentText(stats.total_revenue_usd) ?? DASH,
        label: 'Revenu ≈ USD',
      },
      { id: 'paylinks', value: countText(stats.active_paylinks), label: 'Pay links actifs' },
      { id: 'payments', value: countText(stats.total_payments), label: 'Paiements' },
      { id: 'invoices', value: countText(stats.total_invoices), label: 'Factures' },
    ],
  };
}

/**
 * The rows of a list answer: `data[member]` as a page (its `data`) or as the list itself; nothing
 * when the answer holds neither, so the screen keeps what it shows.
 */
export function readRows(answer: unknown, member: 'invoices' | 'deliveries'): JsonRecord[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const value = isRecord(data) ? data[member] : undefined;
  const list = isRecord(value) && isList(value.data) ? value.data : value;
  return isList(list) ? list.filter(isRecord) : undefined;
}

/**
 * An amount and its currency as the service sent them, joined by one blank; a dash when there is no
 * amount, which must not read as 0.
 */
export function amountText(amount: unknown, currency: unknown): string {
  const figure = sentText(amount);
  if (figure === undefined) return DASH;
  const code = textOf(currency)?.trim();
  return code ? `${figure} ${code}` : figure;
}

export type InvoiceRow = { key: string; number: string; amount: string; status: string; paid: boolean };

export function invoiceRow(invoice: JsonRecord, index: number): InvoiceRow {
  const status = textOf(invoice.status) ?? '';
  return {
    key: textOf(invoice.id) ?? `row-${index}`,
    number: textOf(invoice.invoice_number) ?? '',
    amount: amountText(invoice.amount, invoice.currency),
    status: status.toUpperCase(),
    paid: status === 'paid',
  };
}

export type DraftInvoice = { ok: true; body: MerchantInvoiceBody } | { ok: false; text: string };

/**
 * The draft invoice body. An empty amount is sent as null (the service says what it wants); a typed
 * one must read whole as an amount: "12abc" is refused rather than sent as 12.
 */
export function draftInvoiceBody(amountText: string, currencyText: string): DraftInvoice {
  const currency = currencyText.toUpperCase();
  if (amountText.trim() === '') return { ok: true, body: { amount: null, currency } };
  const amount = parseAmount(amountText, currency);
  return amount === null ? { ok: false, text: INVALID_AMOUNT } : { ok: true, body: { amount, currency } };
}

export type DeliveryRow = {
  key: string;
  url: string;
  succeeded: boolean;
  line: string;
  /** The payment whose webhook the replay asks for again: the payment's id, not the delivery's. */
  paymentId?: string;
};

export function deliveryRow(delivery: JsonRecord, index: number): DeliveryRow {
  const payment = isRecord(delivery.pay_link_payment) ? delivery.pay_link_payment : {};
  const succeeded = delivery.succeeded === true;
  const reference = textOf(payment.reference) || DASH;
  return {
    key: textOf(delivery.id) ?? `row-${index}`,
    url: textOf(delivery.url) ?? '',
    succeeded,
    line: `${succeeded ? 'Succès' : 'Échec'} — ref. ${reference}`,
    paymentId: pathRecordId(payment.id),
  };
}

/** "****" and the last four characters of the account number; nothing when there is none. */
export function maskedAccount(accountNumber: unknown): string | undefined {
  const text = textOf(accountNumber);
  if (text === undefined || text === '') return undefined;
  return `****${text.slice(-4)}`;
}

export type ProfessionalView = {
  lines: Array<{ label: string; value: string }>;
  bankAccount?: string;
};

export function readProfessional(data: JsonRecord): ProfessionalView {
  const profile = isRecord(data.merchant_profile) ? data.merchant_profile : {};
  const bank = isRecord(data.bank_account) ? data.bank_account : {};
  const value = (member: unknown) => textOf(member) || DASH;
  return {
    lines: [
      { label: 'Statut', value: value(profile.verification_status) },
      { label: 'Nom entreprise', value: value(profile.business_name) },
      { label: 'Type', value: value(profile.business_type) },
    ],
    bankAccount: maskedAccount(bank.account_number),
  };
}

export type InvoiceDetailView = { title: string; rows: Array<{ label: string; value: string }> };

/**
 * The invoice of a detail answer's `data` (under `invoice`, else the data itself); nothing when the
 * answer holds no invoice at all, which the screen tells as "Facture introuvable".
 */
export function readInvoiceDetail(data: unknown): InvoiceDetailView | undefined {
  if (!isRecord(data)) return undefined;
  const invoice = isRecord(data.invoice) ? data.invoice : data;
  if (Object.keys(invoice).length === 0) return undefined;
  const text = (member: unknown) => textOf(member) || DASH;
  const total = invoice.total_amount ?? invoice.amount;
  return {
    title: `Facture #${textOf(invoice.invoice_number) ?? ''}`,
    rows: [
      { label: 'N° Facture', value: text(invoice.invoice_number) },
      { label: 'Statut', value: text(invoice.status) },
      { label: 'Montant', value: amountText(invoice.amount, invoice.currency) },
      { label: 'Total TTC', value: amountText(total, invoice.currency) },
      { label: 'Echeance', value: text(invoice.due_date) },
      { label: 'Description', value: text(invoice.description) },
    ],
  };
}
