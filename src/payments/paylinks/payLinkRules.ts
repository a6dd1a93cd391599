import { SITE_BASE_URL } from '../../core/config';
import { parseWebAddress } from '../../core/url';
import type { PayLinkDaxoPayBody } from '../../core/api/publicPaylinks';
import { flagRefusalText } from '../../core/errors';
import {
  isNumericText,
  isPresent,
  isRecord,
  readRecords,
  textOf,
  type JsonRecord,
} from '../../core/parsers/values';
import { formatAmountDigits, formatMoney } from '../../ui/currency/formatMoney';
import { palette } from '../../ui/theme';

/** One link as the merchant's list and editor read it. */
export type PayLink = {
  id?: unknown;
  link_code?: unknown;
  title?: unknown;
  amount?: unknown;
  currency?: unknown;
  status?: unknown;
  created_at?: unknown;
  description?: unknown;
};

/** The rows of the list answer: the list `data` inside the answer's `data`. */
export function payLinkRows(answer: unknown): PayLink[] {
  return readRecords(answer, ['data.data', 'data']);
}

export function statusColor(status: unknown): string {
  const value = (textOf(status) ?? '').toLowerCase();
  if (value === 'active') return palette.success;
  if (value === 'expired') return palette.danger;
  return palette.textSecondary;
}

export function statusLabel(status: unknown): string {
  const value = textOf(status) ?? '';
  return value === '' ? 'INCONNU' : value.toUpperCase();
}

/** The address payers open: the code is encoded, so a code the service sends cannot bend the path. */
export function publicLinkUrl(code: unknown): string {
  return `${SITE_BASE_URL}/paylink/${encodeURIComponent(textOf(code) ?? '')}`;
}

export function shareMessage(code: unknown): string {
  return `Payez-moi via ORVEL Pay : ${publicLinkUrl(code)}`;
}

/** The list's amount line: the phone's own number format, then the currency; "—" when unreadable. */
export function listAmountText(amount: unknown, currency: unknown): string {
  return formatMoney(amount, textOf(currency) ?? '', {
    grouping: 'device',
    decimals: 'upToThree',
    absent: 'dash',
  });
}

/** day/month/year as fr-FR writes it; "—" for a date that cannot be read. */
export function createdDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '—';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleDateString('fr-FR');
}

/** The four editor fields as a loaded link fills them. */
export type LinkFields = { title: string; amount: string; currency: string; description: string };

export function fieldsOfLink(link: JsonRecord): LinkFields {
  return {
    title: textOf(link.title) ?? '',
    amount:
      typeof link.amount === 'number' || typeof link.amount === 'string' ? (textOf(link.amount) ?? '') : '',
    currency: isPresent(link.currency) ? (textOf(link.currency) ?? 'USD') : 'USD',
    description: textOf(link.description) ?? '',
  };
}

/** What a pay-link payment record shows, each value at the top of the record, else under `payment`. */
export type PaymentView = {
  amount: unknown;
  currency: string;
  status: string;
  payerName: string;
  description: string;
};

function lookup(record: JsonRecord, field: string): unknown {
  if (isPresent(record[field])) return record[field];
  const nested = record.payment;
  return isRecord(nested) && isPresent(nested[field]) ? nested[field] : undefined;
}

export function paymentRecord(answer: unknown): JsonRecord | undefined {
  if (!isRecord(answer)) return undefined;
  if (isRecord(answer.data)) return answer.data;
  return isPresent(answer.data) ? undefined : answer;
}

export function paymentView(record: JsonRecord): PaymentView {
  const text = (field: string, fallback: string) => {
    const value = lookup(record, field);
    return value === undefined ? fallback : (textOf(value) ?? fallback);
  };
  return {
    amount: lookup(record, 'amount') ?? 0,
    currency: text('currency', 'HTG'),
    status: text('status', 'pending'),
    payerName: text('payer_name', '—'),
    description: text('description', ''),
  };
}

/** Two decimals (8 for BTC); "—" for an amount that cannot be read. */
export function paymentAmountText(amount: unknown, currency: string): string {
  return formatAmountDigits(amount, currency, { grouping: 'none', decimals: 'two', absent: 'dash' });
}

const DONE_STATUSES = new Set(['confirmed', 'completed', 'success', 'succeeded', 'paid']);
const FAILED_STATUSES = new Set([
  'failed',
  'cancelled',
  'canceled',
  'rejected',
  'refused',
  'declined',
  'expired',
  'error',
]);

/** Green only for a payment the service says went through; a failed one in red, anything else grey. */
export function processedColor(status: string): string {
  const value = status.toLowerCase();
  if (DONE_STATUSES.has(value)) return palette.success;
  if (FAILED_STATUSES.has(value)) return palette.danger;
  return palette.textSecondary;
}

/** A payment id of 0 (as a number or as digits) is no payment: the service numbers from 1. */
export function isZeroId(value: unknown): boolean {
  return value === 0 || (typeof value === 'string' && /^0+$/.test(value));
}

/** What the payer's screen keeps of a verification: `paylink` in `data`, else `data`, else the answer. */
export function publicLinkInfo(answer: unknown): JsonRecord {
  if (!isRecord(answer)) return {};
  const data = answer.data;
  if (isRecord(data)) return isRecord(data.paylink) ? data.paylink : data;
  return answer;
}

/** A gateway's payment page, when the answer names one as a web address. */
export function gatewayPaymentUrl(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const data = isRecord(answer.data) ? answer.data : {};
  const url = data.payment_url ?? answer.payment_url;
  return typeof url === 'string' && parseWebAddress(url) !== undefined ? url : undefined;
}

/** The DAXO card's data as the payer types them; they live in the payment screen's state only. */
export type CardFields = {
  pan: string;
  month: string;
  year: string;
  cvv: string;
  holderName: string;
  billingAddress: string;
};

export const EMPTY_CARD: CardFields = {
  pan: '',
  month: '',
  year: '',
  cvv: '',
  holderName: '',
  billingAddress: '',
};

/** The number, both expiry parts and the CVV must be typed; nothing else is checked here. */
export function hasRequiredCardFields(card: CardFields): boolean {
  return [card.pan, card.month, card.year, card.cvv].every((value) => value.trim() !== '');
}

function expiryPart(text: string): number | null {
  return isNumericText(text) ? Number(text.trim()) : null;
}

/** The card payment's body: trimmed texts, expiry parts as numbers (null when unreadable). */
export function cardPaymentBody(card: CardFields): PayLinkDaxoPayBody {
  const holder = card.holderName.trim();
  const address = card.billingAddress.trim();
  return {
    card_pan: card.pan.trim(),
    exp_month: expiryPart(card.month),
    exp_year: expiryPart(card.year),
    cvv: card.cvv.trim(),
    ...(holder === '' ? {} : { holder_name: holder }),
    ...(address === '' ? {} : { billing_address: address }),
  };
}

/**
 * A refused card payment says why in its `error`, else "Paiement refusé."; undefined for a payment
 * that failed without an answer that said no, so the failure's own text stands.
 */
export function cardRefusalText(error: unknown): string | undefined {
  return flagRefusalText(error, 'Paiement refusé.');
}
