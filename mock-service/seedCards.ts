/**
 * How the card dashboard answers a user: the card nested under `card` (today's service), spread flat
 * over the payload (older servers), or not at all, the card then riding on the current-user answer.
 */
export type DaxoDashboardMode = 'nested' | 'flat' | 'unavailable';

export function buildCardSeed() {
  return {
    /** user id → how that user's card dashboard answers; absent means nested */
    daxoDashboardModes: new Map<number, DaxoDashboardMode>(),
  };
}
