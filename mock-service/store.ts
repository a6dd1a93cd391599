import { buildSeed } from './seed';
import { buildAccountingSeed } from './seedAccounting';
import { buildAdminSeed } from './seedAdmin';
import { buildAffiliateSeed } from './seedAffiliate';
import { buildCardSeed } from './seedCards';
import { buildCryptoSeed } from './seedCrypto';
import { buildDepositSeed } from './seedDeposits';
import { buildDisputeSeed } from './seedDisputes';
import { buildFintechSeed } from './seedFintech';
import { buildKycSeed } from './seedKyc';
import { buildMerchantSeed } from './seedMerchant';
import { buildPayLinkSeed } from './seedPayLinks';
import { buildPaymentRequestSeed } from './seedPaymentRequests';
import { buildPosSeed } from './seedPos';
import { buildQrSeed } from './seedQr';
import { buildServicesSeed } from './seedServices';
import { buildWalletSeed } from './seedWallets';
import { buildWithdrawalSeed } from './seedWithdrawals';
import type { MockUser } from './types';

export type { MockNotification, MockTransaction, MockUser, MockWallet } from './types';

/**
 * The core users and wallets (seed.ts) with each family's demo rows (seed<Family>.ts). Deterministic:
 * every reset builds the same rows. Users: 1 client, 2 merchant, 3 admin, 4 two-factor user whose KYC
 * is still pending, 26 a new user who has sent nothing for KYC yet.
 */
function buildStore() {
  const core = buildSeed();
  const kyc = buildKycSeed();
  return {
    ...core,
    users: [...core.users, ...kyc.users],
    wallets: [...core.wallets, ...kyc.wallets],
    kycSubmissions: kyc.kycSubmissions,
    ...buildWalletSeed(),
    ...buildDepositSeed(),
    ...buildWithdrawalSeed(),
    ...buildCryptoSeed(),
    ...buildPayLinkSeed(),
    ...buildQrSeed(),
    ...buildPaymentRequestSeed(),
    ...buildCardSeed(),
    ...buildServicesSeed(),
    ...buildDisputeSeed(),
    ...buildMerchantSeed(),
    ...buildAffiliateSeed(),
    ...buildAccountingSeed(),
    ...buildPosSeed(),
    ...buildFintechSeed(),
    ...buildAdminSeed(),
  };
}

export type MockStore = ReturnType<typeof buildStore>;

/** The one in-memory store; tests reset it between cases. */
export let db: MockStore = buildStore();

export function resetStore(): void {
  db = buildStore();
}

/** Next free id of a table. */
export function nextId(rows: ReadonlyArray<{ id: number }>): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** Public view of a user as the service sends it (no password, no test code). */
export function publicUser(user: MockUser) {
  const { password: _password, two_factor_code: _code, ...rest } = user;
  return rest;
}
