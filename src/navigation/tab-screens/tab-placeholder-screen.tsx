import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMemo } from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { AppHeader } from '../app-header';

/** The tabs whose screens are still to come, with each tab's name. */
const TAB_TITLES = {
  home: msg`Home`,
  courses: msg`Library`,
  discover: msg`Catalog`,
  communities: msg`Communities`,
  events: msg`Events`,
};

/**
 * Derived from the title table, so an id without a title does not compile.
 */
export type PlaceholderTabId = keyof typeof TAB_TITLES;

export const tabPlaceholderStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  header: style({ paddingBottom: 'space.100' }),
  body: style({ padding: 'space.200', gap: 'space.100' }),
};

/** A tab's root until its feature arrives: the tab's name and a note that it is not ready. */
export function TabPlaceholderScreen({ tabId }: { tabId: PlaceholderTabId }) {
  const { t } = useLingui();
  const { navBar } = useTheme();
  const { top } = useSafeAreaInsets();
  // Adds 8 to the top inset, so 47 gives 55, and keeps the same array until the inset or the bar
  // colour changes.
  const headerStyle = useMemo(
    () => [
      tabPlaceholderStyles.header,
      { paddingTop: top + 8, backgroundColor: navBar.background },
    ],
    [top, navBar.background],
  );

  return (
    <Box style={tabPlaceholderStyles.screen} testID={`tab-placeholder-${tabId}`}>
      <Box style={headerStyle}>
        <AppHeader />
      </Box>
      <Box style={tabPlaceholderStyles.body}>
        <Text variant="headline3" accessibilityRole="header">
          {t(TAB_TITLES[tabId])}
        </Text>
        <Text variant="body2" color="onLight.text.secondary">
          This section is not available yet.
        </Text>
      </Box>
    </Box>
  );
}
