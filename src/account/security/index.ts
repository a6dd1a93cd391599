// Password, two-factor sign-in, settings, notifications and disputes: one chunk, fetched when one of
// these screens first opens (they share the screen kit, which then stays out of the start).
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { Security2FAScreen } from './Security2FAScreen';
export { SettingsScreen } from './SettingsScreen';
export { NotificationDetailScreen } from '../notifications/NotificationDetailScreen';
export { NotificationsScreen } from '../notifications/NotificationsScreen';
export { CreateDisputeScreen } from '../disputes/CreateDisputeScreen';
export { DisputeDetailScreen } from '../disputes/DisputeDetailScreen';
export { DisputesListScreen } from '../disputes/DisputesListScreen';
