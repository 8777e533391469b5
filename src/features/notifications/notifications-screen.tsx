/*
 * Puts the feed on screen: the data hook supplies the rows, the permission hook decides which
 * banner stands above them, and a press on a row is tracked and then routed. Pull-to-refresh and
 * the error page's retry share one reload. The unread-count reload comes from outside and is
 * passed down to each row.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect } from 'react';
import { Linking } from 'react-native';

import { PaginatedList, Screen } from '@/components';
import { useToast } from '@/design-system/toast';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  USER_ACTIONS,
  useAnalytics,
  useScreenTracking,
} from '@/services/analytics';

import { NotificationDeniedBanner } from './components/notification-denied-banner';
import { NotificationItem } from './components/notification-item';
import { NotificationsEmptyState } from './components/notifications-empty-state';
import { RequestNotificationBanner } from './components/request-notification-banner';
import { useNotificationPermission, useNotificationsData } from './hooks';
import { NotificationPermissionStatus } from './push-notifications';
import { handleNotificationPress } from './routing/notification-routing';
import type { NotificationRecord } from './types';
import { errorForLogs } from '@/services/errors';

export interface NotificationsScreenProps {
  /** The unread-count provider's reload, handed down by the route: the bell's dot follows. */
  refreshUnreadCount?: () => Promise<void>;
}

const keyExtractor = (record: NotificationRecord) => record.id;

/**
 * The permission is read again when the app returns to the front, so nothing needs to wait for the
 * settings visit here.
 */
const openDeviceSettings = () => {
  Linking.openSettings().catch((error: unknown) =>
    console.error('Failed to open device settings:', errorForLogs(error)),
  );
};

/** The learner's notification feed with the push-permission banner above it. */
export function NotificationsScreen({ refreshUnreadCount }: NotificationsScreenProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const { trackEvent } = useAnalytics();
  useScreenTracking(ANALYTICS_SCREENS.NOTIFICATIONS);
  // A layout effect sets the title before the screen is painted, and again when the language
  // changes.
  useLayoutEffect(() => navigation.setOptions({ title: t`Notifications` }), [navigation, t]);

  const { notifications, loading, isRefreshing, refetch, loadMore, hasNextPage, error } =
    useNotificationsData();
  const { permissionStatus, handleRequestPermission } = useNotificationPermission();

  // Tracked first, so the tap is recorded even when the notification cannot be opened; the
  // routing's message then appears as an error toast.
  const onPress = useCallback(
    (record: NotificationRecord) => {
      trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
        action: USER_ACTIONS.NOTIFICATION_TAPPED,
        notification_id: record.id,
      });
      handleNotificationPress(record, (message) => showToast(message, 'error'));
    },
    [showToast, trackEvent],
  );

  // `void` drops the promise, since the callers expect no result; the outcome shows through
  // `error` and `isRefreshing`.
  const retry = useCallback(() => void refetch(), [refetch]);

  // The status is null until the first read ends, so neither banner flashes up at the start.
  // Undetermined gives the in-app request, denied leads to the device settings, and authorised
  // shows no banner.
  return (
    <Screen testID="notifications-screen">
      {permissionStatus === NotificationPermissionStatus.NOT_DETERMINED ? (
        <RequestNotificationBanner onEnablePress={() => void handleRequestPermission()} />
      ) : null}
      {permissionStatus === NotificationPermissionStatus.DENIED ? (
        <NotificationDeniedBanner onEnablePress={openDeviceSettings} />
      ) : null}
      <PaginatedList
        data={notifications}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <NotificationItem
            notification={item}
            onPress={onPress}
            refreshCount={refreshUnreadCount}
          />
        )}
        onRefresh={retry}
        isRefreshing={isRefreshing}
        onLoadMore={loadMore}
        hasNextPage={hasNextPage}
        ListEmptyComponent={
          <NotificationsEmptyState
            loading={loading}
            error={error}
            notificationsLength={notifications.length}
            onRetry={retry}
          />
        }
      />
    </Screen>
  );
}
