/*
 * Checks when the filter bar shows its pills and which one counts as selected. Selection can come
 * from a press or from the activeFilter prop, and the cases set the two against each other: a
 * caller that changes the prop, one that ignores presses and one that stores them. Selection is
 * read from each pill's accessibility state, so that state is part of what the tests fix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/test-utils';
import { ProductFilterBar } from '../product-filter-bar';

const courses = { id: 'courses', label: 'Courses' };
const bundles = { id: 'bundles', label: 'Bundles' };
/**
 * Throws when the pill is not on screen, and gives undefined when it carries no accessibility
 * state, so an expected false must be set explicitly.
 */
const selected = (id: string) =>
  screen.getByTestId(`filter-pill-${id}`).props.accessibilityState?.selected;

describe('ProductFilterBar', () => {
  // A single filter offers no choice and is hidden unless showWithSingleFilter is set; with an
  // empty list the flag makes no difference.
  it.each([
    ['two filters', [courses, bundles], false, 2],
    ['one filter', [courses], false, 0],
    ['one filter with showWithSingleFilter', [courses], true, 1],
    ['no filters with showWithSingleFilter', [], true, 0],
  ])('with %s shows %p pills', (_, filters, showWithSingleFilter, pills) => {
    renderWithProviders(
      <ProductFilterBar
        filters={filters}
        activeFilter="courses"
        showWithSingleFilter={showWithSingleFilter}
      />,
    );
    expect(screen.queryAllByTestId(/^filter-pill-/)).toHaveLength(pills);
  });

  it('follows the caller when it changes the filter without a press', () => {
    const { rerender } = renderWithProviders(
      <ProductFilterBar filters={[courses, bundles]} activeFilter="courses" />,
    );
    rerender(<ProductFilterBar filters={[courses, bundles]} activeFilter="bundles" />);
    // Both pills are checked, since the old one must also let go of its selection.
    expect(selected('bundles')).toBe(true);
    expect(selected('courses')).toBe(false);
  });

  // No onFilterChange is passed, so the press can only be remembered by the bar itself.
  it('keeps the pressed pill when the caller ignores the change, until activeFilter changes', () => {
    const { rerender } = renderWithProviders(
      <ProductFilterBar filters={[courses, bundles]} activeFilter="courses" />,
    );
    fireEvent.press(screen.getByTestId('filter-pill-bundles'));
    expect(selected('bundles')).toBe(true);
    // Renders again with the same activeFilter value. Only a changed value may replace the pressed
    // pill; copying the prop on every render would jump back to courses.
    rerender(<ProductFilterBar filters={[courses, bundles]} activeFilter="courses" />);
    expect(selected('bundles')).toBe(true);
  });

  it('hands presses to a caller that owns the filter, also of the pill already selected', () => {
    const onChange = jest.fn();
    function Owner() {
      const [active, setActive] = useState('courses');
      return (
        <ProductFilterBar
          filters={[courses, bundles]}
          activeFilter={active}
          onFilterChange={(id) => {
            // Records the call apart from the state change, because setting the same id again
            // would leave no visible trace.
            onChange(id);
            setActive(id);
          }}
        />
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('filter-pill-bundles'));
    fireEvent.press(screen.getByTestId('filter-pill-bundles'));
    // The second entry shows that the bar does not filter out a press on the selected pill; a
    // caller doing costly work must compare ids itself.
    expect(onChange.mock.calls).toEqual([['bundles'], ['bundles']]);
    expect(selected('bundles')).toBe(true);
  });

  // The two cases differ on purpose: an unknown id is kept and matches nothing, while an empty one
  // falls back to the first filter.
  it.each([
    ['an unknown id leaves every pill unselected', 'events', [false, false]],
    ['an empty id selects the first pill', '', [true, false]],
  ])('%s', (_, activeFilter, expected) => {
    renderWithProviders(
      <ProductFilterBar filters={[courses, bundles]} activeFilter={activeFilter} />,
    );
    expect([selected('courses'), selected('bundles')]).toEqual(expected);
  });
});
