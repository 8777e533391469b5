/*
 * Drives the toast through its hook and checks what is on screen at chosen moments of a faked
 * clock. Each test in the block gets a freshly mounted provider, and the `toast` helpers call
 * whatever the hook last returned. State changes and clock steps run inside `act`, so renders and
 * effects settle before the assertions.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
// @ts-expect-error -- the toolkit's internal helper has no type declarations
import NativeAnimatedHelper from 'react-native/src/private/animated/NativeAnimatedHelper';

import { ToastProvider, useToast, type ToastContextValue } from '@/design-system/toast';

/**
 * A function, so that each call reads the result of the latest render.
 */
let current: () => ToastContextValue;
const toast = {
  showToast: (...args: Parameters<ToastContextValue['showToast']>) => current().showToast(...args),
  hideToast: () => current().hideToast(),
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = () => screen.queryByTestId('toast');
/**
 * Needs a bar on screen: with none, `flatten` returns undefined and reading the colour throws.
 */
const background = () => StyleSheet.flatten(bar()?.props.style).backgroundColor;

describe('Toast', () => {
  beforeEach(() => {
    // Must precede the mount, whose effect already starts an animation.
    jest.useFakeTimers();
    // The test renderer's native animation stub ends every animation at once; run the fades on
    // the JS timers instead so fake timers can step through them.
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
    const { result } = renderHook(() => useToast(), { wrapper: ToastProvider });
    current = () => result.current;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a success bar that leaves 3000 ms after the call with a 300 ms fade', () => {
    act(() => toast.showToast('File downloaded'));
    expect(screen.getByText('File downloaded')).toHaveStyle({ color: '#ffffff', fontSize: 14 });
    expect(background()).toBe('#14806F');
    advance(2999);
    expect(bar()).not.toBeNull();
    // Now at 3250 ms: the fade began at 3000 and ends at 3300, so the bar is still mounted.
    advance(1 + 250);
    expect(bar()).not.toBeNull();
    // At 3350 ms, which leaves 50 ms for the last animation frame.
    advance(100);
    expect(bar()).toBeNull();
  });

  it('shows errors in the destructive colour', () => {
    act(() => toast.showToast('Enrolment failed', 'error'));
    expect(background()).toBe('#A31C0F');
  });

  it('a second show replaces the text at once but keeps the first timer', () => {
    act(() => toast.showToast('First'));
    advance(1000);
    // `visible` stays true, so the toast's effect does not run again and the 10000 is not read;
    // the bar goes by 1000 + 2000 + 350 = 3350 ms.
    act(() => toast.showToast('Second', 'error', 10000));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(background()).toBe('#A31C0F');
    advance(2000 + 350);
    expect(bar()).toBeNull();
  });

  it('a show during the fade-out leaves with the fade', () => {
    act(() => toast.showToast('First'));
    advance(3100);
    // 100 ms into the fade; its end at about 3300 ms still dismisses the bar, whatever text it
    // shows.
    act(() => toast.showToast('Late'));
    expect(screen.getByText('Late')).toBeTruthy();
    advance(250);
    expect(bar()).toBeNull();
  });

  it('hideToast removes the bar at once; the next show has a fresh timer', () => {
    act(() => toast.showToast('Gone'));
    act(() => toast.hideToast());
    expect(bar()).toBeNull();
    advance(1000);
    act(() => toast.showToast('Again'));
    // The clock stands at 3999 ms; a surviving first timer would have removed the bar by about
    // 3300.
    advance(2999);
    expect(screen.getByText('Again')).toBeTruthy();
    advance(400);
    expect(bar()).toBeNull();
  });

  it('a duration of 0 keeps the bar until hideToast', () => {
    // Zero fails the toast's `shownFor > 0` test, so no timer is set.
    act(() => toast.showToast('Sticky', 'success', 0));
    advance(60000);
    expect(screen.getByText('Sticky')).toBeTruthy();
    act(() => toast.hideToast());
    expect(bar()).toBeNull();
  });
});

it('useToast fails outside a provider', () => {
  expect(() => renderHook(() => useToast())).toThrow(
    'useToast must be used within a ToastProvider',
  );
});
