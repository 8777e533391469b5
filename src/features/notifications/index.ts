// Notifications: the push provider the protected layout mounts, the routing of notification
// presses and the in-app feed.
export { NotificationProvider, usePushNotification } from './notification-provider';
export type { PushNotificationContextValue } from './notification-provider';
export {
  buildDeepLinkFromNotificationData,
  displayLocalNotification,
  hasNotificationPermission,
  NotificationHandlerService,
  NotificationPermissionStatus,
  onLocalNotificationPressed,
  performRegisterMutation,
  registerNotification,
  requestUserPermission,
} from './push-notifications';
export { handleNotificationPress } from './routing/notification-routing';
export { parseCommunityRoute, parsePostRoute } from './routing/url-patterns';
export { mapAppLocaleToGraphqlLocale } from './locale';
export { NotificationsScreen } from './notifications-screen';
export type { NotificationsScreenProps } from './notifications-screen';
export {
  useMarkNotificationAsRead,
  useNotificationPermission,
  useNotificationsData,
  useUnreadNotificationsCount,
} from './hooks';
export { NotificationItem } from './components/notification-item';
export { NotificationItemTitle } from './components/notification-item-title';
export {
  EmptyNotificationsState,
  NotificationsEmptyState,
} from './components/notifications-empty-state';
export { NotificationDeniedBanner } from './components/notification-denied-banner';
export { RequestNotificationBanner } from './components/request-notification-banner';
export { NOTIFICATIONS_PER_PAGE } from './constants';
export type { NotificationMessage, NotificationRecord, PushNotificationData } from './types';
