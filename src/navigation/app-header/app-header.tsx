/*
 * Lays out the tab screens' top row from the school context and the theme: the left side shows one
 * of logo, title or school name and takes the spare width, the right side holds the buttons at
 * their own size.
 */
import { useMemo } from 'react';

import { useSchool } from '@/api';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { TeachingAssistantButton } from '@/features/teaching-assistant';
import { NotificationButton } from '../notifications';
import { LogoImage } from './logo-image';
import { ProfileAvatarButton } from './profile-avatar-button';

export interface AppHeaderProps {
  /**
   * Shown only when the school has no logo; an empty title counts as none and gives way to the
   * school's name.
   */
  title?: string;
}

export const appHeaderStyles = {
  row: style({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 'space.200',
    elevation: 0,
  }),
  left: style({ flex: 1, flexDirection: 'row', alignItems: 'center' }),
  name: style({ fontSize: 16, fontWeight: '500' }),
  right: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.125' }),
};

/** The top bar of the tab screens: the school's logo or name, the bell, the avatar. */
export function AppHeader({ title }: AppHeaderProps) {
  const { school } = useSchool();
  const { navBar } = useTheme();
  const logo = school?.logo;
  // Kept between renders until the theme's text color changes, so Text gets the same style array.
  const nameStyle = useMemo(
    () => [appHeaderStyles.name, { color: navBar.textColor }],
    [navBar.textColor],
  );

  // Until there is a school, logo is undefined and the name falls back to '', so without a title
  // the row holds an empty text.
  return (
    <Box style={appHeaderStyles.row} testID="app-header">
      <Box style={appHeaderStyles.left}>
        {logo ? (
          <LogoImage uri={logo} name={school?.name ?? undefined} />
        ) : (
          <Text style={nameStyle} numberOfLines={1}>
            {title ? title : (school?.name ?? '')}
          </Text>
        )}
      </Box>
      <Box style={appHeaderStyles.right}>
        <NotificationButton showBadge color={navBar.iconColor} />
        <ProfileAvatarButton />
        <TeachingAssistantButton />
      </Box>
    </Box>
  );
}
