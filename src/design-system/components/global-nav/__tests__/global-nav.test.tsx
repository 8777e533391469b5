/*
 * Checks how GlobalNav splits its items between the bar and a "More" sheet, marks the current
 * item, shows badges, and closes the sheet by toggle, row, backdrop or back button. Each test
 * renders the nav inside the test providers with a fixed window size. Bar items are found by test
 * ID and sheet rows by label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TestProviders } from '@test/test-utils';

import { GlobalNav, type GlobalNavItemRecord } from '..';

/**
 * The extra fields are spread last, so a test can replace any default, even setting onPress to
 * undefined to drop the mock.
 */
const item = (n: number, extra: Partial<GlobalNavItemRecord> = {}): GlobalNavItemRecord => ({
  id: `item${n}`,
  label: `Item ${n}`,
  icon: 'House',
  onPress: jest.fn(),
  ...extra,
});
const NAV_WINDOW = { width: 360, height: 800 };
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

function renderNav(
  props: Partial<Parameters<typeof GlobalNav>[0]> & { items: GlobalNavItemRecord[] },
) {
  return render(
    <TestProviders window={NAV_WINDOW}>
      <GlobalNav testID="nav" {...props} />
    </TestProviders>,
  );
}

/**
 * Badges share the nav-item- prefix, so they are filtered out to leave the bar's buttons in
 * display order.
 */
const barIds = () =>
  screen
    .queryAllByTestId(/^nav-item-/)
    .map((node) => node.props.testID as string)
    .filter((id) => !id.endsWith('-badge'));

describe('GlobalNav', () => {
  // Once the items exceed maxItems, "More" takes one of the slots: 6 items with a limit of 5 show
  // 4 and "More". At least one real item stays, so limits of 1 and 0 both give item1 and "More",
  // while a single item needs no "More" even at 0.
  it.each([
    [5, 5, ['item1', 'item2', 'item3', 'item4', 'item5']],
    [6, 5, ['item1', 'item2', 'item3', 'item4', 'more']],
    [7, 5, ['item1', 'item2', 'item3', 'item4', 'more']],
    [3, 1, ['item1', 'more']],
    [3, 0, ['item1', 'more']],
    [1, 0, ['item1']],
  ])('%i items with maxItems %i show %j', (count, maxItems, shown) => {
    renderNav({ items: items(count), maxItems });
    expect(barIds()).toEqual(shown.map((id) => `nav-item-${id}`));
  });

  it('puts the tail in the "More" sheet, which toggles open and closed', () => {
    // Without maxItems the split matches a limit of 5, so items 5 and 6 land in the sheet.
    renderNav({ items: items(6) });
    expect(screen.queryByLabelText('Item 5')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-item-more'));
    expect(screen.getByLabelText('Item 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Item 6')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-item-more'));
    expect(screen.queryByLabelText('Item 5')).toBeNull();
  });

  it('marks no bar item, nor "More", when the current item is in the overflow', () => {
    renderNav({ items: items(6), currentItemId: 'item6' });
    const selected = screen
      .queryAllByRole('button')
      .filter((node) => node.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
  });

  it('marks the current item as selected', () => {
    renderNav({ items: items(3), currentItemId: 'item2' });
    expect(screen.getByTestId('nav-item-item2').props.accessibilityState).toEqual({
      selected: true,
    });
    // Accepts a selected value of false as well as no accessibility state at all.
    expect(screen.getByTestId('nav-item-item1').props.accessibilityState?.selected).toBeFalsy();
  });

  it('shows an overflow badge only in the sheet, and no dot for an empty badge', () => {
    // Items 5 and 6 overflow here, so the 7 must stay hidden until the sheet opens and must not
    // put a badge on "More" either.
    const list = [...items(4), item(5, { badge: '' }), item(6, { badge: '7' })];
    renderNav({ items: list });
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByTestId('nav-item-more-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-item-more'));
    expect(screen.getByText('7')).toBeOnTheScreen();

    // From here on, screen refers to this second render, where both items fit in the bar.
    renderNav({ items: [item(1, { badge: '' }), item(2, { badge: '99+' })] });
    expect(screen.queryByTestId('nav-item-item1-badge')).toBeNull();
    expect(screen.getByTestId('nav-item-item2-badge')).toBeOnTheScreen();
  });

  it('closes the sheet at once on a row press and runs the action 100 ms later', () => {
    jest.useFakeTimers();
    try {
      const list = items(6);
      renderNav({ items: list });
      fireEvent.press(screen.getByTestId('nav-item-more'));
      fireEvent.press(screen.getByLabelText('Item 6'));
      expect(screen.queryByLabelText('Item 6')).toBeNull();
      // Stops 1 ms short of the delay, then adds the last one, which pins the call to exactly 100
      // ms.
      act(() => jest.advanceTimersByTime(99));
      expect(list[5].onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(list[5].onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion above fails, so the fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });

  it('just closes the sheet for a row without an action, and from the backdrop', () => {
    const list = [...items(5), item(6, { onPress: undefined })];
    renderNav({ items: list });
    fireEvent.press(screen.getByTestId('nav-item-more'));
    fireEvent.press(screen.getByLabelText('Item 6'));
    expect(screen.queryByLabelText('Item 5')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-item-more'));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByLabelText('Item 5')).toBeNull();
  });

  it('handles the back button only while the sheet is open', () => {
    const listeners: (() => boolean)[] = [];
    const remove = jest.fn();
    // Captures the handler instead of registering it, so the test can call it as the system would
    // and count the removals.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove };
    });
    const list = items(6);
    renderNav({ items: list });
    expect(listeners).toHaveLength(0);
    fireEvent.press(screen.getByTestId('nav-item-more'));
    expect(listeners).toHaveLength(1);
    let consumed = false;
    act(() => {
      consumed = listeners[0]();
    });
    // Returning true tells React Native that the press was handled, so listeners registered
    // earlier and the default exit are skipped.
    expect(consumed).toBe(true);
    expect(screen.queryByLabelText('Item 5')).toBeNull();
    // Closing the sheet must drop the subscription, otherwise back presses would still be caught
    // after it is gone.
    expect(remove).toHaveBeenCalledTimes(1);
    list.forEach((entry) => expect(entry.onPress).not.toHaveBeenCalled());
  });
});
