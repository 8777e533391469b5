import {
  addColorToTypography,
  colorTokens,
  fontFamilies,
  legacyColors,
  legacyTextVariants,
  mobileTypography,
  radiusTokens,
  spacingTokens,
} from '../tokens';
import type { Theme } from './types';

/** The theme the app starts with; never modified, every later theme is built from it. */
export const baseTheme: Theme = Object.freeze({
  colors: Object.freeze({ ...legacyColors, ...colorTokens }),
  fontFamily: Object.freeze({ ...fontFamilies }),
  spacing: Object.freeze({
    ...spacingTokens,
    // Lets a block reach across the side padding of a screen.
    defaultPaddingOffset: -spacingTokens['space.200'],
  }),
  borderRadii: Object.freeze({ default: 0, ...radiusTokens }),
  textVariants: Object.freeze({
    ...legacyTextVariants,
    ...addColorToTypography(mobileTypography, 'onLight.text.primary'),
  }),
});
