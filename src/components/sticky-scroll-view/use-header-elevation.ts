import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useHideTabBarOnScroll } from '@/navigation/vocabulary';

import {
  initialStickyScrollState,
  stickyScrollEndStep,
  stickyScrollStep,
  type StickyScrollState,
} from './scroll-logic';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The view's scroll handling: the static header's elevation, the scrolled-far flag, the shared
 * scroll position and container choice, the floating header and the tab bar, in that order.
 * Only a flip of the elevation or of the scrolled-far flag renders the view again.
 */
export function useHeaderElevation(
  onScroll: ((event: ScrollEvent) => void) | undefined,
  updateScrollPosition: (y: number) => void,
  resetIfNearTop: (y: number) => void,
  scrollY: SharedValue<number>,
  chooseContainer: (y: number) => void,
) {
  const { onScroll: tabBarOnScroll, onScrollEnd: tabBarOnScrollEnd } = useHideTabBarOnScroll();
  const state = useRef<StickyScrollState>(initialStickyScrollState());
  const [isHeaderElevated, setHeaderElevated] = useState(true);
  const [isScrolledFar, setScrolledFar] = useState(false);
  const latestOnScroll = useRef(onScroll);
  useLayoutEffect(() => {
    latestOnScroll.current = onScroll;
  });

  const commit = useCallback((next: StickyScrollState) => {
    const previous = state.current;
    state.current = next;
    if (next.isHeaderElevated !== previous.isHeaderElevated) {
      setHeaderElevated(next.isHeaderElevated);
    }
    if (next.isScrolledFar !== previous.isScrolledFar) setScrolledFar(next.isScrolledFar);
  }, []);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      const { state: next, updatesFloatingHeader } = stickyScrollStep(state.current, {
        y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
      scrollY.set(y);
      chooseContainer(y);
      tabBarOnScroll(event);
      if (!updatesFloatingHeader) {
        state.current = next;
        latestOnScroll.current?.(event);
        return;
      }
      updateScrollPosition(y);
      // The elevation follows at once; the scrolled-far flag after the caller has heard of the event.
      commit({ ...next, isScrolledFar: state.current.isScrolledFar });
      latestOnScroll.current?.(event);
      commit(next);
    },
    [scrollY, chooseContainer, tabBarOnScroll, updateScrollPosition, commit],
  );

  const handleScrollEnd = useCallback(() => {
    tabBarOnScrollEnd();
    resetIfNearTop(state.current.lastY);
    commit(stickyScrollEndStep(state.current));
  }, [tabBarOnScrollEnd, resetIfNearTop, commit]);

  return { isHeaderElevated, isScrolledFar, handleScroll, handleScrollEnd };
}
