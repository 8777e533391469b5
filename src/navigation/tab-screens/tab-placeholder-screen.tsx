import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMemo } from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { useTranslate } from '@/i18n';
import { AppHeader } from '../app-header';

/** The tabs whose screens are still to come, with the message id of each tab's name. */
const TAB_TITLE_IDS = {
  home: 'i0qMbr',
  courses: 'exYcTF',
  discover: 'z6eNxx',
  communities: '/XN91V',
  dms: 'TdAWxF',
  events: 'tst44n',
} as const;

export type PlaceholderTabId = keyof typeof TAB_TITLE_IDS;

export const tabPlaceholderStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  header: style({ paddingBottom: 'space.100' }),
  body: style({ padding: 'space.200', gap: 'space.100' }),
};

/** A tab's root until its feature arrives: the tab's name and a note that it is not ready. */
export function TabPlaceholderScreen({ tabId }: { tabId: PlaceholderTabId }) {
  const { translate } = useTranslate();
  const { navBar } = useTheme();
  const { top } = useSafeAreaInsets();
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
          {translate(TAB_TITLE_IDS[tabId])}
        </Text>
        <Text variant="body2" color="onLight.text.secondary">
          This section is not available yet.
        </Text>
      </Box>
    </Box>
  );
}
