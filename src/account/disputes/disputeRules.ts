import type { DisputeCreateBody } from '../../core/api/disputes';
import { isList, isRecord, textOf, type JsonRecord } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';
import type { RecordId } from '../../navigation/types';
import { formatMoney } from '../../ui/currency/formatMoney';
import { palette } from '../../ui/theme';

export const FILL_ALL_FIELDS = 'Remplissez tous les champs.';

export type DisputeTransaction = {
  id: RecordId | undefined;
  reference: string | undefined;
  amount: unknown;
  currency: string;
};

export type DisputeMessage = {
  id: RecordId | undefined;
  message: string;
  createdAt: unknown;
  author: string;
};

export type Dispute = {
  id: RecordId | undefined;
  title: string;
  description: string;
  disputeType: string;
  status: string;
  resolution: string;
  createdAt: unknown;
  transactionId: RecordId | undefined;
  transaction: DisputeTransaction | undefined;
  messages: DisputeMessage[];
};

export type DisputeType = { id: RecordId; label: string };

function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function nonBlank(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined || text.trim() === '' ? undefined : text;
}

export function transactionOf(record: JsonRecord): DisputeTransaction {
  return {
    id: idOf(record.id),
    reference: nonBlank(record.reference),
    amount: record.amount,
    currency: textOf(record.currency) ?? '',
  };
}

function messageOf(record: JsonRecord): DisputeMessage {
  const author = isRecord(record.user) ? nonBlank(record.user.name) : undefined;
  return {
    id: idOf(record.id),
    message: textOf(record.message) ?? '',
    createdAt: record.created_at,
    // A message without an author's name is the user's own.
    author: author ?? 'Vous',
  };
}

export function disputeOf(record: JsonRecord): Dispute {
  return {
    id: idOf(record.id),
    title: textOf(record.title) ?? '',
    description: textOf(record.description) ?? '',
    disputeType: textOf(record.dispute_type) ?? '',
    status: textOf(record.status) ?? '',
    resolution: textOf(record.resolution) ?? '',
    createdAt: record.created_at,
    transactionId: idOf(record.transaction_id),
    transaction: isRecord(record.transaction) ? transactionOf(record.transaction) : undefined,
    messages: isList(record.messages) ? record.messages.filter(isRecord).map(messageOf) : [],
  };
}

/** The rows of a list answer: the page's `data` inside the envelope's `data`, or `data` as the list. */
export function listRows(answer: unknown, namedKey?: string): JsonRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  let rows: unknown;
  if (isList(data)) rows = data;
  else if (isRecord(data) && isList(data.data)) rows = data.data;
  else if (namedKey !== undefined && isRecord(data)) {
    const named = data[namedKey];
    rows = isList(named) ? named : isRecord(named) ? named.data : undefined;
  }
  return isList(rows) ? rows.filter(isRecord) : [];
}

export function disputeRows(answer: unknown): Dispute[] {
  return listRows(answer, 'disputes').map(disputeOf);
}

export function transactionRows(answer: unknown): DisputeTransaction[] {
  return listRows(answer, 'transactions').map(transactionOf);
}

export function disputeDetailOf(answer: unknown): Dispute | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && isRecord(data.dispute) ? disputeOf(data.dispute) : null;
}

/** `dispute_types` of the meta answer; entries without an id are no choice. */
export function disputeTypesOf(answer: unknown): DisputeType[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const types = isRecord(data) && isList(data.dispute_types) ? data.dispute_types : [];
  return types.filter(isRecord).flatMap((entry) => {
    const id = idOf(entry.id);
    return id === undefined ? [] : [{ id, label: textOf(entry.label) ?? String(id) }];
  });
}

export function isClosed(status: string): boolean {
  return status === 'closed' || status === 'rejected';
}

export function statusColor(status: string): string {
  if (status === 'resolved' || status === 'closed') return palette.success;
  if (status === 'rejected') return palette.danger;
  return palette.gold;
}

function amountText(transaction: DisputeTransaction): string {
  return formatMoney(transaction.amount, transaction.currency, { absent: 'dash' });
}

/** An amount and its currency as the service sent them ("40.10 USD"); a dash for no amount. */
function sentAmountText(transaction: DisputeTransaction): string {
  const amount = textOf(transaction.amount)?.trim();
  if (!amount || typeof transaction.amount === 'boolean') return '—';
  const currency = transaction.currency.trim();
  // A no-break space: a narrow row never puts the currency on a line of its own.
  return currency ? `${amount}\u00A0${currency}` : amount;
}

/** The list row's transaction line; none when the dispute carries no transaction. */
export function transactionLine(dispute: Dispute): string | undefined {
  const { transaction } = dispute;
  if (!transaction) return undefined;
  const reference = transaction.reference ?? String(dispute.transactionId ?? '');
  return `Tx ${reference} — ${sentAmountText(transaction)}`;
}

export function transactionChipLabel(transaction: DisputeTransaction): string {
  const name = transaction.reference ?? `#${transaction.id ?? ''}`;
  return `${name} · ${amountText(transaction)}`;
}

export function sameId(a: RecordId | undefined, b: RecordId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * The transaction the opener asked for: an id given by another screen is trusted only when it looks
 * like one. A given id that does not is `invalid`: nothing is chosen in its place, so a dispute is
 * never opened on a transaction the user did not mean.
 */
export type GivenTransaction = { kind: 'none' } | { kind: 'given'; id: RecordId } | { kind: 'invalid' };

export function givenTransaction(param: unknown): GivenTransaction {
  if (param === undefined || param === null) return { kind: 'none' };
  const id = pathRecordId(param);
  if (id === undefined) return { kind: 'invalid' };
  return { kind: 'given', id: typeof param === 'number' ? param : id };
}

/**
 * The transaction chosen after a load: the user's own choice while it is still offered, else the
 * opener's transaction (offered or not), else the first one offered.
 */
export function chosenTransaction(
  previous: RecordId | undefined,
  offered: readonly DisputeTransaction[],
  given: GivenTransaction,
): RecordId | undefined {
  if (previous !== undefined && offered.some((row) => sameId(row.id, previous))) return previous;
  if (given.kind === 'given') return given.id;
  if (given.kind === 'invalid') return undefined;
  return offered.find((row) => row.id !== undefined)?.id;
}

/** The type chosen after a load: the user's choice while it is still offered, else the first. */
export function chosenType(
  previous: RecordId | undefined,
  offered: readonly DisputeType[],
): RecordId | undefined {
  if (previous !== undefined && offered.some((type) => sameId(type.id, previous))) return previous;
  return offered[0]?.id;
}

export type CreateDisputeForm = {
  transactionId: RecordId | undefined;
  typeId: RecordId | undefined;
  title: string;
  description: string;
};

/** The body to send, or nothing when a field is missing. */
export function createDisputeBody(form: CreateDisputeForm): DisputeCreateBody | undefined {
  const title = form.title.trim();
  const description = form.description.trim();
  if (form.transactionId === undefined || form.typeId === undefined || title === '' || description === '') {
    return undefined;
  }
  return { transaction_id: form.transactionId, dispute_type: form.typeId, title, description };
}

/** The new dispute's id in a creation answer, fit for a route param; none when missing. */
export function createdDisputeId(answer: unknown): RecordId | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const dispute = isRecord(data) && isRecord(data.dispute) ? data.dispute : undefined;
  return dispute ? idOf(dispute.id) : undefined;
}
