import { formatAmountDigits, moneyDigits, moneyFigure } from '../ui/currency/formatMoney';

// A coin's amounts have more digits than any fiat rule gives them.
function isCoin(currency: string): boolean {
  return moneyDigits(currency).maximumFractionDigits > 3;
}

const UNREADABLE = '—';

/** An amount in the phone's own number format (at most 3 decimals); a missing amount reads 0. */
export function localAmount(value: unknown, currency?: string): string {
  return formatAmountDigits(value, currency, { decimals: 'upToThree', grouping: 'device' });
}

/**
 * A figure with a fixed number of decimals and no grouping (an amount in a coin keeps the coin's own
 * digits); a missing figure reads 0.
 */
export function fixedAmount(value: unknown, decimals: number, currency?: string): string {
  const figure = moneyFigure(value);
  if (figure === null) return UNREADABLE;
  if (currency !== undefined && isCoin(currency)) {
    return formatAmountDigits(figure ?? 0, currency, { grouping: 'none' });
  }
  return (figure ?? 0).toFixed(decimals);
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
