import type { ProfileScreenTable } from '../account/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const affiliate = () => import('./affiliate');
const accounting = () => import('./accounting');

// The affiliate programme and accounting invoices.
export const AFFILIATE_SCREENS: ProfileScreenTable = {
  AffiliateRegister: lazyScreen(affiliate, 'AffiliateRegisterScreen'),
  AffiliateDashboard: lazyScreen(affiliate, 'AffiliateDashboardScreen'),
  AffiliateCommissions: lazyScreen(affiliate, 'AffiliateCommissionsScreen'),
  AffiliateLinks: lazyScreen(affiliate, 'AffiliateLinksScreen'),
  AffiliateMarketing: lazyScreen(affiliate, 'AffiliateMarketingScreen'),
  AffiliateReferrals: lazyScreen(affiliate, 'AffiliateReferralsScreen'),
  AffiliateProfile: lazyScreen(affiliate, 'AffiliateProfileScreen'),
  AccountingInvoices: lazyScreen(accounting, 'AccountingInvoicesScreen'),
  AccountingCreateInvoice: lazyScreen(accounting, 'AccountingCreateInvoiceScreen'),
  AccountingInvoiceDetail: lazyScreen(accounting, 'AccountingInvoiceDetailScreen'),
};
