import { buildSeed } from './seed';
import { buildAdminSeed } from './seedAdmin';
import { buildAffiliateSeed } from './seedAffiliate';
import { buildCardSeed } from './seedCards';
import { buildFeatureSeed } from './seedFeatures';
import { buildKycSeed } from './seedKyc';
import type { MockUser } from './types';
import { buildQrSeed } from './seedQr';
import { buildServicesSeed } from './seedServices';

export type { MockNotification, MockTransaction, MockUser, MockWallet } from './types';

function buildStore() {
  const store = {
    ...buildSeed(),
    ...buildFeatureSeed(),
    ...buildServicesSeed(),
    ...buildCardSeed(),
    ...buildAdminSeed(),
  };
  const qr = buildQrSeed();
  store.qrCodes.push(...qr.qrCodes);
  store.qrPayments.push(...qr.qrPayments);
  const kyc = buildKycSeed();
  store.users.push(...kyc.users);
  store.wallets.push(...kyc.wallets);
  store.affiliateCommissions.push(...buildAffiliateSeed().affiliateCommissions);
  return store;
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
