import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { DEFAULT_MIN_QUERY_LENGTH, MIN_QUERY_LENGTH_FOR_FEEDBACK } from './constants';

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
  const message =
    searchQuery.length <= MIN_QUERY_LENGTH_FOR_FEEDBACK
      ? t`Search term must be longer than two letters.`
      : t`No results were found for "${searchQuery}". Please ensure your query contains at least ${DEFAULT_MIN_QUERY_LENGTH} characters.`;
  return (
    <Box style={searchNoResultsStyles.container} testID="search-no-results">
      <Text color="onLight.text.secondary" style={searchNoResultsStyles.text}>
        {message}
      </Text>
    </Box>
  );
}
