/*
 * Serves the crypto side of the mock API: rates, balances, transactions and deposit addresses.
 * Balances and transactions come from the user's ordinary wallets, picked by currency, so there is
 * no separate crypto ledger. Deposit addresses are computed from a hash and kept in
 * db.cryptoAddresses, which the creation route appends to and the listing route reads.
 */
import { createHash } from 'node:crypto';

import { http } from 'msw';

import { API, ok, readJson, withUser } from '../http';
import { db, nextId, type MockUser } from '../store';
import { invalid, text } from './input';
import { CRYPTO_CURRENCIES, CRYPTO_RATES, newestFirst, nowIso, walletsOf } from './ledger';
import { transactionView } from './wallets';

/** The networks each coin can be received on; the first is the default. */
const NETWORKS: Record<string, string[]> = {
  BTC: ['BTC'],
  USDT: ['TRC20', 'ERC20', 'BEP20'],
  ETH: ['ERC20'],
  BNB: ['BEP20'],
};

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/**
 * The cast widens the list's literal types, as includes would otherwise refuse an arbitrary text.
 */
function isCrypto(currency: string): boolean {
  return (CRYPTO_CURRENCIES as readonly string[]).includes(currency);
}

/** A deterministic address in the network's own format (demo only, holds nothing). */
function demoAddress(user: MockUser, coin: string, network: string, serial: number): string {
  // Coin, network and serial all enter the hash, so USDT and ETH on ERC20 get different addresses
  // and a second request for a coin gives a new one.
  const digest = createHash('sha256').update(`${user.id}:${coin}:${network}:${serial}`).digest();
  if (network === 'BTC') {
    return `bc1q${digest.toString('hex').slice(0, 38)}`;
  }
  if (network === 'TRC20') {
    // T plus 33 characters makes 34. Each byte is reduced modulo 58: 60 becomes index 2, the
    // character 3.
    return `T${Array.from(digest.subarray(0, 33), (byte) => BASE58[byte % BASE58.length]).join('')}`;
  }
  return `0x${digest.toString('hex').slice(0, 40)}`;
}

export const cryptoHandlers = [
  http.get(
    `${API}/crypto/spot-rates`,
    withUser(() => ok({ rates: CRYPTO_RATES, base: 'USD', updated_at: nowIso() })),
  ),

  http.get(
    `${API}/crypto/balances`,
    withUser(({ user }) =>
      ok(
        walletsOf(user.id)
          .filter((w) => isCrypto(w.currency) && w.status === 'active')
          .map((w) => ({ symbol: w.currency, balance: w.available_balance, wallet_id: w.id })),
      ),
    ),
  ),

  http.get(
    `${API}/crypto/transactions`,
    withUser(({ user }) => {
      // Inactive wallets are kept, unlike in the balances above, so the history of a closed wallet
      // stays visible.
      const cryptoWalletIds = new Set(
        walletsOf(user.id)
          .filter((w) => isCrypto(w.currency))
          .map((w) => w.id),
      );
      return ok(
        newestFirst(db.transactions.filter((t) => cryptoWalletIds.has(t.wallet_id))).map(transactionView),
      );
    }),
  ),

  http.get(
    `${API}/crypto/deposit-addresses`,
    withUser(({ user }) => ok(newestFirst(db.cryptoAddresses.filter((a) => a.user_id === user.id)))),
  ),

  http.post(
    `${API}/crypto/deposit-addresses`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const coin = text(body.coin).trim().toUpperCase();
      const networks = NETWORKS[coin];
      if (!networks)
        return invalid({ coin: ['Crypto-monnaie non prise en charge (BTC, USDT, ETH ou BNB).'] });
      // A blank network takes the coin's first one, so USDT alone means TRC20.
      const network = text(body.network).trim().toUpperCase() || networks[0];
      if (!networks.includes(network)) {
        return invalid({ network: [`Réseau non pris en charge pour ${coin} : ${networks.join(', ')}.`] });
      }
      // Counts the user's addresses for this coin over its networks, before the new one is added:
      // 0 for the first, then 1.
      const serial = db.cryptoAddresses.filter((a) => a.user_id === user.id && a.coin === coin).length;
      const address = {
        id: nextId(db.cryptoAddresses),
        user_id: user.id,
        coin,
        network,
        address: demoAddress(user, coin, network, serial),
        created_at: nowIso(),
      };
      db.cryptoAddresses.push(address);
      return ok(address, `Adresse ${coin} (${network}) générée.`);
    }),
  ),
];
