/*
 * Draws a one-line invitation to turn push notifications on and hands the button press to its
 * parent. It holds no permission state itself, so the parent decides when it appears and goes.
 */
import { useLingui } from '@lingui/react/macro';

import { Button, Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

/**
 * `flex: 1` gives the text the width left between icon and button, so a long translation wraps.
 */
const styles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingVertical: 'space.150',
  }),
  text: style({ flex: 1 }),
};

export interface NotificationBannerProps {
  onEnablePress: () => void;
}

/** Push permission not asked yet: an invitation to turn it on. */
export function RequestNotificationBanner({ onEnablePress }: NotificationBannerProps) {
  const { t } = useLingui();
  return (
    <Box style={styles.row} testID="request-notification-banner">
      <Icon name="BellSlash" size={18} color="onLight.icon.primary" />
      <Text variant="body2" color="onLight.text.primary" style={styles.text}>
        {t`Push notifications are off`}
      </Text>
      <Button title={t`Enable`} variant="primary" onPress={onEnablePress} dataQa="enable-push" />
    </Box>
  );
}
