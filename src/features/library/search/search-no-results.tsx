import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { MIN_QUERY_LENGTH_FOR_FEEDBACK } from './constants';

export const searchNoResultsStyles = {
  container: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 'space.200',
  }),
  text: style({ textAlign: 'center' }),
};

export interface SearchNoResultsProps {
  /** The trimmed query. */
  searchQuery: string;
}

/** One centred line: the query is too short, or it found nothing. */
export function SearchNoResults({ searchQuery }: SearchNoResultsProps) {
  const { t } = useLingui();
  // A query that reaches this message is long enough already: no hint to type more.
  const message =
    searchQuery.length <= MIN_QUERY_LENGTH_FOR_FEEDBACK
      ? t`Search term must be longer than two letters.`
      : t`No results were found for "${searchQuery}".`;
  return (
    <Box style={searchNoResultsStyles.container} testID="search-no-results">
      <Text color="onLight.text.secondary" style={searchNoResultsStyles.text}>
        {message}
      </Text>
    </Box>
  );
}
