// The account's notifications: fetched when one of these screens first opens.
export { NotificationDetailScreen } from './NotificationDetailScreen';
export { NotificationsScreen } from './NotificationsScreen';
