/**
 * Holds the default font names, the selectable font keys and their display names, and turns a
 * family or key into the text a style needs. Both lookups return an unknown input unchanged, so
 * custom families pass through.
 */
export const defaultBodyFontFamily = 'Inter';
export const defaultTitleFontFamily = 'Poppins';

export const bodyFontVars = { fontFamily: 'var(--corvel-body-font-family)' } as const;
export const titleFontVars = { fontFamily: 'var(--corvel-title-font-family)' } as const;

/**
 * FontKey is derived from this list, so a new key fails to compile until the name table has an
 * entry for it.
 */
export const FONT_KEYS = [
  'sourceSans',
  'notoSerif',
  'lato',
  'montserrat',
  'openSans',
  'raleway',
] as const;
export type FontKey = (typeof FONT_KEYS)[number];

export const BodyFontFamilyNames: Record<FontKey, string> = {
  sourceSans: 'Source Sans 3',
  notoSerif: 'Noto Serif',
  lato: 'Lato',
  montserrat: 'Montserrat',
  openSans: 'Open Sans',
  raleway: 'Raleway',
};
export const TitleFontFamilyNames: Record<FontKey, string> = { ...BodyFontFamilyNames };

/**
 * The key 'lato' with the body prefix gives "corvel-body-font-lato".
 */
const classNames = (prefix: string) =>
  Object.fromEntries(FONT_KEYS.map((key) => [key, `${prefix}-${key}`])) as Record<FontKey, string>;

// Class names of the web style sheets; opaque to the app.
export const bodyFontThemes = classNames('corvel-body-font');
export const titleFontThemes = classNames('corvel-title-font');

/**
 * Own properties only, so a key such as "constructor" is not found on Object.prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function getThemedFontFamily(fontFamily: string): string {
  // The default name stays as the var() fallback, used where the page sets no such property.
  if (fontFamily === defaultBodyFontFamily) {
    return `var(--corvel-body-font-family, ${defaultBodyFontFamily})`;
  }
  if (fontFamily === defaultTitleFontFamily) {
    return `var(--corvel-title-font-family, ${defaultTitleFontFamily})`;
  }
  return fontFamily;
}

export function getThemedFontFamilyName(fontKey: string): string {
  if (has(BodyFontFamilyNames, fontKey)) return BodyFontFamilyNames[fontKey as FontKey];
  if (has(TitleFontFamilyNames, fontKey)) return TitleFontFamilyNames[fontKey as FontKey];
  return fontKey;
}
