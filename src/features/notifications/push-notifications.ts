import * as Application from 'expo-application';

import { RegisterFirebaseDeviceDocument, type ApolloClient } from '@/api';
import { currentSessionTurn } from '@/session/session-turn';

import { takeBackgroundPresses } from './background-presses';
import * as PushSdk from './push-sdk';
import type {
  LocalNotification,
  LocalNotificationPress,
  PushMessage,
  Unsubscribe,
} from './push-sdk-types';
import { buildDeepLinkFromNotificationData, routePushData } from './routing/notification-routing';
import type { NotificationMessage, PushNotificationData } from './types';
import { errorForLogs } from '@/services/errors';

export { buildDeepLinkFromNotificationData };

/** The permission state the app works with. */
export const NotificationPermissionStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

// Installed once, when this module is first loaded, before any provider mounts.
PushSdk.setForegroundPresentation({
  alert: true,
  sound: true,
  banner: true,
  list: true,
  badge: false,
});

const { MESSAGING_STATUS } = PushSdk;

/** The app's permission state for a status of the messaging service. */
export function toPermissionStatus(status: unknown): NotificationPermissionStatus {
  switch (status) {
    case MESSAGING_STATUS.NOT_DETERMINED:
    case MESSAGING_STATUS.EPHEMERAL:
      return NotificationPermissionStatus.NOT_DETERMINED;
    case MESSAGING_STATUS.AUTHORIZED:
    case MESSAGING_STATUS.PROVISIONAL:
      return NotificationPermissionStatus.AUTHORIZED;
    default:
      return NotificationPermissionStatus.DENIED;
  }
}

export async function hasNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toPermissionStatus(await PushSdk.getAuthorizationStatus());
}

/** Registers this device's push token for the user; nothing without a `userGid`. */
export async function performRegisterMutation(client: ApolloClient, userGid?: string | null) {
  if (!userGid) {
    console.error('No GID provided');
    return undefined;
  }
  try {
    const deviceToken = await PushSdk.getDeviceToken();
    // The browser has no device token: there is nothing to register.
    if (!deviceToken) return undefined;
    const result = await client.mutate({
      mutation: RegisterFirebaseDeviceDocument,
      variables: {
        deviceToken,
        firebaseProjectId: PushSdk.getProjectId(),
        userGid,
        appIdentifier: Application.applicationId,
      },
    });
    if (!result.data) {
      console.error('Failed to register device: No data received');
      throw new Error('No data received from registration');
    }
    console.log('Successfully registered device for notifications');
    return result;
  } catch (error) {
    console.error('Failed to register device:', errorForLogs(error));
    throw error;
  }
}

/** Registers the device while notifications are allowed. */
export async function registerNotification(
  client: ApolloClient,
  userGid?: string | null,
): Promise<void> {
  let status: NotificationPermissionStatus;
  try {
    status = await hasNotificationPermission();
  } catch (error) {
    console.error('Notification permission error:', errorForLogs(error));
    return;
  }
  if (status === NotificationPermissionStatus.AUTHORIZED)
    await performRegisterMutation(client, userGid);
}

/**
 * Asks once: a learner who refused is not asked again and an allowed device is not registered
 * again here. Only an answer of exactly "authorised" registers.
 */
export async function requestUserPermission(
  client: ApolloClient,
  userGid?: string | null,
): Promise<void> {
  if ((await hasNotificationPermission()) !== NotificationPermissionStatus.NOT_DETERMINED) return;
  const answer = await PushSdk.requestMessagingPermission();
  if (answer === MESSAGING_STATUS.AUTHORIZED) await performRegisterMutation(client, userGid);
}

export function displayLocalNotification(message: NotificationMessage): Promise<void> {
  const notification: LocalNotification = {
    id: message.messageId,
    title: message.title,
    body: message.body,
    data: message.data,
  };
  return PushSdk.showLocalNotification(notification);
}

export function onLocalNotificationPressed(
  callback: (data: PushNotificationData, id?: string) => void,
): {
  remove: Unsubscribe;
} {
  const remove = PushSdk.onLocalNotificationPress(({ id, data }) => {
    if (data) callback(data as PushNotificationData, id);
  });
  return { remove };
}

/**
 * Routes presses on the app's own notifications made while the app was in the background or
 * closed: those waiting since the app started, then each new one, until the returned function
 * is called.
 */
export function routeBackgroundPresses(): Unsubscribe {
  return takeBackgroundPresses(({ id, data }) => {
    const pressed = NotificationHandlerService.transformData(data);
    if (pressed) NotificationHandlerService.handleNotificationPress(pressed, id);
  });
}

// One press can be reported more than once (the local notification's launch and its press
// event, Firebase's launch message): each notification is routed once per run of the app.
const routedPressIds = new Set<string>();

function routePressOnce(id: string | undefined, data: PushNotificationData | undefined): void {
  if (id) {
    if (routedPressIds.has(id)) return;
    routedPressIds.add(id);
  }
  NotificationHandlerService.handleDeepLink(data);
}

let schoolOrigin: string | null = null;

/** What the provider's pushes and presses go through; static only. */
export class NotificationHandlerService {
  private constructor() {}

  /** The school site a push may open app paths of (its `subdomain`). */
  static setSchoolOrigin(origin: string | null | undefined): void {
    schoolOrigin = origin ?? null;
  }

  static transformData(data: Record<string, unknown> | null | undefined) {
    if (!data) return undefined;
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, String(value)]),
    ) as PushNotificationData;
  }

  static handleDeepLink(data: PushNotificationData | null | undefined): void {
    routePushData(data, schoolOrigin);
  }

  static async handleForegroundMessage(message: PushMessage): Promise<void> {
    await displayLocalNotification({
      messageId: message.messageId ?? '',
      title: message.notification?.title || '',
      body: message.notification?.body,
      data: NotificationHandlerService.transformData(message.data),
    });
  }

  /** A press on a local notification; `id` is the notification's, when known. */
  static handleNotificationPress(data: PushNotificationData, id?: string): void {
    routePressOnce(id, data);
  }

  static handleBackgroundPress(message: PushMessage): void {
    routePressOnce(message.messageId, NotificationHandlerService.transformData(message.data));
  }

  static handleQuitPress(message: PushMessage): void {
    routePressOnce(message.messageId, NotificationHandlerService.transformData(message.data));
  }
}

let launchAsked = false;
// The session turn the app launched in: the session restored from the store, whose learner the
// device was registered for. The launch press belongs to that session only.
let launchTurn = currentSessionTurn();

export interface LaunchPresses {
  /** The app's own notification whose press launched the app. */
  local: LocalNotificationPress | null;
  /** The message whose system notification launched the app. */
  message: PushMessage | null;
}

/**
 * What launched the app, handed out once per launch: a later set-up run (a new client, the
 * user's `gid` arriving) gets nothing, so the launch press is routed once. When both describe
 * one press (the same notification id, or without ids the same route), only the message stays.
 * Once a sign-in or sign-out has come between the launch and this call, the press may have been
 * for another learner (a push names no one) and nothing is handed out.
 */
export async function takeLaunchPresses(): Promise<LaunchPresses> {
  if (launchAsked) return { local: null, message: null };
  launchAsked = true;
  if (currentSessionTurn() !== launchTurn) return { local: null, message: null };
  const [local, message] = await Promise.all([
    PushSdk.getLaunchLocalNotification().catch((error: unknown) => {
      console.error('Failed to read the launch notification:', errorForLogs(error));
      return null;
    }),
    PushSdk.getLaunchMessage(),
  ]);
  if (local && message && isSamePress(local, message)) return { local: null, message };
  return { local, message };
}

function isSamePress(local: LocalNotificationPress, message: PushMessage): boolean {
  if (local.id && message.messageId) return local.id === message.messageId;
  const route = NotificationHandlerService.transformData(message.data)?.route;
  return route !== undefined && route === String(local.data?.route);
}

/** Forgets that the launch was taken; for tests, which start many launches in one run. */
export function resetLaunchMessageForTests(): void {
  launchAsked = false;
  launchTurn = currentSessionTurn();
  routedPressIds.clear();
}

export const subscribeToForegroundMessages = PushSdk.onForegroundMessage;
export const subscribeToOpenedMessages = PushSdk.onMessageOpenedApp;
export const deletePushToken = PushSdk.deleteDeviceToken;
