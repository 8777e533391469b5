import { Fragment, type ReactElement } from 'react';

import { Box } from '@/design-system/primitives';

import { LoadMoreFailure } from './load-more-failure';
import { renderSlot, type Slot } from './render-slot';
import { paginatedContentStyles } from './styles';
import type { PaginatedRenderInfo } from './types';
import { Spinner } from '@/design-system';

export interface PaginatedContentProps<T> {
  data: readonly T[];
  renderItem: (info: PaginatedRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: Slot;
  ListEmptyComponent?: Slot;
  isLoadingMore?: boolean;
  /** Accepted for symmetry with `PaginatedList`; the footer follows `isLoadingMore` alone. */
  hasNextPage?: boolean;
  /** The last next page failed: the end of the list says so, with `onRetryLoadMore`. */
  loadMoreFailed?: boolean;
  onRetryLoadMore?: () => void;
}

function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return item && id !== undefined && id !== null ? String(id) : String(index);
}

/** The items of a page-by-page list without a scroll view of its own, for use inside another one. */
export function PaginatedContent<T>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  ListHeaderComponent,
  ListEmptyComponent,
  isLoadingMore = false,
  loadMoreFailed = false,
  onRetryLoadMore,
}: PaginatedContentProps<T>) {
  const showEmpty =
    data.length === 0 && ListEmptyComponent !== undefined && ListEmptyComponent !== null;
  return (
    <Box>
      {renderSlot(ListHeaderComponent)}
      {showEmpty
        ? renderSlot(ListEmptyComponent)
        : data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {renderItem({ item, index, target: 'Cell' })}
            </Fragment>
          ))}
      {isLoadingMore ? (
        <Box style={paginatedContentStyles.footer}>
          <Spinner />
        </Box>
      ) : null}
      {!isLoadingMore && loadMoreFailed ? <LoadMoreFailure onRetry={onRetryLoadMore} /> : null}
    </Box>
  );
}
