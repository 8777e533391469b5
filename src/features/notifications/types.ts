import type { NotificationsQuery } from '@/api';

type NotificationEdge = NonNullable<
  NonNullable<NonNullable<NotificationsQuery['notifications']>['edges']>[number]
>;

/** One notification exactly as the feed query returns its node. */
export type NotificationRecord = NonNullable<NotificationEdge['node']>;

/** The data map of a push, every value as text; `route` holds the absolute URL it points at. */
export type PushNotificationData = Record<string, string>;

/** The local notification built from a push that arrives while the app is in front. */
export interface NotificationMessage {
  messageId: string;
  title: string;
  body?: string;
  data?: PushNotificationData;
}

/** Where a notification leads inside the app: an app path or a named route with its params. */
export type RouteTarget = string | { pathname: string; params: Record<string, string> };
