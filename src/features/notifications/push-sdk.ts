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
  LocalNotificationPress,
  PushMessage,
  Unsubscribe,
} from './push-sdk-types';

export { MESSAGING_STATUS } from './push-sdk-types';
export type {
  ForegroundPresentation,
  LocalNotification,
  LocalNotificationPress,
  PushMessage,
  Unsubscribe,
};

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

type NotifeeEvent = Parameters<Parameters<typeof notifee.onForegroundEvent>[0]>[0];

const pressOf = ({ type, detail }: NotifeeEvent): LocalNotificationPress | null =>
  type === EventType.PRESS
    ? { id: detail.notification?.id, data: detail.notification?.data }
    : null;

/** Presses on the app's own notifications while the app is in front (on iOS also after it). */
export function onLocalNotificationPress(
  listener: (press: LocalNotificationPress) => void,
): Unsubscribe {
  return subscribeSafely(() =>
    notifee.onForegroundEvent((event) => {
      const press = pressOf(event);
      if (press) listener(press);
    }),
  );
}

/**
 * Presses on the app's own notifications while the app is in the background or closed. Set once,
 * at the app's entry point: a closed app is started for the event before anything mounts.
 */
export function setBackgroundLocalNotificationPressHandler(
  listener: (press: LocalNotificationPress) => void,
): void {
  try {
    notifee.onBackgroundEvent(async (event) => {
      const press = pressOf(event);
      if (press) listener(press);
    });
  } catch (error) {
    console.error('Push messaging unavailable:', error);
  }
}

/** The app's own notification whose press launched the app, if any. */
export async function getLaunchLocalNotification(): Promise<LocalNotificationPress | null> {
  const initial = await notifee.getInitialNotification();
  if (!initial) return null;
  return { id: initial.notification.id, data: initial.notification.data };
}
