/*
 * Checks the metadata line of a course card: which of its items appear, how many dots separate
 * them, and how the expiry is worded and coloured. The expiry text depends on the current time, so
 * the clock is frozen before each test and released after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import { CourseMetadata } from '../course-metadata';

/**
 * Months count from zero here, so this is noon on 10 March 2025 in local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const dots = () => screen.queryAllByTestId('course-metadata-dot').length;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CourseMetadata', () => {
  it('renders nothing without any item', () => {
    render(<CourseMetadata metadata="" status={null} />);
    expect(screen.queryByTestId('course-metadata')).toBeNull();
  });

  it('shows an expiry alone without a dot', () => {
    // This moment is 4 days and 21 hours after NOW and still reads as 5 days, so the started day
    // must not be cut off.
    render(<CourseMetadata expiresAt={new Date(2025, 2, 15, 9).toISOString()} />);
    expect(screen.getByText('Expires in 5 days')).toBeTruthy();
    expect(dots()).toBe(0);
    expect(colorOf('Expires in 5 days')).toBe(baseTheme.colors['onLight.text.tertiary']);
  });

  it('shows metadata, status and an expired access with two dots, the expiry in the error colour', () => {
    render(
      <CourseMetadata
        metadata="Ada Lovelace"
        status="4 of 12 lessons"
        expiresAt={new Date(2025, 2, 9).toISOString()}
      />,
    );
    const item = screen.getByText('Ada Lovelace');
    expect(StyleSheet.flatten(item.props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('4 of 12 lessons').props.numberOfLines).toBe(1);
    // Midnight on 9 March lies 36 hours before NOW, so the access has run out and the colour
    // changes from tertiary to error.
    expect(colorOf('Expired')).toBe(baseTheme.colors.error);
    expect(dots()).toBe(2);
  });

  // Dots stand between items, so n items have n - 1 of them. The last expiry has no zone suffix
  // and is read as local time.
  it.each([
    [{ metadata: 'Ada', status: 'Started' }, 1],
    [{ metadata: 'Ada' }, 0],
    [{ status: 'Started', expiresAt: '2025-06-30T00:00:00Z' }, 1],
    [{ metadata: 'Ada', expiresAt: '2025-03-10T23:00:00' }, 1],
  ])('%j has %s dots', (props, count) => {
    render(<CourseMetadata {...props} />);
    expect(dots()).toBe(count);
  });

  it('reads today and months through the date helper', () => {
    const { rerender } = render(
      <CourseMetadata expiresAt={new Date(2025, 2, 10, 18).toISOString()} />,
    );
    expect(screen.getByText('Expires today')).toBeTruthy();
    // From 10 March to 20 August is five months and ten days; the remainder is dropped.
    rerender(<CourseMetadata expiresAt={new Date(2025, 7, 20).toISOString()} />);
    expect(screen.getByText('Expires in 5 months')).toBeTruthy();
  });

  it('leaves out an expiry it cannot read', () => {
    render(<CourseMetadata status="Started" expiresAt="not a date" />);
    expect(screen.getByText('Started')).toBeTruthy();
    // An unreadable date must not leave a separator behind: one item remains, hence no dot.
    expect(dots()).toBe(0);
  });
});
