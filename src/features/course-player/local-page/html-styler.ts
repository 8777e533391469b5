import { GoogleFontsParser } from './google-fonts-parser';
import { PAGE_SCRIPT } from './page-script';
import { PAGE_STYLES } from './page-styles';
import { PAGE_SLOTS, PAGE_TEMPLATE, type PageSlot } from './page-template';

const SLOT_PATTERN = new RegExp(`(\\{\\{(?:${PAGE_SLOTS.join('|')})\\}\\})`);

/**
 * The local lesson page around an HTML fragment; "" for an empty fragment. The template is cut at
 * its slots and joined with the values in one pass, so nothing inside a value (the fragment's
 * "{{content}}" or "$&") is read as a slot or a replacement pattern.
 */
export function HTMLStyler({ htmlContent }: { htmlContent?: string | null }): string {
  if (!htmlContent) return '';
  const fonts = GoogleFontsParser.parse({ content: htmlContent, defaultFont: 'Inter' });
  const values: Record<PageSlot, string> = {
    content: htmlContent,
    googleFont: fonts.googleFontLink,
    fontFamily: fonts.fontFamily,
    styles: PAGE_STYLES,
    scriptFile: PAGE_SCRIPT,
  };
  return PAGE_TEMPLATE.split(SLOT_PATTERN)
    .map((piece, index) => (index % 2 === 1 ? values[piece.slice(2, -2) as PageSlot] : piece))
    .join('');
}
