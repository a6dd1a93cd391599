/*
 * Joins a currency's symbol to its formatted digits, or returns a fixed mask in their place.
 */
import { walletSymbol } from './currencyTable';
import { formatAmountDigits, type MoneyFormat } from './formatMoney';

export const BALANCE_MASK = '••••••';

export type BalanceValue = number | string | null | undefined;

const BALANCE_FORMAT: MoneyFormat = { decimals: 'two', grouping: 'en-US', absent: 'zero' };

/** A wallet's balance behind its symbol ("$1,234.50", "₿0.00012000"), or the mask. */
export function walletBalanceText(
  currency: string | null | undefined,
  balance: BalanceValue,
  masked: boolean,
): string {
  // Returning first keeps the symbol, sign and length of the balance out of the masked text.
  if (masked) return BALANCE_MASK;
  return `${walletSymbol(currency)}${formatAmountDigits(balance, currency, BALANCE_FORMAT)}`;
}
