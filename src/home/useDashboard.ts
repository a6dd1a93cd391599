import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { userDashboard } from '../core/api/dashboard';
import { getWallets, getWalletTransactions } from '../core/api/wallets';
import { SYNC_INTERVAL_MS } from '../core/config';
import { AnswerRefusedError, UnreadableAnswerError } from '../core/errors';
import { isSignedOutFailure } from '../core/signedOut';
import type { CryptoRates } from '../ui/currency/CryptoRatesCard';
import { useScreenData } from '../ui/hooks/useScreenData';
import {
  readDashboardAnswer,
  type DashboardContent,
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

/** What one load brought: the dashboard, the fallback lists (each absent when it failed), or nothing. */
type DashboardLoad =
  | { kind: 'dashboard'; content: DashboardContent }
  | { kind: 'fallback'; wallets?: DashboardWallet[]; transactions?: RecentTransaction[] }
  | { kind: 'unreadable' };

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

async function loadFallback(): Promise<DashboardLoad> {
  const [walletsAnswer, transactionsAnswer] = await Promise.allSettled([
    getWallets(),
    getWalletTransactions(FALLBACK_TRANSACTIONS_QUERY),
  ]);
  return {
    kind: 'fallback',
    ...(walletsAnswer.status === 'fulfilled' ? { wallets: readFallbackWallets(walletsAnswer.value) } : {}),
    ...(transactionsAnswer.status === 'fulfilled'
      ? { transactions: readFallbackTransactions(transactionsAnswer.value) }
      : {}),
  };
}

/** One load; a failure of the dashboard request is answered by the fallback lists. */
async function loadDashboard(): Promise<DashboardLoad> {
  let answer: unknown;
  try {
    answer = await userDashboard();
  } catch (failure) {
    // A 401 has ended the session: there is nobody left to ask for the fallback lists.
    if (isSignedOutFailure(failure)) throw failure;
    // An answer that came but says no (or holds no figures) is no failed request: nothing changes.
    if (failure instanceof AnswerRefusedError || failure instanceof UnreadableAnswerError) {
      return { kind: 'unreadable' };
    }
    return loadFallback();
  }
  const content = readDashboardAnswer(answer);
  return content ? { kind: 'dashboard', content } : { kind: 'unreadable' };
}

/** The state after a load: what it brought replaces what was shown; what failed keeps it. */
function merged(previous: DashboardState, load: DashboardLoad): DashboardState {
  if (load.kind === 'dashboard') {
    const { content } = load;
    return {
      ...previous,
      stats: content.stats,
      rates: content.rates ?? previous.rates,
      wallets: content.wallets,
      walletsStatus: 'ready',
      transactions: content.transactions,
      transactionsStatus: 'ready',
    };
  }
  const wallets = load.kind === 'fallback' ? load.wallets : undefined;
  const transactions = load.kind === 'fallback' ? load.transactions : undefined;
  return {
    ...previous,
    ...(wallets
      ? { wallets, walletsStatus: 'ready' as const }
      : { walletsStatus: failedUnlessReady(previous.walletsStatus) }),
    ...(transactions
      ? { transactions, transactionsStatus: 'ready' as const }
      : { transactionsStatus: failedUnlessReady(previous.transactionsStatus) }),
  };
}

/**
 * The dashboard's figures: loaded at every focus and every sync interval while the screen is in
 * front, with the wallet and transaction lists as a fallback when the dashboard answer fails. Loads
 * overlap (timer, focus, pull): only the latest one's answer is shown. A pull refreshes the user's
 * profile first (`refreshUser`); the figures are reloaded whether that worked or not.
 */
export function useDashboard(refreshUser?: () => Promise<unknown>) {
  const [state, setState] = useState<DashboardState>(INITIAL_STATE);
  const profileFirst = useRef(false);
  const data = useScreenData<DashboardLoad>({
    load: async () => {
      if (profileFirst.current && refreshUser) {
        profileFirst.current = false;
        try {
          await refreshUser();
        } catch {
          // The profile on screen stays; the figures below are reloaded all the same.
        }
      }
      return loadDashboard();
    },
    onData: (load) => setState((previous) => merged(previous, load)),
  });
  const { load, pull: pullFigures } = data;

  const pull = useCallback(() => {
    profileFirst.current = true;
    pullFigures();
  }, [pullFigures]);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => void load(), SYNC_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [load]),
  );

  return { ...state, load, pull, refreshing: data.refreshing };
}
