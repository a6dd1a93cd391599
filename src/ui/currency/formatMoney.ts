/**
 * The one way the app writes an amount of money. Each screen keeps its own look (grouping, how many
 * decimals a fiat amount has, whether the currency follows), but the digits of a coin are the same
 * everywhere: BTC always shows 8 decimals, ETH and BNB up to 8 without trailing zeros, since two
 * decimals would show a real balance of 0.00012 BTC as 0.00.
 */

export type FiatDecimals =
  /** Exactly 2: 1,500.00 */
  | 'two'
  /** 2 to 3: 1,500.00, 1.125 */
  | 'twoToThree'
  /** 0 to 3: 1,500, 1.125 */
  | 'upToThree'
  /** 0 to 2: 1,500, 12.5 */
  | 'upToTwo'
  /** Exactly 4: 100.0000 (coins without a rule of their own) */
  | 'four';

export type MoneyFormat = {
  /** How a fiat amount (anything but BTC, ETH, BNB) is written; `twoToThree` unless said. */
  decimals?: FiatDecimals;
  /** en-US grouping (1,500.00), the phone's own format, or plain digits without grouping (1500.00). */
  grouping?: 'en-US' | 'device' | 'none';
  /** The code after the amount ("1,500.00 HTG"), before it ("HTG 1,500.00"), or left out. */
  currency?: 'after' | 'before' | 'none';
  /** What an absent amount (null, undefined, blank) reads: 0 or the dash. */
  absent?: 'zero' | 'dash';
};

export type Digits = { minimumFractionDigits: number; maximumFractionDigits: number };

/** Shown for an amount the service sent as something that is not a number. */
export const UNREADABLE_AMOUNT = '—';

const FIAT_DIGITS: Record<FiatDecimals, Digits> = {
  two: { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  twoToThree: { minimumFractionDigits: 2, maximumFractionDigits: 3 },
  upToThree: { minimumFractionDigits: 0, maximumFractionDigits: 3 },
  upToTwo: { minimumFractionDigits: 0, maximumFractionDigits: 2 },
  four: { minimumFractionDigits: 4, maximumFractionDigits: 4 },
};

const NUMERIC_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The decimals an amount in `currency` is written with, given the screen's rule for fiat money. */
export function moneyDigits(currency: string | null | undefined, fiat: FiatDecimals = 'twoToThree'): Digits {
  const code = (currency ?? '').trim().toUpperCase();
  if (code === 'BTC') return { minimumFractionDigits: 8, maximumFractionDigits: 8 };
  if (code === 'ETH' || code === 'BNB') return { minimumFractionDigits: 0, maximumFractionDigits: 8 };
  return FIAT_DIGITS[fiat];
}

/** A figure as the service sends it: a number or a numeric text. Absent is `undefined`, junk `null`. */
export function moneyFigure(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    if (!NUMERIC_TEXT.test(value)) return null;
    const figure = Number(value.trim());
    return Number.isFinite(figure) ? figure : null;
  }
  return null;
}

const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(grouping: 'en-US' | 'device' | 'none', digits: Digits): Intl.NumberFormat {
  const key = `${grouping}:${digits.minimumFractionDigits}:${digits.maximumFractionDigits}`;
  let format = formatters.get(key);
  if (!format) {
    format =
      grouping === 'device'
        ? new Intl.NumberFormat(undefined, digits)
        : new Intl.NumberFormat('en-US', { ...digits, useGrouping: grouping === 'en-US' });
    formatters.set(key, format);
  }
  return format;
}

/** The digits of an amount, without its currency. */
export function formatAmountDigits(
  value: unknown,
  currency?: string | null,
  format: Omit<MoneyFormat, 'currency'> = {},
): string {
  const figure = moneyFigure(value);
  if (figure === null) return UNREADABLE_AMOUNT;
  if (figure === undefined && format.absent === 'dash') return UNREADABLE_AMOUNT;
  const digits = moneyDigits(currency, format.decimals);
  return numberFormat(format.grouping ?? 'en-US', digits).format(figure ?? 0);
}

/** An amount with its currency: `formatMoney(1500, 'HTG')` reads "1,500.00 HTG". */
export function formatMoney(value: unknown, currency?: string | null, format: MoneyFormat = {}): string {
  const digits = formatAmountDigits(value, currency, format);
  const code = (currency ?? '').trim();
  if (code === '' || format.currency === 'none') return digits;
  return format.currency === 'before' ? `${code} ${digits}` : `${digits} ${code}`;
}
