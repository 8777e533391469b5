/*
 * Draws a scroll view beneath two copies of the same header, one static and one floating, and
 * tells descendants where the scroll stands. A native scroll event goes through the elevation
 * hook, which writes the shared position, picks the active sticky container and moves the floating
 * header. Sticky containers work the other way: they register their positions through the context,
 * and each change picks again against the current scroll. Scrolling itself does not render the
 * view; only flips of the two flags from the hook do, and they choose the static header's layer
 * and the container's colour.
 */
import { useNavigation } from 'expo-router';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design-system/primitives';
import { useResolvedViewStyle, type TokenStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { useTabBarVisibility } from '@/navigation/vocabulary';

import { useFloatingHeaderAnimation } from '../floating-header-animation/use-floating-header-animation';
import { FloatingHeaderContext, type FloatingHeaderContextValue } from './context';
import { StickyContainer } from '../sticky-container/sticky-container';
import { chooseActiveContainerY, flattenChildren, stickyHeaderIndicesFor } from './scroll-logic';
import * as styles from './styles';
import { HEADER_HEIGHT } from './styles';
import { useHeaderElevation } from './use-header-elevation';
import { useRefreshControl } from './use-refresh-control';

/** Room kept at the bottom for the tab bar while it shows. */
export const TAB_BAR_ROOM = 50;
/**
 * Added to the backdrop's height on top of the bottom inset and the tab bar room: an inset of 34
 * gives 34 + 50 + 300 = 384.
 */
const BACKDROP_EXTRA = 300;

/**
 * The inherited `style`, `refreshControl` and `showsVerticalScrollIndicator` are accepted by the
 * type but have no effect, because the view sets its own after spreading the rest.
 */
export interface StickyScrollViewProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  /** Drawn twice: in the static header and in the floating one. */
  header?: ReactElement;
  children?: ReactNode;
  contentContainerStyle?: TokenStyle;
  onRefresh?: () => Promise<unknown>;
  /** When given, the refresh indicator follows it. */
  refreshing?: boolean;
  /**
   * Used unshifted, so these count the spacer as 0 and the first child as 1.
   */
  stickyHeaderIndices?: number[];
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view of the tab screens, with its floating header and sticky containers. */
export const StickyScrollView = forwardRef<ScrollView, StickyScrollViewProps>(
  function StickyScrollView(
    {
      header,
      children,
      contentContainerStyle,
      onRefresh,
      refreshing,
      onScroll,
      scrollEventThrottle = 16,
      stickyHeaderIndices,
      // The view's own end handlers replace any the caller passes.
      onScrollEndDrag: _ignoredEndDrag,
      onMomentumScrollEnd: _ignoredMomentumEnd,
      ...rest
    },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    // The view needs the ref for its own scroll to the top, so the caller's ref is pointed at the
    // same instance instead of being passed down.
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);

    // Registered before the floating header's and the tab bar's, so the scroll is asked for first.
    const navigation = useNavigation();
    // Returning the result of `addListener` makes it the effect's cleanup, so the listener goes
    // with the view. A closing transition leaves the position alone; an event without data counts
    // as opening and jumps to the top.
    useEffect(
      () =>
        navigation.addListener(
          'transitionStart' as never,
          ((event: { data?: { closing?: boolean } }) => {
            if (event?.data?.closing) return;
            scrollRef.current?.scrollTo({ y: 0, animated: false });
          }) as never,
        ),
      [navigation],
    );

    const { theme, navBar } = useTheme();
    const { bottom: bottomInset } = useSafeAreaInsets();
    const { hidden: tabBarHidden } = useTabBarVisibility();
    const floating = useFloatingHeaderAnimation();

    const scrollY = useSharedValue(0);
    const activeContainerY = useSharedValue(-1);
    // Kept in a ref because registering a position must not render the view; the result reaches
    // others through `activeContainerY`.
    const positions = useRef(new Set<number>());

    // With positions 120 and 480, a scroll of 300 gives 120 and a scroll of 50 gives -1. The
    // shared value is written only when the choice changes.
    const chooseContainer = useCallback(
      (y: number) => {
        const next = chooseActiveContainerY(positions.current, y);
        if (activeContainerY.value !== next) activeContainerY.value = next;
      },
      [activeContainerY],
    );

    // Picks again at once, since a container may register when the scroll has already passed it:
    // with 120 active at scroll 300, adding 250 makes 250 active without waiting for an event.
    const registerContainerY = useCallback(
      (y: number) => {
        positions.current.add(y);
        chooseContainer(scrollY.value);
      },
      [chooseContainer, scrollY],
    );
    // Needs the exact number that was registered. Removing the active position falls back to the
    // next lower one, or to -1.
    const unregisterContainerY = useCallback(
      (y: number) => {
        positions.current.delete(y);
        chooseContainer(scrollY.value);
      },
      [chooseContainer, scrollY],
    );

    const { updateScrollPosition, resetIfNearTop } = floating;
    const { isHeaderElevated, isScrolledFar, handleScroll, handleScrollEnd } = useHeaderElevation(
      onScroll as ((event: ScrollEvent) => void) | undefined,
      updateScrollPosition,
      resetIfNearTop,
      scrollY,
      chooseContainer,
    );
    const { refreshing: isRefreshing, handleRefresh } = useRefreshControl(onRefresh, refreshing);

    const context = useMemo<FloatingHeaderContextValue>(
      () => ({
        headerTranslateY: floating.headerTranslateY,
        scrollY,
        activeContainerY,
        isFloatingHeaderActive: floating.isActiveSV,
        isFloatingHeaderVisible: floating.isVisibleSV,
        registerContainerY,
        unregisterContainerY,
      }),
      // The shared values and callbacks keep their identity for the view's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const surface = theme.colors['onLight.surface.primary'];
    // Goes to a plain `View`, so it carries the theme's resolved colour, not a token name.
    const backdropStyle = useMemo(
      () => ({
        position: 'absolute' as const,
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomInset + TAB_BAR_ROOM + BACKDROP_EXTRA,
        backgroundColor: surface,
      }),
      [bottomInset, surface],
    );
    const safeAreaStyle = useResolvedViewStyle(
      useMemo(
        () => [styles.safeAreaView, { backgroundColor: navBar.background }],
        [navBar.background],
      ),
    );
    // The colour flips at three quarters of the range: content of 2000 in a viewport of 800 has a
    // range of 1200, so it changes at 900.
    const containerStyle = useMemo(
      () => [styles.container, { backgroundColor: isScrolledFar ? surface : navBar.background }],
      [isScrolledFar, surface, navBar.background],
    );
    // The scroll view sits at zIndex 1. At 5 the static header lies above it; at 0 the content
    // slides over the header.
    const staticHeaderStyle = useMemo(
      () => [
        styles.headerContainer,
        styles.headerAbsolute,
        styles.noShadow,
        {
          height: HEADER_HEIGHT,
          backgroundColor: navBar.background,
          zIndex: isHeaderElevated ? 5 : 0,
        },
      ],
      [navBar.background, isHeaderElevated],
    );
    const resolvedFloatingHeader = useResolvedViewStyle(
      useMemo(
        () => [
          styles.floatingHeaderContainer,
          styles.noShadow,
          { height: HEADER_HEIGHT, backgroundColor: navBar.background },
        ],
        [navBar.background],
      ),
    );
    const resolvedScrollView = useResolvedViewStyle(styles.scrollViewAbsolute);
    // With an inset of 34 the padding is 84 while the tab bar shows and 34 while it is hidden. The
    // caller's style comes last, so it can override this padding.
    const resolvedContent = useResolvedViewStyle(
      useMemo(
        () => [
          styles.scrollContent,
          { paddingBottom: tabBarHidden ? bottomInset : bottomInset + TAB_BAR_ROOM },
          contentContainerStyle,
        ],
        [tabBarHidden, bottomInset, contentContainerStyle],
      ),
    );
    // The top margin keeps the content clear of the static header, and the bottom margin of -1
    // pulls the first child over the spacer's bottom edge. That child therefore starts at 60 + 20
    // - 1 = 79, unless the caller's style adds padding.
    const spacerStyle = useResolvedViewStyle(
      useMemo(
        () => [
          styles.spacer,
          {
            borderColor: 'onLight.border.subtle',
            borderBottomColor: 'transparent',
            backgroundColor: 'onLight.surface.primary',
            marginTop: HEADER_HEIGHT,
            marginBottom: -1,
          } as const,
        ],
        [],
      ),
    );
    // Grows into whatever height short content leaves, and adds at least 200 below long content.
    const fillerStyle = useMemo(
      () => ({ flex: 1, minHeight: 200, backgroundColor: surface }),
      [surface],
    );

    const flatChildren = useMemo(() => flattenChildren(children), [children]);
    // Must be computed from the same flattened list that is rendered, or dropped children would
    // shift the indices. For a text, a null and a sticky container, the container is at 1 in the
    // flat list and gets index 2.
    const stickyIndices = useMemo(
      () => stickyHeaderIndicesFor(flatChildren, stickyHeaderIndices, StickyContainer),
      [flatChildren, stickyHeaderIndices],
    );

    // The provider wraps only the scroll view, so the two header copies do not receive this
    // context from here. The spacer must stay the first child, because the sticky indices count on
    // it.
    return (
      <SafeAreaView edges={['top']} style={safeAreaStyle as ScrollViewProps['style']}>
        <View style={backdropStyle} testID="sticky-scroll-backdrop" />
        <Box style={containerStyle} testID="sticky-scroll-container">
          <Box style={staticHeaderStyle} testID="sticky-scroll-static-header">
            {header}
          </Box>
          <Animated.View
            style={[resolvedFloatingHeader, floating.floatingHeaderStyle]}
            testID="sticky-scroll-floating-header"
          >
            {header}
          </Animated.View>
          <FloatingHeaderContext.Provider value={context}>
            <ScrollView
              {...rest}
              ref={scrollRef}
              style={resolvedScrollView as ScrollViewProps['style']}
              contentContainerStyle={resolvedContent as ScrollViewProps['contentContainerStyle']}
              showsVerticalScrollIndicator={false}
              onScroll={handleScroll}
              scrollEventThrottle={scrollEventThrottle}
              onScrollEndDrag={handleScrollEnd}
              onMomentumScrollEnd={handleScrollEnd}
              stickyHeaderIndices={stickyIndices}
              refreshControl={
                onRefresh ? (
                  <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />
                ) : undefined
              }
            >
              <View pointerEvents="none" style={spacerStyle as object} />
              {flatChildren}
              <View style={fillerStyle} />
            </ScrollView>
          </FloatingHeaderContext.Provider>
        </Box>
      </SafeAreaView>
    );
  },
);
StickyScrollView.displayName = 'StickyScrollView';
