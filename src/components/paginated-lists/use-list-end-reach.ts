import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** After a firing the detector stays closed this long. */
export const END_REACH_REARM_MS = 1000;
/** Two firings are never closer than this. */
export const END_REACH_MIN_INTERVAL_MS = 500;
export const DEFAULT_END_REACH_THRESHOLD = 50;

/** What the end check reads of a scroll event. */
export interface ScrollEventLike {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;
}

/** Whether the bottom of the viewport has come within `threshold` points of the content's end. */
export function isNearEnd(event: ScrollEventLike, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - threshold;
}

export interface ListEndReachOptions {
  threshold?: number;
  onEndReached?: () => unknown;
}

/**
 * Turns scroll events into end-reached calls, at most one per re-arm period however fast the
 * events come. Overlapping loads are the caller's to prevent.
 */
export function useListEndReach({
  threshold = DEFAULT_END_REACH_THRESHOLD,
  onEndReached,
}: ListEndReachOptions) {
  const open = useRef(true);
  const lastFiredAt = useRef(0);
  const callback = useRef(onEndReached);
  useLayoutEffect(() => {
    callback.current = onEndReached;
  });

  const handleScroll = useCallback(
    (event: ScrollEventLike) => {
      if (!isNearEnd(event, threshold)) return;
      const now = Date.now();
      if (!open.current || now - lastFiredAt.current <= END_REACH_MIN_INTERVAL_MS) return;
      open.current = false;
      lastFiredAt.current = now;
      callback.current?.();
      // Left running on unmount on purpose: it only reopens the latch.
      setTimeout(() => {
        open.current = true;
      }, END_REACH_REARM_MS);
    },
    [threshold],
  );

  return { handleScroll };
}
