/*
 * Runs the header hook through its three modes on fake timers and checks where the offset settles
 * after each, with one reading taken mid-slide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SearchMode, type SearchModeValue } from '../constants';
import { useHeaderSlide } from '../school-search-screen';

jest.mock('../image-size', () => ({ getImageSize: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHeaderSlide', () => {
  it('slides to each mode’s offset over 300 ms, from wherever it stands', () => {
    const { result, rerender } = renderHook(
      ({ mode }: { mode: SearchModeValue }) => useHeaderSlide(mode),
      {
        initialProps: { mode: SearchMode.INITIAL as SearchModeValue },
      },
    );
    expect(result.current.value).toBe(0);

    rerender({ mode: SearchMode.FOCUSED });
    // Halfway through the slide the offset must lie strictly between 0 and -100; an instant jump
    // would fail here.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current.value).toBeLessThan(0);
    expect(result.current.value).toBeGreaterThan(-100);
    // 150 + 200 = 350 ms is past the 300 ms duration, so the exact target can be expected.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.value).toBe(-100);

    rerender({ mode: SearchMode.RESULTS });
    act(() => jest.advanceTimersByTime(350));
    expect(result.current.value).toBe(-170);

    rerender({ mode: SearchMode.INITIAL });
    act(() => jest.advanceTimersByTime(350));
    expect(result.current.value).toBe(0);
  });
});
