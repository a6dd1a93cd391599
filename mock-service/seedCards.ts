/**
 * How the card dashboard answers a user: the card nested under `card` (today's service), spread flat
 * over the payload (older servers), or not at all, the card then riding on the current-user answer.
 */
export type DaxoDashboardMode = 'nested' | 'flat' | 'unavailable';

/** Whether the card issuer takes new virtual cards, and why not. */
export type VirtualCardCatalog = { catalog_open: boolean; mode: 'open' | 'coming_soon' | 'maintenance' };

export function buildCardSeed() {
  return {
    virtualCardCatalog: { catalog_open: true, mode: 'open' } as VirtualCardCatalog,
    /** user id → how that user's card dashboard answers; absent means nested */
    daxoDashboardModes: new Map<number, DaxoDashboardMode>(),
  };
}
