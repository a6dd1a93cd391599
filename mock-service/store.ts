import { buildSeed } from './seed';
import { buildCardSeed } from './seedCards';
import { buildFeatureSeed } from './seedFeatures';

export type MockUser = {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  password: string;
  is_admin: boolean;
  is_merchant: boolean;
  has_pos_or_guichet_access: boolean;
  kyc_status: 'verified' | 'pending' | 'unverified' | 'rejected';
  two_factor_enabled: boolean;
  /** The fixed TOTP code the mock accepts for this user (demo only). */
  two_factor_code: string | null;
  locale: string;
  can_withdraw: boolean;
  created_at: string;
};

export type MockWallet = {
  id: number;
  user_id: number;
  currency: string;
  available_balance: number;
  wallet_type: 'debit' | 'savings' | 'term_savings';
  status: 'active' | 'inactive';
};

export type MockTransaction = {
  id: number;
  user_id: number;
  wallet_id: number;
  type: string;
  description: string;
  amount: number;
  fee: number;
  net_amount: number;
  currency: string;
  status: string;
  reference: string;
  created_at: string;
  metadata: Record<string, unknown>;
};

export type MockNotification = {
  id: number;
  user_id: number;
  title: string;
  message: string;
  type: string;
  data: Record<string, unknown>;
  read_at: string | null;
  created_at: string;
};

function buildStore() {
  return { ...buildSeed(), ...buildFeatureSeed(), ...buildCardSeed() };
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
