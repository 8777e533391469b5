/*
 * Checks the menu in two layers. The placement rule is tested as plain arithmetic against a fixed
 * window, and the component is then rendered to see that it uses that rule, names its rows and
 * closes in the right order. Fake timers stand in for the wait between closing and a row's action,
 * so the tests can stop just before and just after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { FloatingMenu, type FloatingMenuItem } from '../floating-menu';
import { estimatedMenuHeight, placeFloatingMenu } from '../placement';

/**
 * With a margin of 16 the lowest allowed bottom edge is 800 - 16 = 784.
 */
const WINDOW = { width: 400, height: 800 };

describe('placeFloatingMenu', () => {
  // Three items are 3 * 44 + 16 = 148 high. From y 636 they end at exactly 784 and still open
  // below; from 637 they would end at 785, so top becomes 637 - 148 = 489. Thirty items are 1336
  // high, which gives 400 - 1336 = -936 above the press, raised to 16.
  it.each([
    ['three items open below a press at y 600', { x: 300, y: 600 }, 3, { top: 600, right: 100 }],
    ['three items open above a press at y 700', { x: 300, y: 700 }, 3, { top: 552, right: 100 }],
    [
      'a press at exactly H - 16 - h still opens below',
      { x: 300, y: 636 },
      3,
      { top: 636, right: 100 },
    ],
    ['one point lower it opens above', { x: 300, y: 637 }, 3, { top: 489, right: 100 }],
    [
      'a press 10 points from the right edge keeps 16 points',
      { x: 390, y: 100 },
      3,
      { top: 100, right: 16 },
    ],
    ['a press at the very top keeps 16 points', { x: 200, y: 4 }, 1, { top: 16, right: 200 }],
    [
      'a list too long for either side gets top 16',
      { x: 200, y: 400 },
      30,
      { top: 16, right: 200 },
    ],
    ['an empty list is 16 high', { x: 200, y: 790 }, 0, { top: 774, right: 200 }],
  ])('%s', (_, anchor, count, placement) => {
    expect(placeFloatingMenu(anchor, count, WINDOW)).toEqual(placement);
  });

  it('estimates 44 points a row and 16 of padding', () => {
    expect(estimatedMenuHeight(0)).toBe(16);
    expect(estimatedMenuHeight(3)).toBe(148);
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderMenu(props: Partial<Parameters<typeof FloatingMenu>[0]> = {}) {
  const play = jest.fn();
  const share = jest.fn();
  const items: FloatingMenuItem[] = [
    { icon: 'Play', label: 'Resume course', onPress: play },
    { icon: 'ShareNetwork', label: 'Share', onPress: share },
  ];
  const onClose = jest.fn();
  // The overrides are spread last, so a test can replace any default, even the anchor with null.
  const utils = renderWithProviders(
    <FloatingMenu visible anchor={{ x: 300, y: 200 }} items={items} onClose={onClose} {...props} />,
  );
  return { play, share, onClose, ...utils };
}

describe('FloatingMenu', () => {
  it('shows nothing without an anchor, even when visible', () => {
    renderMenu({ anchor: null });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('places the panel at the press point and draws the rows in order', () => {
    renderMenu();
    const { top, right } = StyleSheet.flatten(
      screen.getByTestId('floating-menu-panel').props.style,
    );
    // The expected place is worked out from the window size that jest reports, not from WINDOW,
    // because the component reads the real window dimensions.
    expect({ top, right }).toEqual(
      placeFloatingMenu({ x: 300, y: 200 }, 2, Dimensions.get('window')),
    );
    expect(screen.getByText('Resume course')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('draws each row as a button named by its label', () => {
    renderMenu();
    for (const name of ['Resume course', 'Share'])
      expect(screen.getByRole('button', { name })).toHaveProp('accessibilityLabel', name);
  });

  it('a row press closes the menu first and runs its action 100 ms later', () => {
    const { play, share, onClose } = renderMenu();
    fireEvent.press(screen.getByText('Share'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    // Stops one millisecond short of the delay, so that both a too early and a missing action
    // would fail the test.
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(share).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('floating-menu-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only closes it', (_, close) => {
    const { play, share, onClose } = renderMenu();
    close();
    // Well past the 100 ms delay, so an action started by mistake would have run by now.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('opens with an empty panel for an empty list', () => {
    renderMenu({ items: [] });
    expect(screen.getByTestId('floating-menu-panel')).toBeTruthy();
  });

  it('follows visible with its modal and keeps its place while closed', () => {
    const { rerender, onClose } = renderMenu();
    // The anchor stays set while visible turns false, so the modal remains mounted and only its
    // visible prop changes. Without an anchor there would be no modal to find.
    rerender(
      <FloatingMenu visible={false} anchor={{ x: 300, y: 200 }} items={[]} onClose={onClose} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
