/*
 * Renders the whole StickyScrollView and drives it with synthetic scroll, layout and transition
 * events under fake timers. Results are read in two ways: from the props and styles of rendered
 * elements, and from the context's shared values, which a probe component copies into a
 * module-level object. The navigation mock and the probe are shared by all tests, and a hook
 * before each test clears the listeners and the probed context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { env } from '@/config';
import { baseTheme } from '@/design-system/theme';
import { useTabBarVisibility } from '@/navigation/vocabulary';

import { TestProviders } from '@test/test-utils';
import { StickyContainer } from '../../sticky-container/sticky-container';
import { useFloatingHeaderContext, type FloatingHeaderContextValue } from '../context';
import { StickyScrollView, type StickyScrollViewProps } from '../sticky-scroll-view';

// Jest has no native stack to start transitions, so the screen's navigation object is a small
// emitter of its "transitionStart" events. (expo-router's testing library would also swap
// Reanimated for its static mock, under which shared values do not keep their values.)
type TransitionListener = (event: { data: { closing: boolean } }) => void;
/**
 * The "mock" prefix matters: Jest lets a hoisted mock factory refer to an outside variable only if
 * its name starts that way.
 */
const mockNavigation = {
  // The screen is in front throughout.
  isFocused: () => true,
  listeners: [] as TransitionListener[],
  addListener(name: string, listener: TransitionListener) {
    // Subscriptions to other events are accepted but not stored; the caller still gets a function
    // to unsubscribe with.
    if (name !== 'transitionStart') return () => {};
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  },
  startTransition(closing: boolean) {
    this.listeners.forEach((listener) => listener({ data: { closing } }));
  },
};
// useNavigation reads mockNavigation when it is called, not when the factory runs, so the hoisting
// does no harm. It returns the same object each time, which keeps effects that depend on it from
// running again.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

/**
 * The expected colour follows the build's configuration, so the same tests hold with and without
 * branding.
 */
const navBarBackground = env.isBranded
  ? baseTheme.colors['action.primary.base']
  : baseTheme.colors['onLight.surface.primary'];
const surface = baseTheme.colors['onLight.surface.primary'];

/**
 * Filled by ContextProbe and read by the tests, which run outside React and cannot call the hooks.
 */
const probe: {
  context: FloatingHeaderContextValue | null;
  tabBar: ReturnType<typeof useTabBarVisibility> | null;
} = { context: null, tabBar: null };

function ContextProbe() {
  const context = useFloatingHeaderContext();
  const tabBar = useTabBarVisibility();
  // There is no dependency list, so the copy is refreshed on each render of the probe and is in
  // place once act returns.
  useLayoutEffect(() => {
    probe.context = context;
    probe.tabBar = tabBar;
  });
  return null;
}

/**
 * The props are spread after the defaults, so a test can replace the header or the test id. The
 * probe comes after the children and therefore does not shift their sticky indices.
 */
function renderScreen(
  props: Partial<StickyScrollViewProps> = {},
  children?: ReactNode,
  bottomInset = 0,
) {
  return render(
    <TestProviders insets={{ bottom: bottomInset }}>
      <StickyScrollView testID="sticky-scroll" header={<Text>App header</Text>} {...props}>
        {children ?? <Text>Content</Text>}
        <ContextProbe />
      </StickyScrollView>
    </TestProviders>,
  );
}

const scrollView = () => screen.getByTestId('sticky-scroll');
/**
 * The default sizes give a scroll range of 1100 - 1000 = 100.
 */
const scrollEvent = (y: number, contentHeight = 1100, viewportHeight = 1000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: viewportHeight },
  },
});
/**
 * Each position gets its own act, so one event is fully processed before the next. The range here
 * is 3000 - 800 = 2200, which keeps the positions used well away from the end of the content.
 */
const scroll = (...positions: number[]) =>
  positions.forEach((y) => act(() => fireEvent.scroll(scrollView(), scrollEvent(y, 3000, 800))));
const endDrag = () => act(() => fireEvent(scrollView(), 'scrollEndDrag'));
/**
 * Animations run on the fake clock, so their progress is visible only after this.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockNavigation.listeners = [];
  probe.context = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('StickyScrollView', () => {
  // One copy is the static header at the top of the content, the other the floating one.
  it('draws the header twice and the content after the spacer', () => {
    renderScreen();
    expect(screen.getAllByText('App header')).toHaveLength(2);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  describe('pull to refresh', () => {
    it('has no refresh control without onRefresh', () => {
      renderScreen();
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    });

    it.each([
      [
        'resolves',
        (settle: { resolve: () => void; reject: (e: Error) => void }) => settle.resolve(),
      ],
      [
        'rejects',
        (settle: { resolve: () => void; reject: (e: Error) => void }) =>
          settle.reject(new Error('offline')),
      ],
    ])(
      'runs the indicator exactly while the promise is pending, also when it %s',
      async (_, finish) => {
        let settle!: { resolve: () => void; reject: (e: Error) => void };
        // `settle` is set only once onRefresh has been called, so the pull has to come before
        // finish.
        const onRefresh = jest.fn(
          () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
        );
        renderScreen({ onRefresh });
        const control = () => screen.UNSAFE_getByType(RefreshControl);
        expect(control().props.refreshing).toBe(false);
        await act(async () => {
          control().props.onRefresh();
        });
        expect(control().props.refreshing).toBe(true);
        // The async act lets the promise's continuation run, so the indicator's new state is
        // rendered before the check.
        await act(async () => finish(settle));
        expect(control().props.refreshing).toBe(false);
      },
    );

    // A given `refreshing` takes over from the internal state: the pull calls onRefresh, yet the
    // indicator stays false because the caller says so.
    it('follows a given refreshing alone, while a pull still calls onRefresh', async () => {
      const onRefresh = jest.fn(async () => {});
      renderScreen({ onRefresh, refreshing: false });
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });
  });

  it.each([
    [75, 100, surface],
    [74.9, 100, navBarBackground],
  ])('at %p of a range of %p the container behind is %p', (y, range, colour) => {
    renderScreen();
    // The content height is the viewport's 1000 plus the range, so the rows sit on either side of
    // 75 percent: 75 of 100 switches to the surface colour, 74.9 does not.
    act(() => fireEvent.scroll(scrollView(), scrollEvent(y, 1000 + range, 1000)));
    expect(flat('sticky-scroll-container').backgroundColor).toBe(colour);
  });

  // The range is 800 - 800 = 0, so even an offset of 500 does not count as scrolled far.
  it('keeps the header colour behind content no taller than the viewport', () => {
    renderScreen();
    act(() => fireEvent.scroll(scrollView(), scrollEvent(500, 800, 800)));
    expect(flat('sticky-scroll-container').backgroundColor).toBe(navBarBackground);
  });

  // A zIndex of 5 is the raised header, 0 the lowered one. Going from 0 to 1 keeps it raised and
  // 1.5 lowers it. Returning to 1 raises it only once the drag ends, and a drag ending at 1.5
  // leaves it lowered.
  it('lowers the static header on the first downward event above 1 and raises it on an end at 1', () => {
    renderScreen();
    const z = () => flat('sticky-scroll-static-header').zIndex;
    scroll(0, 1);
    expect(z()).toBe(5);
    scroll(1.5);
    expect(z()).toBe(0);
    scroll(1);
    endDrag();
    expect(z()).toBe(5);
    scroll(40, 1.5);
    endDrag();
    expect(z()).toBe(0);
  });

  // The view keeps the end events for its own header logic, so the caller's handlers for them are
  // not called. onScroll does reach the caller, twice here, with the overscroll at -20 included.
  it('hands every event to the caller, overscroll too, and never calls the caller end handlers', () => {
    const onScroll = jest.fn();
    const onScrollEndDrag = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    renderScreen({ onScroll, onScrollEndDrag, onMomentumScrollEnd });
    scroll(-20, 30);
    endDrag();
    act(() => fireEvent(scrollView(), 'momentumScrollEnd'));
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(probe.context!.scrollY.value).toBe(30);
    expect(onScrollEndDrag).not.toHaveBeenCalled();
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('gives sticky containers their indices after the spacer, merged with the caller indices', () => {
    renderScreen({ stickyHeaderIndices: [5, 2] }, [
      <Text key="a">Title</Text>,
      <StickyContainer key="s">
        <Text>Filters</Text>
      </StickyContainer>,
      <Text key="b">List</Text>,
    ]);
    // The probe after the children takes no index; the container is child 1, so index 2.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([2, 5]);
  });

  // With the tab bar shown, the padding is the inset of 34 plus 50; hidden, it is the inset alone.
  // The backdrop's height depends on the inset only: 34 + 350 in both rows.
  it.each([
    [false, 34, 84],
    [true, 34, 34],
  ])(
    'with the tab bar hidden %p and an inset of %p the content pads %p',
    (hidden, inset, padding) => {
      renderScreen({}, undefined, inset);
      act(() => probe.tabBar!.setHidden(hidden));
      const content = StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
      expect(content.paddingBottom).toBe(padding);
      expect(flat('sticky-scroll-backdrop').height).toBe(inset + 350);
    },
  );

  it('scrolls back to the top without animation when the screen comes into view', () => {
    renderScreen();
    const instance = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // A closing transition means the screen is leaving, so the position is kept; only an opening
    // one scrolls back.
    act(() => mockNavigation.startTransition(true));
    expect(instance.scrollTo).not.toHaveBeenCalled();
    act(() => mockNavigation.startTransition(false));
    expect(instance.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  describe('floating header', () => {
    // The header counts as shown only when both flags are 1, so clearing either one is enough to
    // hide it.
    const shown = () =>
      probe.context!.isFloatingHeaderActive.value === 1 &&
      probe.context!.isFloatingHeaderVisible.value === 1;

    it('slides in on the way up below the top and out again on the way down', () => {
      renderScreen();
      // After the way down to 100, returning to 80 is a climb of 20 and not yet enough; 79 makes
      // it 21 and brings the header in.
      scroll(...Array.from({ length: 11 }, (_, i) => i * 10), 90, 80);
      expect(shown()).toBe(false);
      scroll(79);
      expect(shown()).toBe(true);
      // The slide has finished after 250 ms: 0 is fully in view, and -60, one header height up,
      // fully out.
      advance(250);
      expect(probe.context!.headerTranslateY.value).toBe(0);
      // The turn happens at 70, and by 106, which is 36 further down, the header has been sent
      // away.
      scroll(70, 71, 106);
      expect(shown()).toBe(false);
      advance(250);
      expect(probe.context!.headerTranslateY.value).toBe(-60);
    });

    // At 20 the fade has begun but the flags still say shown; 110 ms later they do not. The next
    // scrolls turn back upwards far enough to show the header, yet are ignored while it is still
    // fading. After another 250 ms a similar move, from 300 up to 200, works again.
    it('fades out near the top and shows or hides nothing until it is opaque again', () => {
      renderScreen();
      const climb = Array.from({ length: 11 }, (_, i) => i * 10);
      scroll(...climb, 90, 80, 79, 50, 20);
      expect(shown()).toBe(true);
      advance(110);
      expect(shown()).toBe(false);
      // Still fading: a climb back up does not bring it in.
      scroll(200, 250, 200, 150);
      expect(shown()).toBe(false);
      advance(250);
      scroll(300, 250, 200);
      expect(shown()).toBe(true);
    });

    it('is put out of view at once by a transition that brings the screen into view', () => {
      renderScreen();
      scroll(...Array.from({ length: 11 }, (_, i) => i * 10), 90, 80, 79);
      advance(250);
      expect(probe.context!.headerTranslateY.value).toBe(0);
      act(() => mockNavigation.startTransition(false));
      // Only 20 ms pass, far less than the 250 ms allowed for a slide, so the header must have
      // jumped to -60 without animating.
      advance(20);
      expect(shown()).toBe(false);
      expect(probe.context!.headerTranslateY.value).toBe(-60);
    });
  });

  describe('sticky containers', () => {
    // An offset of 0 is reached at scroll position 0, so onStick fires before any scrolling.
    // Position 10 is still past 0 and reports nothing new; only -10 falls short of the offset,
    // which unsticks the container and sets the active position back to -1.
    it('registers a given offset, sticks from the top and unsticks only on overscroll', () => {
      const onStick = jest.fn();
      const onUnstick = jest.fn();
      renderScreen({}, [
        <StickyContainer key="s" stickyOffset={0} onStick={onStick} onUnstick={onUnstick}>
          <Text>Filters</Text>
        </StickyContainer>,
      ]);
      // The stuck state is reported from an animated reaction, so the clock has to move before the
      // callback arrives.
      advance(20);
      expect(onStick).toHaveBeenCalledTimes(1);
      expect(probe.context!.activeContainerY.value).toBe(0);
      scroll(200, 10);
      advance(20);
      expect(onStick).toHaveBeenCalledTimes(1);
      expect(onUnstick).not.toHaveBeenCalled();
      scroll(-10);
      advance(20);
      expect(onUnstick).toHaveBeenCalledTimes(1);
      expect(probe.context!.activeContainerY.value).toBe(-1);
    });

    // 50 is the largest measured position that is not registered, so it leaves -1, while 51
    // becomes the active position.
    it.each([
      [50, -1],
      [51, 51],
    ])('a measured position of %p registers %p', (y, active) => {
      renderScreen({}, [
        <StickyContainer key="s">
          <Text>Filters</Text>
        </StickyContainer>,
      ]);
      // Jest performs no layout, so the measurement has to be sent by hand.
      act(() =>
        fireEvent(screen.getByTestId('sticky-container'), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 400, height: 80 } },
        }),
      );
      // Far past both positions, so -1 can only mean that nothing was registered.
      scroll(1000);
      expect(probe.context!.activeContainerY.value).toBe(active);
    });

    it('replaces its registration when the offset changes and withdraws it on unmount', () => {
      function Screen({ offset, show }: { offset: number; show: boolean }) {
        return show ? (
          <StickyContainer stickyOffset={offset}>
            <Text>Filters</Text>
          </StickyContainer>
        ) : null;
      }
      // Carries the component's state setter out to the test, which can then change the offset or
      // unmount the container inside the same rendered screen.
      const holder: { set?: (s: { offset: number; show: boolean }) => void } = {};
      function Holder() {
        const [state, set] = useState({ offset: 0, show: true });
        useLayoutEffect(() => {
          holder.set = set;
        }, [set]);
        return <Screen {...state} />;
      }
      const setState = (next: { offset: number; show: boolean }) => holder.set!(next);
      renderScreen({}, [<Holder key="h" />]);
      scroll(100);
      expect(probe.context!.activeContainerY.value).toBe(0);
      act(() => setState({ offset: 240, show: true }));
      scroll(100);
      // At 100 the new offset of 240 is not reached; had the old one at 0 stayed registered, this
      // would still be 0.
      expect(probe.context!.activeContainerY.value).toBe(-1);
      scroll(300);
      expect(probe.context!.activeContainerY.value).toBe(240);
      act(() => setState({ offset: 240, show: false }));
      scroll(301);
      // 301 is past 240, so -1 shows that the unmounted container has withdrawn its position.
      expect(probe.context!.activeContainerY.value).toBe(-1);
    });
  });
});
