// The feature's hooks.
export { useMarkNotificationAsRead } from './use-mark-notification-as-read';
export type { MarkNotificationAsReadInput } from './use-mark-notification-as-read';
export { useNotificationPermission } from './use-notification-permission';
export { useNotificationsData } from './use-notifications-data';
export { useUnreadNotificationsCount } from './use-unread-notifications-count';
