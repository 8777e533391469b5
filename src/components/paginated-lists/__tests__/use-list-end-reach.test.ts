/*
 * Tests the end detector on its own by passing events straight to its handler, with no list
 * rendered. The cases cover the inclusive distance check, the pause after a firing and the
 * treatment of the callback's result. All timing runs on a fake clock, which drives both the
 * timestamps and the reopening timer.
 */
import { renderHook } from '@testing-library/react-native';

import { useListEndReach } from '../use-list-end-reach';

/** A scroll event whose viewport bottom sits `fromEnd` points before the end of 2000 points. */
export const scrollEvent = (fromEnd: number, { content = 2000, viewport = 800 } = {}) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: content - viewport - fromEnd },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: viewport },
  },
});

// Starts well above 0 because the first firing is also measured against an initial last-fired time
// of 0 and needs more than 500 ms.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function setup(threshold?: number) {
  const onEndReached = jest.fn();
  const { result } = renderHook(() => useListEndReach({ threshold, onEndReached }));
  // The handler from the first render stays usable, as it reads the latest callback through a ref.
  return { onEndReached, handleScroll: result.current.handleScroll };
}

describe('useListEndReach', () => {
  it.each([
    [undefined, 50, 51],
    [200, 200, 201],
    [1000, 1000, 1001],
  ])('threshold %p fires %p points before the end and not at %p', (threshold, at, outside) => {
    const { onEndReached, handleScroll } = setup(threshold);
    // The outside event comes first: had the inside one fired already, the closed detector would
    // hide a wrong result here.
    handleScroll(scrollEvent(outside));
    expect(onEndReached).not.toHaveBeenCalled();
    handleScroll(scrollEvent(at));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('fires once however many events come within 1000 ms, and again after', () => {
    const { onEndReached, handleScroll } = setup();
    handleScroll(scrollEvent(0));
    // Nine steps of 111 ms end at 999 ms, just short of reopening. The later events are past the
    // 500 ms minimum interval, so only the closed latch holds them back.
    for (let t = 0; t < 999; t += 111) {
      jest.advanceTimersByTime(111);
      handleScroll(scrollEvent(0));
    }
    expect(onEndReached).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    handleScroll(scrollEvent(0));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // The viewport bottom is at 800, already past 300 - 50 = 250, so a short list can ask for more
  // without having moved.
  it('counts content shorter than the viewport as reached at any offset', () => {
    const { onEndReached, handleScroll } = setup();
    handleScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 300 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('neither awaits nor catches the callback', () => {
    // This promise never settles, so a second firing is possible only if the detector does not
    // wait for the first.
    const onEndReached = jest.fn(() => new Promise(() => {}));
    const { result } = renderHook(() => useListEndReach({ onEndReached }));
    result.current.handleScroll(scrollEvent(0));
    jest.advanceTimersByTime(1001);
    result.current.handleScroll(scrollEvent(0));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
