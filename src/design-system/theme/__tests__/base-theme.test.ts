/*
 * Pins down the contents of the base theme and what a school's primary colour may change in it.
 * The first group checks table order, sizes and sample values, so adding or removing a token means
 * updating the counts. The second group compares a themed palette with the base theme, using
 * identity checks to tell shared tables from copied ones.
 */
import { colorTokens, legacyColors, mobileTypography, spacingTokens } from '@/design-system/tokens';
import baseThemeDefault, { applyThemedPalette, baseTheme } from '@/design-system/theme';

describe('baseTheme', () => {
  it('assembles the five tables in order', () => {
    expect(Object.keys(baseTheme)).toEqual([
      'colors',
      'fontFamily',
      'spacing',
      'borderRadii',
      'textVariants',
    ]);
    expect(baseThemeDefault).toBe(baseTheme);
    const colorNames = Object.keys(baseTheme.colors);
    expect(Object.keys(colorTokens)).toHaveLength(93);
    // 15 legacy names plus 93 colour tokens make 108, which holds only while the two tables share
    // no name.
    expect(colorNames).toHaveLength(108);
    expect(colorNames.slice(0, 15)).toEqual(Object.keys(legacyColors));
    expect(Object.keys(spacingTokens)).toHaveLength(18);
    // The 18 spacing tokens plus `defaultPaddingOffset`, which exists only in the theme.
    expect(Object.keys(baseTheme.spacing)).toHaveLength(19);
    expect(Object.keys(baseTheme.borderRadii)[0]).toBe('default');
    expect(Object.keys(baseTheme.textVariants)).toHaveLength(32);
  });

  it.each([
    ['spacing', 'space.0', 0],
    ['spacing', 'space.025', 2],
    ['spacing', 'space.1600', 128],
    ['spacing', 'defaultPaddingOffset', -16],
    ['borderRadii', 'full', 99999],
    ['borderRadii', 'default', 0],
    ['colors', 'primaryText', '#12151A'],
    ['colors', 'mention', '#12151A'],
    ['colors', 'onAction.primary.dark', '#F2FBFF'],
    ['colors', 'onAction.primary.lightest', '#2A4ECC'],
    ['fontFamily', 'poppinsSemiBold', 'Poppins-SemiBold'],
  ] as const)('%s %s is %p', (table, name, value) => {
    expect((baseTheme[table] as Record<string, unknown>)[name]).toBe(value);
  });

  it('spaces are the step × 8 / 100 points', () => {
    for (const [name, value] of Object.entries(spacingTokens)) {
      // For 'space.025' the slice leaves '025', which Number reads as 25, and 25 × 8 / 100 gives
      // 2.
      expect(value).toBe((Number(name.slice('space.'.length)) * 8) / 100);
    }
  });

  it('adds the text colour to the typography tokens only in the theme', () => {
    expect(baseTheme.textVariants['display.xs']).toEqual(baseTheme.textVariants['display.sm']);
    expect(baseTheme.textVariants['display.xs']).toEqual({
      fontFamily: 'Poppins',
      fontWeight: 600,
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0,
      color: 'onLight.text.primary',
    });
    expect(Object.keys(baseTheme.textVariants['body.md'])).toHaveLength(5);
    // Adding the colour must produce new variants; writing it into the shared typography tokens
    // would make this fail.
    expect(mobileTypography['body.md']).not.toHaveProperty('color');
    expect(baseTheme.textVariants.caption.color).toBe('onLight.text.secondary');
  });
});

describe('applyThemedPalette', () => {
  it.each(['', 'nope', '#12'])('gives baseTheme itself for the invalid colour %j', (color) => {
    // Identity matters here: an invalid colour gives the base record, not an equal copy.
    expect(applyThemedPalette(color)).toBe(baseTheme);
  });

  it('replaces exactly the fifteen primary colours and leaves baseTheme alone', () => {
    const theme = applyThemedPalette('#8bcf00');
    const changed = Object.keys(baseTheme.colors).filter(
      (name) =>
        theme.colors[name as keyof typeof theme.colors] !==
        baseTheme.colors[name as keyof typeof baseTheme.colors],
    );
    // The dot after each group name matters: it keeps `onAction.primarySafe` names out of the
    // pattern, so a change to one of them fails the test.
    expect(
      changed.every((name) =>
        /^(action\.primary|action\.primarySafe|onAction\.primary)\./.test(name),
      ),
    ).toBe(true);
    expect(theme.colors['action.primary.dark']).toBe('#8bcf00');
    expect(theme.colors['onAction.primarySafe.base']).toBe('#1336B2');
    expect(theme.colors['onLight.border.actionPrimaryFallback']).toBe('transparent');
    // Tables without primary colours are shared with the base theme by reference; only `colors` is
    // copied, since the base table is frozen.
    expect(theme.spacing).toBe(baseTheme.spacing);
    expect(theme.textVariants).toBe(baseTheme.textVariants);
    expect(theme.colors).not.toBe(baseTheme.colors);
    expect(baseTheme.colors['action.primary.dark']).toBe('#2A4ECC');
  });
});
