// The affiliate programme, loaded on first use (its own chunk on the web).
export { AffiliateCommissionsScreen } from './screens/AffiliateCommissionsScreen';
export { AffiliateDashboardScreen } from './screens/AffiliateDashboardScreen';
export { AffiliateLinksScreen } from './screens/AffiliateLinksScreen';
export { AffiliateMarketingScreen } from './screens/AffiliateMarketingScreen';
export { AffiliateProfileScreen } from './screens/AffiliateProfileScreen';
export { AffiliateReferralsScreen } from './screens/AffiliateReferralsScreen';
export { AffiliateRegisterScreen } from './screens/AffiliateRegisterScreen';
