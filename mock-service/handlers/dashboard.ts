/*
 * Builds the home screen's single payload: totals in USD, active wallets, recent transactions and
 * crypto rates. It reads the shared store and changes nothing. Amounts in different currencies are
 * converted with toUsd before being added.
 */
import { http } from 'msw';

import { API, ok, withUser } from '../http';
import { db } from '../store';
import { CRYPTO_RATES, toUsd, walletsOf } from './ledger';
import { transactionView, transactionsOf, walletView } from './wallets';

const RECENT_COUNT = 10;

/**
 * Rounds to cents. It is applied to finished sums, so small fractions add up before they are cut:
 * three times 0.004 gives 0.01, not 0.
 */
function usd(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export const dashboardHandlers = [
  http.get(
    `${API}/user/dashboard`,
    withUser(({ user }) => {
      // The total and the wallet list share this filter, so the balance shown matches the wallets
      // shown.
      const wallets = walletsOf(user.id).filter((w) => w.status === 'active');
      const transactions = transactionsOf(user.id);
      // Deposits being processed still count as pending, whereas withdrawals count in the pending
      // state alone.
      const pendingDeposits = db.deposits.filter(
        (d) => d.user_id === user.id && (d.status === 'pending' || d.status === 'processing'),
      );
      const pendingWithdrawals = db.withdrawals.filter(
        (w) => w.user_id === user.id && w.status === 'pending',
      );
      const stats = {
        total_balance_usd: usd(wallets.reduce((sum, w) => sum + toUsd(w.available_balance, w.currency), 0)),
        total_pending_usd: usd(
          [...pendingDeposits, ...pendingWithdrawals].reduce(
            (sum, r) => sum + toUsd(r.amount, r.currency),
            0,
          ),
        ),
        total_deposits_usd: usd(
          transactions
            .filter((t) => t.type === 'deposit' && t.status === 'completed')
            .reduce((sum, t) => sum + toUsd(t.amount, t.currency), 0),
        ),
      };
      return ok({
        stats,
        wallets: wallets.map(walletView),
        recent_transactions: transactions.slice(0, RECENT_COUNT).map(transactionView),
        crypto_rates: CRYPTO_RATES,
      });
    }),
  ),
];
