/*
 * Renders a bell, a short text and a link for a user who has refused push permission. It keeps no
 * state: a press only calls onEnablePress, so opening the settings is up to the caller.
 */
import { useLingui } from '@lingui/react/macro';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { NotificationBannerProps } from './request-notification-banner';

/**
 * The column's flex of 1 takes the width left beside the icon, so a long translation wraps inside
 * the border.
 */
const styles = {
  box: style({
    flexDirection: 'row',
    gap: 'space.150',
    padding: 'space.200',
    marginVertical: 'space.150',
    borderWidth: 1,
    borderRadius: 'md',
    borderColor: 'onLight.border.subtle',
  }),
  column: style({ flex: 1, gap: 'space.100' }),
  link: style({ fontWeight: '600' }),
};

/** Push permission refused: the way to the app's page in the device settings. */
export function NotificationDeniedBanner({ onEnablePress }: NotificationBannerProps) {
  // Taking t from the hook ties the texts to the active locale, so they are translated again when
  // it changes.
  const { t } = useLingui();
  return (
    <Box style={styles.box} testID="notification-denied-banner">
      <Icon name="Bell" size={24} outline color="onLight.icon.primary" />
      <Box style={styles.column}>
        <Text variant="body2" color="onLight.text.primary">
          {t`Never miss a message. Enable notifications for when you are outside of the app.`}
        </Text>
        <PressableBox onPress={onEnablePress} accessibilityRole="link">
          <Text variant="body2" color="onLight.text.link" style={styles.link}>
            {t`Open device settings`}
          </Text>
        </PressableBox>
      </Box>
    </Box>
  );
}
