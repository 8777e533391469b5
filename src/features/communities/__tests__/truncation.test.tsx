/*
 * Checks the rules that decide whether a text gets clamped, first on the plain reducer and then on
 * the rendered component. The reducer cases replay lists of layout and toggle actions from the
 * initial state and compare the end state. The component case sends layout events by hand, because
 * no real layout runs under the test renderer, and then follows the expand control there and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/test-utils';
import { Text } from '@/design-system';

import { TruncatableContent } from '../truncatable-content';
import {
  initialTruncationState,
  truncationReducer,
  type TruncationAction,
  type TruncationState,
} from '../truncatable-content/truncation';

/**
 * Folds the actions in order, so a case can show that the order of the measurements matters or
 * doesn't.
 */
const run = (actions: TruncationAction[], maxLines = 6) =>
  actions.reduce<TruncationState>(
    (state, action) => truncationReducer(state, action, maxLines),
    initialTruncationState,
  );
const line = (height: number): TruncationAction => ({ type: 'lineLayout', height });
const content = (height: number): TruncationAction => ({ type: 'contentLayout', height });

describe('truncation', () => {
  // With 24 pt lines and 6 lines allowed, the clamp height is 6 × 24 = 144. Content of 6.7 lines
  // (160.8 pt) still counts as fitting, while 6.75 lines (162 pt) is truncatable.
  it.each<[string, TruncationAction[], Partial<TruncationState>]>([
    ['6.25 lines (150 pt)', [line(24), content(150)], { truncatable: false }],
    ['6.75 lines (162 pt)', [line(24), content(162)], { truncatable: true, clampHeight: 144 }],
    ['6.7 lines', [line(24), content(6.7 * 24)], { truncatable: false }],
    [
      'the content measured first',
      [content(162), line(24)],
      { truncatable: true, clampHeight: 144 },
    ],
    [
      'a line height change within a point',
      [line(24), content(162), line(24.5)],
      { lineHeight: 24, truncatable: true },
    ],
    [
      'a line height change past a point',
      [line(24), content(162), line(28)],
      { lineHeight: 28, truncatable: false, clampHeight: 144 },
    ],
    ['a smaller later content', [line(24), content(100), content(60)], { contentHeight: 100 }],
    [
      'expanded content shrinking below the threshold',
      [line(24), content(200), { type: 'toggle' }, content(200), content(100)],
      { truncatable: false, isExpanded: true, contentHeight: 100 },
    ],
    ['nothing measured yet', [content(500)], { truncatable: false, contentHeight: 500 }],
  ])('decides on %s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // Once clamped, the content reports its own clamped height of 144, which must not replace the
  // measured 300. toBe checks identity, since React can skip a redraw when a reducer returns the
  // same object.
  it('keeps the same state for a clamped layout, so nothing draws again', () => {
    const clamped = run([line(24), content(300)]);
    expect(truncationReducer(clamped, content(144), 6)).toBe(clamped);
  });
});

describe('TruncatableContent', () => {
  // Hidden elements are included so that the query also finds nodes kept out of the accessibility
  // tree.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('clamps a long content with a fade and toggles it with the caller control', () => {
    renderWithProviders(
      <TruncatableContent
        maxLines={6}
        renderExpandButton={({ isExpanded, onToggle }) => (
          <Text onPress={onToggle}>{isExpanded ? 'less' : 'more'}</Text>
        )}
      >
        <Text>Long body</Text>
      </TruncatableContent>,
    );
    // Nothing is measured yet, so no control may be offered.
    expect(screen.queryByText('more')).toBeNull();
    layout('truncation-measure', 24);
    layout('truncatable-content', 162);
    expect(screen.getByTestId('truncatable-content')).toHaveStyle({ maxHeight: 144 });
    // The fade is one measured line high, 24 pt.
    expect(screen.getByTestId('truncation-fade')).toHaveStyle({ height: 24 });

    fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('truncatable-content')).not.toHaveStyle({ maxHeight: 144 });
    expect(screen.queryByTestId('truncation-fade')).toBeNull();
    fireEvent.press(screen.getByText('less'));
    expect(screen.getByTestId('truncatable-content')).toHaveStyle({ maxHeight: 144 });
  });
});
