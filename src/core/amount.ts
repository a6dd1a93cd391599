// Digits with at most one decimal point; ".5" and "5." are accepted because people type them on a
// decimal keypad and their meaning is plain. Signs, exponents, grouping and inner blanks are not.
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

// A double keeps 15 significant decimal digits; beyond that the amount sent is not the one typed.
const MAX_SIGNIFICANT_DIGITS = 15;

const CRYPTO_DECIMALS = 8;
const MONEY_DECIMALS = 2;

/** The decimals an amount in this currency is shown with, and so may be typed with. */
export function amountDecimals(currency: string): number {
  const code = currency.trim().toUpperCase();
  return code === 'BTC' || code === 'ETH' || code === 'BNB' ? CRYPTO_DECIMALS : MONEY_DECIMALS;
}

function significantDigits(integer: string, fraction: string): number {
  return `${integer}${fraction}`.replace(/^0+/, '').length;
}

/**
 * Reads a money amount typed by the user. The first "," counts as the decimal point (French keypads),
 * and the whole text must be the number: "12abc", "1.000,5" or "1 000" give null rather than a
 * different amount than the one the user meant. Only amounts above 0 are valid.
 *
 * With a currency, an amount with more decimals than that currency shows is refused too ("0,001" HTG
 * would be sent as 0.001 and shown as 0 HTG); trailing zeros do not count ("12,50" is 12.5). Without
 * one (a unit price, not an amount of money moved) any number of decimals is read.
 */
export function parseAmount(text: string, currency?: string): number | null {
  const normalized = text.trim().replace(',', '.');
  if (!AMOUNT_TEXT.test(normalized)) return null;
  const [integer, rawFraction = ''] = normalized.split('.');
  const fraction = rawFraction.replace(/0+$/, '');
  if (currency !== undefined && fraction.length > amountDecimals(currency)) return null;
  if (significantDigits(integer, fraction) > MAX_SIGNIFICANT_DIGITS) return null;
  const amount = Number(normalized);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}
