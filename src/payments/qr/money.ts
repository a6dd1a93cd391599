import { isNumericText } from '../../core/parsers/values';
import { formatAmountDigits, UNREADABLE_AMOUNT } from '../../ui/currency/formatMoney';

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
  if (figure === null) return UNREADABLE_AMOUNT;
  const text = formatAmountDigits(figure, currency);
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
