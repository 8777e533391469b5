/*
 * Pins down how font families are read from lesson HTML and turned into a Google Fonts link and a
 * font-family declaration. The first group checks both results of `parse` together, the second the
 * extraction alone, and the last the two builders and the behaviour without a default font.
 */
import { GoogleFontsParser } from '../google-fonts-parser';

/**
 * Builds the expected address with one `family` parameter per name, in the order given and with
 * repeats kept. Names go in unencoded, so "Open Sans" keeps its space.
 */
const link = (...families: string[]) =>
  `<link href="https://fonts.googleapis.com/css2?${families
    .map((family) => `family=${family}:wght@400;600;700`)
    .join('&')}&display=swap" rel="stylesheet">`;
const FALLBACKS = 'system-ui, -apple-system, BlinkMacSystemFont, Segoe UI, Roboto, sans-serif';

describe('GoogleFontsParser.parse with the default Inter', () => {
  // Each row holds a name, the content, the families expected in the link and the expected
  // declaration. Only the first name of a declaration counts: "Lato, serif" gives Lato, while
  // sans-serif is kept when it stands first. A family that is also a fallback is named once, at
  // its earlier place.
  it.each([
    [
      'Lato, then Open Sans',
      '<p style="font-family: Lato, serif;">a</p><style>h1 { font-family: "Open Sans"; }</style>',
      ['Inter', 'Lato', 'Open Sans'],
      `font-family: Inter, Lato, Open Sans, ${FALLBACKS}`,
    ],
    ['no declaration', '<p>plain</p>', ['Inter'], `font-family: Inter, ${FALLBACKS}`],
    [
      'Inter declared: asked twice, named once',
      '<p style="font-family: Inter;">a</p>',
      ['Inter', 'Inter'],
      `font-family: Inter, ${FALLBACKS}`,
    ],
    [
      "'Open Sans', sans-serif;",
      '<p style="font-family: \'Open Sans\', sans-serif;">a</p>',
      ['Inter', 'Open Sans'],
      `font-family: Inter, Open Sans, ${FALLBACKS}`,
    ],
    [
      'inherit and initial',
      '<p style="font-family: inherit;">a</p><p style="font-family:initial;">b</p>',
      ['Inter'],
      `font-family: Inter, ${FALLBACKS}`,
    ],
    [
      'sans-serif alone',
      '<p style="font-family: sans-serif;">a</p>',
      ['Inter', 'sans-serif'],
      `font-family: Inter, sans-serif, ${FALLBACKS.replace(', sans-serif', '')}`,
    ],
    [
      'an entity quotation mark, which ends at its own semicolon',
      '<p style="font-family: &quot;Lato&quot;, serif;">a</p>',
      ['Inter', '&quot'],
      `font-family: Inter, &quot, ${FALLBACKS}`,
    ],
  ])('%s', (_case, content, families, fontFamily) => {
    expect(GoogleFontsParser.parse({ content, defaultFont: 'Inter' })).toEqual({
      googleFontLink: link(...families),
      fontFamily,
    });
  });
});

describe('GoogleFontsParser.extractFontFamilies', () => {
  // A run starts at the exact text "font-family:" and ends at the next semicolon, wherever that
  // is. Quotation marks are removed and the part before the first comma is kept.
  it.each([
    [
      'a declaration without its semicolon runs on to the next one',
      '<p style="font-family: Lato">a</p><p style="color: red; font-family: Roboto;">b</p>',
      // Quotation marks go; the run ends at "red;", so Roboto is read on its own.
      ['Lato>a</p><p style=color: red', 'Roboto'],
    ],
    ['text after the last semicolon gives nothing', '<p style="font-family: Lato">a</p>', []],
    ['line breaks inside a run', 'font-family:\n  Merriweather,\n  serif;', ['Merriweather']],
    ['only the exact spelling counts', 'Font-Family: Lato; font-family : Roboto;', []],
    ['each family once, in order', 'font-family: B; font-family: A; font-family: B;', ['B', 'A']],
  ])('%s', (_case, html, families) => {
    expect(GoogleFontsParser.extractFontFamilies(html)).toEqual(families);
  });
});

describe('GoogleFontsParser builders', () => {
  it('asks for Inter alone without families and drops repeated fallbacks', () => {
    expect(GoogleFontsParser.generateGoogleFontLink([])).toBe(link('Inter'));
    // Roboto was asked for, so it is missing from the fallbacks at the end; Inter is added after
    // the given families.
    expect(GoogleFontsParser.generateFontFamilyCSS(['Roboto', 'Lato'])).toBe(
      'font-family: Roboto, Lato, Inter, system-ui, -apple-system, BlinkMacSystemFont, Segoe UI, sans-serif',
    );
    // Without `defaultFont` Inter follows the declared family, whereas passing it as the default
    // in the first group puts it in front.
    expect(GoogleFontsParser.parse({ content: 'font-family: Lato;' }).fontFamily).toBe(
      `font-family: Lato, Inter, ${FALLBACKS}`,
    );
  });
});
