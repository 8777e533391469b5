/*
 * Drives the animated pill on a fake clock and with hand-fed layout events, then reads its width,
 * icon turn and text opacities at chosen moments. The test renderer does no layout, so a run can
 * begin only after `measure` has reported the text widths. The first group renders the button with
 * spies for its callbacks; the second renders the connected button inside its provider and watches
 * both the sheet state and the flag that lets a run happen once per process.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderHook, renderWithProviders, screen } from '@test/test-utils';
import {
  AnimatedHeaderButton,
  TeachingAssistantButton,
} from '../components/teaching-assistant-button';
import { useHeaderAnimation } from '../hooks';
import { TeachingAssistantProvider, useTeachingAssistant } from '../teaching-assistant-provider';

// The button's own logic is under test here; the enablement has its suite over the double.
jest.mock('../hooks/use-teaching-assistant-enabled', () => ({
  // A fixed answer lets the button render at once, with no flag client or query to wait for.
  useTeachingAssistantEnabled: () => ({ isEnabled: true, isLoading: false, displayName: null }),
}));

const TEXTS = ['Ask', 'Discover', 'Get help'] as const;

// The fake clock has to be in place before a render, so that the timers of the run are created on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const width = () => styleOf('teaching-assistant-pill').width;
const turn = () => styleOf('teaching-assistant-pill-icon').transform?.[0]?.rotate;
const opacities = () =>
  [0, 1, 2].map((index) => {
    const text = screen.getByTestId(`teaching-assistant-text-${index}`);
    return StyleSheet.flatten(text.props.style).opacity;
  });

// The measuring row is hidden from assistive technology, and so from default queries.
const measuringText = (index: number) =>
  screen.getByTestId(`teaching-assistant-measure-${index}`, { includeHiddenElements: true });

/**
 * Widths are matched to texts by position. Each event is its own update, so the button also passes
 * through states where only some texts are measured.
 */
function measure(widths: readonly number[]) {
  widths.forEach((value, index) =>
    fireEvent(measuringText(index), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: value, height: 16 } },
    }),
  );
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next style is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The given props are spread last and win over the defaults. A case that passes its own callback
 * must watch that one, not the returned spy.
 */
function renderButton(props: Partial<Parameters<typeof AnimatedHeaderButton>[0]> = {}) {
  const onPress = jest.fn();
  const onAnimationComplete = jest.fn();
  const view = renderWithProviders(
    <AnimatedHeaderButton
      onPress={onPress}
      borderColor="#111111"
      textColor="#222222"
      backgroundColor="#eeeeee"
      iconColor="#333333"
      texts={TEXTS}
      accessibilityLabel="Open Teaching Assistant"
      onAnimationComplete={onAnimationComplete}
      {...props}
    />,
  );
  return { ...view, onPress, onAnimationComplete };
}

describe('AnimatedHeaderButton', () => {
  // Steps are relative: the checkpoints fall at 240, 360, 1680, 3120, 3240 and 4560 ms. Each 1440
  // ms stage adds one full turn, and a text shows only 120 ms after its width is reached. 20.2
  // must become 21, giving 42 + 21 = 63; rounding to the nearest would give 62.
  it('runs once through the timeline with the widths raised to whole numbers', () => {
    const { onAnimationComplete } = renderButton();
    expect(width()).toBe(32);
    measure([20.2, 40, 30.5]);
    // Expanded widths: 42 plus 21, 40 and 31.
    const checkpoints: [number, number, string, number[]][] = [
      [240, 63, '360deg', [0, 0, 0]],
      [120, 63, '360deg', [1, 0, 0]],
      [1320, 82, '720deg', [0, 0, 0]],
      [1440, 73, '1080deg', [0, 0, 0]],
      [120, 73, '1080deg', [0, 0, 1]],
      [1320, 32, '1440deg', [0, 0, 0]],
    ];
    let elapsed = 0;
    for (const [step, expectedWidth, expectedTurn, expectedOpacities] of checkpoints) {
      advance(step);
      elapsed += step;
      // The elapsed time stands in both objects only so that a failure shows which checkpoint it
      // belongs to.
      expect({ at: elapsed, width: width(), turn: turn(), opacities: opacities() }).toEqual({
        at: elapsed,
        width: expectedWidth,
        turn: expectedTurn,
        opacities: expectedOpacities,
      });
    }
    expect(onAnimationComplete).not.toHaveBeenCalled();
    // The last checkpoint is at 4560 ms, so this moves on 1440 ms to the end of the run at 6000.
    advance(6000 - elapsed);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(width()).toBe(32);
    // A second full span shows that the run neither loops nor reports its end twice.
    advance(6000);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a text measures 0 wide', () => {
    const { onAnimationComplete } = renderButton();
    measure([20, 0, 30]);
    advance(6000);
    expect(width()).toBe(32);
    expect(turn()).toBe('0deg');
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('does not run when it may not', () => {
    const { onAnimationComplete } = renderButton({ shouldAnimate: false });
    measure([20, 40, 30]);
    // At 300 ms a run would already have opened the pill to 42 + 20 = 62, so 32 proves that none
    // began.
    advance(300);
    expect(width()).toBe(32);
    advance(6000);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('opens on a press in mid-run, and the run carries on', () => {
    const { onPress, onAnimationComplete } = renderButton();
    measure([20, 40, 30]);
    // 1000 ms lies inside the first text's stage; with the 5000 ms below, the run reaches its
    // usual end at 6000 despite the press.
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Open Teaching Assistant' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('stops without completing when unmounted in mid-run', () => {
    const { onAnimationComplete, unmount } = renderButton();
    measure([20, 40, 30]);
    advance(3000);
    unmount();
    // This goes to 9000 ms in total, well past the normal end, so a timer that outlived the
    // component would show up as a call.
    advance(6000);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('measures new texts again and widens to them', () => {
    const view = renderButton();
    measure([20, 40, 30]);
    view.rerender(
      <AnimatedHeaderButton
        onPress={view.onPress}
        borderColor="#111111"
        textColor="#222222"
        backgroundColor="#eeeeee"
        iconColor="#333333"
        texts={['Fragen', 'Entdecken', 'Hilfe']}
        accessibilityLabel="Open Teaching Assistant"
        onAnimationComplete={view.onAnimationComplete}
      />,
    );
    // The first text is now 50 wide, so the pill opens to 42 + 50 = 92. Leftover widths from the
    // old texts would give 62.
    measure([50, 70, 40]);
    advance(240);
    expect(width()).toBe(92);
  });
});

// The played flag lives as long as the process (this suite's module registry): the cases below
// build on each other in order.
describe('the header button of each tab', () => {
  // `Sheet` sits beside the button under the same provider and records the context at each render.
  // The result hands out a getter, because a plain value would be frozen at the first render.
  function renderHeaderButton() {
    let opened: ReturnType<typeof useTeachingAssistant> | null = null;
    function Sheet() {
      opened = useTeachingAssistant();
      return null;
    }
    const view = renderWithProviders(
      <TeachingAssistantProvider>
        <TeachingAssistantButton />
        <Sheet />
      </TeachingAssistantProvider>,
    );
    return { ...view, sheet: () => opened };
  }
  // Mounts the hook anew on each call, so it reads the flag as a newly mounted button would.
  const played = () => !renderHook(() => useHeaderAnimation()).result.current.shouldAnimate;

  it('shows the three texts and opens the sheet without a course', () => {
    const { sheet, unmount } = renderHeaderButton();
    // In the pill, in order; the measuring row holds them once more, out of sight.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([...TEXTS]);
    fireEvent.press(screen.getByRole('button', { name: 'Open Teaching Assistant' }));
    expect(sheet()).toEqual(
      expect.objectContaining({ isBottomSheetVisible: true, courseId: null }),
    );
    unmount();
    // Nothing was measured here, so no run began and the flag must still be unset for the next
    // case.
    expect(played()).toBe(false);
  });

  it('leaves the flag unset when unmounted in mid-run, so the next one runs', () => {
    const first = renderHeaderButton();
    measure([20, 40, 30]);
    advance(3000);
    first.unmount();
    expect(played()).toBe(false);

    renderHeaderButton();
    measure([20, 40, 30]);
    advance(240);
    expect(width()).toBe(62);
    // 240 + 5760 makes the full 6000 ms; only a completed run sets the flag.
    advance(5760);
    expect(played()).toBe(true);
  });

  // Needs the completed run of the case before. With the flag unset, these widths would open the
  // pill to 62 at 240 ms.
  it('never runs again in this process once a run has completed', () => {
    renderHeaderButton();
    measure([20, 40, 30]);
    advance(240);
    expect(width()).toBe(32);
    expect(turn()).toBe('0deg');
  });
});
