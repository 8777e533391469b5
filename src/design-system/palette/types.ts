export type PaletteStep = 'lightest' | 'light' | 'base' | 'dark' | 'darkest';

/** Five colour texts, from light to dark. */
export type PaletteSteps = Record<PaletteStep, string>;

export interface BorderFallbacks {
  actionPrimaryFallback: string;
  actionPrimarySafeFallback: string;
}

/** The calibrated colours for one primary colour; each leaf has the path of a colour token. */
export interface ThemedPalette {
  action: { primary: PaletteSteps; primarySafe: PaletteSteps };
  onAction: { primary: PaletteSteps; primarySafe: PaletteSteps };
  onLight: { border: BorderFallbacks };
  onDark: { border: BorderFallbacks };
}

export const PALETTE_STEPS: readonly PaletteStep[] = [
  'lightest',
  'light',
  'base',
  'dark',
  'darkest',
];
