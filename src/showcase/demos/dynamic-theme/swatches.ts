import type { FilterOption } from '@/design-system';
import type { TokenStyleRecord } from '@/design-system/style';

export interface ColorSwatch {
  label: string;
  /** Handed to `setPrimaryColor` exactly as written. */
  color: string;
}

/** The seven swatches; the first is whatever the theme's base step is right now. */
export function buildSwatches(schoolBase: string): ColorSwatch[] {
  return [
    { label: 'School Color', color: schoolBase },
    { label: 'Green', color: '#8bcf00' },
    { label: 'Purple', color: '#7C3AED' },
    { label: 'Orange', color: '#F97316' },
    { label: 'Pink', color: '#EC4899' },
    { label: 'Black', color: '#000000' },
    { label: 'White', color: '#FFFFFF' },
  ];
}

/** The square of one swatch: plain points, not tokens. */
export function swatchSquareStyle(color: string): TokenStyleRecord {
  return { width: 40, height: 40, backgroundColor: color, borderRadius: 4, marginTop: 8 };
}

export const DYNAMIC_THEME_FILTERS: readonly FilterOption[] = [
  { id: 'courses', label: 'Courses' },
  { id: 'communities', label: 'Communities' },
];
