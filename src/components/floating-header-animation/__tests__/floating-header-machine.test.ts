/*
 * Plays scripted scroll sequences through the floating header's transition functions, without
 * rendering or timers. The play helper threads one state through the steps and records visibility
 * and fade starts, so a test can continue from an earlier run's state. The expected numbers assume
 * a header height of 60, which puts the fade zone at 20.
 */
import {
  completeFadeOut,
  endFade,
  headerTargetOffset,
  initialFloatingHeaderState,
  navigationReset,
  resetIfNearTop,
  updateScrollPosition,
  type FloatingHeaderState,
} from '../floating-header-machine';

/**
 * A number is a scroll position, end is where a drag or momentum stopped, 'fadeDone' means the
 * opacity reached 0 and 'opaque' that it is back at 1.
 */
type Step = number | { end: number } | 'fadeDone' | 'opaque';

/** Plays scroll positions (numbers), scroll ends and fade completions; reports each visibility. */
function play(steps: Step[], from: FloatingHeaderState = initialFloatingHeaderState()) {
  let state = from;
  let fadeStart: number | null = null;
  const visible: boolean[] = [];
  const fades: number[] = [];
  for (const step of steps) {
    if (typeof step === 'number') {
      const outcome = updateScrollPosition(state, step);
      state = outcome.state;
      if (outcome.startFadeOut) {
        fadeStart = step;
        fades.push(step);
      }
    } else if (step === 'fadeDone') {
      // The start is known only within one play call; a fade begun in an earlier call falls back
      // to an anchor of 0.
      state = completeFadeOut(state, fadeStart ?? 0);
    } else if (step === 'opaque') {
      state = endFade(state);
    } else {
      state = resetIfNearTop(state, step.end);
    }
    visible.push(state.isActive && state.isVisible);
  }
  return { state, visible, fades, last: visible[visible.length - 1] };
}

/**
 * Includes the end only when the step divides the distance: 0 to 100 by 10 gives 11 positions.
 */
const down = (from: number, to: number, by = 10) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

/**
 * Turning at 100 puts the anchor there. At 80 the distance is exactly -20, which is not enough; at
 * 79 it is -21, so the header shows and the anchor becomes 79.
 */
const shownAt79 = [...down(0, 100), 90, 80, 79];

describe('floating header', () => {
  // In the 105 and 106 rows the turn at 70 becomes the anchor, so the distances are 35, which
  // keeps the header, and 36, which hides it.
  it.each<[string, Step[], boolean]>([
    ['down to 100 and back up to 80 stays hidden', [...down(0, 100), 90, 80], false],
    ['one point further up, at 79, it slides in', shownAt79, true],
    ['shown, up to 70 and down to 105, it stays', [...shownAt79, 70, 71, 90, 105], true],
    ['shown, up to 70 and down to 106, it slides out', [...shownAt79, 70, 71, 90, 106], false],
    ['scrolling down from the top never shows it', down(0, 1000, 5), false],
    ['shown and scrolled up to 40, it stays', [...shownAt79, 60, 40], true],
    ['shown at 40, a drag that ends there hides it', [...shownAt79, 60, 40, { end: 40 }], false],
    ['a drag ending at 60 or more changes nothing', [...shownAt79, { end: 60 }], true],
    [
      'a negative end position resets like any position below 60',
      [...shownAt79, { end: -15 }],
      false,
    ],
  ])('%s', (_, steps, expected) => {
    expect(play(steps).last).toBe(expected);
  });

  it('arms at the first position of 60 or more, anchored there', () => {
    const { state } = play([0, 30, 65]);
    // lastY is still 0 because neither positions below 60 nor the arming step record it.
    expect(state).toMatchObject({ isActive: true, isVisible: false, committedY: 65, lastY: 0 });
  });

  it('below 60 while hidden it leaves the mode and anchors at the position', () => {
    const { state } = play([0, 100, 50]);
    expect(state).toMatchObject({ isActive: false, committedY: 50 });
  });

  it('fades out at 20 or less, slides out unseen, and nothing shows until it is opaque again', () => {
    const shown = play([...shownAt79, 50, 21]);
    expect(shown.last).toBe(true);
    expect(shown.fades).toEqual([]);

    const fading = play([20], shown.state);
    expect(fading.fades).toEqual([20]);
    expect(fading.state.isFadingOut).toBe(true);

    // While fading: positions move the anchor but neither show nor hide; scroll ends do nothing.
    const beforeEnd = play([100, 160, 40, { end: 10 }], fading.state);
    expect(beforeEnd.state.isVisible).toBe(true);
    // The turn down at 100 anchors at the position recorded before it, 79; 160 keeps the direction
    // and 40 is below the header height, so neither moves it.
    expect(beforeEnd.state.committedY).toBe(79);
    // 200 arms the mode again, and the way up to 100 would be far enough to show the header if the
    // fade were not still running.
    const during = play(['fadeDone', 200, 150, 100], beforeEnd.state);
    expect(during.visible.every((v) => v === false)).toBe(true);
    expect(during.state.isFadingOut).toBe(true);

    // 200 is a turn down that moves the anchor there; 150 is then 50 further up, so the header
    // shows.
    const after = play(['opaque', 200, 150], during.state);
    expect(after.state.isFadingOut).toBe(false);
    expect(after.last).toBe(true);
  });

  it('the fade ends with the anchor at the position that started it', () => {
    const { state } = play([...shownAt79, 50, 15, 'fadeDone']);
    expect(state).toMatchObject({ isActive: false, isVisible: false, committedY: 15 });
  });

  it('a fade already running is not started again', () => {
    // 18 sets isFadingOut, which keeps 12 and 5 from reporting another start.
    expect(play([...shownAt79, 50, 18, 12, 5]).fades).toEqual([18]);
  });

  it('a navigation reset starts again from Inactive', () => {
    const { state } = play(shownAt79);
    expect(state.isVisible).toBe(true);
    const reset = navigationReset();
    expect(reset).toEqual(initialFloatingHeaderState());
    // After a reset the first position of 60 or more only arms the mode, so it cannot show the
    // header.
    expect(play([100], reset).last).toBe(false);
  });

  it.each([
    [true, true, 0],
    [true, false, -60],
    [false, true, -60],
    [false, false, -60],
  ])('active %p, visible %p puts the offset at %p', (active, visible, offset) => {
    expect(headerTargetOffset(active, visible)).toBe(offset);
  });
});
