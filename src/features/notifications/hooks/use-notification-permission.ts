import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useMountedPromise } from '@/services/react';

import { usePushNotification } from '../notification-provider';
import type { NotificationPermissionStatus } from '../push-notifications';

/**
 * The push permission as the device has it, read again whenever the screen gains focus and
 * whenever the app comes back to the front (after a visit to the device settings, say).
 */
export function useNotificationPermission() {
  const { getPermissionStatus, requestPermission } = usePushNotification();
  const [permissionStatus, setPermissionStatus] = useState<NotificationPermissionStatus | null>(
    null,
  );
  const whileMounted = useMountedPromise();

  const readStatus = useCallback(async () => {
    const status = await whileMounted(getPermissionStatus());
    setPermissionStatus(status);
  }, [getPermissionStatus, whileMounted]);

  const refresh = useCallback(() => {
    readStatus().catch((error: unknown) => console.error('Notification permission error:', error));
  }, [readStatus]);

  useFocusEffect(refresh);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const handleRequestPermission = useCallback(async () => {
    try {
      await requestPermission();
      await readStatus();
    } catch (error) {
      console.error('Notification permission error:', error);
    }
  }, [requestPermission, readStatus]);

  return { permissionStatus, handleRequestPermission };
}
