/*
 * Draws a row with the signed-in user's avatar and a message that takes the remaining width.
 */
import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSchool } from '@/api';
import { Avatar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const avatarBannerStyles = {
  container: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.150',
    paddingHorizontal: 'space.200',
    paddingTop: 'space.150',
    borderTopWidth: 1,
    borderColor: 'onLight.border.subtle',
    backgroundColor: 'onLight.surface.primary',
  }),
  message: style({ flex: 1 }),
};

/** The learner's small avatar beside a message, across the screen, above the bottom inset. */
function AvatarBannerBase({ message }: { message: string }) {
  // user may still be undefined; the avatar then gets neither picture nor name.
  const { user } = useSchool();
  const { bottom } = useSafeAreaInsets();
  // The inset replaces the default padding instead of adding to it: an inset of 34 gives 34, and 0
  // gives 16. The array is rebuilt only when the inset changes.
  const styles = useMemo(
    () => [avatarBannerStyles.container, { paddingBottom: bottom > 0 ? bottom : 16 }],
    [bottom],
  );
  return (
    <Box style={styles} testID="avatar-banner">
      <Avatar url={user?.avatar} name={user?.fullName} size="sm" />
      <Text variant="body2" color="onLight.text.secondary" style={avatarBannerStyles.message}>
        {message}
      </Text>
    </Box>
  );
}

/**
 * Skips renders caused by the parent while the message is the same; the hooks inside still trigger
 * their own.
 */
export const AvatarBanner = memo(AvatarBannerBase);
AvatarBanner.displayName = 'AvatarBanner';
