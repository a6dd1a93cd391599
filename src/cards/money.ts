import { formatMoney } from '../ui/currency/formatMoney';

/**
 * An amount of the card screens: en-US grouping, 2 to 3 decimals (a coin keeps its own digits), then
 * the currency code when given (1500 in HTG reads "1,500.00 HTG"). Absent counts as 0.
 */
export function formatCardMoney(value: unknown, currency?: string): string {
  return formatMoney(value, currency, { decimals: 'twoToThree' });
}
