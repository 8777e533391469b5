/*
 * Checks FilterBar's starting selection, its press reporting and its colours in both builds. The
 * config module is mocked so that a mutable flag decides the build at render time. Helpers read
 * the selection from the accessibility state and the colours from flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../../theme';
import { FilterBar } from '../filter-bar';

/**
 * Jest hoists the mock call above this declaration and lets its factory refer to outer variables
 * like this one because the name starts with mock.
 */
const mockBuild = { isBranded: true };

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // A getter, so each test can pick the build; it is read only while rendering.
  const env = Object.defineProperty({ ...actual.env }, 'isBranded', {
    get: () => mockBuild.isBranded,
  });
  // The env object is handed over whole: spreading it here would read the getter once and fix its
  // value for the run.
  return { ...actual, env };
});

const FILTERS = [
  { id: 'all', label: 'All' },
  { id: 'courses', label: 'Courses' },
  { id: 'downloads', label: 'Downloads' },
];

const selected = () =>
  FILTERS.filter(
    (f) => screen.getByTestId(`filter-pill-${f.id}`).props.accessibilityState?.selected,
  ).map((f) => f.id);
const pillBackground = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`filter-pill-${id}`).props.style).backgroundColor;
const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Returns to the branded build, so a test that sets the flag to false does not affect the next
// one.
afterEach(() => {
  mockBuild.isBranded = true;
});

describe('FilterBar', () => {
  // A missing and an empty default both fall back to the first filter, while an unknown id is kept
  // as it is and matches no pill.
  it.each([
    [undefined, ['all']],
    ['', ['all']],
    ['downloads', ['downloads']],
    ['archived', []],
  ])('with default %j selects %j', (defaultActiveFilter, ids) => {
    render(<FilterBar filters={FILTERS} defaultActiveFilter={defaultActiveFilter} />);
    expect(selected()).toEqual(ids);
  });

  it('shows an empty bar for no filters', () => {
    render(<FilterBar filters={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('selects a pressed pill and reports it, again when it is already selected', () => {
    const onFilterChange = jest.fn();
    render(<FilterBar filters={FILTERS} onFilterChange={onFilterChange} />);
    fireEvent.press(screen.getByText('Courses'));
    expect(selected()).toEqual(['courses']);
    fireEvent.press(screen.getByText('Courses'));
    expect(onFilterChange.mock.calls).toEqual([['courses'], ['courses']]);
  });

  it('does not follow a later default', () => {
    const { rerender } = render(<FilterBar filters={FILTERS} defaultActiveFilter="all" />);
    rerender(<FilterBar filters={FILTERS} defaultActiveFilter="courses" />);
    expect(selected()).toEqual(['all']);
  });

  it.each([
    [true, 'action.primarySafe.light', 'action.primarySafe.darkest'],
    [false, 'action.positive.light', 'onLight.text.primary'],
  ] as const)('branded %s: selected pill %s with %s text', (isBranded, background, text) => {
    // Must come before the render, because the component reads the flag while rendering.
    mockBuild.isBranded = isBranded;
    render(<FilterBar filters={FILTERS} />);
    expect(pillBackground('all')).toBe(baseTheme.colors[background]);
    expect(textStyle('All')).toEqual(
      expect.objectContaining({ color: baseTheme.colors[text], fontWeight: 600 }),
    );
    expect(pillBackground('courses')).toBe('transparent');
    expect(textStyle('Courses')).toEqual(
      expect.objectContaining({
        color: baseTheme.colors['onLight.text.tertiary'],
        fontWeight: 400,
      }),
    );
  });
});
