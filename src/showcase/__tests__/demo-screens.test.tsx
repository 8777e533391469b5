/*
 * Renders the filter bar, product card and typography demos inside the shared test providers and
 * checks what reaches the screen: texts, order, widths, colours and console output. Each test
 * renders its demo afresh, so a press in one test does not carry over to the next. Styles are
 * flattened first and then compared with the base theme's tokens or with plain numbers. Product
 * cards are addressed by their position in the sample list, so reordering the samples means
 * updating the indexes used throughout the product card tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { baseTheme } from '@/design-system/theme';
import { cardWidth } from '@/design-system/product-cards';
import { FilterBarShowcase, ProductCardShowcase, TypographyShowcase } from '@/showcase';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a single
 * property. An element without a style gives an empty object, which makes a failed comparison
 * readable instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('filter bar demo', () => {
  const content = () => screen.getByTestId('filter-bar-content');
  // Collects the non-empty texts in tree order. It reads the raw children prop, so each entry is a
  // plain string only while a text has a single child; "1234 members" qualifies because the demo
  // builds it as one template string.
  const contentTexts = () =>
    within(content())
      .queryAllByText(/.+/)
      .map((node) => node.props.children);

  it('opens on the courses section with the Courses pill selected', () => {
    renderWithProviders(<FilterBarShowcase />);
    expect(screen.getByTestId('filter-pill-courses')).toBeSelected();
    expect(contentTexts()).toEqual(['Courses', 'Sustainability at Scale', 'Maya Okafor']);
    expect(within(content()).getAllByTestId('filter-bar-content-card')).toHaveLength(1);
  });

  it('switches the section with the pills and keeps it on a repeated press', () => {
    renderWithProviders(<FilterBarShowcase />);
    fireEvent.press(screen.getByTestId('filter-pill-communities'));
    expect(contentTexts()).toEqual(['Communities', 'Sustainable Living Community', '1234 members']);
    // Pressing the active pill again must not clear the selection: with neither id selected, the
    // demo would draw no section at all and the first text would be undefined.
    fireEvent.press(screen.getByTestId('filter-pill-communities'));
    expect(contentTexts()[0]).toBe('Communities');
    fireEvent.press(screen.getByTestId('filter-pill-courses'));
    expect(contentTexts()[0]).toBe('Courses');
    expect(screen.getByTestId('filter-pill-courses')).toBeSelected();
  });

  it('puts the heading and each card straight into the gapped section', () => {
    renderWithProviders(<FilterBarShowcase />);
    const section = content();
    expect(flat(section).gap).toBe(baseTheme.spacing['space.300']);
    // Heading text and one card: the section's gap lies between them.
    expect((section.children as unknown[]).length).toBe(2);
    expect(flat(within(section).getByText('Courses'))).toMatchObject({
      fontWeight: '600',
      color: baseTheme.colors['onLight.text.primary'],
    });
  });
});

describe('product card demo', () => {
  let log: jest.SpyInstance;
  // A new spy for each test both silences the console and starts the recorded calls from zero,
  // which the exact call lists below depend on.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const cards = () => screen.getAllByTestId('product-card');

  // The order is part of the check, and it fixes the indexes the other tests use: 1 is the
  // not-started sample, 4 the completed one, 7 the event and 8 the download.
  it('shows the ten samples with the call to action each state or kind gives', () => {
    renderWithProviders(<ProductCardShowcase />);
    expect(
      cards().map(
        (card) => within(card).getByTestId('product-card-primary-cta').props.accessibilityLabel,
      ),
    ).toEqual([
      'Course details',
      'Start course',
      'Resume course',
      'Purchase access',
      'Retake course',
      'View certificate',
      'Course details',
      'View details',
      'View download',
      'Resume course',
    ]);
    // Only the completed sample has a certificate beside its call to action.
    const secondaries = screen.getAllByTestId('product-card-secondary-cta');
    expect(secondaries).toHaveLength(1);
    // Compares by identity, which ties the single certificate button to the card at index 4, the
    // one whose main action reads "Retake course".
    expect(within(cards()[4]).getByTestId('product-card-secondary-cta')).toBe(secondaries[0]);
  });

  it('fills the section with every card but the last, which takes 80% of the window', () => {
    renderWithProviders(<ProductCardShowcase />);
    const widths = cards().map((card) => flat(card).width);
    // The slice covers indexes 0 to 8, leaving index 9, the tenth card, for the fixed width
    // checked next.
    expect(widths.slice(0, 9)).toEqual(Array(9).fill('100%'));
    expect(widths[9]).toBe(cardWidth);
  });

  it("shows the not-started sample's instructor alone in its metadata row", () => {
    renderWithProviders(<ProductCardShowcase />);
    const notStarted = cards()[1];
    expect(within(notStarted).queryByTestId('course-metadata-dot')).toBeNull();
    // The card at index 2 does have the dot, which proves that the test id is in use and that its
    // absence from the card before means something.
    expect(within(cards()[2]).getByTestId('course-metadata-dot')).toBeOnTheScreen();
  });

  // Each row gives a label, the card's index, the test id to press and the arguments of the one
  // expected log call. Comparing the whole call list also catches a press handled twice: the call
  // to action on card 2 must log "resume" without the card's own "details" following it.
  it.each([
    ['a course card itself', 2, 'product-card', ['CTA pressed', 'details']],
    ['a call to action', 2, 'product-card-primary-cta', ['CTA pressed', 'resume']],
    ['the certificate button', 4, 'product-card-secondary-cta', ['CTA pressed', 'certificate']],
    ['the event card itself', 7, 'product-card', ['CTA pressed', 'details']],
    ['the download card itself', 8, 'product-card', ['Card pressed']],
    ['a more button', 0, 'product-card-more-button', ['More pressed']],
  ])('logs a press on %s', (_name, index, testID, expected) => {
    renderWithProviders(<ProductCardShowcase />);
    const card = cards()[index];
    // Several cards carry the same button ids, so a button is looked up inside the chosen card;
    // for "product-card" the card is already the target.
    const target = testID === 'product-card' ? card : within(card).getByTestId(testID);
    // Page coordinates are passed along so that a press handler reading them from the native event
    // finds numbers.
    fireEvent.press(target, { nativeEvent: { pageX: 10, pageY: 20 } });
    expect(log.mock.calls).toEqual([expected]);
  });

  it("logs nothing for the download card's call to action", () => {
    renderWithProviders(<ProductCardShowcase />);
    fireEvent.press(within(cards()[8]).getByTestId('product-card-primary-cta'));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('typography demo', () => {
  it('captions every display and body sample with its size', () => {
    renderWithProviders(<TypographyShowcase />);
    const items = screen.getAllByTestId('typography-item');
    const captions = items.map((item) => {
      const texts = within(item).getAllByText(/.+/);
      // The caption is the last text of an item, however many samples stand above it. That is why
      // there are nine captions for the eleven samples in the next test: 18px and 14px each appear
      // once but cover two samples.
      return texts.at(-1)?.props.children;
    });
    expect(captions).toEqual([
      'display.xl • 32px',
      'display.lg • 28px',
      'display.md • 24px',
      'display.base • 20px',
      'display.sm • 16px',
      '18px',
      '14px',
      '12px',
      '10px',
    ]);
  });

  it.each([
    ['Display XL', 32],
    ['Display LG', 28],
    ['Display MD', 24],
    ['Display Base', 20],
    ['Display SM', 16],
    ['Body XL (Semibold)', 18],
    ['Body LG (Regular)', 18],
    ['Body MD (Semibold)', 14],
    ['Body Base (Regular)', 14],
    ['Body SM', 12],
    ['Body XS', 10],
  ])('draws "%s" at %d points, as its caption says', (text, size) => {
    renderWithProviders(<TypographyShowcase />);
    expect(flat(screen.getByText(text)).fontSize).toBe(size);
  });

  it('shows the semantic colours in their colour and the plain text style', () => {
    renderWithProviders(<TypographyShowcase />);
    const lines = [
      ['Primary Text', 'onLight.text.primary'],
      ['Secondary Text', 'onLight.text.secondary'],
      ['Tertiary Text', 'onLight.text.tertiary'],
      ['Link Text', 'onLight.text.link'],
      ['Destructive Action', 'action.destructive.dark'],
      ['Positive Action', 'action.positive.dark'],
    ] as const;
    for (const [text, token] of lines) {
      // An exact match on the flattened style, so a font size or weight added to one of these
      // lines would fail here, not just a wrong colour.
      expect(flat(screen.getByText(text))).toEqual({ color: baseTheme.colors[token] });
    }
  });

  it('rules each of the three sections under its title', () => {
    renderWithProviders(<TypographyShowcase />);
    const dividers = screen.getAllByTestId('typography-divider');
    expect(dividers).toHaveLength(3);
    for (const divider of dividers) {
      expect(flat(divider)).toMatchObject({
        height: 1,
        marginBottom: baseTheme.spacing['space.200'],
      });
    }
    // The development badge belongs to the showcase index and must not be repeated here; the query
    // form returns null where a get would throw.
    expect(screen.queryByText(/Development Mode Only/)).toBeNull();
  });
});
