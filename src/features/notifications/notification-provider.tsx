import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useApolloClient, useSchool } from '@/api';
import { registerSignOutTask } from '@/session';

import {
  deletePushToken,
  hasNotificationPermission,
  NotificationHandlerService,
  NotificationPermissionStatus,
  onLocalNotificationPressed,
  registerNotification,
  requestUserPermission,
  routeBackgroundPresses,
  subscribeToForegroundMessages,
  subscribeToOpenedMessages,
  takeLaunchPresses,
} from './push-notifications';

export interface PushNotificationContextValue {
  /** Asks for permission and registers the device when granted. */
  requestPermission: () => Promise<void>;
  getPermissionStatus: () => Promise<NotificationPermissionStatus>;
}

// Outside a provider the hook gives this instead of failing.
const DEFAULT_VALUE: PushNotificationContextValue = Object.freeze({
  requestPermission: async () => undefined,
  getPermissionStatus: async () => NotificationPermissionStatus.NOT_DETERMINED,
});

const PushNotificationContext = createContext<PushNotificationContextValue>(DEFAULT_VALUE);
PushNotificationContext.displayName = 'PushNotificationContext';

/**
 * Push notifications of the signed-in session: registers the device while permission is
 * allowed, shows pushes that arrive in front, and routes every press on a notification.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { school, user } = useSchool();
  const gid = user?.gid ?? null;
  const schoolOrigin = school?.subdomain ?? null;
  const schoolLoaded = school !== null;

  // Before the set-up below: a launch press may need the school's site to be known.
  useEffect(() => NotificationHandlerService.setSchoolOrigin(schoolOrigin), [schoolOrigin]);

  // Signing out takes this device's push token away, so no push reaches a signed-out device.
  useEffect(
    () =>
      registerSignOutTask('push-token', async () => {
        await deletePushToken();
      }),
    [],
  );

  useEffect(() => {
    // Failures are logged where they happen; the next set-up run tries again.
    if (gid) registerNotification(client, gid).catch(() => undefined);
    const foreground = subscribeToForegroundMessages((message) => {
      NotificationHandlerService.handleForegroundMessage(message).catch((error: unknown) =>
        console.error('Failed to show notification:', error),
      );
    });
    const presses = onLocalNotificationPressed((data, id) =>
      NotificationHandlerService.handleNotificationPress(data, id),
    );
    let backgroundPresses: (() => void) | null = null;
    // Presses that launched the app or came while it was away wait for the school's site.
    if (schoolLoaded) {
      backgroundPresses = routeBackgroundPresses();
      takeLaunchPresses()
        .then(({ local, message }) => {
          const localData = NotificationHandlerService.transformData(local?.data);
          if (localData) NotificationHandlerService.handleNotificationPress(localData, local?.id);
          if (message) NotificationHandlerService.handleQuitPress(message);
        })
        .catch((error: unknown) => console.error('Failed to read the launch notification:', error));
    }
    const opened = subscribeToOpenedMessages((message) =>
      NotificationHandlerService.handleBackgroundPress(message),
    );
    return () => {
      foreground();
      presses.remove();
      backgroundPresses?.();
      opened();
    };
  }, [client, gid, schoolLoaded]);

  const value = useMemo<PushNotificationContextValue>(
    () => ({
      requestPermission: () => requestUserPermission(client, gid),
      getPermissionStatus: hasNotificationPermission,
    }),
    [client, gid],
  );
  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}

export function usePushNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
