import { isRecord, readRecords, textOf, type JsonRecord } from '../../core/parsers/values';
import { palette } from '../../ui/theme';

/** An order as the service sends it; only the fields below are read. */
export type ServiceOrderRecord = JsonRecord;

export const CLIENT_INFO_STATUSES: readonly string[] = ['pending_info', 'pending_delivery'];

export const CLIENT_FIELDS = [
  'client_first_name',
  'client_last_name',
  'client_email',
  'client_phone',
  'client_whatsapp',
  'client_address',
] as const;
export type ClientField = (typeof CLIENT_FIELDS)[number];
export type ClientInfo = Record<ClientField, string>;

// The service requires these three and decides on them; the others go only when filled.
const ALWAYS_SENT: ReadonlySet<ClientField> = new Set([
  'client_first_name',
  'client_last_name',
  'client_email',
]);

export function statusColor(status: unknown): string {
  if (status === 'completed' || status === 'paid') return palette.success;
  if (status === 'pending') return palette.gold;
  return palette.textSecondary;
}

/** The badge's background: its text colour, translucent. */
export function statusBg(status: unknown): string {
  return `${statusColor(status)}22`;
}

/** A value shown as text; nothing for null, objects and lists. */
export function shownText(value: unknown): string {
  return textOf(value) ?? '';
}

export function serviceNameOf(order: ServiceOrderRecord): string | undefined {
  const service = order.payable_service;
  const name = isRecord(service) ? textOf(service.name) : undefined;
  return name !== undefined && name.trim() !== '' ? name : undefined;
}

export function needsClientInfo(order: ServiceOrderRecord): boolean {
  return CLIENT_INFO_STATUSES.includes(shownText(order.status));
}

/** The orders of an accepted list answer (its operation asks for `data.orders`): a list or a page's rows. */
export function readOrdersAnswer(answer: unknown): ServiceOrderRecord[] {
  return readRecords(answer, ['data.orders', 'data.orders.data']);
}

/** The order of a detail answer, when the service sent one. */
export function readOrderAnswer(answer: unknown): ServiceOrderRecord | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const order = answer.data.order;
  return isRecord(order) ? order : undefined;
}

export function clientInfoOf(order: ServiceOrderRecord): ClientInfo {
  const info = {} as ClientInfo;
  for (const field of CLIENT_FIELDS) info[field] = shownText(order[field]);
  return info;
}

/** The form's text parts in the service's order: the required three trimmed, the rest only when typed. */
export function clientInfoParts(info: ClientInfo): [ClientField, string][] {
  return CLIENT_FIELDS.flatMap((field): [ClientField, string][] => {
    if (ALWAYS_SENT.has(field)) return [[field, info[field].trim()]];
    return info[field] === '' ? [] : [[field, info[field]]];
  });
}

export function clientInfoForm(info: ClientInfo): FormData {
  const form = new FormData();
  for (const [field, value] of clientInfoParts(info)) form.append(field, value);
  return form;
}

/** "#12 — pending_info — 15 USD" */
export function orderLine(order: ServiceOrderRecord): string {
  const amount = `${shownText(order.amount)} ${shownText(order.currency)}`.trim();
  return `#${shownText(order.id)} — ${shownText(order.status)} — ${amount}`;
}
