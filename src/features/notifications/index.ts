// Notifications: what the app shell mounts. Push handling and the list arrive with the feature.
export { NotificationProvider } from './notification-provider';
