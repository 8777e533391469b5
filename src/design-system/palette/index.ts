export { isLightColor } from './brightness';
export { getThemedPalette } from './palette';
export { getThemedFontFamily, getThemedFontFamilyName } from './font-theming';
export { colorTheme } from './color-theme';
export type { PaletteStep, PaletteSteps, ThemedPalette } from './types';
