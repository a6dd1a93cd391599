import type { AuthScreenTable, ProfileScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const publicPages = () => import('./index');

// One lazy copy for the signed-out stack and the account stack: the pages' code is fetched once and,
// once there, drawn at once from either.
const ServicesPageScreen = lazyScreen(publicPages, 'ServicesPageScreen');
const PricingPageScreen = lazyScreen(publicPages, 'PricingPageScreen');
const ContactPageScreen = lazyScreen(publicPages, 'ContactPageScreen');
const PublicWebScreen = lazyScreen(publicPages, 'PublicWebScreen');

// The three content pages draw their own top bar with its back arrow; the site's web view takes the
// stack's header.

/** The public pages in the signed-out stack. */
export const PUBLIC_AUTH_SCREENS = {
  ServicesPage: { title: 'Services', screen: ServicesPageScreen },
  PricingPage: { title: 'Tarifs', screen: PricingPageScreen },
  ContactPage: { title: 'Contact', screen: ContactPageScreen },
  PublicWeb: { title: 'ORVEL PAY', header: 'stack', screen: PublicWebScreen },
} as const satisfies AuthScreenTable;

/** The public pages in the account stack. */
export const PUBLIC_ACCOUNT_SCREENS = {
  PublicWeb: { title: 'Site web', header: 'stack', screen: PublicWebScreen },
  ServicesPage: { title: 'Services', screen: ServicesPageScreen },
  PricingPage: { title: 'Tarifs', screen: PricingPageScreen },
  ContactPage: { title: 'Contact', screen: ContactPageScreen },
} as const satisfies ProfileScreenTable;
