import type { Ionicons } from '../ui/icons';
import type { ComponentProps } from 'react';

import { parsePaginatedList } from '../core/parsers/paginated';
import { unwrapApiPayload } from '../core/parsers/payload';
import { isList, isRecord, numberOrTextOf, textOf } from '../core/parsers/values';
import type { RecordId } from '../navigation/types';
import { palette } from '../ui/theme';
import { localAmount } from './amountText';
import { safeId } from './ids';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** One movement as the lists read it; members of the wrong kind are left out. */
export type TransactionRow = {
  key: string;
  id?: RecordId;
  type?: string;
  description?: string;
  amount?: number | string;
  currency?: string;
  status?: string;
  created_at?: string;
};

const MINUS = '\u2212';

function rowOf(element: unknown, index: number): TransactionRow[] {
  if (!isRecord(element)) return [];
  const id = numberOrTextOf(element.id);
  const openable = safeId(id) === undefined ? undefined : id;
  return [
    {
      // Ids may repeat in an odd answer; the position keeps every key unique.
      key: `${index}-${openable ?? ''}`,
      id: openable,
      type: textOf(element.type),
      description: textOf(element.description),
      amount: numberOrTextOf(element.amount),
      currency: textOf(element.currency),
      status: textOf(element.status),
      created_at: textOf(element.created_at),
    },
  ];
}

export function readTransactionRows(list: unknown): TransactionRow[] {
  return isList(list) ? list.flatMap(rowOf) : [];
}

/**
 * The rows of a transactions answer: the page's `data` list inside the envelope's `data`, or the
 * `transactions` list that some versions of the service send there instead.
 */
export function transactionPageRows(answer: unknown): TransactionRow[] {
  const rows = parsePaginatedList(answer);
  if (rows.length > 0) return readTransactionRows(rows);
  return readTransactionRows(unwrapApiPayload(answer).transactions);
}

/** Money in: a received movement or a deposit, compared as sent. */
export function isCredit(type: string | undefined): boolean {
  return type !== undefined && (type.includes('receive') || type === 'deposit');
}

export function signedAmount(row: TransactionRow, currency?: string): string {
  return `${isCredit(row.type) ? '+' : MINUS} ${localAmount(row.amount, currency ?? row.currency)}`;
}

/** The description, else the type in words; undefined when the row has neither. */
export function rowTitle(row: TransactionRow): string | undefined {
  if (row.description) return row.description;
  return row.type ? row.type.replace(/_/g, ' ') : undefined;
}

/** Status colours of the wallet detail: a cancelled movement is grey there. */
export function walletDetailStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'completed':
    case 'success':
      return palette.success;
    case 'pending':
      return palette.gold;
    case 'failed':
      return palette.danger;
    default:
      return palette.textSecondary;
  }
}

/** Status colours of the transactions list: a cancelled movement is red there. */
export function transactionListStatusColor(status: string | undefined): string {
  switch (status?.toLowerCase()) {
    case 'completed':
    case 'success':
      return palette.success;
    case 'pending':
      return palette.gold;
    case 'failed':
    case 'cancelled':
      return palette.danger;
    default:
      return palette.textSecondary;
  }
}

const TYPE_GLYPHS = new Map<string, IoniconName>([
  ['deposit', 'add-circle'],
  ['withdrawal', 'remove-circle'],
  ['transfer', 'swap-horizontal'],
  ['p2p_send', 'arrow-up-circle'],
  ['p2p_receive', 'arrow-down-circle'],
]);

export function typeGlyph(type: string | undefined): IoniconName {
  return TYPE_GLYPHS.get((type ?? '').toLowerCase()) ?? 'receipt';
}
