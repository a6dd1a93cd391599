import type { ProfileScreenTable } from '../account/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

// Merchant onboarding, integration and the merchant area: one chunk, fetched when one of them opens.
export const MERCHANT_SCREENS: ProfileScreenTable = {
  BecomeMerchant: lazyScreen(() => import('./merchant'), 'BecomeMerchantScreen'),
  IntegrationApiKeys: lazyScreen(() => import('./merchant'), 'IntegrationApiKeysScreen'),
  IntegrationDocumentation: lazyScreen(() => import('./merchant'), 'IntegrationDocumentationScreen'),
  MerchantDashboard: lazyScreen(() => import('./merchant'), 'MerchantDashboardScreen'),
  MerchantInvoices: lazyScreen(() => import('./merchant'), 'MerchantInvoicesScreen'),
  MerchantWebhooks: lazyScreen(() => import('./merchant'), 'MerchantWebhooksScreen'),
  MerchantProfessional: lazyScreen(() => import('./merchant'), 'MerchantProfessionalScreen'),
  MerchantInvoiceDetail: lazyScreen(() => import('./merchant'), 'MerchantInvoiceDetailScreen'),
};
