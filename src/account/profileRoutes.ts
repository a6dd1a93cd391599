import { lazyScreen } from '../ui/lazy/lazyScreen';
import { MenuHubScreen } from './profile/MenuHubScreen';
import { ProfileHomeScreen } from './profile/ProfileHomeScreen';
import type { ProfileScreenTable } from './screenTable';

// The KYC form brings the file pickers along: its code is fetched when it first opens.
const KycScreen = lazyScreen(() => import('./kyc'), 'KycScreen');

// The profile, shortcut hub and KYC screens.
export const PROFILE_SCREENS: ProfileScreenTable = {
  MenuHub: MenuHubScreen,
  ProfileHome: ProfileHomeScreen,
  Kyc: KycScreen,
};
