import type { ProfileScreenTable } from './screenTable';

// The profile, shortcut hub and KYC screens.
export const PROFILE_SCREENS: ProfileScreenTable = {};
