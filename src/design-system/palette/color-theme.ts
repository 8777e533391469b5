/*
 * Builds an object shaped like a computed palette whose leaves are var() references, so styles can
 * read either one by the same paths.
 */
import { PALETTE_STEPS, type PaletteSteps, type ThemedPalette } from './types';

/**
 * cssVar('onLight', 'border') gives "var(--corvel-color-onLight-border)".
 */
const cssVar = (...path: string[]) => `var(--corvel-color-${path.join('-')})`;

/**
 * Follows PALETTE_STEPS, so a step added there gets its reference here too.
 */
const steps = (...path: string[]) =>
  Object.fromEntries(PALETTE_STEPS.map((step) => [step, cssVar(...path, step)])) as PaletteSteps;

const borders = (mode: string) => ({
  actionPrimaryFallback: cssVar(mode, 'border', 'actionPrimaryFallback'),
  actionPrimarySafeFallback: cssVar(mode, 'border', 'actionPrimarySafeFallback'),
});

/** The palette as CSS custom-property references, for web pages that set those properties. */
export const colorTheme: ThemedPalette = {
  action: { primary: steps('action', 'primary'), primarySafe: steps('action', 'primarySafe') },
  onAction: {
    primary: steps('onAction', 'primary'),
    primarySafe: steps('onAction', 'primarySafe'),
  },
  onLight: { border: borders('onLight') },
  onDark: { border: borders('onDark') },
};
