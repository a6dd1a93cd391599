import { KycScreen } from './kyc/KycScreen';
import { MenuHubScreen } from './profile/MenuHubScreen';
import { ProfileHomeScreen } from './profile/ProfileHomeScreen';
import type { ProfileScreenTable } from './screenTable';

// The profile, shortcut hub and KYC screens, in the account stack's own chunk: a chunk of their own
// would send the screen kit they share with it into the code loaded at start.
export const PROFILE_SCREENS: ProfileScreenTable = {
  MenuHub: MenuHubScreen,
  ProfileHome: ProfileHomeScreen,
  Kyc: KycScreen,
};
