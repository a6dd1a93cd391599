/** The terms of the term-savings wallets (the wallets themselves are core rows, in seed.ts). */

export type MockTermDeposit = {
  wallet_id: number;
  term_period: string;
  rate_percent: number;
  maturity_date: string;
};

export function buildWalletSeed() {
  return { termDeposits: [] as MockTermDeposit[] };
}
