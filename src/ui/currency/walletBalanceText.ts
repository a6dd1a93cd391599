import { walletSymbol } from './currencyTable';

export const BALANCE_MASK = '••••••';

// Shown in place of the amount when the service sent something that is not a number.
const UNREADABLE_AMOUNT = '—';

const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const EIGHT_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 8, maximumFractionDigits: 8 });
const UP_TO_EIGHT_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 8,
});

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export type BalanceValue = number | string | null | undefined;

function readBalance(value: BalanceValue): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

// Crypto amounts are often far below one unit: two decimals would show a real balance as 0.00.
function amountFormat(currency: string): Intl.NumberFormat {
  const code = currency.toUpperCase();
  if (code === 'BTC') return EIGHT_DECIMALS;
  if (code === 'ETH' || code === 'BNB') return UP_TO_EIGHT_DECIMALS;
  return TWO_DECIMALS;
}

export function walletBalanceText(
  currency: string | null | undefined,
  balance: BalanceValue,
  masked: boolean,
): string {
  if (masked) return BALANCE_MASK;
  const amount = readBalance(balance);
  const digits = amount === null ? UNREADABLE_AMOUNT : amountFormat(currency ?? '').format(amount);
  return `${walletSymbol(currency)}${digits}`;
}
