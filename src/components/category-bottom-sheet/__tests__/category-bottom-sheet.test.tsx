/*
 * Tests the category picker from its height calculation through marking, choosing and closing.
 * Most tests go through renderSheet, which mounts three categories with mock callbacks and moves
 * the fake clock on by 300 ms, then press a row or request a close and step the clock again. The
 * order of the two callbacks matters throughout: a choice is reported at once, while onClose waits
 * for the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { CategoryBottomSheet } from '../category-bottom-sheet';
import { categorySheetHeight } from '../constants';
import type { CategoryOption } from '../types';

const H = Dimensions.get('window').height;

/**
 * Ids and names count from zero, so categories(3) ends with cat-2, named Category 2.
 */
const categories = (n: number): CategoryOption[] =>
  Array.from({ length: n }, (_, i) => ({ id: `cat-${i}`, name: `Category ${i}` }));

describe('categorySheetHeight', () => {
  // On 800 points the floor is 240 (30%) and the cap 680 (85%). An inset of 34 replaces the
  // 16-point minimum padding, adding 18 points: 416 becomes 434.
  it.each([
    ['no categories is raised to 30% of the window', 0, 0, 240],
    ['5 categories, no inset', 5, 0, 416],
    ['5 categories, an inset of 34 above the 16-point minimum', 5, 34, 434],
    ['20 categories is capped at 85%', 20, 0, 680],
  ])('%s', (_, n, inset, height) => {
    expect(categorySheetHeight(800, n, inset)).toBeCloseTo(height);
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function renderSheet(props: Partial<Parameters<typeof CategoryBottomSheet>[0]> = {}) {
  const onSelectCategory = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <CategoryBottomSheet
      categories={categories(3)}
      onSelectCategory={onSelectCategory}
      onClose={onClose}
      visible
      {...props}
    />,
  );
  // Runs before the helper returns, so close requests in the tests start after the opening time
  // has passed.
  advance(300);
  return { onSelectCategory, onClose, ...utils };
}

/**
 * Reads the state that assistive technology gets, so marking is checked without depending on
 * colours or styles.
 */
const isSelected = (id: string) =>
  screen.getByTestId(`category-item-${id}`).props.accessibilityState?.selected;

describe('CategoryBottomSheet', () => {
  it('lists "All categories" and then each category, under the header', () => {
    renderSheet();
    expect(screen.getByText('Categories')).toBeTruthy();
    const labels = ['all', 'cat-0', 'cat-1', 'cat-2'].map((id) =>
      screen.getByTestId(`category-item-${id}`),
    );
    expect(labels).toHaveLength(4);
    expect(screen.getByText('All categories')).toBeTruthy();
    expect(screen.getByText('Category 2')).toBeTruthy();
  });

  it.each([
    ['null marks "All categories"', null, 'all'],
    ['absent marks "All categories"', undefined, 'all'],
    ['a category marks its own row', { id: 'cat-1', name: 'Renamed' }, 'cat-1'],
  ])('a selection that is %s', (_, selectedCategory, marked) => {
    renderSheet({ selectedCategory });
    // Walks through all the rows, so a second marked row fails as surely as a missing mark.
    for (const id of ['all', 'cat-0', 'cat-1', 'cat-2']) {
      expect(isSelected(id)).toBe(id === marked);
    }
  });

  it.each([
    ['a category', 'cat-2', { id: 'cat-2', name: 'Category 2' }],
    ['"All categories"', 'all', null],
    ['the row already marked', 'cat-0', { id: 'cat-0', name: 'Category 0' }],
  ])('choosing %s hands it over first, then closes after the animation', (_, id, chosen) => {
    const { onSelectCategory, onClose } = renderSheet({
      selectedCategory: { id: 'cat-0', name: 'Category 0' },
    });
    fireEvent.press(screen.getByTestId(`category-item-${id}`));
    expect(onSelectCategory).toHaveBeenCalledTimes(1);
    expect(onSelectCategory).toHaveBeenCalledWith(chosen);
    // The choice has already been handed over while the sheet is still on screen, so the caller
    // must not rely on onClose to learn it.
    expect(onClose).not.toHaveBeenCalled();
    advance(310);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close category filter'))],
    [
      'the modal close request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes without a choice', (_, close) => {
    const { onSelectCategory, onClose } = renderSheet();
    close();
    advance(310);
    expect(onSelectCategory).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back button while visible and reports it handled', () => {
    const listeners: (() => boolean)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove };
    });
    const { onClose, rerender, onSelectCategory } = renderSheet();
    expect(listeners).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = listeners[0]();
    });
    // Returning true tells React Native that the press was consumed, so neither earlier listeners
    // nor the default back action run.
    expect(handled).toBe(true);
    advance(310);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Plays the caller's part after onClose by setting visible to false, which must drop the
    // subscription as well as the modal.
    rerender(
      <CategoryBottomSheet
        categories={categories(3)}
        onSelectCategory={onSelectCategory}
        onClose={onClose}
        visible={false}
      />,
    );
    expect(remove).toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('calls onClose once when a second close request comes during the closing', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByLabelText('Close category filter'));
    // Halfway through the 300 ms close, so the second request arrives while the first is still
    // running.
    advance(150);
    fireEvent.press(screen.getByLabelText('Close category filter'));
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sizes the panel from its rows', () => {
    renderSheet({ categories: categories(5) });
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('category-sheet-panel').props.style).height;
    // The count passed is five although six rows are listed, because the "All categories" row is
    // not part of the caller's list.
    expect(height()).toBeCloseTo(categorySheetHeight(H, 5, 0));
  });
});
