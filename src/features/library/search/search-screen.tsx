/*
 * Chooses what a search shows from the text, the loading flag, the error and the results its host
 * passes in. The checks run in a fixed order: no text, text too short, nothing found, first load,
 * and then the results with a row above them for the count or a spinner. The results go either
 * into a list that scrolls by itself or into the host's scroll view.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactElement } from 'react';

import {
  ErrorPage,
  LoadingScreen,
  PaginatedContent,
  PaginatedList,
  type PaginatedRenderInfo,
} from '@/components';
import { failureMessageOf } from '@/api';
import { Spinner, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { DEFAULT_MIN_QUERY_LENGTH, MIN_QUERY_LENGTH_FOR_FEEDBACK } from './constants';
import { SearchNoResults } from './search-no-results';

export const searchScreenStyles = {
  countRow: style({
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.200',
  }),
  countText: style({ fontSize: 14, fontWeight: '600', letterSpacing: 0.5 }),
  centred: style({ flex: 1, justifyContent: 'center' }),
  fill: style({ flex: 1 }),
};

export interface SearchScreenProps<T> {
  data: readonly T[];
  loading: boolean;
  error?: { message: string } | null;
  hasNextPage: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  renderItem: (info: PaginatedRenderInfo<T>) => ReactElement | null;
  /** Shown before anything is typed, and for an empty list without an error. */
  emptyStateComponent: ReactElement;
  searchQuery: string;
  /**
   * Sets when an empty answer reads as "no results"; it does not hold back the query, which the
   * host runs.
   */
  minQueryLength?: number;
  showResultsCount?: boolean;
  /** Lays the results out in the host's own scroll view instead of a list of its own. */
  nestedInScrollView?: boolean;
}

/**
 * The index stands in for a missing or empty id, so such items still get distinct keys. An id of 0
 * is kept as "0".
 */
function keyOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}

/** What a search has found, in place of the host's list; it holds no state of its own. */
export function SearchScreen<T>({
  data,
  loading,
  error,
  hasNextPage,
  onRefresh,
  onLoadMore,
  renderItem,
  emptyStateComponent,
  searchQuery,
  minQueryLength = DEFAULT_MIN_QUERY_LENGTH,
  showResultsCount = true,
  nestedInScrollView = false,
}: SearchScreenProps<T>) {
  const { t } = useLingui();
  // Must stay above the early returns: React needs the same hooks to run on every render.
  useScreenTracking(ANALYTICS_SCREENS.SEARCH);
  const query = searchQuery.trim();

  if (query.length === 0) {
    return <Box style={searchScreenStyles.centred}>{emptyStateComponent}</Box>;
  }
  if (query.length <= MIN_QUERY_LENGTH_FOR_FEEDBACK) return <SearchNoResults searchQuery={query} />;
  // With the default minimum of 3, "ab" has already stopped at the too-short message and "abc"
  // without results stops here. If the host sets 5, "abcd" without results passes on to the empty
  // state instead. An error also passes, so that it is shown rather than reported as nothing
  // found.
  if (query.length >= minQueryLength && !loading && data.length === 0 && !error) {
    return <SearchNoResults searchQuery={query} />;
  }
  // The full loading screen is for a search with nothing to show yet; earlier results stay visible
  // under the spinner row.
  if (loading && data.length === 0) return <LoadingScreen />;

  let countRow: ReactElement | null = null;
  if (loading) {
    countRow = (
      <Box style={searchScreenStyles.countRow} testID="search-results-count">
        <Spinner size="small" />
      </Box>
    );
  } else if (showResultsCount && data.length > 0) {
    // Counts the results passed in so far, so the number grows as pages load. Singular and plural
    // are two whole messages, so each can be translated as a sentence.
    const count =
      data.length === 1 ? t`${data.length} RESULT FOUND` : t`${data.length} RESULTS FOUND`;
    countRow = (
      <Box style={searchScreenStyles.countRow} testID="search-results-count">
        <Text color="onLight.text.secondary" style={searchScreenStyles.countText}>
          {count}
        </Text>
      </Box>
    );
  }

  // The error page is built into the empty component, so it replaces the results only when there
  // are none; its button runs the host's refresh.
  const empty = error ? (
    <ErrorPage
      message={failureMessageOf(error) ?? error.message}
      onCTAPress={onRefresh}
      testID="search-error"
    />
  ) : (
    <Box style={searchScreenStyles.centred}>{emptyStateComponent}</Box>
  );

  // The host's scroll view owns the gestures here: `onLoadMore` is not used, and `onRefresh` is
  // reached only through the error page. The host must wire both to its own scrolling.
  if (nestedInScrollView) {
    return (
      <Box>
        {countRow}
        <PaginatedContent
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListEmptyComponent={empty}
          isLoadingMore={hasNextPage && loading && data.length > 0}
        />
      </Box>
    );
  }
  return (
    <Box style={searchScreenStyles.fill}>
      {countRow}
      <PaginatedList
        data={data}
        renderItem={({ item, index }) => renderItem({ item, index, target: 'Cell' })}
        keyExtractor={keyOf}
        onRefresh={onRefresh}
        isRefreshing={loading}
        onLoadMore={onLoadMore}
        hasNextPage={hasNextPage}
        ListEmptyComponent={empty}
        contentInsetAdjustmentBehavior="automatic"
      />
    </Box>
  );
}
