/*
 * Draws a panel of rows above the navigation bar, over a dimmed backdrop that can be pressed. The
 * parent owns `visible`; the code here asks for a change through `onClose`, called by the
 * backdrop, a chosen row and the hardware back button. Choosing a row closes the sheet first and
 * runs the item's own action from a timer.
 */
import { useEffect } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import type { IconName } from '../../icons';
import { Box, PressableBox } from '../../primitives/box';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';
import { globalNavStyles as styles } from './global-nav-styles';
import type { GlobalNavItemRecord } from './types';

/** Time between closing the sheet and running the chosen item, so the sheet is gone first. */
export const OVERFLOW_ACTION_DELAY_MS = 100;

export interface GlobalNavOverflowSheetItemProps {
  item: GlobalNavItemRecord;
  onPress: () => void;
}

/** One row of the "More" sheet. */
export function GlobalNavOverflowSheetItem({ item, onPress }: GlobalNavOverflowSheetItemProps) {
  return (
    <PressableBox
      style={styles.sheetRow}
      accessibilityRole="button"
      accessibilityLabel={item.a11yLabel ?? item.label}
      onPress={onPress}
    >
      <Icon name={item.icon as IconName} size={20} color="onLight.icon.primary" />
      <Text style={styles.sheetRowCaption}>{item.label}</Text>
      {item.badge ? (
        <Box style={styles.sheetRowBadge}>
          <Text style={styles.sheetRowBadgeText}>{item.badge}</Text>
        </Box>
      ) : null}
    </PressableBox>
  );
}

export interface GlobalNavOverflowSheetProps {
  items: readonly GlobalNavItemRecord[];
  visible: boolean;
  onClose: () => void;
  tabBarHeight?: number;
}

/** The sheet above the bar that lists the items that did not fit. */
export function GlobalNavOverflowSheet({
  items,
  visible,
  onClose,
  tabBarHeight,
}: GlobalNavOverflowSheetProps) {
  const { height: windowHeight } = useWindowDimensions();

  // Listens only while the sheet is open, so the back button keeps its usual effect the rest of
  // the time. Returning true marks the press as handled and stops it from also leaving the screen.
  // A new `onClose` on each render would subscribe again each time, so pass a stable one.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  // A window of 800 with a bar of 84 gives 716; with no bar height it is the full 800.
  const backdropHeight = windowHeight - (tabBarHeight ?? 0);

  // An item without `onPress` just closes the sheet. The action is read before the timer starts,
  // and the timer still fires if the sheet unmounts in between.
  const choose = (item: GlobalNavItemRecord) => {
    onClose();
    const action = item.onPress;
    if (action) setTimeout(action, OVERFLOW_ACTION_DELAY_MS);
  };

  return (
    <Box style={[styles.layer, { top: -backdropHeight }]} pointerEvents="box-none">
      <PressableBox
        style={[styles.backdrop, { height: backdropHeight }]}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onClose}
      >
        <Box style={styles.overlay} pointerEvents="none" />
      </PressableBox>
      <Box style={styles.sheet}>
        {items.map((item) => (
          <GlobalNavOverflowSheetItem key={item.id} item={item} onPress={() => choose(item)} />
        ))}
      </Box>
    </Box>
  );
}
