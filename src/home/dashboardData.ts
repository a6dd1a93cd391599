import { parseWalletList } from '../core/parsers/wallets';
import { isList, isRecord, numberOf, numberOrTextOf, recordIdOf, textOf } from '../core/parsers/values';
import type { RecordId } from '../navigation/types';
import type { BalanceValue } from '../ui/currency';
import type { CryptoRates } from '../ui/currency/CryptoRatesCard';

/** The totals of the account, in US dollars: numbers or numeric texts as sent. */
export type DashboardStats = {
  total_balance_usd?: number | string;
  total_pending_usd?: number | string;
  total_deposits_usd?: number | string;
};

export type DashboardWallet = {
  key: string;
  id?: number;
  currency: string;
  label?: string;
  balance: BalanceValue;
};

export type RecentTransaction = {
  key: string;
  id?: RecordId;
  type?: string;
  description?: string;
  amount?: number | string;
  currency?: string;
};

/** What one successful dashboard answer sets; rates stay as they were when the answer has none. */
export type DashboardContent = {
  stats?: DashboardStats;
  wallets: DashboardWallet[];
  transactions: RecentTransaction[];
  rates?: CryptoRates;
};

const FALLBACK_TRANSACTION_COUNT = 5;
const RATE_FIELDS = ['btc_to_usd', 'eth_to_usd', 'usdt_to_usd', 'bnb_to_usd'] as const;

function rowsOf(value: unknown): readonly unknown[] {
  return isList(value) ? value : [];
}

function readStats(value: unknown): DashboardStats | undefined {
  if (!isRecord(value)) return undefined;
  return {
    total_balance_usd: numberOrTextOf(value.total_balance_usd),
    total_pending_usd: numberOrTextOf(value.total_pending_usd),
    total_deposits_usd: numberOrTextOf(value.total_deposits_usd),
  };
}

// A price sent as text is left out: the card shows "—" for it rather than guess.
function readRates(value: unknown): CryptoRates | undefined {
  if (!isRecord(value)) return undefined;
  const rates: CryptoRates = {};
  for (const field of RATE_FIELDS) {
    const price = value[field];
    if (typeof price === 'number') rates[field] = price;
  }
  return rates;
}

function readWallet(record: unknown, index: number): DashboardWallet[] {
  if (!isRecord(record)) return [];
  const id = recordIdOf(record.id);
  return [
    {
      key: id === undefined ? `#${index}` : String(id),
      id,
      currency: textOf(record.currency) ?? '',
      label: textOf(record.label),
      balance: numberOrTextOf(record.available_balance),
    },
  ];
}

function recordIdText(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

function readTransaction(record: unknown, index: number): RecentTransaction[] {
  if (!isRecord(record)) return [];
  const id = recordIdText(record.id);
  return [
    {
      key: `${index}-${id ?? ''}`,
      id,
      type: textOf(record.type),
      description: textOf(record.description),
      amount: numberOrTextOf(record.amount),
      currency: textOf(record.currency),
    },
  ];
}

/** The content of a dashboard answer, or nothing when the answer is no success with data. */
/** The figures of an accepted dashboard answer (its operation has judged it). */
export function readDashboardAnswer(answer: unknown): DashboardContent | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const { data } = answer;
  return {
    stats: readStats(data.stats),
    wallets: rowsOf(data.wallets).flatMap(readWallet),
    transactions: rowsOf(data.recent_transactions).flatMap(readTransaction),
    rates: readRates(data.crypto_rates),
  };
}

export function readFallbackWallets(answer: unknown): DashboardWallet[] {
  return parseWalletList(answer).map((wallet) => ({
    key: String(wallet.id),
    id: wallet.id,
    currency: wallet.currency,
    balance: wallet.available_balance,
  }));
}

// The rows are looked for under `transactions`, then as a page's `data`, so either list shape works.
export function readFallbackTransactions(answer: unknown): RecentTransaction[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const rows = isRecord(data)
    ? isList(data.transactions)
      ? data.transactions
      : rowsOf(data.data)
    : rowsOf(data);
  return rows.slice(0, FALLBACK_TRANSACTION_COUNT).flatMap(readTransaction);
}

const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A US dollar figure: "—" when the service sent none or sent something unreadable. */
export function usdFigure(value: number | string | undefined): string {
  if (value === undefined) return '—';
  const amount = numberOf(value);
  return Number.isFinite(amount) ? TWO_DECIMALS.format(amount) : '—';
}
