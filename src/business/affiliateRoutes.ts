import type { ProfileScreenTable } from '../account/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const affiliate = () => import('./affiliate');

// The affiliate programme and accounting invoices.
export const AFFILIATE_SCREENS: ProfileScreenTable = {
  AffiliateRegister: lazyScreen(affiliate, 'AffiliateRegisterScreen'),
  AffiliateDashboard: lazyScreen(affiliate, 'AffiliateDashboardScreen'),
  AffiliateCommissions: lazyScreen(affiliate, 'AffiliateCommissionsScreen'),
  AffiliateLinks: lazyScreen(affiliate, 'AffiliateLinksScreen'),
  AffiliateMarketing: lazyScreen(affiliate, 'AffiliateMarketingScreen'),
  AffiliateReferrals: lazyScreen(affiliate, 'AffiliateReferralsScreen'),
  AffiliateProfile: lazyScreen(affiliate, 'AffiliateProfileScreen'),
};
