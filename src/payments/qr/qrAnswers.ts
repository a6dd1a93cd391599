/*
 * Turns loosely typed service answers into the small typed shapes that QR screens render. The
 * readers of a single object unwrap the answer first and then check its text fields one by one,
 * while the list reader looks for its rows in several places. Amounts and counters pass through as
 * unknown, so whoever displays them must interpret them. Nothing is kept between calls.
 */
import { unwrapApiPayload } from '../../core/parsers/payload';
import { isList, isRecord, readRecords, textOf, type JsonRecord } from '../../core/parsers/values';
import { parseWebAddress } from '../../core/url';

/** The user's own receiving QR: only an http(s) picture address is shown. */
export type ReceivingQr = { imageUrl?: string; recipientName?: string };

export type QrResolution = {
  type?: string;
  recipientName?: string;
  amount?: unknown;
  currency?: string;
  hasFixedAmount: boolean;
  /**
   * The two flags default in opposite directions: hasFixedAmount needs an exact true, while
   * isPayable turns false only on an exact false. An answer with neither field therefore reads as
   * a free amount that can be paid.
   */
  isPayable: boolean;
  description?: string;
};

export type QrPayReceipt = {
  amount?: unknown;
  currency?: string;
  reference?: string;
  transactionId?: string;
};

export type QrVolumeRow = { currency: string; total: unknown };

export type QrStatistics = {
  total: unknown;
  active: unknown;
  paid: unknown;
  expired: unknown;
  received: QrVolumeRow[];
  sent: QrVolumeRow[];
  pendingIncoming: number;
};

export type QrCodeRow = {
  uuid: string;
  type?: string;
  description?: string;
  createdAt?: string;
  amount?: unknown;
  currency?: string;
  status?: string;
};

/**
 * Trimming serves the test only: "  " gives undefined, but " Ana " comes back with its spaces.
 */
function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

function nameOf(recipient: unknown): string | undefined {
  return isRecord(recipient) ? nonEmptyText(recipient.name) : undefined;
}

/** A picture address the app may load: http(s) only, read by the strict reader. */
export function imageAddress(value: unknown): string | undefined {
  return typeof value === 'string' && parseWebAddress(value) ? value : undefined;
}

export function readReceivingQr(answer: unknown): ReceivingQr {
  const payload = unwrapApiPayload(answer);
  return { imageUrl: imageAddress(payload.image_url), recipientName: nameOf(payload.recipient) };
}

export function readResolution(answer: unknown): QrResolution {
  const payload = unwrapApiPayload(answer);
  return {
    type: textOf(payload.type),
    recipientName: nameOf(payload.recipient),
    amount: payload.amount,
    currency: nonEmptyText(payload.currency),
    hasFixedAmount: payload.has_fixed_amount === true,
    isPayable: payload.is_payable !== false,
    description: nonEmptyText(payload.description),
  };
}

export function readReceipt(answer: unknown): QrPayReceipt {
  const payload = unwrapApiPayload(answer);
  return {
    amount: payload.amount,
    currency: nonEmptyText(payload.currency),
    reference: nonEmptyText(payload.reference),
    transactionId: nonEmptyText(payload.transaction_id),
  };
}

/**
 * Entries that are not records are dropped, and a missing currency becomes '' so that the total
 * still shows.
 */
function volumeRows(value: unknown): QrVolumeRow[] {
  if (!isList(value)) return [];
  return value.filter(isRecord).map((row) => ({ currency: textOf(row.currency) ?? '', total: row.total }));
}

export function readStatistics(answer: unknown): QrStatistics {
  const payload = unwrapApiPayload(answer);
  const counters: JsonRecord = isRecord(payload.qr) ? payload.qr : {};
  // Number() also accepts numeric text, so "3" counts as 3; a missing field gives NaN, which falls
  // back to 0 below.
  const pending = Number(payload.pending_requests_incoming);
  return {
    total: counters.total,
    active: counters.active,
    paid: counters.paid,
    expired: counters.expired,
    received: volumeRows(payload.received),
    sent: volumeRows(payload.sent),
    pendingIncoming: Number.isFinite(pending) ? pending : 0,
  };
}

/** The QR list: `qr_codes` of the payload, else a list the answer holds as its data or is. */
export function readQrRows(answer: unknown): QrCodeRow[] {
  const rows = readRecords(answer, ['', 'data.qr_codes', 'data.data', 'qr_codes', 'data']);
  // The position stands in for a missing uuid, so the third row becomes "row-2"; the history
  // screen uses this value as its React key.
  return rows.map((row, index) => ({
    uuid: textOf(row.uuid) ?? `row-${index}`,
    type: textOf(row.type),
    description: nonEmptyText(row.description),
    createdAt: nonEmptyText(row.created_at),
    amount: row.amount,
    currency: nonEmptyText(row.currency),
    status: textOf(row.status),
  }));
}
