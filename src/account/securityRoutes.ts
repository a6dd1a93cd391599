import type { ProfileScreenTable } from './screenTable';

// Password, two-factor, settings, notifications and disputes.
export const SECURITY_SCREENS: ProfileScreenTable = {};
