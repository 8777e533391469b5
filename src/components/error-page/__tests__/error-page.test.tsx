/*
 * Checks the page's defaults, its button and the texts a caller passes in. The icon has no text to
 * search for, so glyph looks it up in the rendered tree by its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorPage } from '@/components/error-page';

/**
 * Takes the first node with a string weight and no weights prop. With no match it is undefined,
 * and reading its props fails the test.
 */
const glyph = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.weight === 'string' && !node.props.weights,
  )[0];

describe('ErrorPage', () => {
  it('shows the English defaults and no button without onCTAPress', () => {
    // ctaLabel alone brings no button; only onCTAPress does.
    render(<ErrorPage testID="course-error-page" ctaLabel="Retry" />);
    expect(screen.getByTestId('course-error-page')).toBeTruthy();
    expect(screen.getByText('Oh, no!')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(
      screen.getByText(
        'There was an unexpected issue in the application. Please let us know if this happened to you!',
      ),
    ).toHaveStyle({ fontSize: 14, textAlign: 'center' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph().props).toMatchObject({ size: 48, weight: 'regular', color: '#12151A' });
  });

  it('shows the default label upper-cased and calls onCTAPress on each press', () => {
    const onCTAPress = jest.fn();
    render(<ErrorPage onCTAPress={onCTAPress} />);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onCTAPress).toHaveBeenCalledTimes(2);
  });

  // Default parameters replace undefined only, so an empty message is kept and the default text
  // does not appear.
  it('takes the caller texts and icon; an empty message stays empty', () => {
    render(
      <ErrorPage
        icon="LockSimple"
        title="Locked"
        message=""
        ctaLabel="Go back"
        onCTAPress={() => {}}
      />,
    );
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryByText(/unexpected issue/)).toBeNull();
    expect(screen.getByText('GO BACK')).toBeTruthy();
    // Shows that some component drew a glyph, not which icon it was.
    expect(glyph().type).toEqual(expect.any(Function));
  });
});
