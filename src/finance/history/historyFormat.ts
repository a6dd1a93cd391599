import { isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import { formatMoney } from '../../ui/currency/formatMoney';
import { palette } from '../../ui/theme';

export type HistoryRecord = JsonRecord;

/** Text of a member as the service sent it, or nothing for a member of another kind. */
export function memberText(record: HistoryRecord, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

/** The amount with en-US grouping; 0 when absent, "—" when the service sent something unreadable. */
export function formatHistoryAmount(amount: unknown, currency: unknown): string {
  return formatMoney(amount, typeof currency === 'string' ? currency : '');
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
