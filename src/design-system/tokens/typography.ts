/*
 * Defines text styles in two tables, with the types that name them. The newer table is built by
 * three helpers, one per font family, and leaves colour out; the older one names a colour in each
 * entry. `addColorToTypography` puts one colour on a newer-style table, which gives both the
 * record shape that the theme's variants need.
 */
import type { ColorToken } from './colors';
import type { FontFamilyKey } from './fonts';

/** A text style record; `color` is a colour name, never a colour. */
export interface TextVariantStyle {
  /**
   * Accepts any text, so a misspelt font key compiles. Both forms occur: the key `inter` in the
   * older table, the family name `Inter` in the newer.
   */
  readonly fontFamily?: FontFamilyKey | string;
  readonly fontWeight?: string | number;
  readonly fontSize?: number;
  /**
   * Points, not a multiple of the size: `body.base` sets 14-point text on 20-point lines.
   */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: ColorToken;
}

type TypographyToken = Omit<TextVariantStyle, 'color'>;

/**
 * All four arguments are numbers, so a swapped pair still compiles: `display(400, 24, 32, -0.32)`
 * is weight 400, size 24, line height 32, slightly tightened.
 */
const display = (fontWeight: number, fontSize: number, lineHeight: number, letterSpacing: number) =>
  ({ fontFamily: 'Poppins', fontWeight, fontSize, lineHeight, letterSpacing }) as const;
/**
 * Leaves `letterSpacing` absent rather than 0.
 */
const inter = (fontWeight: number, fontSize: number, lineHeight: number) =>
  ({ fontFamily: 'Inter', fontWeight, fontSize, lineHeight }) as const;
const code = (fontSize: number, lineHeight: number) =>
  ({ fontFamily: 'Source Code Pro', fontWeight: 400, fontSize, lineHeight }) as const;

/** The typography tokens, without colour; weights are numbers here. */
export const mobileTypography = {
  'display.xs': display(600, 16, 24, 0),
  'display.sm': display(600, 16, 24, 0),
  'display.base': display(600, 20, 28, 0),
  'display.md': display(400, 24, 32, -0.32),
  'display.lg': display(400, 28, 36, -0.32),
  'display.xl': display(400, 32, 40, -0.32),
  'body.xs': inter(400, 10, 16),
  'body.sm': inter(400, 12, 20),
  'body.base': inter(400, 14, 20),
  'body.md': inter(600, 14, 20),
  'body.lg': inter(400, 18, 24),
  'body.xl': inter(600, 18, 24),
  'label.xs': inter(600, 12, 16),
  'label.sm': inter(600, 14, 24),
  'label.md': inter(600, 16, 24),
  'label.lg': inter(600, 24, 32),
  'code.xs': code(12, 16),
  'code.sm': code(14, 20),
  'code.base': code(16, 24),
  'help-text.xs': inter(400, 12, 16),
  'help-text.sm': inter(400, 14, 20),
  'help-text.md': inter(400, 16, 24),
  'help-text.lg': inter(400, 24, 32),
} as const satisfies Record<string, TypographyToken>;

/** Older variants; weights are texts and `fontFamily` (where set) is a font key. */
export const legacyTextVariants = {
  defaults: { fontSize: 16, fontWeight: '400', fontFamily: 'inter', color: 'onLight.text.primary' },
  body2: { fontSize: 14, lineHeight: 20, color: 'onLight.text.primary' },
  headline3: {
    fontSize: 18,
    fontWeight: 'medium',
    letterSpacing: 0.25,
    color: 'onLight.text.primary',
  },
  headline4: { fontSize: 20, fontWeight: '500', color: 'onLight.text.primary' },
  headline5: { fontSize: 24, fontWeight: '500', color: 'onLight.text.primary' },
  subtitle: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: 'poppinsMedium',
    color: 'onLight.text.primary',
  },
  caption: { fontSize: 12, lineHeight: 18, letterSpacing: 0.4, color: 'onLight.text.secondary' },
  button: { fontSize: 14, fontWeight: '500', letterSpacing: 1.3, color: 'primaryButtonText' },
  large: { fontSize: 42, fontWeight: '500', letterSpacing: 0.25, color: 'onLight.text.primary' },
} as const satisfies Record<string, TextVariantStyle>;

export type TypographyTokenName = keyof typeof mobileTypography;
/** A name of the theme's text variants. */
export type TextVariant = keyof typeof legacyTextVariants | TypographyTokenName;

/** A copy of a typography table in which every entry also names the given colour. */
export function addColorToTypography<K extends string>(
  typography: Readonly<Record<K, TypographyToken>>,
  color: ColorToken,
): Record<K, TextVariantStyle> {
  // The cast becomes true only once the loop has filled each key; an empty table gives an empty
  // object.
  const result = {} as Record<K, TextVariantStyle>;
  for (const key of Object.keys(typography) as K[]) {
    // The spread makes a new entry, so the shared tokens stay unchanged, and `color` comes last so
    // that it wins over one already there.
    result[key] = { ...typography[key], color };
  }
  return result;
}
