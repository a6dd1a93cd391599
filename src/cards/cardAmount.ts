import { parseAmount } from '../core/amount';

// Card amounts are dollars and cents: a third decimal would be rounded away by the service.
const CARD_DECIMALS = 2;
// A double keeps 15 significant digits; more would be sent as a different number than typed.
const MAX_SIGNIFICANT_DIGITS = 15;

/** A USD amount typed for a card, by the app's one amount reader, or null when it is not one. */
export function readCardAmount(text: string): number | null {
  const amount = parseAmount(text);
  if (amount === null) return null;
  const [whole, fraction = ''] = text.trim().replace(',', '.').split('.');
  if (fraction.length > CARD_DECIMALS) return null;
  const significant = `${whole}${fraction}`.replace(/^0+/, '');
  return significant.length > MAX_SIGNIFICANT_DIGITS ? null : amount;
}
