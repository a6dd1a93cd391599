import type { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

const FALLBACK_GLYPH: IoniconName = 'grid-outline';

// Tested in this order with a substring test, so a style prefix ("fab fa-paypal") still matches.
const FA_TO_IONICON: readonly (readonly [string, IoniconName])[] = [
  ['fa-paypal', 'logo-paypal'],
  ['fa-wallet', 'wallet-outline'],
  ['fa-money-check-alt', 'cash-outline'],
  ['fa-exchange-alt', 'swap-horizontal-outline'],
  ['fa-mobile-alt', 'phone-portrait-outline'],
  ['fa-credit-card', 'card-outline'],
  ['fa-percentage', 'pricetag-outline'],
  ['fa-tools', 'construct-outline'],
  ['fa-sitemap', 'git-network-outline'],
  ['fa-university', 'business-outline'],
  ['fa-globe', 'globe-outline'],
];

/** The app's glyph for a Font Awesome icon class sent by the service. */
export function faIconToIonicon(iconClass?: string | null): IoniconName {
  if (!iconClass) return FALLBACK_GLYPH;
  const match = FA_TO_IONICON.find(([faClass]) => iconClass.includes(faClass));
  return match ? match[1] : FALLBACK_GLYPH;
}
