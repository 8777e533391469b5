/** "space.N" stands for N × 8 / 100 points; only these steps exist. */
export const spacingTokens = {
  'space.0': 0,
  'space.025': 2,
  'space.050': 4,
  'space.075': 6,
  'space.100': 8,
  'space.125': 10,
  'space.150': 12,
  'space.200': 16,
  'space.250': 20,
  'space.300': 24,
  'space.350': 28,
  'space.400': 32,
  'space.600': 48,
  'space.800': 64,
  'space.1000': 80,
  'space.1200': 96,
  'space.1400': 112,
  'space.1600': 128,
} as const;

export type SpacingStep = keyof typeof spacingTokens;
/** A name of the theme's spacing table: a step, or the offset that reaches across a screen's side padding. */
export type SpacingToken = SpacingStep | 'defaultPaddingOffset';
