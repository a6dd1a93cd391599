// The public pages, loaded on first use (their own chunk on the web).
export { ContactPageScreen } from './screens/ContactPageScreen';
export { PricingPageScreen } from './screens/PricingPageScreen';
export { PublicWebScreen } from './screens/PublicWebScreen';
export { ServicesPageScreen } from './screens/ServicesPageScreen';
