import { parseWalletList } from '../core/parsers/wallets';
import { flagOf, isRecord, numberOf, readList, recordIdOf, textOf } from '../core/parsers/values';

/** A term deposit the user can close, with what the closing screen shows of it. */
export type TermWallet = {
  id: number;
  currency: string;
  balance?: number;
  maturityDate?: string;
};

const TERM_TYPES: ReadonlySet<string> = new Set(['term_savings', 'term']);
const CLOSED_STATUSES: ReadonlySet<string> = new Set(['inactive', 'closed']);

export function isTermWalletType(walletType: string | undefined): boolean {
  return TERM_TYPES.has((walletType ?? '').trim().toLowerCase());
}

function rawWalletRows(answer: unknown): readonly unknown[] {
  return readList(answer, ['', 'data.wallets', 'data.data', 'wallets', 'data']) ?? [];
}

// A closed term deposit stays in the list of inactive wallets; it can no longer be closed.
function isOpen(record: Record<string, unknown>): boolean {
  if (flagOf(record.is_active) === false) return false;
  return !CLOSED_STATUSES.has((textOf(record.status) ?? '').toLowerCase());
}

/** The open term deposits of one currency in a wallets answer. */
export function openTermWallets(answer: unknown, currency: string): TermWallet[] {
  const code = currency.toUpperCase();
  const extras = new Map<number, Record<string, unknown>>();
  for (const row of rawWalletRows(answer)) {
    if (!isRecord(row)) continue;
    const id = recordIdOf(row.id);
    if (id !== undefined && !extras.has(id)) extras.set(id, row);
  }
  return parseWalletList(answer).flatMap((wallet) => {
    const raw = extras.get(wallet.id);
    if (!raw || wallet.currency !== code || !isTermWalletType(wallet.wallet_type) || !isOpen(raw)) return [];
    const maturityDate = textOf(raw.maturity_date);
    const balance = numberOf(wallet.available_balance);
    return [
      {
        id: wallet.id,
        currency: wallet.currency,
        ...(Number.isFinite(balance) ? { balance } : {}),
        ...(maturityDate ? { maturityDate } : {}),
      },
    ];
  });
}
