import { numberOf } from '../core/parsers/values';

const TWO_TO_THREE = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

// Shown instead of a figure the service sent as something that is no number.
const UNREADABLE = '—';

/**
 * An amount of the card screens: en-US grouping, 2 to 3 decimals, then the currency code when given
 * (1500 in HTG reads "1,500.00 HTG"). Absent counts as 0.
 */
export function formatCardMoney(value: unknown, currency?: string): string {
  const amount = value === undefined ? 0 : numberOf(value);
  const digits = Number.isFinite(amount) ? TWO_TO_THREE.format(amount) : UNREADABLE;
  return currency ? `${digits} ${currency}` : digits;
}
