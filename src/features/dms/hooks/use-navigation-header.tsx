/*
 * Copies a screen's header description into the navigator's options from a layout effect. The
 * right side is one row: the extra items first, then the notification button, then the profile
 * button.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import type { SpacingToken } from '@/design-system/tokens';

export interface NavigationHeaderOptions {
  title?: string;
  headerLeft?: ReactNode;
  /**
   * Rendered as an array, so its elements need keys.
   */
  headerRightItems?: ReactNode[];
  renderNotificationButton?: ReactNode;
  renderProfileButton?: ReactNode;
  /**
   * Space to the right of the notification button; it has no effect when that button is absent.
   */
  notificationButtonMargin?: SpacingToken;
}

const row = style({ flexDirection: 'row', alignItems: 'center' });

/** Sets the screen's title and its left and right header items whenever one of them changes. */
export function useNavigationHeader({
  title,
  headerLeft,
  headerRightItems,
  renderNotificationButton,
  renderProfileButton,
  notificationButtonMargin = 'space.200',
}: NavigationHeaderOptions) {
  const navigation = useNavigation();
  // The dependencies compare by identity, so an element or array built inline during render reruns
  // this each time. Callers that keep those values stable avoid needless header updates.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: headerLeft ? () => headerLeft : undefined,
      headerRight: () => (
        <Box style={row}>
          {headerRightItems}
          {renderNotificationButton ? (
            <Box style={{ marginRight: notificationButtonMargin }}>{renderNotificationButton}</Box>
          ) : null}
          {renderProfileButton}
        </Box>
      ),
    });
  }, [
    navigation,
    title,
    headerLeft,
    headerRightItems,
    renderNotificationButton,
    renderProfileButton,
    notificationButtonMargin,
  ]);
}
