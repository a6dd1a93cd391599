import { unwrapApiPayload } from '../core/parsers/payload';
import { isPresent, isRecord, numberOrTextOf, textOf, type JsonRecord } from '../core/parsers/values';
import type { RecordId } from '../navigation/types';
import { dateText, localAmount } from './amountText';
import { safeId } from './ids';

const NONE = '—';

/** What the detail screen shows of one transaction, every text ready to draw. */
export type TransactionDetailView = {
  payer: string;
  beneficiary: string;
  type: string;
  status: string;
  date: string;
  reference: string;
  amount: string;
  fee: string;
  net: string;
  description?: string;
  /** The id the invoice and the dispute name: the transaction's own, else the route's. */
  recordId: RecordId;
};

function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

// The first member that is there decides, even when it is blank: a blank name reads "—".
function firstPresent(values: unknown[]): string {
  const found = values.find(isPresent);
  const text = textOf(found)?.trim();
  return text ? text : NONE;
}

export function readTransactionDetail(answer: unknown, routeId: RecordId): TransactionDetailView {
  const payload = unwrapApiPayload(answer);
  const transaction = isRecord(payload.transaction) ? payload.transaction : payload;
  const metadata = recordOf(transaction.metadata);
  const currency = textOf(transaction.currency) ?? '';
  const money = (value: unknown) => `${localAmount(value, currency)}${currency ? ` ${currency}` : ''}`;
  const type = textOf(transaction.type);
  const status = textOf(transaction.status);
  const description = textOf(transaction.description);
  const ownId = numberOrTextOf(transaction.id);

  return {
    payer: firstPresent([
      payload.payer_name,
      metadata.sender_name,
      metadata.payer_name,
      recordOf(transaction.user).name,
    ]),
    beneficiary: firstPresent([payload.beneficiary_name, metadata.recipient_name, metadata.beneficiary_name]),
    type: type ? type.replace(/_/g, ' ').toUpperCase() : NONE,
    status: status ? status.toUpperCase() : NONE,
    date: dateText(transaction.created_at, true),
    reference: textOf(transaction.reference) || NONE,
    amount: money(transaction.amount),
    fee: money(transaction.fee),
    net: money(transaction.net_amount),
    ...(description && description.trim() ? { description } : {}),
    recordId: ownId !== undefined && safeId(ownId) !== undefined ? ownId : routeId,
  };
}
