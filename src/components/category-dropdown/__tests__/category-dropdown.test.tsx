/*
 * Drives the dropdown and its sheet together through presses, on fake timers that stand in for the
 * animation clock. The tests mount through renderDropdown and then move time with advance, because
 * closing the sheet ends in a timing callback and not in the press itself. Whether the sheet is
 * open is read from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n } from '@/i18n';

import { renderWithProviders } from '@test/test-utils';
import { CategoryDropdown } from '../category-dropdown';

const categories = [
  { id: 'design', name: 'Design' },
  { id: 'code', name: 'Code' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers run inside act so that state changes they cause, such as the dropdown's setOpen(false)
 * when the fade ends, are rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).length > 0;

/**
 * The props are spread last and replace the defaults. An onSelectCategory passed here would also
 * replace the mock that is returned, which would then record nothing.
 */
function renderDropdown(props: Partial<Parameters<typeof CategoryDropdown>[0]> = {}) {
  const onSelectCategory = jest.fn();
  const utils = renderWithProviders(
    <CategoryDropdown categories={categories} onSelectCategory={onSelectCategory} {...props} />,
  );
  return { onSelectCategory, ...utils };
}

describe('CategoryDropdown', () => {
  // In the last row the category exists but its name is empty: the visible text stays empty, while
  // the label falls back through || to "All categories". The empty string also skips the text
  // assertion.
  it.each([
    ['no selection', undefined, 'All categories', 'Category filter: All categories'],
    ['a selection', categories[1], 'Code', 'Category filter: Code'],
    ['a selection without a name', { id: 'x', name: '' }, '', 'Category filter: All categories'],
  ])('with %s shows %j and is labelled %j', (_, selectedCategory, shown, label) => {
    renderDropdown({ selectedCategory });
    expect(screen.getByLabelText(label)).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the catalog text in the active language while the label stays English', () => {
    // The i18n instance is shared, so the English messages are kept and put back in finally, even
    // when an assertion fails.
    const english = i18n.messages;
    renderDropdown();
    try {
      act(() =>
        i18n.loadAndActivate({ locale: 'fr', messages: { xIfKEA: ['Toutes les catégories'] } }),
      );
      expect(screen.getByText('Toutes les catégories')).toBeTruthy();
      expect(screen.getByLabelText('Category filter: All categories')).toBeTruthy();
    } finally {
      act(() => i18n.loadAndActivate({ locale: 'en', messages: english }));
    }
  });

  it('does not open while loading', () => {
    renderDropdown({ loading: true });
    fireEvent.press(screen.getByTestId('category-dropdown'));
    expect(sheetOpen()).toBe(false);
  });

  it('opens the sheet, hands the pick over once, and closes only after the sheet slid away', () => {
    const { onSelectCategory } = renderDropdown();
    fireEvent.press(screen.getByTestId('category-dropdown'));
    expect(sheetOpen()).toBe(true);
    advance(300);
    expect(screen.getByText('Design')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-item-design'));
    expect(onSelectCategory).toHaveBeenCalledTimes(1);
    expect(onSelectCategory).toHaveBeenCalledWith(categories[0]);
    // The closing animation lasts 300 ms, so after 200 the sheet must still be mounted; a further
    // 110 makes 310, past the end.
    advance(200);
    expect(sheetOpen()).toBe(true);
    advance(110);
    expect(sheetOpen()).toBe(false);

    // And it opens again on the next press.
    fireEvent.press(screen.getByTestId('category-dropdown'));
    expect(sheetOpen()).toBe(true);
  });

  it('opens with the "All categories" row alone for an empty list', () => {
    const { onSelectCategory } = renderDropdown({ categories: [] });
    fireEvent.press(screen.getByTestId('category-dropdown'));
    advance(300);
    fireEvent.press(screen.getByTestId('category-item-all'));
    expect(onSelectCategory).toHaveBeenCalledWith(null);
  });
});
