import { isRecord, numberOf, textOf, type JsonRecord } from '../../core/parsers/values';
import { palette } from '../../ui/theme';

export type HistoryRecord = JsonRecord;

const TWO_TO_THREE = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });
const EIGHT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 8, maximumFractionDigits: 8 });
const UP_TO_EIGHT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 8 });

// Crypto amounts are often far below one unit: three decimals would round a real amount away.
function amountFormat(currency: string): Intl.NumberFormat {
  const code = currency.toUpperCase();
  if (code === 'BTC') return EIGHT;
  if (code === 'ETH' || code === 'BNB') return UP_TO_EIGHT;
  return TWO_TO_THREE;
}

/** Text of a member as the service sent it, or nothing for a member of another kind. */
export function memberText(record: HistoryRecord, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

/** The amount with en-US grouping; 0 when absent, "—" when the service sent something unreadable. */
export function formatHistoryAmount(amount: unknown, currency: unknown): string {
  const code = typeof currency === 'string' ? currency : '';
  const value = amount === undefined || amount === null ? 0 : numberOf(amount);
  const digits =
    Number.isFinite(value) && typeof amount !== 'boolean' ? amountFormat(code).format(value) : '—';
  return code === '' ? digits : `${digits} ${code}`;
}

/** The fr-FR date and time of a service date; "—" when empty, the text as sent when unreadable. */
export function formatHistoryDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (typeof value !== 'string' && typeof value !== 'number') return '—';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  try {
    return date.toLocaleString('fr-FR');
  } catch {
    return String(value);
  }
}

/** Exact match on the status as sent: only these three carry a colour. */
export function statusColor(status: unknown): string {
  if (status === 'completed') return palette.success;
  if (status === 'pending' || status === 'processing') return palette.gold;
  return palette.textSecondary;
}

/** The first line of a row or a detail: the reference, else "#" and the id. */
export function recordTitle(record: HistoryRecord): string {
  const reference = memberText(record, 'reference');
  if (reference !== undefined && reference.trim() !== '') return reference;
  return `#${memberText(record, 'id') ?? ''}`;
}

/** A figure the detail shows as sent, 0 when the service left it out. */
export function figureText(record: HistoryRecord, name: string): string {
  return memberText(record, name) ?? '0';
}

/** The rows of a list answer that are records; anything else in the list cannot be drawn. */
export function recordsOf(rows: readonly unknown[]): HistoryRecord[] {
  return rows.filter(isRecord);
}
