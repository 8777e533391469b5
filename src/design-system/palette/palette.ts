/*
 * Derives a full set of themed colours from one primary colour. getThemedPalette first builds the
 * primary steps, then the safe variant, and from both the text colours and border fallbacks. The
 * steps come from moving the colour's HSL lightness by a share of the room left towards white or
 * black. Every function returns colour texts and keeps no state.
 */
import tinycolor from 'tinycolor2';

import {
  borderDarkColor,
  borderLightColor,
  surfaceDarkColor,
  surfaceLightColor,
  textDarkColor,
  textLightColor,
} from './reference-colors';
import { PALETTE_STEPS, type PaletteSteps, type ThemedPalette } from './types';

// WCAG 2.0 level AA for large text: a contrast ratio of at least 3.
const READABLE_LARGE = { level: 'AA', size: 'large' } as const;

const clampAmount = (amount: number) => Math.min(100, Math.max(0, amount));

/**
 * tinycolor adds the amount to the HSL lightness as points, not as a percentage of it, which is
 * why callers first work out the amount with calibrateLight or calibrateDark.
 */
const lighten = (color: string, amount: number) => tinycolor(color).lighten(amount).toHexString();

const darken = (color: string, amount: number) => tinycolor(color).darken(amount).toHexString();

/** HSL lightness of a colour, 0 to 100. */
export function getLightness(color: string): number {
  return tinycolor(color).toHsl().l * 100;
}

/** The share `factor` of the way from lightness L up to 100. */
export function calibrateLight(lightness: number, factor: number): number {
  return clampAmount((100 - lightness) * factor);
}

/** The share `factor` of the way from lightness L down to 0. */
export function calibrateDark(lightness: number, factor: number): number {
  return clampAmount(lightness * factor);
}

/**
 * Symmetric in its two colours. tinycolor measures luminance without alpha, so a translucent
 * border counts as if it were opaque.
 */
export function hasContrast(first: string, second: string): boolean {
  return tinycolor.isReadable(first, second, READABLE_LARGE);
}

export function getPrimaryPalette(
  color: string,
  overrides: Partial<PaletteSteps> = {},
): PaletteSteps {
  // At lightness 40 the steps land at 94, 85, 70, 40 and 30. An override replaces its step as
  // given, and the other steps are still derived from color.
  const lightness = getLightness(color);
  return {
    lightest: overrides.lightest ?? lighten(color, calibrateLight(lightness, 0.9)),
    light: overrides.light ?? lighten(color, calibrateLight(lightness, 0.75)),
    base: overrides.base ?? lighten(color, calibrateLight(lightness, 0.5)),
    dark: overrides.dark ?? tinycolor(color).toHexString(),
    darkest: overrides.darkest ?? darken(color, calibrateDark(lightness, 0.25)),
  };
}

/** Re-centres very light or very dark colours so the middle of the range stays usable. */
export function getPrimarySafePalette(color: string, primaryPalette: PaletteSteps): PaletteSteps {
  // The bands are tested from the lightest down, so each check relies on the ones above having
  // returned. The input keeps its own text at the step nearest its lightness, and the rest is
  // rebuilt around the shifted colour.
  const lightness = getLightness(color);
  // At 95 the cut is 39.9 points, which puts the new dark step at 55.1.
  if (lightness >= 95) {
    return getPrimaryPalette(darken(color, calibrateDark(lightness, 0.42)), { lightest: color });
  }
  if (lightness >= 84) {
    return getPrimaryPalette(darken(color, calibrateDark(lightness, 0.36)), { light: color });
  }
  if (lightness >= 61) {
    return getPrimaryPalette(darken(color, calibrateDark(lightness, 0.24)), { base: color });
  }
  // Too dark a colour moves up instead: black gains 32 points and stays as the darkest step.
  if (lightness < 43) {
    return getPrimaryPalette(lighten(color, calibrateLight(lightness, 0.32)), { darkest: color });
  }
  // From 43 up to but not including 61 the same object is returned, so changing one palette would
  // change the other.
  return primaryPalette;
}

/** The readable text colour on a background. */
export function getOnActionColor(background: string): string {
  const candidates = [textLightColor, textDarkColor];
  // mostReadable returns a tinycolor object, so its normalised hex is matched back to the
  // candidate below.
  const best = tinycolor.mostReadable(background, candidates).toHexString();
  // Keep the reference colour's own spelling; both are six-digit hex texts.
  return candidates.find((candidate) => tinycolor(candidate).toHexString() === best) ?? best;
}

export function getBorderActionFallback(
  actionColor: string,
  mode: 'onLight' | 'onDark' | string,
  palette: PaletteSteps,
): string {
  // Any mode other than 'onLight' is treated as dark.
  const onLight = mode === 'onLight';
  const surface = onLight ? surfaceLightColor : surfaceDarkColor;
  // No border is needed when the action colour already stands out from its surface.
  if (hasContrast(actionColor, surface)) return 'transparent';
  // Order is preference: the palette's own steps come before the neutral border, starting with the
  // step nearest the action colour on the side that contrasts with the surface.
  const candidates = onLight
    ? [palette.dark, palette.darkest, borderLightColor]
    : [palette.base, palette.light, palette.lightest, borderDarkColor];
  // Compared with the action colour, not the surface, because the border has to show around the
  // fill.
  const readable = candidates.find((candidate) => hasContrast(candidate, actionColor));
  if (readable !== undefined) return readable;
  return tinycolor.mostReadable(surface, [borderLightColor, borderDarkColor]).toHexString();
}

const mapSteps = (steps: PaletteSteps, fn: (color: string) => string): PaletteSteps =>
  Object.fromEntries(PALETTE_STEPS.map((step) => [step, fn(steps[step])])) as PaletteSteps;

/** The calibrated palettes for a primary colour; nothing for a text that is not a colour. */
export function getThemedPalette(primaryColor: string): ThemedPalette | undefined {
  // The typeof test guards against values that reach here at run time despite the declared type.
  if (typeof primaryColor !== 'string' || !tinycolor(primaryColor).isValid()) return undefined;
  const primary = getPrimaryPalette(primaryColor);
  const primarySafe = getPrimarySafePalette(primaryColor, primary);
  return {
    action: { primary, primarySafe },
    onAction: {
      primary: mapSteps(primary, getOnActionColor),
      primarySafe: mapSteps(primarySafe, getOnActionColor),
    },
    onLight: {
      border: {
        actionPrimaryFallback: getBorderActionFallback(primary.dark, 'onLight', primary),
        actionPrimarySafeFallback: getBorderActionFallback(
          primarySafe.dark,
          'onLight',
          primarySafe,
        ),
      },
    },
    onDark: {
      border: {
        actionPrimaryFallback: getBorderActionFallback(primary.base, 'onDark', primary),
        actionPrimarySafeFallback: getBorderActionFallback(primarySafe.base, 'onDark', primarySafe),
      },
    },
  };
}
