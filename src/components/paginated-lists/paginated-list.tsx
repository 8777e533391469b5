import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { RefreshControl } from 'react-native';

import { Box } from '@/design-system/primitives';
import { useResolvedViewStyle, type TokenStyle } from '@/design-system/style';

import { LoadMoreFailure } from './load-more-failure';
import type { Slot } from './render-slot';
import { paginatedListStyles } from './styles';
import type { ScrollToTopHandle } from './types';
import {
  DEFAULT_END_REACH_THRESHOLD,
  useListEndReach,
  type ScrollEventLike,
} from './use-list-end-reach';
import { Spinner } from '@/design-system';

export interface PaginatedListProps<T> extends Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'contentContainerStyle' | 'ListHeaderComponent' | 'ListEmptyComponent'
> {
  data: readonly T[];
  renderItem: FlashListProps<T>['renderItem'];
  onRefresh?: () => void;
  /** Shows the refresh spinner; while true no next page is loaded. */
  isRefreshing?: boolean;
  /** Loads the next page; awaited, and its failures swallowed. */
  onLoadMore?: () => unknown;
  hasNextPage?: boolean;
  /** The last next page failed: the end of the list says so, with `onRetryLoadMore`. */
  loadMoreFailed?: boolean;
  onRetryLoadMore?: () => void;
  /** Distance from the end that triggers loading, in thousands of points. */
  onEndReachedThreshold?: number;
  contentContainerStyle?: TokenStyle;
  ListHeaderComponent?: Slot;
  ListEmptyComponent?: Slot;
}

function PaginatedListInner<T>(
  {
    data,
    renderItem,
    onRefresh,
    isRefreshing = false,
    onLoadMore,
    hasNextPage = false,
    loadMoreFailed = false,
    onRetryLoadMore,
    onEndReachedThreshold = 0.2,
    onScroll,
    contentContainerStyle,
    ListHeaderComponent,
    ListEmptyComponent,
    ...rest
  }: PaginatedListProps<T>,
  ref: ForwardedRef<ScrollToTopHandle>,
) {
  const listRef = useRef<FlashListRef<T>>(null);
  const isLoadingMore = useRef(false);
  // The footer spinner follows the load itself: a list that has more pages but is not loading
  // one would otherwise spin for good.
  const [showsLoadingMore, setShowsLoadingMore] = useState(false);
  // Read at the moment of the end check, not when the handler was built.
  const latest = useRef({ hasNextPage, isRefreshing, onLoadMore });
  useLayoutEffect(() => {
    latest.current = { hasNextPage, isRefreshing, onLoadMore };
  });

  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }),
  }));

  const loadMore = useCallback(async () => {
    const current = latest.current;
    if (!current.hasNextPage || current.isRefreshing || isLoadingMore.current) return;
    isLoadingMore.current = true;
    setShowsLoadingMore(true);
    try {
      await current.onLoadMore?.();
    } catch {
      // A failed page is the screen's to report; the next end reach tries again.
    } finally {
      isLoadingMore.current = false;
      setShowsLoadingMore(false);
    }
  }, []);

  const { handleScroll } = useListEndReach({
    threshold: onEndReachedThreshold ? onEndReachedThreshold * 1000 : DEFAULT_END_REACH_THRESHOLD,
    onEndReached: loadMore,
  });

  const combinedScroll = useCallback(
    (event: Parameters<NonNullable<FlashListProps<T>['onScroll']>>[0]) => {
      handleScroll(event as ScrollEventLike);
      onScroll?.(event);
    },
    [handleScroll, onScroll],
  );

  const resolvedContentStyle = useResolvedViewStyle(contentContainerStyle);

  let footer: ReactElement | null = null;
  if (showsLoadingMore && hasNextPage) {
    footer = (
      <Box style={paginatedListStyles.footer}>
        <Spinner />
      </Box>
    );
  } else if (loadMoreFailed) {
    footer = <LoadMoreFailure onRetry={onRetryLoadMore} />;
  }

  return (
    <FlashList<T>
      ref={listRef}
      data={data}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={resolvedContentStyle as FlashListProps<T>['contentContainerStyle']}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      automaticallyAdjustKeyboardInsets
      onScroll={combinedScroll}
      // The keyboard reaches the list to scroll it even when none of its rows is a control.
      focusable
      {...rest}
    />
  );
}

/** The app's recycling list with pull-to-refresh and loading of the next page near its end. */
export const PaginatedList = forwardRef(PaginatedListInner) as <T>(
  props: PaginatedListProps<T> & { ref?: ForwardedRef<ScrollToTopHandle> },
) => ReactElement;
