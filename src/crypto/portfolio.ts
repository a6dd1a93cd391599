import type { Ionicons } from '../ui/icons';
import type { ComponentProps } from 'react';

import type { ApiEnvelope } from '../core/api/types';
import { finiteNumberOf, isRecord, readList, textOf } from '../core/parsers/values';
import type { CryptoRates } from '../ui/currency/CryptoRatesCard';
import { formatAmountDigits, formatMoney } from '../ui/currency/formatMoney';
import { palette, swatches } from '../ui/theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** One held asset as the screen draws it: the symbol upper-cased ("?" when absent). */
export type CryptoBalance = { symbol: string; balance: number };

export type CryptoDepositAddress = { coin: string; network?: string; address: string };

export type CryptoAsset = { name: string; color: string; icon: IoniconName };

const ASSETS: Record<string, CryptoAsset> = {
  BTC: { name: 'Bitcoin', color: swatches.bitcoin, icon: 'logo-bitcoin' },
  ETH: { name: 'Ethereum', color: swatches.ethereum, icon: 'diamond-outline' },
  USDT: { name: 'Tether', color: swatches.tether, icon: 'card-outline' },
  BNB: { name: 'BNB', color: swatches.bnb, icon: 'cube-outline' },
};

// Only these assets are valued; any other holding is shown but adds nothing to the total.
const RATE_FIELDS: Record<string, keyof CryptoRates> = {
  BTC: 'btc_to_usd',
  ETH: 'eth_to_usd',
  USDT: 'usdt_to_usd',
  BNB: 'bnb_to_usd',
};

const RATE_KEYS = Object.values(RATE_FIELDS);

export function assetOf(symbol: string): CryptoAsset {
  return ASSETS[symbol] ?? { name: symbol, color: palette.textSecondary, icon: 'cube-outline' };
}

/** The rows of a list answer: `data` itself, or the list an object `data` holds under `key`. */
export function listIn(answer: ApiEnvelope, key: string): readonly unknown[] | undefined {
  const { data } = answer;
  if (data === undefined || data === null) return [];
  return readList(answer, ['data', `data.${key}`]);
}

function finiteOrZero(value: unknown): number {
  return finiteNumberOf(value, 0);
}

/** The holdings of a balances answer; nothing when the answer holds no list to read. */
export function readBalances(answer: ApiEnvelope): CryptoBalance[] | undefined {
  const rows = listIn(answer, 'balances');
  if (!rows) return undefined;
  return rows.filter(isRecord).map((row) => ({
    symbol: (textOf(row.symbol) ?? '').toUpperCase() || '?',
    balance: row.balance === undefined ? 0 : finiteOrZero(row.balance),
  }));
}

/** The `rates` object of a spot-rates answer, as sent. */
export function ratesIn(answer: ApiEnvelope): Record<string, unknown> | undefined {
  const { data } = answer;
  return isRecord(data) && isRecord(data.rates) ? data.rates : undefined;
}

/** Prices for the price card: only numbers, so a price sent as text reads "—" there. */
export function cardRatesOf(rates: Record<string, unknown>): CryptoRates {
  const card: CryptoRates = {};
  for (const key of RATE_KEYS) {
    const price = rates[key];
    if (typeof price === 'number') card[key] = price;
  }
  return card;
}

/** The holdings valued in US dollars; a price sent as numeric text still counts. */
export function portfolioTotal(balances: readonly CryptoBalance[], rates: Record<string, unknown>): number {
  return balances.reduce((total, row) => {
    const field = RATE_FIELDS[row.symbol];
    const rate = field === undefined ? 0 : finiteOrZero(rates[field]);
    return total + row.balance * rate;
  }, 0);
}

export function formatPortfolioTotal(total: number): string {
  return total > 0 ? `$${formatAmountDigits(total, 'USD')}` : '-- USD';
}

/** A coin's balance: BTC with 8 decimals, ETH and BNB up to 8, any other coin with 4. */
export function formatCryptoBalance(row: CryptoBalance): string {
  return formatMoney(row.balance, row.symbol, { decimals: 'four', grouping: 'none' });
}

/** The addresses of a list answer; a row without an address is no address. */
export function readAddresses(answer: ApiEnvelope): CryptoDepositAddress[] | undefined {
  const rows = listIn(answer, 'addresses');
  if (!rows) return undefined;
  return rows.filter(isRecord).flatMap((row) => {
    const address = textOf(row.address);
    if (!address) return [];
    const network = textOf(row.network);
    return [{ coin: textOf(row.coin) ?? '', address, ...(network ? { network } : {}) }];
  });
}
