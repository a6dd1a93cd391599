/*
 * Maps the account stack's password, two-factor, notification, dispute and settings routes to a
 * title and a lazily loaded screen. `satisfies` checks the entries against the profile table while
 * keeping their literal types.
 */
import type { ProfileScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * Kept as a function so that loading the route table does not start the import; the entries share
 * it, and with it one module.
 */
const security = () => import('./security');

// Password, two-factor, settings, notifications and disputes, from one chunk.
export const SECURITY_SCREENS = {
  ChangePassword: { title: 'Mot de passe', screen: lazyScreen(security, 'ChangePasswordScreen') },
  Security2FA: { title: '2FA', header: 'stack', screen: lazyScreen(security, 'Security2FAScreen') },
  Notifications: { title: 'Notifications', screen: lazyScreen(security, 'NotificationsScreen') },
  NotificationDetail: { title: 'Notification', screen: lazyScreen(security, 'NotificationDetailScreen') },
  DisputesList: { title: 'Litiges', screen: lazyScreen(security, 'DisputesListScreen') },
  DisputeDetail: { title: 'Détail litige', screen: lazyScreen(security, 'DisputeDetailScreen') },
  CreateDispute: { title: 'Nouveau litige', screen: lazyScreen(security, 'CreateDisputeScreen') },
  Settings: { title: 'Paramètres', screen: lazyScreen(security, 'SettingsScreen') },
} as const satisfies ProfileScreenTable;
