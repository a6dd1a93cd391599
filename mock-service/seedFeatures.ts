/**
 * Demo data of the feature families (deposits, withdrawals, pay links, cards…), beside the users and
 * wallets of seed.ts. Deterministic: every reset builds the same rows.
 */
export function buildFeatureSeed() {
  return {};
}
