import type { ProfileScreenTable } from '../account/screenTable';

// Merchant onboarding, integration and the merchant area.
export const MERCHANT_SCREENS: ProfileScreenTable = {};
