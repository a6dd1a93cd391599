// Merchant onboarding, developer integration and the merchant area, loaded on first use.
export { BecomeMerchantScreen } from './screens/BecomeMerchantScreen';
export { IntegrationApiKeysScreen } from './screens/IntegrationApiKeysScreen';
export { IntegrationDocumentationScreen } from './screens/IntegrationDocumentationScreen';
