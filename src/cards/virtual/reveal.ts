import { isRecord, textOf } from '../../core/parsers/values';

/** The card data of a successful reveal; only these members are read. */
export type RevealedCardData = {
  pan?: unknown;
  card_number?: unknown;
  expiry?: unknown;
  expiry_month?: unknown;
  expiry_year?: unknown;
  cvv?: unknown;
};

/** The card number as received: `pan`, else `card_number`; empty when there is none. */
export function revealedNumber(data: RevealedCardData): string {
  const pan = textOf(data.pan);
  if (data.pan !== undefined && data.pan !== null && pan !== undefined) return pan;
  return textOf(data.card_number) ?? '';
}

export function numberLine(data: RevealedCardData, shown: boolean): string {
  const number = revealedNumber(data);
  if (!shown) return `•••• •••• •••• ${number.slice(-4)}`;
  const compact = number.replace(/\s+/g, '');
  if (compact === '') return '•••• •••• •••• ••••';
  return compact.replace(/(.{4})/g, '$1 ').trim();
}

export function expiryLine(data: RevealedCardData): string {
  const expiry = textOf(data.expiry);
  if (data.expiry !== undefined && data.expiry !== null && expiry !== undefined) return expiry;
  const month = textOf(data.expiry_month) ?? '••';
  const year = textOf(data.expiry_year);
  return `${month}/${year === undefined ? '••' : year.slice(-2)}`;
}

export function cvvText(data: RevealedCardData): string {
  return textOf(data.cvv) ?? '';
}

export function cvvLine(data: RevealedCardData, shown: boolean): string {
  const cvv = cvvText(data);
  return shown && cvv !== '' ? cvv : '•••';
}

/** The card data of an accepted reveal answer (its operation asks for a success with `data`). */
export function revealedData(answer: unknown): RevealedCardData {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
}
