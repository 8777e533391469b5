import { getThemedPalette } from '../palette';
import { PALETTE_STEPS } from '../palette/types';
import type { ColorToken } from '../tokens';
import { baseTheme } from './base-theme';
import type { Theme } from './types';

/**
 * The base theme with the fifteen primary action and on-action colours calibrated from `color`.
 * Always built from the base theme, so a remote theme's legacy colours are dropped; the safe
 * on-colours and the border fallbacks keep their base values.
 */
export function applyThemedPalette(color: string): Theme {
  const palette = getThemedPalette(color);
  if (!palette) return baseTheme;
  const colors: Record<ColorToken, string> = { ...baseTheme.colors };
  for (const step of PALETTE_STEPS) {
    colors[`action.primary.${step}`] = palette.action.primary[step];
    colors[`action.primarySafe.${step}`] = palette.action.primarySafe[step];
    colors[`onAction.primary.${step}`] = palette.onAction.primary[step];
  }
  return { ...baseTheme, colors };
}
