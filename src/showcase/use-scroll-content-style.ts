import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ROOM } from '@/components/sticky-scroll-view';
import { useTheme } from '@/design-system/theme';

/**
 * The content style of a showcase screen's scroll view. The floating tab bar lies over the
 * bottom of every tab screen, so the content keeps room for it (as the tab screens' sticky scroll
 * view does) and grows to the viewport in the surface colour, so a short screen shows no stack
 * background below it.
 */
export function useScrollContentStyle() {
  const { bottom } = useSafeAreaInsets();
  const surface = useTheme().theme.colors['onLight.surface.primary'];
  return useMemo(
    () => ({ flexGrow: 1, paddingBottom: bottom + TAB_BAR_ROOM, backgroundColor: surface }),
    [bottom, surface],
  );
}
