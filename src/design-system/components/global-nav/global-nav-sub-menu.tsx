/*
 * Adds a button that opens and closes the overflow sheet, and draws both as siblings so that they
 * sit directly in the bar's row. The open state lives here: the button flips it, and the sheet can
 * only clear it.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import { GlobalNavItem } from './global-nav-item';
import { GlobalNavOverflowSheet } from './global-nav-overflow-sheet';
import type { GlobalNavItemRecord } from './types';

export interface GlobalNavSubMenuProps {
  items: readonly GlobalNavItemRecord[];
  tabBarHeight?: number;
}

/** The "More" item with the sheet of the items that did not fit in the bar. */
export function GlobalNavSubMenu({ items, tabBarHeight }: GlobalNavSubMenuProps) {
  const { t } = useLingui();
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((open) => !open), []);
  // Keeping the same function between renders stops the sheet's back-button effect from
  // subscribing again each time.
  const close = useCallback(() => setVisible(false), []);

  // With nothing to list, the button goes as well.
  if (items.length === 0) return null;
  return (
    <>
      <GlobalNavItem
        id="more"
        label={t`More`}
        icon={visible ? 'X' : 'DotsThree'}
        active={false}
        testID="nav-item-more"
        onPress={toggle}
      />
      <GlobalNavOverflowSheet
        items={items}
        visible={visible}
        onClose={close}
        tabBarHeight={tabBarHeight}
      />
    </>
  );
}
