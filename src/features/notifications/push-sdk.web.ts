// The push seam in the browser: the page's notification permission stands in for the messaging
// service's, and there is no device token, so nothing is registered and no push arrives.
import {
  MESSAGING_STATUS,
  type ForegroundPresentation,
  type LocalNotification,
  type LocalNotificationPress,
  type PushMessage,
  type Unsubscribe,
} from './push-sdk-types';

export { MESSAGING_STATUS } from './push-sdk-types';
export type {
  ForegroundPresentation,
  LocalNotification,
  LocalNotificationPress,
  PushMessage,
  Unsubscribe,
};

/**
 * Shared by the subscription functions below, which drop their listener instead of storing it.
 * There is nothing to detach, so calling it repeatedly changes nothing.
 */
const noop: Unsubscribe = () => undefined;

/**
 * The `typeof` test is needed because naming an undeclared global directly throws a
 * ReferenceError. Where the Notification API does not exist, callers get null and can branch on
 * it.
 */
function browserNotification(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Both 'denied' and undefined, which stands for a missing Notification API, fall through to
 * DENIED.
 */
function toStatus(permission: NotificationPermission | undefined): number {
  if (permission === 'granted') return MESSAGING_STATUS.AUTHORIZED;
  if (permission === 'default') return MESSAGING_STATUS.NOT_DETERMINED;
  return MESSAGING_STATUS.DENIED;
}

export function setForegroundPresentation(_rule: ForegroundPresentation): void {}

/**
 * Reads the current permission without prompting. With no API the optional chain yields undefined,
 * which `toStatus` turns into DENIED.
 */
export async function getAuthorizationStatus(): Promise<number> {
  return toStatus(browserNotification()?.permission);
}

export async function requestMessagingPermission(): Promise<number> {
  const api = browserNotification();
  // Answers without a prompt when there is no API to ask. Otherwise the browser's answer is
  // mapped, so a prompt closed without a choice, which leaves 'default', gives NOT_DETERMINED.
  if (!api) return MESSAGING_STATUS.DENIED;
  return toStatus(await api.requestPermission());
}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export async function deleteDeviceToken(): Promise<void> {}

export function getProjectId(): string | null {
  return null;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export function onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onLocalNotificationPress(
  _listener: (press: LocalNotificationPress) => void,
): Unsubscribe {
  return noop;
}

export function setBackgroundLocalNotificationPressHandler(
  _listener: (press: LocalNotificationPress) => void,
): void {}

export async function getLaunchLocalNotification(): Promise<LocalNotificationPress | null> {
  return null;
}
