/*
 * Draws the bottom bar by splitting the items into a visible head and a tail that goes behind one
 * extra cell. The split is a pure function, repeated only when its inputs change. Which item is
 * active is worked out at render from `currentItemId` or the item's own flag, so more than one can
 * be marked.
 */
import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../primitives/box';
import { GlobalNavItem } from './global-nav-item';
import { GLOBAL_NAV_MIN_HEIGHT, globalNavStyles as styles } from './global-nav-styles';
import { GlobalNavSubMenu } from './global-nav-sub-menu';
import type { GlobalNavItemRecord, GlobalNavProps } from './types';

export const defaultProps = {
  maxItems: 5,
  direction: 'horizontal',
} as const satisfies Partial<GlobalNavProps>;

/** Which items the bar shows and which go under "More". */
export function splitGlobalNavItems(
  items: readonly GlobalNavItemRecord[],
  maxItems: number,
  direction: GlobalNavProps['direction'],
): { shown: readonly GlobalNavItemRecord[]; overflow: readonly GlobalNavItemRecord[] } {
  // A maximum of 0 or less counts as 1.
  const limit = Math.max(maxItems, 1);
  const overflows = direction === 'horizontal' && items.length > limit;
  if (!overflows) return { shown: items.slice(0, limit), overflow: [] };
  // The extra cell takes one of the places: 7 items with a limit of 5 give 4 shown and 3 in the
  // overflow, while 5 items are all shown. With a limit of 1, one item still stays beside the
  // extra cell.
  const count = Math.max(limit - 1, 1);
  return { shown: items.slice(0, count), overflow: items.slice(count) };
}

function GlobalNavBase({
  items,
  currentItemId,
  maxItems = defaultProps.maxItems,
  direction = defaultProps.direction,
  a11yLabel,
  testID,
}: GlobalNavProps) {
  const { bottom } = useSafeAreaInsets();
  const { shown, overflow } = useMemo(
    () => splitGlobalNavItems(items, maxItems, direction),
    [items, maxItems, direction],
  );
  // The inset is added as padding, which keeps the row above the system's gesture area.
  const barStyle = useMemo(
    () => (bottom > 0 ? [styles.bar, { paddingBottom: bottom }] : styles.bar),
    [bottom],
  );

  return (
    <Box style={barStyle} accessibilityLabel={a11yLabel} testID={testID}>
      <Box style={styles.row}>
        {shown.map((item) => (
          <GlobalNavItem
            key={item.id}
            {...item}
            active={item.id === currentItemId || item.active === true}
          />
        ))}
        {overflow.length > 0 ? (
          <GlobalNavSubMenu items={overflow} tabBarHeight={GLOBAL_NAV_MIN_HEIGHT} />
        ) : null}
      </Box>
    </Box>
  );
}

/** The bottom navigation bar; with more items than fit, the tail goes under "More". */
export const GlobalNav = memo(GlobalNavBase);
GlobalNav.displayName = 'GlobalNav';
