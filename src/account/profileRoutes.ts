import { MenuHubScreen } from './profile/MenuHubScreen';
import { ProfileHomeScreen } from './profile/ProfileHomeScreen';
import type { ProfileScreenTable } from './screenTable';

// The profile, shortcut hub and KYC screens.
export const PROFILE_SCREENS: ProfileScreenTable = {
  MenuHub: MenuHubScreen,
  ProfileHome: ProfileHomeScreen,
};
