/*
 * Tests the scroll view's decisions as pure functions, without rendering the view. The step tests
 * feed positions through a reducer-like function, passing each resulting state to the next call,
 * and then look at the flags. The remaining tests cover the choice of the active container and the
 * sticky indices computed from a flattened list of children.
 */
import { Text, View } from 'react-native';

import {
  chooseActiveContainerY,
  flattenChildren,
  initialStickyScrollState,
  stickyHeaderIndicesFor,
  stickyScrollEndStep,
  stickyScrollStep,
  type StickyScrollState,
} from '../scroll-logic';

/**
 * Replays the positions in order and collects, for each one, whether it updates the floating
 * header. The default sizes leave a scroll range of 1100 - 1000 = 100, so a position reads as a
 * percentage. Pass `from` to continue from an earlier state.
 */
function scroll(
  positions: number[],
  { contentHeight = 1100, viewportHeight = 1000, from = initialStickyScrollState() } = {},
) {
  let state: StickyScrollState = from;
  const floating: boolean[] = [];
  for (const y of positions) {
    const outcome = stickyScrollStep(state, { y, contentHeight, viewportHeight });
    state = outcome.state;
    floating.push(outcome.updatesFloatingHeader);
  }
  return { state, floating };
}

describe('stickyScrollStep', () => {
  // The flag turns on at three quarters of the range, and the boundary itself counts.
  it.each([
    ['75 of a range of 100', 75, true],
    ['74.9 of a range of 100', 74.9, false],
  ])('the scrolled-far flag at %s is %p', (_, y, expected) => {
    expect(scroll([y]).state.isScrolledFar).toBe(expected);
  });

  // Here the range is 0 or negative, so there is no meaningful fraction. The flag keeps its
  // starting value: true in the first case, false in the second.
  it('content no taller than the viewport never changes the scrolled-far flag', () => {
    const from = { ...initialStickyScrollState(), isScrolledFar: true };
    expect(
      scroll([0, 50, 500], { contentHeight: 800, viewportHeight: 800, from }).state.isScrolledFar,
    ).toBe(true);
    expect(
      scroll([0, 50, 500], { contentHeight: 600, viewportHeight: 800 }).state.isScrolledFar,
    ).toBe(false);
  });

  it('overscroll above the top keeps away from the floating header and the elevation', () => {
    const { state, floating } = scroll([-30, -10]);
    expect(floating).toEqual([false, false]);
    // lastY follows the overscroll while previousY stays at 0, so the bounce back is not taken for
    // a downward scroll.
    expect(state).toMatchObject({ lastY: -10, previousY: 0, isHeaderElevated: true });
  });

  // A null endAt means no drag end is played. Lowering takes a downward step to a position above
  // 1, so 0 to 1 changes nothing and 1 to 1.5 lowers. Raising happens only at an end between 0 and
  // 1, so -5 leaves the header lowered.
  it.each<[string, number[], number | null, boolean]>([
    ['scrolling from 0 to 1 keeps the header elevated', [0, 1], null, true],
    ['one event further down, above 1, lowers it', [0, 1, 1.5], null, false],
    ['a drag that ends at 1 raises it', [0, 50, 1], 1, true],
    ['a drag that ends at 1.5 leaves it lowered', [0, 50, 1.5], 1.5, false],
    ['a drag that ends in overscroll leaves it lowered', [0, 50, -5], -5, false],
    ['scrolling up never lowers it', [0, 1, 0.5, 0], null, true],
  ])('%s', (_, positions, endAt, elevated) => {
    let { state } = scroll(positions);
    if (endAt !== null) {
      // The end step gets no position of its own; it works from the lastY left by the final scroll
      // event.
      expect(state.lastY).toBe(endAt);
      state = stickyScrollEndStep(state);
    }
    expect(state.isHeaderElevated).toBe(elevated);
  });

  it('a raise at the end of a drag takes the end position as the previous one', () => {
    const ended = stickyScrollEndStep(scroll([0, 50, 1]).state);
    // From 1 to 1.2 is a downward step above 1: lowered again.
    expect(scroll([1.2], { from: ended }).state.isHeaderElevated).toBe(false);
  });
});

// The result is the largest registered position that the scroll has reached, or -1 for none. The
// list need not be sorted: at 250, [100, 300, 200] has 100 and 200 behind it and gives 200.
describe('chooseActiveContainerY', () => {
  it.each([
    [[], 500, -1],
    [[0, 240], -1, -1],
    [[0, 240], 0, 0],
    [[0, 240], 239, 0],
    [[240, 0], 240, 240],
    [[100, 300, 200], 250, 200],
  ])('positions %j at %p give %p', (positions, y, expected) => {
    expect(chooseActiveContainerY(positions, y)).toBe(expected);
  });
});

describe('stickyHeaderIndicesFor', () => {
  function StickyContainer({ children }: { children?: React.ReactNode }) {
    return <View>{children}</View>;
  }
  // No component is passed to the function in the next tests, so this local one has to be
  // recognised by its name.
  StickyContainer.displayName = 'StickyContainer';
  function Other() {
    return null;
  }

  it('a plain block, a sticky container and a block give the index 2', () => {
    const children = flattenChildren([
      <Text key="a">a</Text>,
      <StickyContainer key="s" />,
      <Text key="b">b</Text>,
    ]);
    // The container is child 1, and the spacer in front of the children moves it to index 2.
    expect(stickyHeaderIndicesFor(children, undefined)).toEqual([2]);
  });

  // An absent conditional child leaves false in the list. With no container and no caller indices
  // the result is undefined, not an empty array.
  it('a conditional container that is absent gives no indices at all', () => {
    const show = false;
    const children = flattenChildren([
      <Text key="a">a</Text>,
      show && <StickyContainer key="s" />,
      <Other key="b" />,
    ]);
    expect(stickyHeaderIndicesFor(children, undefined)).toBeUndefined();
    expect(stickyHeaderIndicesFor(children, [])).toBeUndefined();
  });

  // The container itself gives 2, which the caller also lists, so it appears once. The last case
  // needs a numeric sort: sorting as strings would put 10 before 2.
  it('merges the caller indices first, drops duplicates and sorts numerically', () => {
    const children = flattenChildren([<Text key="a">a</Text>, <StickyContainer key="s" />]);
    expect(stickyHeaderIndicesFor(children, [5, 2])).toEqual([2, 5]);
    expect(stickyHeaderIndicesFor(children, [10, 2, 3])).toEqual([2, 3, 10]);
  });

  it('flattens nested lists before counting and recognises the component itself', () => {
    function Unnamed() {
      return null;
    }
    const children = flattenChildren([
      null,
      [<Text key="a">a</Text>, [<Text key="b">b</Text>]],
      false,
      <Unnamed key="u" />,
    ]);
    // null and false are dropped and the nested arrays opened, leaving a, b and the component. It
    // is child 2, hence index 3, and it is found because it is passed as the third argument.
    expect(children).toHaveLength(3);
    expect(stickyHeaderIndicesFor(children, undefined, Unnamed)).toEqual([3]);
  });
});
