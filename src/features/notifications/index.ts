// Notifications: the push provider the protected layout mounts and the in-app feed.
export { NotificationProvider } from './notification-provider';
export { NotificationsScreen } from './notifications-screen';
