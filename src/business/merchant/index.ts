// Merchant onboarding, developer integration and the merchant area, loaded on first use.
export { BecomeMerchantScreen } from './screens/BecomeMerchantScreen';
export { IntegrationApiKeysScreen } from './screens/IntegrationApiKeysScreen';
export { IntegrationDocumentationScreen } from './screens/IntegrationDocumentationScreen';
export { MerchantDashboardScreen } from './screens/MerchantDashboardScreen';
export { MerchantInvoiceDetailScreen } from './screens/MerchantInvoiceDetailScreen';
export { MerchantInvoicesScreen } from './screens/MerchantInvoicesScreen';
export { MerchantProfessionalScreen } from './screens/MerchantProfessionalScreen';
export { MerchantWebhooksScreen } from './screens/MerchantWebhooksScreen';
