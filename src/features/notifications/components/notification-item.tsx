import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { Avatar, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { getTimeAgo } from '@/i18n';

import { notificationBoldNames, notificationTitle } from '../bold-runs';
import { useMarkNotificationAsRead } from '../hooks/use-mark-notification-as-read';
import type { NotificationRecord } from '../types';
import { NotificationItemTitle } from './notification-item-title';

const styles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 'space.150',
    paddingVertical: 'space.150',
  }),
  noActor: style({
    width: 40,
    height: 40,
    borderRadius: 'full',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  column: style({ flex: 1, gap: 'space.050' }),
  quote: style({ flexDirection: 'row', gap: 'space.100' }),
  quoteBar: style({ width: 4, borderRadius: 'sm', backgroundColor: 'onLight.border.subtle' }),
  quoteText: style({ flex: 1 }),
  dot: style({
    width: 10,
    height: 10,
    borderRadius: 'full',
    marginTop: 'space.050',
    backgroundColor: 'primaryButtonBackground',
  }),
};

export interface NotificationItemProps {
  notification: NotificationRecord;
  /** The screen's tap action (analytics and routing), called with the record. */
  onPress: (notification: NotificationRecord) => void;
  /** Reloads the header badge's count after a mark-read. */
  refreshCount?: () => Promise<void>;
}

/** One row of the feed: who, what, when, and a dot while unread. */
export function NotificationItem({ notification, onPress, refreshCount }: NotificationItemProps) {
  const { t } = useLingui();
  const recordIsRead = notification.readAt != null;
  // Rows are recycled: a tap counts only for the record and the read state it was made on, so a
  // row showing another record, or the record in a new read state, starts from the record again.
  const [tapped, setTapped] = useState<{ id: string; recordIsRead: boolean } | null>(null);
  const isRead =
    recordIsRead || (tapped?.id === notification.id && tapped.recordIsRead === recordIsRead);
  const { handleMarkNotificationAsRead } = useMarkNotificationAsRead({
    id: notification.id,
    isRead,
    refreshCount,
  });

  const press = async () => {
    onPress(notification);
    await handleMarkNotificationAsRead();
    setTapped({ id: notification.id, recordIsRead });
  };

  const { actor } = notification;
  const content = notification.object?.content;
  return (
    <PressableBox
      style={styles.row}
      onPress={() => void press()}
      accessibilityRole="button"
      testID={`notification-item-${notification.id}`}
    >
      {actor ? (
        <Avatar size="md" url={actor.imageUrl} name={actor.name ?? ''} />
      ) : (
        <Box style={styles.noActor} testID="notification-no-actor">
          <Icon name="UsersThree" size={24} outline color="gray5" />
        </Box>
      )}
      <Box style={styles.column}>
        <NotificationItemTitle
          title={notificationTitle(notification)}
          boldedText={notificationBoldNames(notification)}
        />
        {content ? (
          <Box style={styles.quote} testID="notification-quote">
            <Box style={styles.quoteBar} />
            <Text variant="body2" color="onLight.text.secondary" style={styles.quoteText}>
              {content}
            </Text>
          </Box>
        ) : null}
        {/* An unreadable date gives no time at all, rather than a lone " ago". */}
        {getTimeAgo(notification.publishedAt) ? (
          <Text variant="caption" color="onLight.text.tertiary">
            {t`${getTimeAgo(notification.publishedAt)} ago`}
          </Text>
        ) : null}
      </Box>
      {isRead ? null : <Box style={styles.dot} testID="notification-unread-dot" />}
    </PressableBox>
  );
}
