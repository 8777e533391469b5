/*
 * Checks the debounce hook's timing, identity and cleanup on fake timers, so each delay is stepped
 * exactly and no test really waits.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../use-debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs once, with the last arguments, the delay after the last call', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn, 300));
    act(() => {
      result.current('b');
      jest.advanceTimersByTime(200);
      result.current('br');
      // The second call at 200 ms restarts the wait, so the run is due at 500 ms. The clock now
      // stands at 499, past the 300 at which the first call would have run.
      jest.advanceTimersByTime(299);
    });
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('br');
  });

  it('keeps its identity across renders and drops a pending run when the component goes', () => {
    const fn = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useDebounce(fn, 300));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current('x'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(fn).not.toHaveBeenCalled();
  });

  it('calls the latest function it was given', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useDebounce(() => calls.push(tag), 100),
      {
        initialProps: { tag: 'first' },
      },
    );
    act(() => result.current());
    // The run was requested under the first tag, but the function is looked up when the timer
    // fires.
    rerender({ tag: 'second' });
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['second']);
  });
});
