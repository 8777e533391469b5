/*
 * Shows the Events tab inside a sticky scroll view whose scrolling also drives paging. useEvents
 * holds the list and its loading flags; this screen turns them into one of three bodies: a
 * skeleton, an error page, or the list with its empty text and load-more footer. Nearing the end
 * calls loadMore, while pulling down and the error page's button both call refetch.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, type ReactElement } from 'react';

import {
  ErrorPage,
  PaginatedContent,
  ProductCardsLoadingSkeleton,
  StickyContainer,
  StickyScrollView,
} from '@/components';
import { useListEndReach } from '@/components/paginated-lists';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { EventCard } from './components/event-card';
import { EVENTS_END_REACH_DISTANCE } from './constants';
import { useEvents } from './hooks/use-events';
import type { LiveEventItem } from './types';

export const eventsScreenStyles = {
  header: style({ alignSelf: 'stretch' }),
  title: style({
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
    backgroundColor: 'onLight.surface.primary',
  }),
  content: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  skeleton: style({ paddingHorizontal: 'space.200' }),
  empty: style({ textAlign: 'center', padding: 'space.300' }),
};

export interface EventsScreenProps {
  /** The tab screens' top bar, drawn by the sticky scroll view; the route passes it in. */
  header?: ReactElement;
}

/**
 * Kept outside the component so that both functions stay the same between renders. The id serves
 * as the React key, so the list must hold each id once.
 */
const renderEvent = ({ item }: { item: LiveEventItem }) => <EventCard event={item} />;
const eventKey = (item: LiveEventItem) => item.id;

function NoEvents() {
  return (
    <Text variant="body.base" style={eventsScreenStyles.empty}>
      <Trans>No events found</Trans>
    </Text>
  );
}

/** The Events tab: the site's live events, then the learner's communities', page by page. */
export function EventsScreen({ header }: EventsScreenProps) {
  const { items, loading, isRefreshing, isLoadingMore, loadMoreFailed, error, loadMore, refetch } =
    useEvents();
  // The sticky scroll view hides the tab bar itself before it passes each event on.
  const { handleScroll } = useListEndReach({
    threshold: EVENTS_END_REACH_DISTANCE,
    onEndReached: loadMore,
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  const retryLoadMore = useCallback(() => void loadMore(), [loadMore]);

  // A refresh counts as waiting only when there is nothing to show. Retrying after a failed first
  // load thus swaps the error page for the skeleton, while refreshing a filled list leaves its
  // events in place.
  const waiting = loading || (isRefreshing && items.length === 0);
  let body: ReactElement;
  if (waiting) {
    body = (
      <Box style={eventsScreenStyles.skeleton}>
        <ProductCardsLoadingSkeleton />
      </Box>
    );
  } else if (error && items.length === 0) {
    // A failed load is not an empty list: say so and offer to try again.
    body = <ErrorPage onCTAPress={retry} testID="events-error" />;
  } else {
    // Also reached with an error set, as long as there are events: a failed refresh or next page
    // must not take away what is shown. With no events and no error, the empty text appears.
    body = (
      <PaginatedContent
        data={items}
        renderItem={renderEvent}
        keyExtractor={eventKey}
        isLoadingMore={isLoadingMore}
        loadMoreFailed={loadMoreFailed}
        onRetryLoadMore={retryLoadMore}
        ListEmptyComponent={NoEvents}
      />
    );
  }

  return (
    <StickyScrollView
      header={header ? <Box style={eventsScreenStyles.header}>{header}</Box> : undefined}
      onRefresh={refetch}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      testID="events-screen"
    >
      <StickyContainer slidesWithHeader stickyOffset={0}>
        <Box style={eventsScreenStyles.title}>
          <Text variant="display.base" accessibilityRole="header">
            <Trans>Events</Trans>
          </Text>
        </Box>
      </StickyContainer>
      <Box style={eventsScreenStyles.content}>{body}</Box>
    </StickyScrollView>
  );
}
