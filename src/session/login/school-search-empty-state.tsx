/*
 * Covers the lower part of the window with a white panel that tells the user a search found
 * nothing and what to try next. The query comes in as a prop and is quoted unchanged, spaces
 * included; the panel keeps no state.
 */
import { useLingui } from '@lingui/react/macro';
import { useWindowDimensions } from 'react-native';
import { useMemo } from 'react';

import { InfoCard } from './info-card';
import { SEARCH } from './constants';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  panel: style({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 'lg',
    borderTopRightRadius: 'lg',
    paddingTop: 'space.600',
    paddingBottom: 'space.100',
    paddingHorizontal: 'space.400',
  }),
  title: style({ textAlign: 'center', marginBottom: 'space.400' }),
  hint: style({ marginBottom: 'space.350' }),
};

export interface SchoolSearchEmptyStateProps {
  query: string;
}

/** What a search without schools shows: the query quoted, a hint and where to ask. */
export function SchoolSearchEmptyState({ query }: SchoolSearchEmptyStateProps) {
  const { height } = useWindowDimensions();
  const { t } = useLingui();
  // The top edge depends on the window, so it is computed here while the fixed styles stay
  // outside. In a window 800 points high it lies at 800 * 0.35 = 280, and with bottom at 0 the
  // panel fills the remaining 520. A rotation or resize changes the height and moves it.
  const panelStyle = useMemo(
    () => [styles.panel, { top: height * SEARCH.RESULTS_MARGIN_PERCENTAGE }],
    [height],
  );
  return (
    <Box style={panelStyle} testID="schoolSearchEmptyState">
      <Text variant="body2" color="onLight.text.secondary" style={styles.title}>
        {t`Looks like we couldn't find any results for "${query}"`}
      </Text>
      <Text variant="body2" style={styles.hint}>
        {t`Retype the name of the academy, not the URL.`}
      </Text>
      <InfoCard
        title={t`Still Having Issues?`}
        description={t`If you're sure the name is correct, your Admin may not have activated the mobile app yet. Try contacting them to learn more.`}
      />
    </Box>
  );
}
