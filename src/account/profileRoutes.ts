import type { ProfileScreenTable } from '../navigation/screenTable';
import { KycScreen } from './kyc/KycScreen';
import { MenuHubScreen } from './profile/MenuHubScreen';
import { ProfileHomeScreen } from './profile/ProfileHomeScreen';

// The profile, shortcut hub and KYC screens, in the account stack's own chunk: a chunk of their own
// would send the screen kit they share with it into the code loaded at start.
export const PROFILE_SCREENS = {
  // The hub has no title of its own: this one names the browser tab.
  MenuHub: { title: 'Mon compte', screen: MenuHubScreen },
  ProfileHome: { title: 'Profil', screen: ProfileHomeScreen },
  Kyc: { title: 'KYC', screen: KycScreen },
} as const satisfies ProfileScreenTable;
