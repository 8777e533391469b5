// The push seam on the phone: Firebase Cloud Messaging for the permission, the token and pushes;
// Notifee for local notifications and their presses. Nothing else imports either SDK.
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type {
  ForegroundPresentation,
  LocalNotification,
  PushMessage,
  Unsubscribe,
} from './push-sdk-types';

export { MESSAGING_STATUS } from './push-sdk-types';
export type { ForegroundPresentation, LocalNotification, PushMessage, Unsubscribe };

const CHANNEL_ID = 'default';

let presentation: ForegroundPresentation = {
  alert: true,
  sound: true,
  banner: true,
  list: true,
  badge: false,
};

/** The rule every local notification shown while the app is in front follows. */
export function setForegroundPresentation(rule: ForegroundPresentation): void {
  presentation = rule;
}

export async function getAuthorizationStatus(): Promise<number> {
  return hasPermission(getMessaging());
}

export async function requestMessagingPermission(): Promise<number> {
  return requestPermission(getMessaging());
}

export async function getDeviceToken(): Promise<string | null> {
  return getToken(getMessaging());
}

export async function deleteDeviceToken(): Promise<void> {
  await deleteToken(getMessaging());
}

/** The project id of the default Firebase app configuration. */
export function getProjectId(): string | null {
  try {
    return getApp().options.projectId ?? null;
  } catch {
    return null;
  }
}

// A build without Firebase's config files has no default app: subscribing then gives nothing
// rather than failing the signed-in area.
function subscribeSafely(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch (error) {
    console.error('Push messaging unavailable:', error);
    return () => undefined;
  }
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribeSafely(() => onMessage(getMessaging(), listener));
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribeSafely(() => onNotificationOpenedApp(getMessaging(), listener));
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

let channel: Promise<string> | null = null;

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  channel ??= notifee.createChannel({
    id: CHANNEL_ID,
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: { channelId: await channel, pressAction: { id: 'default' } },
    ios: { foregroundPresentationOptions: { ...presentation } },
  });
}

export function onLocalNotificationPress(
  listener: (data: Record<string, unknown> | undefined) => void,
): Unsubscribe {
  return subscribeSafely(() =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener(detail.notification?.data);
    }),
  );
}
