import type { ProfileScreenTable } from '../account/screenTable';

// The affiliate programme and accounting invoices.
export const AFFILIATE_SCREENS: ProfileScreenTable = {};
