import { isRecord, readRecords, textOf } from '../../core/parsers/values';

export type PaymentRequestRow = {
  /** The card's key; the uuid when there is one. */
  key: string;
  /** Empty when the service sent none: such a request can't be acted on. */
  uuid: string;
  amount: unknown;
  currency?: string;
  description?: string;
  status: string;
  isPending: boolean;
  requesterName?: string;
  payerName?: string;
};

function nonEmpty(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

function nameOf(party: unknown): string | undefined {
  return isRecord(party) ? nonEmpty(party.name) : undefined;
}

/** The `requests` of a list answer, else a list the answer holds as its data or is. */
export function readPaymentRequests(answer: unknown): PaymentRequestRow[] {
  const rows = readRecords(answer, ['', 'data.requests', 'data.data', 'requests', 'data']);
  return rows.map((row, index) => ({
    key: `${index}-${textOf(row.uuid) ?? ''}`,
    uuid: textOf(row.uuid) ?? '',
    amount: row.amount,
    currency: nonEmpty(row.currency),
    description: nonEmpty(row.description),
    status: textOf(row.status) ?? '',
    isPending: row.is_pending === true,
    requesterName: nameOf(row.requester),
    payerName: nameOf(row.payer),
  }));
}
