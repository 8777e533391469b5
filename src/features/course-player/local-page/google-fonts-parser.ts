export interface ParsedFonts {
  /** One stylesheet link element asking the font service for every family. */
  googleFontLink: string;
  /** One CSS declaration: the families, then the fallbacks. */
  fontFamily: string;
}

const FONT_SERVICE = 'https://fonts.googleapis.com/css2';
const DECLARATION = /font-family:([\s\S]+?);/g;
const IGNORED_FAMILIES = new Set(['', 'inherit', 'initial']);

/** The fonts of a lesson's HTML: the families it declares, asked of Google Fonts. */
export class GoogleFontsParser {
  static readonly FONT_WEIGHTS = '400;600;700';
  static readonly FALLBACK_FONTS: readonly string[] = [
    'Inter',
    'system-ui',
    '-apple-system',
    'BlinkMacSystemFont',
    'Segoe UI',
    'Roboto',
    'sans-serif',
  ];

  static parse({ content, defaultFont }: { content: string; defaultFont?: string }): ParsedFonts {
    // The default is not compared with the declared ones: a fragment that declares it asks twice.
    const families = [defaultFont ?? '', ...GoogleFontsParser.extractFontFamilies(content)].filter(
      (family) => family !== '',
    );
    return {
      googleFontLink: GoogleFontsParser.generateGoogleFontLink(families),
      fontFamily: GoogleFontsParser.generateFontFamilyCSS(families),
    };
  }

  /** The first family of each "font-family:" declaration, once each, in order. */
  static extractFontFamilies(html: string): string[] {
    const families: string[] = [];
    for (const match of html.matchAll(DECLARATION)) {
      const family = match[1].split(',')[0].replace(/['"]/g, '').trim();
      if (!IGNORED_FAMILIES.has(family) && !families.includes(family)) families.push(family);
    }
    return families;
  }

  static generateGoogleFontLink(families: readonly string[]): string {
    const asked = families.length > 0 ? families : ['Inter'];
    const query = asked
      .map((family) => `family=${family}:wght@${GoogleFontsParser.FONT_WEIGHTS}`)
      .join('&');
    return `<link href="${FONT_SERVICE}?${query}&display=swap" rel="stylesheet">`;
  }

  static generateFontFamilyCSS(families: readonly string[]): string {
    const names = [...new Set([...families, ...GoogleFontsParser.FALLBACK_FONTS])];
    return `font-family: ${names.join(', ')}`;
  }
}
