import { numberOf } from '../core/parsers/values';

const UNREADABLE = '—';

type Digits = { minimumFractionDigits: number; maximumFractionDigits: number };

// Crypto amounts are often far below one unit: the fiat rules would show a real amount as 0.
function cryptoDigits(currency: string | undefined): Digits | undefined {
  const code = (currency ?? '').toUpperCase();
  if (code === 'BTC') return { minimumFractionDigits: 8, maximumFractionDigits: 8 };
  if (code === 'ETH' || code === 'BNB') return { minimumFractionDigits: 0, maximumFractionDigits: 8 };
  return undefined;
}

function readNumber(value: unknown, absent: number): number {
  if (value === undefined || value === null) return absent;
  return numberOf(value);
}

/** An amount in the phone's own number format (at most 3 decimals); a missing amount reads 0. */
export function localAmount(value: unknown, currency?: string): string {
  const amount = readNumber(value, 0);
  if (!Number.isFinite(amount)) return UNREADABLE;
  return amount.toLocaleString(undefined, cryptoDigits(currency) ?? { maximumFractionDigits: 3 });
}

/** An amount with a fixed number of decimals and no grouping; a missing amount reads 0. */
export function fixedAmount(value: unknown, decimals: number, currency?: string): string {
  const amount = readNumber(value, 0);
  if (!Number.isFinite(amount)) return UNREADABLE;
  const crypto = cryptoDigits(currency);
  if (!crypto) return amount.toFixed(decimals);
  const long = amount.toFixed(crypto.maximumFractionDigits);
  return crypto.minimumFractionDigits === 0 ? long.replace(/\.?0+$/, '') : long;
}

/** A date in the given locale (the phone's when none is given); "—" when absent or unreadable. */
export function dateText(value: unknown, withTime: boolean, locale?: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return UNREADABLE;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return UNREADABLE;
  return withTime ? date.toLocaleString(locale) : date.toLocaleDateString(locale);
}

/**
 * A typed amount with 2 decimals, or with all of its own when it has more: a summary must show the
 * number that will be sent, not a rounded one.
 */
export function conversionAmountText(amount: number, currency: string): string {
  const two = fixedAmount(amount, 2, currency);
  if (Number(two) === amount) return two;
  return amount.toLocaleString('en-US', {
    useGrouping: false,
    minimumFractionDigits: 2,
    maximumFractionDigits: 20,
  });
}
