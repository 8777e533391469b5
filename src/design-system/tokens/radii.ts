export const radiusTokens = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 20,
  // More than half of any side, so the shape is fully rounded.
  full: 99999,
  'themeable.borderRadius.button': 8,
  'themeable.borderRadius.singleLineInput': 8,
  'themeable.borderRadius.multiLineInput': 8,
  'themeable.borderRadius.surface': 8,
} as const;

/** A name of the theme's radius table. */
export type RadiusToken = 'default' | keyof typeof radiusTokens;
