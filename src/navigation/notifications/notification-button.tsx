/*
 * Renders a bell button that opens the notifications list or runs the caller's own action. The
 * unread count comes from the surrounding provider, so the button must be rendered inside it. The
 * dot needs both the caller's consent and a count above 0, and it shows no number.
 */
import { useRouter } from 'expo-router';

import { Icon } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import type { ColorToken } from '@/design-system/tokens';
import { ROUTES } from '../vocabulary';
import { useUnreadNotifications } from './unread-notification-provider';

export interface NotificationButtonProps {
  /** Whether the unread dot may show. */
  showBadge?: boolean;
  /** Replaces the default action, opening the notifications list. */
  onPress?: () => void;
  size?: number;
  /**
   * The string & {} part accepts any string while keeping editor suggestions for the colour
   * tokens, which a plain string would swallow.
   */
  color?: ColorToken | (string & {});
}

/**
 * The dot is opt-in: with showBadge left out, even 5 unread notifications show none.
 */
export const defaultProps = {
  showBadge: false,
  size: 24,
} as const satisfies Partial<NotificationButtonProps>;

export const notificationButtonStyles = {
  dot: style({
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 10,
    height: 10,
    backgroundColor: 'error',
    borderRadius: 'full',
  }),
};

/** The bell of the headers: a dot while there are unread notifications. */
export function NotificationButton({
  showBadge = defaultProps.showBadge,
  onPress,
  size = defaultProps.size,
  color,
}: NotificationButtonProps) {
  const { unreadCount } = useUnreadNotifications();
  const router = useRouter();
  // A given onPress replaces the navigation entirely; the two never both run.
  const press = onPress ?? (() => router.push(ROUTES.NOTIFICATIONS_DETAIL));
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel="Notifications button"
      accessibilityHint="Navigate to notifications screen"
      onPress={press}
    >
      <Icon name="Bell" outline size={size} color={color} />
      {showBadge && unreadCount > 0 ? (
        <Box style={notificationButtonStyles.dot} testID="notification-dot" />
      ) : null}
    </PressableBox>
  );
}
