/*
 * Presses the swatches of the dynamic theme demo and follows the effect on the shared theme. A
 * probe component rendered beside the demo copies the theme context into a module-level object
 * after each of its renders, so a test can press a swatch and then read the theme that resulted.
 * Most checks compare that context with the colours actually drawn. The probe object outlives a
 * single test, so the demo has to be rendered before the current theme is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import tinycolor from 'tinycolor2';

import { renderWithProviders } from '@test/test-utils';
import { baseTheme, useTheme, type Theme, type ThemeContextValue } from '@/design-system/theme';
import { DynamicThemeShowcase } from '@/showcase';
import { buildSwatches } from '@/showcase/demos/dynamic-theme';

// What the theme context held after the last render.
const probe: { value?: ThemeContextValue } = {};
function ThemeProbe() {
  const value = useTheme();
  // Without a dependency list the effect runs after every render of the probe. The testing library
  // flushes effects before a press returns, so the value is already up to date on the next line of
  // a test.
  useEffect(() => {
    probe.value = value;
  });
  return null;
}
/**
 * The cast hides the undefined that the probe holds until the first render, so call this only
 * after renderDemo().
 */
const current = () => probe.value as ThemeContextValue;

/**
 * The probe and the demo are siblings under the same providers, so both see the one theme that the
 * swatches change.
 */
function renderDemo() {
  renderWithProviders(
    <>
      <ThemeProbe />
      <DynamicThemeShowcase />
    </>,
  );
}

const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Apply ${label} theme` }));

const squareColor = (label: string) =>
  screen.getByTestId(`swatch-${label}`).props.style.backgroundColor as string;

/**
 * HSL lightness scaled from 0–1 to 0–100: black gives 0, #808080 about 50 and white 100.
 */
const lightness = (color: string) => tinycolor(color).toHsl().l * 100;

describe('dynamic theme swatches', () => {
  it('lists the school colour first, then six fixed colours exactly as written', () => {
    expect(buildSwatches('#abcdef')).toEqual([
      { label: 'School Color', color: '#abcdef' },
      { label: 'Green', color: '#8bcf00' },
      { label: 'Purple', color: '#7C3AED' },
      { label: 'Orange', color: '#F97316' },
      { label: 'Pink', color: '#EC4899' },
      { label: 'Black', color: '#000000' },
      { label: 'White', color: '#FFFFFF' },
    ]);
  });

  it('draws each swatch in its colour, the first in the base theme primary', () => {
    renderDemo();
    expect(squareColor('School Color')).toBe('#7ED8FF');
    expect(squareColor('Green')).toBe('#8bcf00');
    expect(squareColor('White')).toBe('#FFFFFF');
    expect(screen.getAllByRole('button', { name: /^Apply .* theme$/ })).toHaveLength(7);
  });
});

describe('pressing a swatch', () => {
  it.each([
    // label, dark step (the colour itself), base step the first swatch then shows
    ['Purple', '#7c3aed', undefined],
    ['Green', '#8bcf00', undefined],
    ['Black', '#000000', '#808080'],
    ['White', '#ffffff', '#ffffff'],
  ])('applies %s as the primary colour of the whole theme', (label, dark, base) => {
    renderDemo();
    press(label);
    const { colors } = current().theme;
    expect(colors['action.primary.dark']).toBe(dark);
    // Purple and Green give no base value and rely on the lightness check alone. Black shows the
    // rule exactly: from lightness 0 halfway to white is 50, which is #808080, while white has
    // nowhere left to go.
    if (base) expect(colors['action.primary.base']).toBe(base);
    // A lighter tint of the pressed colour, and the school colour swatch follows it.
    expect(lightness(colors['action.primary.base'])).toBeGreaterThanOrEqual(lightness(dark));
    expect(squareColor('School Color')).toBe(colors['action.primary.base']);
    expect(current().isThemeLoading).toBe(false);
  });

  // The first swatch shows the base step, so pressing it feeds an already lightened colour back in
  // as the new primary. Lightness therefore runs from about 74.7 to 87.4, 93.7 and 96.8, halving
  // the distance to 100 each time.
  it('moves the base halfway to white on each press of the school colour', () => {
    renderDemo();
    const seen = [lightness(squareColor('School Color'))];
    for (let i = 0; i < 3; i += 1) {
      // Must be read before the press, because the swatch takes on the new base step straight
      // afterwards.
      const before = squareColor('School Color');
      press('School Color');
      expect(current().theme.colors['action.primary.dark']).toBe(before.toLowerCase());
      seen.push(lightness(squareColor('School Color')));
    }
    expect(seen[0]).toBeCloseTo(74.7, 0);
    for (let i = 1; i < seen.length; i += 1) {
      // Zero digits of precision allows a difference below 0.5, which absorbs the rounding of
      // colour channels to whole numbers.
      expect(seen[i]).toBeCloseTo(seen[i - 1] + (100 - seen[i - 1]) / 2, 0);
    }
  });

  it('gives the same theme when the same swatch is pressed twice', () => {
    renderDemo();
    press('Orange');
    const first = current().theme;
    // Pink in between shows that the result depends on the pressed colour alone and not on the
    // theme that was active before.
    press('Pink');
    press('Orange');
    expect(current().theme).toEqual(first);
  });

  it("replaces a school's remote theme, its button and text colours included", () => {
    renderDemo();
    const remote: Theme = {
      ...baseTheme,
      colors: {
        ...baseTheme.colors,
        'action.primary.base': '#1c4363',
        primaryButtonBackground: '#1c4363',
        primaryText: '#0a0a0a',
      },
    };
    // The theme is set from outside any event, so act() is needed to have the re-render and the
    // probe's effect finished before the next line.
    act(() => current().setTheme(remote));
    expect(squareColor('School Color')).toBe('#1c4363');

    press('Green');
    // Both colours fall back to the base theme's values, so a press builds on the base theme and
    // does not layer the new primary over the remote one.
    expect(current().theme.colors.primaryButtonBackground).toBe(
      baseTheme.colors.primaryButtonBackground,
    );
    expect(current().theme.colors.primaryText).toBe(baseTheme.colors.primaryText);
  });

  it("re-colours the themed filter bar's selected pill (branded build)", () => {
    renderDemo();
    const pillBackground = () =>
      screen.getByTestId('filter-pill-courses').props.style.backgroundColor as string;
    expect(pillBackground()).toBe(current().theme.colors['action.primarySafe.light']);
    const before = pillBackground();
    press('Black');
    expect(pillBackground()).toBe(current().theme.colors['action.primarySafe.light']);
    // Guards the comparison above, which would also hold if neither the theme nor the pill had
    // changed.
    expect(pillBackground()).not.toBe(before);
  });

  it('a filter pill moves the selection and leaves the theme alone', () => {
    renderDemo();
    const theme = current().theme;
    fireEvent.press(screen.getByTestId('filter-pill-communities'));
    expect(screen.getByTestId('filter-pill-communities')).toBeSelected();
    expect(screen.getByTestId('filter-pill-courses')).not.toBeSelected();
    // Compares by identity: even setting an equal copy of the theme would fail.
    expect(current().theme).toBe(theme);
  });
});
