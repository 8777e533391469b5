/*
 * Sample texts for the typography screen: display variants, body variants and semantic colours.
 * The screen maps over these lists in order, so adding an entry adds a row without touching the
 * component. Captions are written by hand, not read from the tokens, so a changed font size needs
 * its caption changed here too.
 */
import type { ColorToken, TextVariant } from '@/design-system/tokens';

export interface SampleLine {
  text: string;
  variant: TextVariant;
}

/** One or two sample lines above one caption. */
export interface TypographyItem {
  /**
   * Line texts serve as React keys within an item, and captions within a list, so neither may
   * repeat there.
   */
  lines: readonly SampleLine[];
  caption: string;
}

export const DISPLAY_ITEMS: readonly TypographyItem[] = [
  { lines: [{ text: 'Display XL', variant: 'display.xl' }], caption: 'display.xl • 32px' },
  { lines: [{ text: 'Display LG', variant: 'display.lg' }], caption: 'display.lg • 28px' },
  { lines: [{ text: 'Display MD', variant: 'display.md' }], caption: 'display.md • 24px' },
  { lines: [{ text: 'Display Base', variant: 'display.base' }], caption: 'display.base • 20px' },
  { lines: [{ text: 'Display SM', variant: 'display.sm' }], caption: 'display.sm • 16px' },
];

/**
 * Variants of one size share an item: the 18px caption stands under both body.xl and body.lg.
 */
export const BODY_ITEMS: readonly TypographyItem[] = [
  {
    lines: [
      { text: 'Body XL (Semibold)', variant: 'body.xl' },
      { text: 'Body LG (Regular)', variant: 'body.lg' },
    ],
    caption: '18px',
  },
  {
    lines: [
      { text: 'Body MD (Semibold)', variant: 'body.md' },
      { text: 'Body Base (Regular)', variant: 'body.base' },
    ],
    caption: '14px',
  },
  { lines: [{ text: 'Body SM', variant: 'body.sm' }], caption: '12px' },
  { lines: [{ text: 'Body XS', variant: 'body.xs' }], caption: '10px' },
];

/**
 * These entries name no variant, so only the colour is set on the text. The text is also the React
 * key.
 */
export const SEMANTIC_COLORS: readonly { text: string; color: ColorToken }[] = [
  { text: 'Primary Text', color: 'onLight.text.primary' },
  { text: 'Secondary Text', color: 'onLight.text.secondary' },
  { text: 'Tertiary Text', color: 'onLight.text.tertiary' },
  { text: 'Link Text', color: 'onLight.text.link' },
  { text: 'Destructive Action', color: 'action.destructive.dark' },
  { text: 'Positive Action', color: 'action.positive.dark' },
];
