import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const pinnedPurchaseBarStyles = {
  bar: style({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'onLight.surface.primary',
    borderTopWidth: 1,
    borderTopColor: 'primaryButtonBorder',
    padding: 'space.150',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
  }),
};

/**
 * The strip pinned to the bottom of a product page that holds its purchase bar; the page leaves
 * `PURCHASE_BAR_CLEARANCE` under its content for it, or the bar's height when that is more.
 */
export function PinnedPurchaseBar({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Box style={pinnedPurchaseBarStyles.bar} onLayout={onLayout}>
      {children}
    </Box>
  );
}
