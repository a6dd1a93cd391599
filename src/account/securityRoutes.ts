import { lazyScreen } from '../ui/lazy/lazyScreen';
import type { ProfileScreenTable } from './screenTable';

// Password, two-factor, settings, notifications and disputes, each group its own chunk.
export const SECURITY_SCREENS: ProfileScreenTable = {
  ChangePassword: lazyScreen(() => import('./security'), 'ChangePasswordScreen'),
  Security2FA: lazyScreen(() => import('./security'), 'Security2FAScreen'),
  Settings: lazyScreen(() => import('./security'), 'SettingsScreen'),
  Notifications: lazyScreen(() => import('./notifications'), 'NotificationsScreen'),
  NotificationDetail: lazyScreen(() => import('./notifications'), 'NotificationDetailScreen'),
  DisputesList: lazyScreen(() => import('./disputes'), 'DisputesListScreen'),
  DisputeDetail: lazyScreen(() => import('./disputes'), 'DisputeDetailScreen'),
  CreateDispute: lazyScreen(() => import('./disputes'), 'CreateDisputeScreen'),
};
