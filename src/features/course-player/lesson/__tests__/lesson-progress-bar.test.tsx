/*
 * Renders the lesson progress bar for a completed and for an open lesson and checks that the
 * title, the mark, its weight and its colour fit the state.
 */
import { baseTheme } from '@/design-system/theme';
import { act, renderWithProviders, screen } from '@test/test-utils';

import { LessonProgressBar } from '../lesson-progress-bar';

describe('the lesson progress bar', () => {
  it.each([
    [true, 'lesson-completed-mark', 'fill', baseTheme.colors['action.positive.dark']],
    [false, 'lesson-open-mark', 'regular', baseTheme.colors['onLight.text.primary']],
  ])('marks a lesson (completed: %s) with the %s', async (isCompleted, mark, weight, colour) => {
    renderWithProviders(
      <LessonProgressBar title="Leaf shapes" isCompleted={isCompleted} percentageCompleted={40} />,
    );
    // The bar takes the course's progress on the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByText('Leaf shapes')).toBeOnTheScreen();
    // The icon's weight is part of its test id, so this lookup fails when the other weight is
    // drawn.
    const glyph = screen.getByTestId(`phosphor-react-native-check-circle-${weight}`);
    expect(screen.getByTestId(mark)).toContainElement(glyph);
    expect(glyph).toHaveProp('color', colour);
  });
});
