import { lazyScreen } from '../ui/lazy/lazyScreen';

// One lazy copy for the signed-out stack and the account stack: the pages' code is fetched once and,
// once there, drawn at once from either.
export const ServicesPageScreen = lazyScreen(() => import('./index'), 'ServicesPageScreen');
export const PricingPageScreen = lazyScreen(() => import('./index'), 'PricingPageScreen');
export const ContactPageScreen = lazyScreen(() => import('./index'), 'ContactPageScreen');
export const PublicWebScreen = lazyScreen(() => import('./index'), 'PublicWebScreen');
