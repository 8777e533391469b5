/*
 * Checks when scrolling hides or shows the tab bar, at three levels: the pure step functions, the
 * provider that holds the hidden flag, and the hook that joins the two to a screen. A step takes
 * the previous record and an offset and returns the next record plus an optional request for the
 * flag, so records have to be passed on from step to step. The navigation mock is one object
 * shared by the tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  initialTabBarScrollRecord,
  tabBarScrollEndStep,
  tabBarScrollStep,
  TabBarVisibilityProvider,
  useTabBarVisibility,
  type TabBarScrollRecord,
  useHideTabBarOnScroll,
} from '../vocabulary/tab-bar-visibility';

// The navigator's transition events, which jest has no native stack to start.
type TransitionListener = (event: { data: { closing: boolean } }) => void;
/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with mock. Every
 * useNavigation call returns this same object, so its identity is stable across renders.
 */
const mockNavigation = {
  focused: true,
  isFocused() {
    return this.focused;
  },
  listeners: [] as TransitionListener[],
  addListener(name: string, listener: TransitionListener) {
    if (name === 'transitionStart') this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  },
  startTransition(closing: boolean) {
    this.listeners.forEach((listener) => listener({ data: { closing } }));
  },
};
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const CONTENT = 2000;
const VIEWPORT = 600;

/** Runs offsets through the step and records the flag as a provider would hold it. */
function drive(offsets: number[], start: { record?: TabBarScrollRecord; hidden?: boolean } = {}) {
  let record = start.record ?? initialTabBarScrollRecord();
  let hidden = start.hidden ?? false;
  const flags: boolean[] = [];
  for (const offsetY of offsets) {
    const step = tabBarScrollStep(record, {
      offsetY,
      contentHeight: CONTENT,
      viewportHeight: VIEWPORT,
    });
    record = step.record;
    // undefined means leave the flag alone, while false asks for the bar to be shown, so a plain
    // truthiness check would lose each request to show it.
    if (step.setHidden !== undefined) hidden = step.setHidden;
    flags.push(hidden);
  }
  return { record, hidden, flags };
}

const range = (from: number, to: number, step: number) =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

describe('tabBarScrollStep', () => {
  it('hides only once the offset is more than 35 past the turning point', () => {
    // The anchor settles at 10, not 0: 45 is exactly 35 past it and keeps the bar, 50 is 40 past
    // it and hides it. Offsets come in fives, so flags[y / 5] is the flag after offset y.
    const { flags, record } = drive(range(0, 50, 5));
    const at = (y: number) => flags[y / 5];
    expect(at(45)).toBe(false);
    expect(at(50)).toBe(true);
    expect(record.anchor).toBe(10);
  });

  it('measures the way back up from the last turn', () => {
    const hiddenAt300 = drive([...range(0, 300, 5)]);
    expect(hiddenAt300.hidden).toBe(true);
    // 290 is 10 above 300, too little to show the bar. 320 goes down again and becomes the new
    // turn, so 300 counts as 20 up from there, which is enough.
    const { flags } = drive([290, 320, 300], { record: hiddenAt300.record, hidden: true });
    expect(flags).toEqual([true, true, false]);
  });

  it.each([
    ['above the top', -40],
    ['beyond the end', CONTENT - VIEWPORT + 30],
  ])('ignores offsets %s', (_, offsetY) => {
    // The furthest real offset is 2000 - 600 = 1400, so 1430 is overscroll, as is -40.
    const before = drive(range(0, 300, 5));
    const step = tabBarScrollStep(before.record, {
      offsetY,
      contentHeight: CONTENT,
      viewportHeight: VIEWPORT,
    });
    // Identity, not equality: an ignored event hands back the same record, so a bounce can't move
    // the turning point.
    expect(step.record).toBe(before.record);
    expect(step.setHidden).toBeUndefined();
  });

  it('ignores every event when the content is shorter than the viewport', () => {
    let record = initialTabBarScrollRecord();
    for (const offsetY of [0, 50, 100]) {
      const step = tabBarScrollStep(record, { offsetY, contentHeight: 400, viewportHeight: 600 });
      expect(step.setHidden).toBeUndefined();
      record = step.record;
    }
  });

  it('shows the bar at the top only when this screen hid it', () => {
    const hidden = drive(range(0, 300, 5));
    expect(
      tabBarScrollStep(hidden.record, {
        offsetY: 8,
        contentHeight: CONTENT,
        viewportHeight: VIEWPORT,
      }).setHidden,
    ).toBe(false);

    // Hidden by someone else: this screen's upward scroll does not show it.
    const record = { ...initialTabBarScrollRecord(), lastOffset: 200, anchor: 200 };
    // 160 up from the anchor at 200 would be plenty for a bar this screen had hidden; without its
    // own mark nothing happens.
    const { flags } = drive([150, 100, 40], { record, hidden: true });
    expect(flags).toEqual([true, true, true]);
  });

  it('does not hide again while its own mark is set, after another party showed the bar', () => {
    const hid = drive(range(0, 300, 5));
    // Another party shows the bar; this screen keeps its mark.
    const { flags } = drive([320, 340, 400], { record: hid.record, hidden: false });
    // 400 is 100 further down than the last offset of 300, yet the flag stays false because the
    // mark is still set.
    expect(flags).toEqual([false, false, false]);
  });
});

describe('tabBarScrollEndStep', () => {
  // The limit is inclusive: an ending at 10 still counts as the top, at 11 it does not.
  it.each([
    [10, false],
    [11, undefined],
  ])('ending at %p sets hidden to %p', (lastOffset, expected) => {
    const record = { ...initialTabBarScrollRecord(), lastOffset, hiddenByThisScreen: true };
    expect(tabBarScrollEndStep(record).setHidden).toBe(expected);
  });
});

describe('TabBarVisibilityProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
  );

  it('starts shown and keeps its setters across changes', () => {
    const { result } = renderHook(() => useTabBarVisibility(), { wrapper });
    // Kept from the first render: stable setters let effects depend on them without running at
    // each change of the flag.
    const { show, hide, setHidden } = result.current;
    expect(result.current.hidden).toBe(false);
    act(() => result.current.hide());
    expect(result.current.hidden).toBe(true);
    act(() => result.current.show());
    expect(result.current.hidden).toBe(false);
    act(() => result.current.setHidden(true));
    expect(result.current.hidden).toBe(true);
    expect(result.current.show).toBe(show);
    expect(result.current.hide).toBe(hide);
    expect(result.current.setHidden).toBe(setHidden);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useTabBarVisibility())).toThrow(
      'useTabBarVisibility must be used inside TabBarVisibilityProvider',
    );
  });
});

describe('useHideTabBarOnScroll', () => {
  const event = (offsetY: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 400, height: CONTENT },
      layoutMeasurement: { width: 400, height: VIEWPORT },
    },
  });

  const renderScrollHook = () =>
    renderHook(() => ({ hook: useHideTabBarOnScroll(), bar: useTabBarVisibility() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
      ),
    });

  it('hides on the way down, shows at the end near the top and on a screen coming into view', () => {
    const { result } = renderScrollHook();
    act(() => [0, 20, 60].forEach((y) => result.current.hook.onScroll(event(y))));
    expect(result.current.bar.hidden).toBe(true);

    // A closing transition leaves the flag alone; one with closing false, the screen coming into
    // view, brings the bar back.
    act(() => mockNavigation.startTransition(true));
    expect(result.current.bar.hidden).toBe(true);
    act(() => mockNavigation.startTransition(false));
    expect(result.current.bar.hidden).toBe(false);

    // The record starts again from 0 after the transition.
    act(() => [20, 60].forEach((y) => result.current.hook.onScroll(event(y))));
    expect(result.current.bar.hidden).toBe(true);
    act(() => result.current.hook.onScroll(event(5)));
    expect(result.current.bar.hidden).toBe(false);

    // The last offset was 5, so the end of the scroll counts as the top and shows the bar,
    // although this hide came from outside the hook.
    act(() => result.current.bar.hide());
    act(() => result.current.hook.onScrollEnd());
    expect(result.current.bar.hidden).toBe(false);
  });

  it('leaves the bar to the screen in front while its own screen is behind it', () => {
    const { result } = renderScrollHook();
    act(() => [0, 20, 60].forEach((y) => result.current.hook.onScroll(event(y))));
    expect(result.current.bar.hidden).toBe(true);
    mockNavigation.focused = false;
    try {
      // The page in front has the bar shown; the list behind it settles back to the top.
      act(() => result.current.bar.show());
      act(() => [60, 20].forEach((y) => result.current.hook.onScroll(event(y))));
      // The front screen hides the bar; offset 0 and the scroll's end would both show it again if
      // the hook acted while unfocused.
      act(() => result.current.bar.hide());
      act(() => result.current.hook.onScroll(event(0)));
      act(() => result.current.hook.onScrollEnd());
      expect(result.current.bar.hidden).toBe(true);
    } finally {
      // In finally because the mock outlives the test: a failed assertion would otherwise leave
      // any later test unfocused.
      mockNavigation.focused = true;
    }
  });
});
