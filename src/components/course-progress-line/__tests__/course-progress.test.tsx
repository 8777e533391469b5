/*
 * Checks the text line and the bar of CourseProgress from the same props. The bar gets its value
 * in an effect after the text has rendered, but the test renderer flushes effects before
 * returning, so both can be asserted straight away.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { renderWithProviders } from '@test/test-utils';
import { CourseProgress } from '../course-progress';

const bar = () => screen.getByTestId('progress-bar');

describe('CourseProgress', () => {
  // The bar takes a fraction where the prop is a percentage: 40 becomes 0.4. A count of 1 picks
  // the singular "Lesson".
  it.each([
    [0, 1, '0% completed • 1 Lesson', 0],
    [100, 12, '100% completed • 12 Lessons', 1],
    [40, 5, '40% completed • 5 Lessons', 0.4],
  ])(
    '%p%% of %p lessons reads %j and fills the bar to %p',
    (progress, totalLessons, text, fill) => {
      renderWithProviders(<CourseProgress progress={progress} totalLessons={totalLessons} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(bar().props.progress).toBeCloseTo(fill);
    },
  );

  it('takes a new value in the text and then the bar', () => {
    const { rerender } = renderWithProviders(<CourseProgress progress={10} totalLessons={3} />);
    rerender(<CourseProgress progress={70} totalLessons={3} />);
    expect(screen.getByText('70% completed • 3 Lessons')).toBeTruthy();
    expect(bar().props.progress).toBeCloseTo(0.7);
  });

  // An undefined textAlign takes the default 'left', which gives flex-start.
  it.each([
    [undefined, 'flex-start'],
    ['center' as const, 'center'],
  ])('with textAlign %p aligns the line at %p', (textAlign, alignItems) => {
    renderWithProviders(<CourseProgress progress={5} totalLessons={2} textAlign={textAlign} />);
    // flatten merges nested style arrays into one object, so alignItems can be read directly.
    expect(
      StyleSheet.flatten(screen.getByTestId('course-progress-text').props.style).alignItems,
    ).toBe(alignItems);
  });

  it('follows the active language but keeps its own separator', () => {
    const english = i18n.messages;
    renderWithProviders(<CourseProgress progress={50} totalLessons={2} />);
    try {
      act(() =>
        i18n.loadAndActivate({
          locale: 'de',
          messages: {
            '08VYkj': [['progress'], '% abgeschlossen'],
            kCJKmX: [
              ['totalLessons', 'plural', { one: ['#', ' Lektion'], other: ['#', ' Lektionen'] }],
            ],
          } as never,
        }),
      );
      // The bullet comes from the component's template, outside both translated messages, so it
      // survives the switch to German.
      expect(screen.getByText('50% abgeschlossen • 2 Lektionen')).toBeTruthy();
    } finally {
      act(() => i18n.loadAndActivate({ locale: 'en', messages: english }));
    }
  });
});
