/*
 * Checks the palette functions and the font lookups against expected values worked out by hand or
 * by the small HSL helpers at the top. The helpers turn a result's hex text into channels and
 * lightness, and turn an expected lightness back into channels. tinycolor only reads the input
 * colours here, so an error in how it lightens or darkens cannot hide in both sides of a
 * comparison. Generated steps are compared channel by channel with a small tolerance, while steps
 * that must keep the caller's text are compared exactly.
 */
import tinycolor from 'tinycolor2';

import { colorTheme, getThemedFontFamily, getThemedFontFamilyName, getThemedPalette } from '..';
import {
  getBorderActionFallback,
  getOnActionColor,
  getPrimaryPalette,
  getPrimarySafePalette,
} from '../palette';
import type { PaletteSteps } from '../types';

// An HSL conversion written from the CSS Color definition, independent of the colour library.
interface Hsl {
  /**
   * Hue is in degrees, while saturation and lightness run from 0 to 100, not from 0 to 1 as
   * tinycolor gives them.
   */
  h: number;
  s: number;
  l: number;
}

/**
 * Needs six digits: "#2a4ecc" becomes [42, 78, 204], while a three-digit text would leave NaN in
 * the last channel.
 */
function parseHex(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * For [42, 78, 204] the extremes are 204 and 42, so lightness is 246/510, about 48.2, saturation
 * is 162/246, about 65.9, and the hue is (42 - 78)/162 + 4 sixths of the circle, about 226.7
 * degrees.
 */
function rgbToHsl([r8, g8, b8]: [number, number, number]): Hsl {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys, black and white leave early: their channel spread is 0, and the hue formula below would
  // divide by it.
  if (max === min) return { h: 0, s: 0, l: l * 100 };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when red is largest and blue exceeds green.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s: s * 100, l: l * 100 };
}

/**
 * The offsets 0, 8 and 4 select red, green and blue. Hue 0, saturation 100 and lightness 50 give a
 * = 0.5, so f(0) is 255 and f(8) and f(4) are 0, which is pure red.
 */
function hslToRgb({ h, s, l }: Hsl): [number, number, number] {
  const sat = s / 100;
  const light = l / 100;
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = sat * Math.min(light, 1 - light);
    return Math.round((light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [f(0), f(8), f(4)];
}

/** The colour with the same hue and saturation at another lightness. */
function atLightness(hsl: Hsl, lightness: number): [number, number, number] {
  // The clamp matches the limits that the palette code puts on its own lightness changes.
  return hslToRgb({ ...hsl, l: Math.min(100, Math.max(0, lightness)) });
}

/**
 * Lower case only, so a step that keeps the caller's own text, such as "#7ED8FF" or an hsl() text,
 * does not match and has to be skipped by the callers.
 */
const HEX6 = /^#[0-9a-f]{6}$/;

/**
 * Reads any notation tinycolor accepts, so the hsl() inputs below work as well as hex.
 */
function inputHsl(color: string): Hsl {
  const { h, s, l } = tinycolor(color).toHsl();
  return { h, s: s * 100, l: l * 100 };
}

/**
 * One unit of difference per channel is allowed, because the two conversions may round to
 * neighbouring 8-bit values.
 */
function expectNear(actual: string, expected: [number, number, number]) {
  expect(actual).toMatch(HEX6);
  const channels = parseHex(actual);
  channels.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(1));
}

/** Expected primary steps for a colour of the given HSL, by the lightness rules. */
function expectPrimarySteps(palette: PaletteSteps, hsl: Hsl, skip: (keyof PaletteSteps)[] = []) {
  // With a lightness of 40 the expected steps are 94, 85, 70, 40 and 30, from lightest to darkest.
  const L = hsl.l;
  const expected: PaletteSteps extends Record<infer K, string> ? Record<K, number> : never = {
    lightest: L + 0.9 * (100 - L),
    light: L + 0.75 * (100 - L),
    base: L + 0.5 * (100 - L),
    dark: L,
    darkest: 0.75 * L,
  };
  for (const step of Object.keys(expected) as (keyof PaletteSteps)[]) {
    // A skipped step holds an input text kept as given, or was already checked by the caller.
    if (skip.includes(step)) continue;
    expectNear(palette[step], atLightness(hsl, expected[step]));
  }
}

describe('getPrimaryPalette', () => {
  it.each(['#2A4ECC', '#8bcf00', '#7C3AED', '#F97316', '#ffffff', '#000000', '#100D59', '#EC4899'])(
    'follows the lightness rules for %s',
    (color) => {
      expectPrimarySteps(getPrimaryPalette(color), inputHsl(color));
    },
  );

  // An override is neither parsed nor rewritten, so "WHITE" stays as it is, while the dark step
  // without an override is normalised to lower-case hex.
  it('uses overrides unchanged', () => {
    const palette = getPrimaryPalette('#2A4ECC', { light: 'WHITE', darkest: '#ABC' });
    expect(palette.light).toBe('WHITE');
    expect(palette.darkest).toBe('#ABC');
    expect(palette.dark).toBe('#2a4ecc');
  });

  // At lightness 100 there is no way left upward, so each lightening amount is 0; darkest still
  // loses a quarter, 100 - 25 = 75.
  it('white: the four light steps are white and darkest has lightness 75', () => {
    const palette = getPrimaryPalette('#ffffff');
    expect([palette.lightest, palette.light, palette.base, palette.dark]).toEqual(
      Array(4).fill('#ffffff'),
    );
    expect(rgbToHsl(parseHex(palette.darkest)).l).toBeCloseTo(75, 0);
  });

  // At lightness 0 a quarter of nothing is taken off for darkest. Rounding is needed because
  // lightness 90 lands on channel 230, which reads back as about 90.2.
  it('black: dark and darkest are black, the rest at lightness 90, 75 and 50', () => {
    const palette = getPrimaryPalette('#000000');
    expect([palette.dark, palette.darkest]).toEqual(['#000000', '#000000']);
    const lightness = [palette.lightest, palette.light, palette.base].map(
      (hex) => rgbToHsl(parseHex(hex)).l,
    );
    expect(lightness.map(Math.round)).toEqual([90, 75, 50]);
  });
});

describe('getPrimarySafePalette', () => {
  // [colour, factor applied to reach c2, direction, the step the input stands at]
  it.each([
    ['hsl(210, 60%, 95%)', 'white-ish band edge', 0.58, 'lightest'],
    ['#ffffff', 'white', 0.58, 'lightest'],
    ['hsl(210, 60%, 84%)', 'band edge 84', 0.64, 'light'],
    ['hsl(40, 90%, 90%)', 'inside 84..95', 0.64, 'light'],
    ['hsl(210, 60%, 61%)', 'band edge 61', 0.76, 'base'],
    ['#7ED8FF', 'inside 61..84', 0.76, 'base'],
  ] as const)('%s (%s) is darkened and stands at %s', (color, _label, share, step) => {
    // share is what remains of the lightness after darkening: a cut of 0.42 leaves 0.58, so an
    // input at 95 gets a dark step at 55.1.
    const hsl = inputHsl(color);
    const safe = getPrimarySafePalette(color, getPrimaryPalette(color));
    expect(safe[step]).toBe(color);
    // The other steps are derived from the darkened colour after it was written as hex, so their
    // expected values start from its rounded channels and not from the input.
    const c2 = parseHex(safe.dark);
    expectNear(safe.dark, atLightness(hsl, share * hsl.l));
    expectPrimarySteps(safe, rgbToHsl(c2), [step, 'dark']);
  });

  it.each([
    ['hsl(210, 60%, 42.9%)', 'just below 43'],
    ['#000000', 'black'],
    ['#100D59', 'a dark blue'],
  ])('%s (%s) is lightened and stands at darkest', (color) => {
    // Lightening covers 0.32 of the way up to 100, so 42.9 becomes about 61.2 and black becomes
    // 32.
    const hsl = inputHsl(color);
    const safe = getPrimarySafePalette(color, getPrimaryPalette(color));
    expect(safe.darkest).toBe(color);
    expectNear(safe.dark, atLightness(hsl, hsl.l + 0.32 * (100 - hsl.l)));
    expectPrimarySteps(safe, rgbToHsl(parseHex(safe.dark)), ['darkest', 'dark']);
  });

  it.each(['hsl(210, 60%, 43%)', '#2A4ECC', 'hsl(0, 50%, 60.9%)'])(
    '%s (43 up to 61) keeps the primary palette itself',
    (color) => {
      // toBe checks identity: within this band the very object passed in comes back, not an equal
      // copy.
      const primary = getPrimaryPalette(color);
      expect(getPrimarySafePalette(color, primary)).toBe(primary);
    },
  );

  it('white builds from a grey of lightness 58, black from one of 32', () => {
    const white = getPrimarySafePalette('#ffffff', getPrimaryPalette('#ffffff'));
    expect(rgbToHsl(parseHex(white.dark)).l).toBeCloseTo(58, 0);
    const black = getPrimarySafePalette('#000000', getPrimaryPalette('#000000'));
    expect(rgbToHsl(parseHex(black.dark)).l).toBeCloseTo(32, 0);
  });

  // The extremes come from the band edges: black gives 0 + 32 = 32, and an input just under 84
  // gives 84 * 0.76 = 63.84. The limits leave half a point more for 8-bit rounding.
  it.each(['#ffffff', '#000000', '#8bcf00', '#F97316', 'hsl(0, 0%, 95%)', 'hsl(0,0%,42%)'])(
    'the safe dark step of %s stays between lightness 32 and about 64',
    (color) => {
      const safe = getPrimarySafePalette(color, getPrimaryPalette(color));
      const lightness = rgbToHsl(parseHex(safe.dark)).l;
      expect(lightness).toBeGreaterThanOrEqual(31.5);
      expect(lightness).toBeLessThanOrEqual(64.5);
    },
  );
});

describe('getOnActionColor and border fallbacks', () => {
  it.each([
    ['#ffffff', '#12151A'],
    ['#000000', '#ffffff'],
    ['#7ED8FF', '#12151A'],
    ['#1336B2', '#ffffff'],
  ])('on %s the text colour is %s', (background, text) => {
    // The exact match also checks the spelling, since "#12151A" must not come back in lower case.
    expect(getOnActionColor(background)).toBe(text);
  });

  it('gives "transparent" for a colour readable on the light surface', () => {
    const palette = getPrimaryPalette('#2A4ECC');
    expect(getBorderActionFallback('#2A4ECC', 'onLight', palette)).toBe('transparent');
  });

  // Only the steps a case depends on are passed in; the others are near-white fillers.
  const steps = (dark: string, darkest: string, base = '#eeeeee'): PaletteSteps => ({
    lightest: '#fafafa',
    light: '#f4f4f4',
    base,
    dark,
    darkest,
  });

  // Each action colour here is too close to its surface to return "transparent", so the search
  // always reaches the candidates. They are measured against the action colour: "#dddddd" fails
  // beside "#eeeeee", and "#333333" passes.
  it.each([
    ['dark when it is readable', '#eeeeee', 'onLight', steps('#333333', '#111111'), '#333333'],
    ['darkest after dark', '#eeeeee', 'onLight', steps('#dddddd', '#333333'), '#333333'],
    [
      'the neutral light border last',
      '#eeeeee',
      'onLight',
      steps('#e0e0e0', '#dddddd'),
      '#282d378a',
    ],
    [
      'base first on dark surfaces',
      '#30343c',
      'onDark',
      steps('#000', '#000', '#bbbbbb'),
      '#bbbbbb',
    ],
    [
      'the neutral dark border last',
      '#30343c',
      'onDark',
      {
        lightest: '#30343c',
        light: '#30343c',
        base: '#30343c',
        dark: '#30343c',
        darkest: '#30343c',
      },
      '#eef0f580',
    ],
  ] as const)('tries the candidates in order: %s', (_label, action, mode, palette, expected) => {
    expect(getBorderActionFallback(action, mode, palette)).toBe(expected);
  });
});

describe('getThemedPalette', () => {
  // Covers an empty text, a word, a wrong number of digits and digits outside hex.
  it.each(['', 'not a colour', '#12345', '#GGGGGG'])('gives nothing for %j', (color) => {
    expect(getThemedPalette(color)).toBeUndefined();
  });

  // This colour has a lightness of about 48, so the safe palette is the primary one and its
  // on-colours follow.
  it('gives identical palettes and on-colours for a colour of lightness 43 to 61', () => {
    const palette = getThemedPalette('#2A4ECC')!;
    expect(palette.action.primarySafe).toEqual(palette.action.primary);
    expect(palette.onAction.primarySafe).toEqual(palette.onAction.primary);
  });

  // The lightness of about 40.6 is below 43, so the safe palette differs from the primary one and
  // both mappings are really exercised.
  it('pairs every step with its on-colour and fills all four border fallbacks', () => {
    const palette = getThemedPalette('#8bcf00')!;
    for (const step of ['lightest', 'light', 'base', 'dark', 'darkest'] as const) {
      expect(palette.onAction.primary[step]).toBe(getOnActionColor(palette.action.primary[step]));
      expect(palette.onAction.primarySafe[step]).toBe(
        getOnActionColor(palette.action.primarySafe[step]),
      );
    }
    for (const mode of [palette.onLight.border, palette.onDark.border]) {
      // Up to eight digits are accepted because the neutral borders carry an alpha pair.
      expect(mode.actionPrimaryFallback).toMatch(/^(transparent|#[0-9a-fA-F]{6,8})$/);
      expect(mode.actionPrimarySafeFallback).toMatch(/^(transparent|#[0-9a-fA-F]{6,8})$/);
    }
  });
});

describe('colorTheme and font theming', () => {
  // Path parts keep their camel case, so a style sheet has to spell the property names the same
  // way.
  it('names every leaf after its path', () => {
    expect(colorTheme.action.primary.lightest).toBe('var(--corvel-color-action-primary-lightest)');
    expect(colorTheme.onAction.primarySafe.base).toBe(
      'var(--corvel-color-onAction-primarySafe-base)',
    );
    expect(colorTheme.onLight.border.actionPrimaryFallback).toBe(
      'var(--corvel-color-onLight-border-actionPrimaryFallback)',
    );
  });

  // Only the two exact default names are wrapped; another case or a weight suffix passes through
  // unchanged.
  it.each([
    ['Inter', 'var(--corvel-body-font-family, Inter)'],
    ['Poppins', 'var(--corvel-title-font-family, Poppins)'],
    ['inter', 'inter'],
    ['Poppins-Medium', 'Poppins-Medium'],
  ])('getThemedFontFamily(%s) is %s', (family, expected) => {
    expect(getThemedFontFamily(family)).toBe(expected);
  });

  // Keys are case-sensitive, so "Lato" is no key and comes back as itself, as an unknown key does.
  it.each([
    ['sourceSans', 'Source Sans 3'],
    ['raleway', 'Raleway'],
    ['Lato', 'Lato'],
    ['comicSans', 'comicSans'],
  ])('getThemedFontFamilyName(%s) is %s', (key, expected) => {
    expect(getThemedFontFamilyName(key)).toBe(expected);
  });
});
