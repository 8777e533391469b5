// The contract of the push seam: what the app asks of the messaging service and of the device's
// local notifications. `push-sdk.ts` (Firebase Cloud Messaging and Notifee) and `push-sdk.web.ts`
// (the browser's permission only) both give exactly these names.

/** The messaging service's authorisation states, by the values Firebase uses. */
export const MESSAGING_STATUS = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const);

/** A push as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

/** A notification shown at once on the device. */
export interface LocalNotification {
  id: string;
  title: string;
  body?: string;
  data?: Record<string, string>;
}

/** A press on a notification the app showed itself: its id and its data map. */
export interface LocalNotificationPress {
  id?: string;
  data?: Record<string, unknown>;
}

/** How a notification that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  banner: boolean;
  list: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;
