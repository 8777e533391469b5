/*
 * Decides what fills the library below its header and draws it. A loading list gives the skeleton;
 * otherwise an active search with a long enough query gives the search view; otherwise the list is
 * shown, with an error page or a short text as its empty element. The component keeps no state:
 * items, flags and callbacks for list and search arrive as two separate groups of props. Both
 * views draw their rows through renderLibraryItem, which picks the card by the record's shape.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactElement } from 'react';

import {
  ErrorPage,
  PaginatedContent,
  ProductCardsLoadingSkeleton,
  type PaginatedRenderInfo,
} from '@/components';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { MIN_SEARCH_QUERY_LENGTH, PRODUCT_TYPE_FILTERS } from '../constants';
import { SearchScreen } from '../search/search-screen';
import { SearchZeroState } from '../search/search-zero-state';
import type { CoursePreview, DigitalDownload, LibraryFilterId } from '../types';
import { LibraryCourseCard } from './library-course-card';
import { LibraryDigitalDownloadCard } from './library-digital-download-card';

export const libraryContentStyles = {
  list: style({ paddingHorizontal: 'space.200', paddingTop: 'space.100' }),
  empty: style({ paddingTop: 'space.600', alignItems: 'center' }),
  emptyText: style({ textAlign: 'center' }),
  searchArea: style({ minHeight: 400, paddingTop: 'space.100' }),
  searchRow: style({ paddingHorizontal: 'space.200' }),
  errorArea: style({ minHeight: 400 }),
};

type LibraryItem = CoursePreview | DigitalDownload;

// Courses carry a slug and a progress; anything else is a download.
const isCourse = (item: LibraryItem): item is CoursePreview => 'slug' in item && 'progress' in item;

/** One card per record: a course card or a download card. */
export function renderLibraryItem({ item }: PaginatedRenderInfo<LibraryItem>): ReactElement {
  // The test is on the fields present, not on the active filter, so a mixed array would still get
  // the right card per record.
  return isCourse(item) ? (
    <LibraryCourseCard course={item} />
  ) : (
    <LibraryDigitalDownloadCard download={item} />
  );
}

/**
 * Like the two render functions, this sits at module level, so the lists receive the same function
 * on each render.
 */
const keyOfItem = (item: LibraryItem) => item.id;

// The search view's rows sit in the screen's full width, so its count row lines up with them.
function renderSearchItem(info: PaginatedRenderInfo<LibraryItem>): ReactElement {
  // The list's own box already pads its rows by the same space.200; the search area has no
  // horizontal padding, so the row adds it here.
  return <Box style={libraryContentStyles.searchRow}>{renderLibraryItem(info)}</Box>;
}

export interface LibraryContentProps {
  activeFilter: LibraryFilterId;
  list: {
    items: LibraryItem[];
    loading: boolean;
    /**
     * Passed on for display. Asking for the list's next page is not done in this component, unlike
     * search.loadMore.
     */
    isLoadingMore: boolean;
    error?: Error;
    refetch: () => Promise<void>;
  };
  search: {
    items: CoursePreview[];
    loading: boolean;
    error?: { message: string };
    hasNextPage: boolean;
    loadMore: () => Promise<void>;
    refresh: () => Promise<void>;
  };
  /**
   * A long query alone is not enough: while this is false the list stays, even if text is left in
   * the field.
   */
  isSearchActive: boolean;
  /** As typed. */
  searchQuery: string;
}

/** Whether the search view takes the list's place. */
export function showsSearchView(isSearchActive: boolean, searchQuery: string, loading: boolean) {
  // Length is taken after trimming: ' a ' counts as 1 and keeps the list, 'ab' counts as 2 and
  // opens the search view.
  return !loading && isSearchActive && searchQuery.trim().length >= MIN_SEARCH_QUERY_LENGTH;
}

/** The skeleton, the search view, or the shown list with its error and empty states. */
export function LibraryContent({
  activeFilter,
  list,
  search,
  isSearchActive,
  searchQuery,
}: LibraryContentProps) {
  const { t } = useLingui();
  const onCourses = activeFilter === PRODUCT_TYPE_FILTERS.COURSES;

  // Comes before the search check, so a list that starts loading again replaces an open search
  // view with the skeleton.
  if (list.loading) return <ProductCardsLoadingSkeleton />;

  if (showsSearchView(isSearchActive, searchQuery, list.loading)) {
    // Only the wording follows the filter; search.items are courses under either one.
    const zeroState = onCourses ? (
      <SearchZeroState
        title={t`Search for a course`}
        firstInstruction={t`1. Type the course title.`}
      />
    ) : (
      <SearchZeroState
        title={t`Search for a download`}
        firstInstruction={t`1. Type the download name.`}
      />
    );
    return (
      <Box style={libraryContentStyles.searchArea} testID="library-search-view">
        <SearchScreen
          data={search.items}
          loading={search.loading}
          error={search.error}
          hasNextPage={search.hasNextPage}
          onRefresh={search.refresh}
          onLoadMore={search.loadMore}
          renderItem={renderSearchItem}
          emptyStateComponent={zeroState}
          searchQuery={searchQuery.trim()}
          minQueryLength={MIN_SEARCH_QUERY_LENGTH}
          showResultsCount
          nestedInScrollView
        />
      </Box>
    );
  }

  // The error page is handed over as the list's empty element instead of replacing the list, so
  // items already loaded are still passed on when list.error is set. The error's own text is not
  // shown; the message depends on the filter.
  let empty: ReactElement;
  if (list.error) {
    empty = (
      <Box style={libraryContentStyles.errorArea}>
        <ErrorPage
          message={onCourses ? t`Failed to load courses` : t`Failed to load digital downloads`}
          onCTAPress={list.refetch}
          testID="library-error"
        />
      </Box>
    );
  } else {
    empty = (
      <Box style={libraryContentStyles.empty} testID="library-empty">
        <Text
          variant="body.base"
          color="onLight.text.tertiary"
          style={libraryContentStyles.emptyText}
        >
          {onCourses ? t`No courses found` : t`No digital downloads found`}
        </Text>
      </Box>
    );
  }

  return (
    <Box style={libraryContentStyles.list} testID="library-list">
      <PaginatedContent
        data={list.items}
        renderItem={renderLibraryItem}
        keyExtractor={keyOfItem}
        ListEmptyComponent={empty}
        isLoadingMore={list.isLoadingMore}
      />
    </Box>
  );
}
