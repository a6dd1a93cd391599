// The affiliate programme, loaded on first use (its own chunk on the web).
export { AffiliateDashboardScreen } from './screens/AffiliateDashboardScreen';
export { AffiliateRegisterScreen } from './screens/AffiliateRegisterScreen';
