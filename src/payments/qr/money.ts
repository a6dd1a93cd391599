import { isNumericText } from '../../core/parsers/values';

type Digits = { minimumFractionDigits: number; maximumFractionDigits: number };

const UNREADABLE = '—';

function digitsFor(currency: string | undefined): Digits {
  const code = (currency ?? '').toUpperCase();
  // Crypto amounts keep their digits: 0.00012 BTC must not read as 0.00.
  if (code === 'BTC') return { minimumFractionDigits: 8, maximumFractionDigits: 8 };
  if (code === 'ETH' || code === 'BNB') return { minimumFractionDigits: 0, maximumFractionDigits: 8 };
  return { minimumFractionDigits: 2, maximumFractionDigits: 3 };
}

/** A number the service sent, as a number or a numeric text; absent is 0, anything else null. */
export function amountFigure(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && isNumericText(value)) return Number(value.trim());
  return null;
}

/** en-US grouping, 2 to 3 decimals, then the currency code: 1,500.00 HTG. */
export function money(value: unknown, currency?: string): string {
  const figure = amountFigure(value);
  if (figure === null) return UNREADABLE;
  const text = new Intl.NumberFormat('en-US', digitsFor(currency)).format(figure);
  return currency ? `${text} ${currency}` : text;
}

/** Each word with its first letter in upper case: "dynamic" reads Dynamic. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The currency as sent: trimmed, upper case, USD when left empty. */
export function currencyOf(text: string): string {
  return text.trim().toUpperCase() || 'USD';
}
