import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { userDashboard } from '../core/api/dashboard';
import { getWallets, getWalletTransactions } from '../core/api/wallets';
import { SYNC_INTERVAL_MS } from '../core/config';
import { isSignedOutFailure } from '../core/signedOut';
import type { CryptoRates } from '../ui/currency/CryptoRatesCard';
import {
  isErrorAnswer,
  readDashboardAnswer,
  readFallbackTransactions,
  readFallbackWallets,
  type DashboardStats,
  type DashboardWallet,
  type RecentTransaction,
} from './dashboardData';

/** A list is pending until its first answer; failed only while no good answer has come yet. */
export type ListStatus = 'pending' | 'ready' | 'failed';

export type DashboardState = {
  stats?: DashboardStats;
  rates?: CryptoRates;
  wallets: DashboardWallet[];
  transactions: RecentTransaction[];
  walletsStatus: ListStatus;
  transactionsStatus: ListStatus;
};

type Slot = 'stats' | 'wallets' | 'transactions';

const INITIAL_STATE: DashboardState = {
  wallets: [],
  transactions: [],
  walletsStatus: 'pending',
  transactionsStatus: 'pending',
};

const FALLBACK_TRANSACTIONS_QUERY = { per_page: 5 };

function failedUnlessReady(status: ListStatus): ListStatus {
  return status === 'ready' ? status : 'failed';
}

/**
 * The dashboard's figures: loaded at every focus and every sync interval while the screen is in
 * front, with the wallet and transaction lists as a fallback when the dashboard answer fails.
 */
export function useDashboard() {
  const [state, setState] = useState<DashboardState>(INITIAL_STATE);
  const lastLoad = useRef(0);
  // Loads overlap (timer, focus, pull): an answer older than one already shown must not replace it.
  const shownLoad = useRef<Record<Slot, number>>({ stats: 0, wallets: 0, transactions: 0 });

  const claim = useCallback((slot: Slot, load: number): boolean => {
    if (load <= shownLoad.current[slot]) return false;
    shownLoad.current[slot] = load;
    return true;
  }, []);

  const markFailed = useCallback((slots: ReadonlyArray<'wallets' | 'transactions'>) => {
    setState((current) => ({
      ...current,
      walletsStatus: slots.includes('wallets')
        ? failedUnlessReady(current.walletsStatus)
        : current.walletsStatus,
      transactionsStatus: slots.includes('transactions')
        ? failedUnlessReady(current.transactionsStatus)
        : current.transactionsStatus,
    }));
  }, []);

  const loadFallback = useCallback(
    async (load: number) => {
      const [walletsAnswer, transactionsAnswer] = await Promise.allSettled([
        getWallets(),
        getWalletTransactions(FALLBACK_TRANSACTIONS_QUERY),
      ]);
      if (walletsAnswer.status === 'fulfilled' && !isErrorAnswer(walletsAnswer.value)) {
        const wallets = readFallbackWallets(walletsAnswer.value);
        if (claim('wallets', load)) setState((current) => ({ ...current, wallets, walletsStatus: 'ready' }));
      } else {
        markFailed(['wallets']);
      }
      if (transactionsAnswer.status === 'fulfilled' && !isErrorAnswer(transactionsAnswer.value)) {
        const transactions = readFallbackTransactions(transactionsAnswer.value);
        if (claim('transactions', load)) {
          setState((current) => ({ ...current, transactions, transactionsStatus: 'ready' }));
        }
      } else {
        markFailed(['transactions']);
      }
    },
    [claim, markFailed],
  );

  /** One load; never throws, and says nothing to the user about a failure. */
  const load = useCallback(async () => {
    lastLoad.current += 1;
    const current = lastLoad.current;
    let answer: unknown;
    try {
      answer = await userDashboard();
    } catch (failure) {
      // A 401 has ended the session: there is nobody left to ask for the fallback lists.
      if (!isSignedOutFailure(failure)) await loadFallback(current);
      return;
    }
    const content = readDashboardAnswer(answer);
    if (!content) {
      markFailed(['wallets', 'transactions']);
      return;
    }
    const takesStats = claim('stats', current);
    const takesWallets = claim('wallets', current);
    const takesTransactions = claim('transactions', current);
    setState((previous) => ({
      ...previous,
      ...(takesStats ? { stats: content.stats, rates: content.rates ?? previous.rates } : {}),
      ...(takesWallets ? { wallets: content.wallets, walletsStatus: 'ready' as const } : {}),
      ...(takesTransactions
        ? { transactions: content.transactions, transactionsStatus: 'ready' as const }
        : {}),
    }));
  }, [claim, loadFallback, markFailed]);

  useFocusEffect(
    useCallback(() => {
      void load();
      const timer = setInterval(() => void load(), SYNC_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [load]),
  );

  return { ...state, load };
}
