// Amounts the service sends, written for the transfer and send screens. Crypto amounts keep their digits:
// a BTC balance of 0.00012 would otherwise read as 0.

import { formatAmountDigits } from '../../ui/currency/formatMoney';

/** A figure as the service may send it: a number or a numeric text; absent counts 0, anything else null. */
export function figureOf(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?(?:\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

const UNREADABLE = '—';

/** In the phone's own number format, at most 3 decimals (crypto excepted). */
export function phoneAmountText(value: unknown, currency: string): string {
  const figure = figureOf(value);
  if (figure === null) return UNREADABLE;
  return formatAmountDigits(figure, currency, { decimals: 'upToThree', grouping: 'device' });
}

/** An exchange rate in the phone's own format: small rates such as HTG to USD need more than 3 decimals. */
export function phoneRateText(value: unknown): string {
  const figure = figureOf(value);
  if (figure === null) return UNREADABLE;
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 6 }).format(figure);
}

/** With en-US digit grouping and 2 to 3 decimals (crypto excepted). */
export function enUsAmountText(value: number, currency: string): string {
  return formatAmountDigits(value, currency);
}
