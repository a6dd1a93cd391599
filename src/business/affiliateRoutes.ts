/*
 * Declares the navigation entries for the affiliate and accounting screens, pairing each route
 * name with a title, an optional header setting and a lazily loaded component. Screens of one area
 * share a loader, so their code is imported as one module when first needed, not at startup.
 */
import type { ProfileScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * A function and not a direct import, so nothing loads until it is called. Repeated calls reuse
 * the module already loaded, which lets seven routes share it.
 */
const affiliate = () => import('./affiliate');
const accounting = () => import('./accounting');

// The affiliate programme and accounting invoices, each its own chunk.
export const AFFILIATE_SCREENS = {
  AffiliateDashboard: {
    title: "Programme d'affiliation",
    screen: lazyScreen(affiliate, 'AffiliateDashboardScreen'),
  },
  AffiliateRegister: { title: 'Devenir affilié', screen: lazyScreen(affiliate, 'AffiliateRegisterScreen') },
  AffiliateCommissions: {
    title: 'Commissions',
    header: 'stack',
    screen: lazyScreen(affiliate, 'AffiliateCommissionsScreen'),
  },
  AffiliateLinks: {
    title: "Liens d'affiliation",
    header: 'stack',
    screen: lazyScreen(affiliate, 'AffiliateLinksScreen'),
  },
  AffiliateMarketing: { title: 'Marketing', screen: lazyScreen(affiliate, 'AffiliateMarketingScreen') },
  AffiliateReferrals: { title: 'Réseau', screen: lazyScreen(affiliate, 'AffiliateReferralsScreen') },
  AffiliateProfile: { title: 'Profil affilié', screen: lazyScreen(affiliate, 'AffiliateProfileScreen') },
} as const satisfies ProfileScreenTable;

/**
 * The as const satisfies pair checks the entries against ProfileScreenTable while keeping the
 * exact route names and literals in the type.
 */
export const ACCOUNTING_SCREENS = {
  AccountingInvoices: { title: 'Factures', screen: lazyScreen(accounting, 'AccountingInvoicesScreen') },
  AccountingCreateInvoice: {
    title: 'Nouvelle facture',
    header: 'stack',
    screen: lazyScreen(accounting, 'AccountingCreateInvoiceScreen'),
  },
  AccountingInvoiceDetail: {
    title: 'Détail facture',
    header: 'stack',
    screen: lazyScreen(accounting, 'AccountingInvoiceDetailScreen'),
  },
} as const satisfies ProfileScreenTable;
