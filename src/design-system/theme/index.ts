/*
 * Gathers the theme folder's public names in one entry point. The base theme leaves both by name
 * and as the default, and `mobileTypography` is passed on from the tokens.
 */
import { baseTheme } from './base-theme';

export { baseTheme };
export default baseTheme;
export { applyThemedPalette } from './apply-themed-palette';
export { buildSchoolTheme, determineBrightness, getTextColor } from './school-theme';
export type { SchoolThemeColors } from './school-theme';
export { CustomThemeProvider, ThemeContext, useTheme } from './theme-context';
export {
  getNavBarColors,
  getTeachingAssistantColors,
  readableOnLightSurface,
} from './derived-colors';
export { mobileTypography } from '../tokens';
export type {
  NavBarColors,
  TeachingAssistantColors,
  Theme,
  ThemeContextValue,
  UseThemeValue,
} from './types';
