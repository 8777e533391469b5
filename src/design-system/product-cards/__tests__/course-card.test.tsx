/*
 * Renders course cards through ProductCard and checks the drawn tree, the style values and the
 * callbacks. State, certificate flag and override decide which buttons appear; presses come back
 * as an action name or a touch point. The helpers read the tree of the latest render, so they must
 * be called after it. The width tests at the end also load the style sheet afresh, since its width
 * is fixed when the module is evaluated.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCard } from '../product-card';
import { IMAGE_HEIGHT, cardWidth, getCardWidth } from '../styles';

/**
 * Glyphs are found by the testID they carry in the rendered tree, so 'play' becomes
 * 'phosphor-react-native-play-regular'.
 */
const glyph = (name: string) => `phosphor-react-native-${name}-regular`;

/**
 * Style props may be nested arrays; flattening merges them so that a single value can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Host elements of a subtree in drawing order.
function hostOrder(testID: string): string[] {
  // The search includes the starting element itself, so its own testID comes first in the result.
  // Elements without a testID are dropped unless they are Text, which is listed as 'text'.
  // Component instances are skipped because their type is not a string; otherwise one testID could
  // appear several times.
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string')
    .map(
      (node) =>
        (node.props.testID as string | undefined) ??
        ((node.type as string) === 'Text' ? 'text' : ''),
    )
    .filter(Boolean);
}

describe('CourseCard call-to-action buttons', () => {
  // The completed and pre-ordered states get no iconPosition from getCourseCardCTA, yet their
  // glyph is expected at the right, so these rows also fix the side used when none is given.
  it.each([
    ['not-started', 'Start course', 'play', 'right'],
    ['in-progress', 'Resume course', 'play', 'right'],
    ['in-progress-expired', 'Purchase access', 'credit-card', 'left'],
    ['completed', 'Retake course', 'play', 'right'],
    ['pre-ordered', 'Course details', 'arrow-right', 'right'],
  ] as const)('%s shows "%s" with its glyph at the %s', (state, label, icon, side) => {
    render(<ProductCard productType="course" title="Trail running" state={state} />);
    const pill = screen.getByTestId('product-card-primary-cta');
    expect(pill.props.accessibilityLabel).toBe(label);
    expect(within(pill).getByText(label)).toBeTruthy();
    const order = hostOrder('product-card-primary-cta');
    const glyphAt = order.indexOf(glyph(icon));
    const textAt = order.indexOf('text');
    // This must hold before the sides are compared: a missing glyph has index -1, which would pass
    // as being left of the text.
    expect(glyphAt).toBeGreaterThanOrEqual(0);
    expect(side === 'left' ? glyphAt < textAt : glyphAt > textAt).toBe(true);
    expect(screen.queryByTestId('product-card-secondary-cta')).toBeNull();
  });

  it('a completed card with a certificate adds the round certificate button after the pill', () => {
    render(<ProductCard productType="course" title="T" state="completed" hasCertificate />);
    const secondary = screen.getByTestId('product-card-secondary-cta');
    expect(secondary.props.accessibilityLabel).toBe('View certificate');
    expect(within(secondary).getByTestId(glyph('certificate'))).toBeTruthy();
    // The certificate button shows just its glyph, so its words must be found in the accessibility
    // label and not as drawn text.
    expect(within(secondary).queryByText('View certificate')).toBeNull();
    const row = hostOrder('product-card');
    expect(row.indexOf('product-card-primary-cta')).toBeLessThan(
      row.indexOf('product-card-secondary-cta'),
    );
  });

  it('a completed-expired card without a certificate offers the certificate pill without glyph', () => {
    render(<ProductCard productType="course" title="T" state="completed-expired" />);
    const pill = screen.getByTestId('product-card-primary-cta');
    expect(within(pill).getByText('View certificate')).toBeTruthy();
    // The exact list proves that no glyph is drawn: a glyph would add its testID beside the pill
    // and its text.
    expect(hostOrder('product-card-primary-cta')).toEqual(['product-card-primary-cta', 'text']);
  });

  it('an override replaces the whole set, certificate included', () => {
    render(
      <ProductCard
        productType="course"
        title="T"
        state="completed"
        hasCertificate
        ctaOverride={{ primary: { label: '$49.00', action: 'details' } }}
      />,
    );
    // CourseCard uses the override in place of the set from getCourseCardCTA, so hasCertificate
    // has no effect here. The override names no icon and no secondary, and neither may appear.
    expect(hostOrder('product-card-primary-cta')).toEqual(['product-card-primary-cta', 'text']);
    expect(screen.getByText('$49.00')).toBeTruthy();
    expect(screen.queryByTestId('product-card-secondary-cta')).toBeNull();
  });

  it('hides the pill, the secondary and the More button on request', () => {
    render(
      <ProductCard
        productType="course"
        title="T"
        state="completed"
        hasCertificate
        hideDetailsButton
        hideSecondaryButton
        hideMoreButton
      />,
    );
    expect(screen.queryByTestId('product-card-primary-cta')).toBeNull();
    expect(screen.queryByTestId('product-card-secondary-cta')).toBeNull();
    expect(screen.queryByTestId('product-card-more-button')).toBeNull();
  });
});

describe('CourseCard presses', () => {
  // Each test renders its own card with new mocks, so the call lists hold just the presses of that
  // test.
  function renderCard() {
    const onCTAPress = jest.fn();
    const onMorePress = jest.fn();
    render(
      <ProductCard
        productType="course"
        title="T"
        state="completed"
        hasCertificate
        onCTAPress={onCTAPress}
        onMorePress={onMorePress}
      />,
    );
    return { onCTAPress, onMorePress };
  }

  it('a press on the card gives "details"', () => {
    const { onCTAPress, onMorePress } = renderCard();
    // The event climbs from the title text to the nearest press handler, the card's outer box. The
    // body control is a sibling of the content and is not on that path.
    fireEvent.press(screen.getByText('T'));
    expect(onCTAPress.mock.calls).toEqual([['details']]);
    expect(onMorePress).not.toHaveBeenCalled();
  });

  it.each([
    ['product-card-primary-cta', 'retake'],
    ['product-card-secondary-cta', 'certificate'],
  ])('a press on %s gives only %s', (testID, action) => {
    const { onCTAPress } = renderCard();
    fireEvent.press(screen.getByTestId(testID), { stopPropagation: jest.fn() });
    // The full call list is compared, so an extra 'details' from the card around the button would
    // fail the test.
    expect(onCTAPress.mock.calls).toEqual([[action]]);
  });

  it('the More button hands over the touch point and nothing else', () => {
    const { onCTAPress, onMorePress } = renderCard();
    fireEvent.press(screen.getByTestId('product-card-more-button'), {
      stopPropagation: jest.fn(),
      nativeEvent: { pageX: 301, pageY: 644 },
    });
    // The handler receives a plain anchor point taken from the page coordinates of the touch:
    // pageX 301 and pageY 644 become x 301 and y 644.
    expect(onMorePress.mock.calls).toEqual([[{ x: 301, y: 644 }]]);
    expect(onCTAPress).not.toHaveBeenCalled();
  });

  it('without handlers the card ignores presses and its More button is disabled', () => {
    render(<ProductCard productType="course" title="T" state="not-started" />);
    // Without onCTAPress, CourseCard hands its frame an undefined onPress instead of a wrapper
    // that would call a missing function.
    expect(() => {
      fireEvent.press(screen.getByText('T'));
      fireEvent.press(screen.getByTestId('product-card-primary-cta'));
    }).not.toThrow();
    const more = screen.getByTestId('product-card-more-button');
    expect(more.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(more.props.accessibilityLabel).toBe('More options');
  });
});

describe('CourseCard body', () => {
  it.each([
    [0, null],
    [40, '40%'],
    [100, '100%'],
  ])('progress %s fills %s of the track', (progress, width) => {
    render(<ProductCard productType="course" title="T" progress={progress} />);
    expect(screen.getByTestId('product-card-progress-track')).toBeTruthy();
    // At 0 the track stays but the fill element is left out altogether, so it is looked up with a
    // query that may return null. At 40 the fill's width is the string '40%', relative to the
    // track.
    if (width === null) expect(screen.queryByTestId('product-card-progress-fill')).toBeNull();
    else expect(flat('product-card-progress-fill').width).toBe(width);
  });

  it.each([
    ['course', false, true],
    ['bundle', false, true],
    ['bundle', true, false],
    ['membership', false, false],
  ])('kind %s with hideProgress %s shows the strip: %s', (productType, hideProgress, shown) => {
    // Two conditions must hold: the strip is not hidden and the kind is course or bundle. A
    // membership is drawn as a course card but fails the second one.
    render(<ProductCard productType={productType} title="T" hideProgress={hideProgress} />);
    expect(Boolean(screen.queryByTestId('product-card-progress-track'))).toBe(shown);
  });

  it.each([
    ['bundle', 'Bundle', 'package'],
    ['course', 'Course', 'graduation-cap'],
    ['membership', 'Course', 'graduation-cap'],
  ])('kind %s shows the %s badge at the bottom-left', (productType, label, icon) => {
    render(<ProductCard productType={productType} title="T" />);
    const badge = screen.getByTestId('product-card-type-badge');
    expect(within(badge).getByText(label)).toBeTruthy();
    expect(within(badge).getByTestId(glyph(icon))).toBeTruthy();
    expect(flat('product-card-type-badge')).toEqual(
      expect.objectContaining({ left: 16, bottom: 16 }),
    );
  });

  it('cuts the title after two lines', () => {
    render(<ProductCard productType="course" title={'A very long title '.repeat(10)} />);
    // The test renderer does not lay out text, so the limit is checked as a prop; the
    // 180-character title stands for one that would wrap.
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(2);
  });

  it('shows the placeholder under tint and gradient when the image address is missing', () => {
    render(<ProductCard productType="course" title="T" imageUri={null} />);
    const image = screen.getByTestId('product-card-image');
    expect(image.props.placeholder).toBeTruthy();
    // The gradient of a course card covers part of the picture, 123 of its 240 points in height,
    // whereas an event card's gradient is as high as the image.
    expect(flat('product-card-gradient').height).toBe(123);
    expect(IMAGE_HEIGHT).toBe(240);
  });
});

describe('card width', () => {
  it('is four fifths of the window', () => {
    // 390 × 0.8 = 312.
    expect(getCardWidth(390)).toBe(312);
  });

  it.each([
    [390, 312],
    [1024, 819.2],
  ])('is read from a window %s wide when the style sheet loads: %s', (windowWidth, width) => {
    // cardWidth is computed once, when the styles module is evaluated. A fresh module registry
    // makes that happen again under the mocked window. For the same reason react-native is
    // required inside the callback: the spy must sit on the Dimensions object that the newly
    // loaded styles will read.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy has to be in place before the styles are required, or the width would come from
      // the default window.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect((require('../styles') as typeof import('../styles')).cardWidth).toBe(width);
      } finally {
        // Restored even when the expectation throws, so that the mocked window does not outlive
        // this case.
        get.mockRestore();
      }
    });
  });

  it('is cardWidth unless the card takes its parent’s full width', () => {
    const { rerender } = render(<ProductCard productType="course" title="T" />);
    // This cardWidth belongs to the copy of the styles imported at the top, the same one the
    // rendered card uses, so it is unaffected by the isolated loads above.
    expect(flat('product-card').width).toBe(cardWidth);
    rerender(<ProductCard productType="course" title="T" fullWidth />);
    expect(flat('product-card').width).toBe('100%');
  });
});
