/*
 * Draws one pressable cell of the bar: an icon in a rounded holder, a badge over the holder's
 * corner when there is text for it, and a caption cut to one line. `active` alone decides the
 * look, switching the holder and caption styles, the icon's weight and colour, and the selected
 * state told to screen readers. No state is kept here, so the parent decides which item is active.
 */
import { memo } from 'react';

import type { IconName } from '../../icons';
import { Box, PressableBox } from '../../primitives/box';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';
import { globalNavStyles as styles } from './global-nav-styles';
import type { GlobalNavItemRecord } from './types';

const ICON_SIZE = 20;

function GlobalNavItemBase({
  id,
  label,
  icon,
  active = false,
  badge,
  onPress,
  a11yLabel,
  testID,
}: GlobalNavItemRecord) {
  // The badge's test id is built from `id` even when `testID` replaces the one on the button.
  return (
    <PressableBox
      style={styles.item}
      accessibilityRole="button"
      accessibilityState={active ? { selected: true } : undefined}
      accessibilityLabel={a11yLabel ?? label}
      testID={testID ?? `nav-item-${id}`}
      onPress={onPress}
    >
      <Box style={active ? styles.iconHolderActive : styles.iconHolder}>
        <Icon
          name={icon as IconName}
          size={ICON_SIZE}
          outline={!active}
          color={active ? 'action.primarySafe.darkest' : 'onLight.icon.primary'}
        />
        {badge ? (
          <Box style={styles.itemBadge} testID={`nav-item-${id}-badge`}>
            <Text style={styles.itemBadgeText}>{badge}</Text>
          </Box>
        ) : null}
      </Box>
      <Text style={active ? styles.captionActive : styles.caption} numberOfLines={1}>
        {label}
      </Text>
    </PressableBox>
  );
}

/** One item of the bottom navigation: an icon with a caption and an optional badge. */
export const GlobalNavItem = memo(GlobalNavItemBase);
GlobalNavItem.displayName = 'GlobalNavItem';
