import { lazyScreen } from '../ui/lazy/lazyScreen';
import type { ProfileScreenTable } from './screenTable';

const security = () => import('./security');

// Password, two-factor, settings, notifications and disputes, from one chunk.
export const SECURITY_SCREENS: ProfileScreenTable = {
  ChangePassword: lazyScreen(security, 'ChangePasswordScreen'),
  Security2FA: lazyScreen(security, 'Security2FAScreen'),
  Settings: lazyScreen(security, 'SettingsScreen'),
  Notifications: lazyScreen(security, 'NotificationsScreen'),
  NotificationDetail: lazyScreen(security, 'NotificationDetailScreen'),
  DisputesList: lazyScreen(security, 'DisputesListScreen'),
  DisputeDetail: lazyScreen(security, 'DisputeDetailScreen'),
  CreateDispute: lazyScreen(security, 'CreateDisputeScreen'),
};
