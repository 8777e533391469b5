import { useWindowDimensions } from 'react-native';
import { useMemo } from 'react';

import { InfoCard } from './info-card';
import { SEARCH } from './constants';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTranslate } from '@/i18n';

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
  const { translate } = useTranslate();
  const panelStyle = useMemo(
    () => [styles.panel, { top: height * SEARCH.RESULTS_MARGIN_PERCENTAGE }],
    [height],
  );
  return (
    <Box style={panelStyle} testID="schoolSearchEmptyState">
      <Text variant="body2" color="onLight.text.secondary" style={styles.title}>
        {translate('pfBwcC', { query })}
      </Text>
      <Text variant="body2" style={styles.hint}>
        {translate('adU3cu')}
      </Text>
      <InfoCard title={translate('tHK1Uk')} description={translate('o5Wlnm')} />
    </Box>
  );
}
