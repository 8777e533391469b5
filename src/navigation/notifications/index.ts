export { NotificationButton } from './notification-button';
export type { NotificationButtonProps } from './notification-button';
export { UnreadNotificationProvider, useUnreadNotifications } from './unread-notification-provider';
export type { UnreadNotificationContextValue } from './unread-notification-provider';
