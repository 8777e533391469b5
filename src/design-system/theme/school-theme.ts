import { isLightColor } from '../palette';
import type { ColorToken } from '../tokens';
import { applyThemedPalette } from './apply-themed-palette';
import { baseTheme } from './base-theme';
import type { Theme } from './types';

/** A school's five app colours, each optional, as the platform sends them. */
export interface SchoolThemeColors {
  primaryBackgroundColor?: string | null;
  primaryButtonBackgroundColor?: string | null;
  primaryButtonBorderColor?: string | null;
  primaryButtonTextColor?: string | null;
  primaryTextColor?: string | null;
}

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The one place a school's colours become a `Theme`: its app colours over the base theme, or
 * over the palette of its primary background. The colour texts are written as received.
 */
export function buildSchoolTheme(colors: SchoolThemeColors): Theme {
  console.log('[themeTransforms] Received remote theme:', JSON.stringify(colors));
  const {
    primaryBackgroundColor,
    primaryButtonBackgroundColor,
    primaryButtonBorderColor,
    primaryButtonTextColor,
    primaryTextColor,
  } = colors;
  const start = isSet(primaryBackgroundColor)
    ? applyThemedPalette(primaryBackgroundColor)
    : baseTheme;
  const buttonBackground = isSet(primaryButtonBackgroundColor)
    ? primaryButtonBackgroundColor
    : primaryBackgroundColor;
  const buttonBorder = isSet(primaryButtonBorderColor)
    ? primaryButtonBorderColor
    : primaryBackgroundColor;

  const overrides: Partial<Record<ColorToken, string>> = {};
  const write = (key: ColorToken, value: string | null | undefined) => {
    if (isSet(value)) overrides[key] = value;
  };
  write('primaryBackground', primaryBackgroundColor);
  write('primaryText', primaryTextColor);
  write('primaryButtonBackground', buttonBackground);
  write('primaryButtonBorder', buttonBorder);
  write('primaryButtonText', primaryButtonTextColor);

  console.log('[themeTransforms] Button colours:', {
    background: buttonBackground,
    border: buttonBorder,
    text: primaryButtonTextColor,
  });
  return { ...start, colors: { ...start.colors, ...overrides } };
}

/** "light" only for a non-empty, valid colour the colour service calls light. */
export function determineBrightness(color: string | null | undefined): 'light' | 'dark' {
  return isSet(color) && isLightColor(color) ? 'light' : 'dark';
}

/** The text colour token for text drawn on `background`. */
export function getTextColor(
  background: string | null | undefined,
): 'onLight.text.primary' | 'onDark.text.primary' {
  return determineBrightness(background) === 'light'
    ? 'onLight.text.primary'
    : 'onDark.text.primary';
}
