/*
 * Maps each merchant route name to its title and a screen loaded on demand. The const assertion
 * keeps the exact names and titles as types, while satisfies checks the entries against the
 * table's shape. The two routes marked with a stack header are those whose screens turn off their
 * own top bar.
 */
import type { ProfileScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * Passed uncalled to lazyScreen; a static import here would load the whole merchant area along
 * with this table.
 */
const merchant = () => import('./merchant');

// Merchant onboarding, integration and the merchant area: one chunk, fetched when one of them opens.
export const MERCHANT_SCREENS = {
  BecomeMerchant: { title: 'Compte professionnel', screen: lazyScreen(merchant, 'BecomeMerchantScreen') },
  IntegrationApiKeys: { title: 'Clés API', screen: lazyScreen(merchant, 'IntegrationApiKeysScreen') },
  IntegrationDocumentation: {
    title: 'Documentation API',
    screen: lazyScreen(merchant, 'IntegrationDocumentationScreen'),
  },
  MerchantDashboard: { title: 'Espace marchand', screen: lazyScreen(merchant, 'MerchantDashboardScreen') },
  MerchantInvoices: { title: 'Factures', screen: lazyScreen(merchant, 'MerchantInvoicesScreen') },
  MerchantWebhooks: { title: 'Webhooks', screen: lazyScreen(merchant, 'MerchantWebhooksScreen') },
  MerchantProfessional: {
    title: 'Compte professionnel',
    header: 'stack',
    screen: lazyScreen(merchant, 'MerchantProfessionalScreen'),
  },
  MerchantInvoiceDetail: {
    title: 'Détail facture',
    header: 'stack',
    screen: lazyScreen(merchant, 'MerchantInvoiceDetailScreen'),
  },
} as const satisfies ProfileScreenTable;
