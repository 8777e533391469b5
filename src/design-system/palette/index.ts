export { isLightColor } from './brightness';
export { getThemedPalette, hasContrast } from './palette';
export { getThemedFontFamily, getThemedFontFamilyName } from './font-theming';
export { colorTheme } from './color-theme';
export type { PaletteStep, PaletteSteps, ThemedPalette } from './types';
