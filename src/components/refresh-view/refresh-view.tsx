import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import type { ScrollToTopHandle } from '../paginated-lists/types';

export interface RefreshViewProps extends ScrollViewProps {
  /** The refresh; the spinner shows until its result has settled. */
  onRefresh: () => unknown;
}

/** A vertical scroll view with pull-to-refresh for content that is not a list. */
export const RefreshView = forwardRef<ScrollToTopHandle, RefreshViewProps>(function RefreshView(
  { onRefresh, children, ...rest },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ y: 0, animated }),
  }));

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // A failure is not handled here: it stays the caller's and surfaces as unhandled.
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      {...rest}
    >
      {children}
    </ScrollView>
  );
});
RefreshView.displayName = 'RefreshView';
