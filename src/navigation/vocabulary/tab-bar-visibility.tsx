import { useFocusEffect, useNavigation } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { NativeScrollEvent } from 'react-native';

/** Duration of the tab bar's slide in and out, in milliseconds. */
export const TAB_BAR_ANIMATION_DURATION = 240;

/** An offset of this much or less counts as being at the top. */
export const TOP_THRESHOLD = 10;
/** Scrolling down hides the bar once the offset is more than this below the turning point. */
export const HIDE_THRESHOLD = 35;
/** Scrolling up shows the bar once the offset is this much or more above the turning point. */
export const SHOW_THRESHOLD = 20;

export interface TabBarVisibilityContextValue {
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
  show: () => void;
  hide: () => void;
}

const TabBarVisibilityContext = createContext<TabBarVisibilityContextValue | null>(null);
TabBarVisibilityContext.displayName = 'TabBarVisibilityContext';

export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const show = useCallback(() => setHidden(false), []);
  const hide = useCallback(() => setHidden(true), []);
  const value = useMemo(() => ({ hidden, setHidden, show, hide }), [hidden, show, hide]);
  return (
    <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>
  );
}

export function useTabBarVisibility(): TabBarVisibilityContextValue {
  const value = useContext(TabBarVisibilityContext);
  if (value === null) {
    throw new Error('useTabBarVisibility must be used inside TabBarVisibilityProvider');
  }
  return value;
}

/**
 * Hides the tab bar while the screen is in front. A stack may keep a screen it left mounted (the
 * web does after a replace), so leaving it, not only unmounting it, brings the bar back.
 */
export function useHideTabBarWhileFocused() {
  const { hide, show } = useTabBarVisibility();
  useFocusEffect(
    useCallback(() => {
      hide();
      return show;
    }, [hide, show]),
  );
}

export type ScrollDirection = 'down' | 'up' | null;

/** What one screen remembers of its own scrolling. */
export interface TabBarScrollRecord {
  lastOffset: number;
  hiddenByThisScreen: boolean;
  anchor: number;
  direction: ScrollDirection;
}

export interface ScrollMetrics {
  offsetY: number;
  contentHeight: number;
  viewportHeight: number;
}

export const initialTabBarScrollRecord = (): TabBarScrollRecord => ({
  lastOffset: 0,
  hiddenByThisScreen: false,
  anchor: 0,
  direction: null,
});

/**
 * One scroll event applied to a screen's record. Returns the new record and what to do with the
 * shared flag: `true` to hide the bar, `false` to show it, `undefined` to leave it.
 */
export function tabBarScrollStep(
  record: TabBarScrollRecord,
  { offsetY: y, contentHeight, viewportHeight }: ScrollMetrics,
): { record: TabBarScrollRecord; setHidden?: boolean } {
  // Pull-to-refresh above the top and the bounce beyond the end say nothing about intent.
  if (y < 0 || y > contentHeight - viewportHeight) return { record };

  const previous = record.lastOffset;
  const next: TabBarScrollRecord = { ...record, lastOffset: y };

  if (y <= TOP_THRESHOLD) {
    const wasHidden = next.hiddenByThisScreen;
    next.hiddenByThisScreen = false;
    next.anchor = y;
    next.direction = null;
    return wasHidden ? { record: next, setHidden: false } : { record: next };
  }

  if (y === previous) return { record: next };
  const direction: ScrollDirection = y > previous ? 'down' : 'up';
  if (direction !== next.direction) {
    next.anchor = previous;
    next.direction = direction;
  }

  if (direction === 'down' && !next.hiddenByThisScreen && y - next.anchor > HIDE_THRESHOLD) {
    next.hiddenByThisScreen = true;
    return { record: next, setHidden: true };
  }
  if (direction === 'up' && next.hiddenByThisScreen && next.anchor - y >= SHOW_THRESHOLD) {
    next.hiddenByThisScreen = false;
    return { record: next, setHidden: false };
  }
  return { record: next };
}

/** The end of a drag or of momentum. */
export function tabBarScrollEndStep(record: TabBarScrollRecord): {
  record: TabBarScrollRecord;
  setHidden?: boolean;
} {
  if (record.lastOffset > TOP_THRESHOLD) return { record };
  return {
    record: { ...record, hiddenByThisScreen: false, anchor: record.lastOffset, direction: null },
    setHidden: false,
  };
}

/** What the hook reads of a scroll event. */
export interface ScrollEventLike {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;
}

export function metricsOf(event: ScrollEventLike): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    offsetY: contentOffset.y,
    contentHeight: contentSize.height,
    viewportHeight: layoutMeasurement.height,
  };
}

/** Hides the tab bar while the learner scrolls down through content and shows it on the way back. */
export function useHideTabBarOnScroll() {
  const { setHidden } = useTabBarVisibility();
  const navigation = useNavigation();
  const record = useRef<TabBarScrollRecord>(initialTabBarScrollRecord());

  useEffect(() => {
    // A screen coming into view always brings the bar back, whatever the previous screen did.
    const unsubscribe = navigation.addListener(
      'transitionStart' as never,
      ((event: { data?: { closing?: boolean } }) => {
        if (event?.data?.closing) return;
        setHidden(false);
        record.current = initialTabBarScrollRecord();
      }) as never,
    );
    return unsubscribe;
  }, [navigation, setHidden]);

  // A screen a stack keeps mounted behind another can still report scrolling (a list settling,
  // the browser restoring an offset); the bar then belongs to the screen in front. Its record
  // starts again when it comes back into view.
  const onScroll = useCallback(
    (event: ScrollEventLike) => {
      if (!navigation.isFocused()) return;
      const step = tabBarScrollStep(record.current, metricsOf(event));
      record.current = step.record;
      if (step.setHidden !== undefined) setHidden(step.setHidden);
    },
    [navigation, setHidden],
  );

  const onScrollEnd = useCallback(() => {
    if (!navigation.isFocused()) return;
    const step = tabBarScrollEndStep(record.current);
    record.current = step.record;
    if (step.setHidden !== undefined) setHidden(step.setHidden);
  }, [navigation, setHidden]);

  return { onScroll, onScrollEnd };
}
