/*
 * Checks the page string that HTMLStyler builds from a lesson's HTML fragment: the template's
 * slots are filled, the fragment comes through unchanged, and an empty fragment gives no page. The
 * checks count and slice plain text, so no web view is needed.
 */
import { HTMLStyler } from '../html-styler';
import { PAGE_SCRIPT } from '../page-script';
import { PAGE_STYLES } from '../page-styles';

/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" gives 3 pieces, so
 * the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('HTMLStyler', () => {
  it('fills every slot once in its place, without a document type', () => {
    const page = HTMLStyler({ htmlContent: '<p style="font-family: Lato;">Hello</p>' });
    expect(page.startsWith('<html>')).toBe(true);
    expect(page.toLowerCase()).not.toContain('<!doctype');
    expect(page).not.toMatch(/\{\{(content|googleFont|fontFamily|styles|scriptFile)\}\}/);
    const head = page.slice(0, page.indexOf('</head>'));
    // Inter comes first as the default font, and Lato follows from the fragment's own declaration.
    expect(count(head, 'family=Inter:wght@400;600;700&family=Lato:wght@400;600;700')).toBe(1);
    expect(count(head, PAGE_STYLES)).toBe(1);
    expect(page).toMatch(/<body style="--pull-to-refresh: [^;"]+; font-family: Inter, Lato, /);
    expect(page).toContain(
      '<main id="main-content" class="main-content"><p style="font-family: Lato;">Hello</p></main>',
    );
    expect(page.endsWith(`<script>${PAGE_SCRIPT}</script>\n</body>\n</html>`)).toBe(true);
  });

  it.each([
    ['dollar patterns', '<p>$& and $1 and $$ and $`</p>'],
    ['text shaped like the slots', '<p>{{content}} {{styles}} {{scriptFile}} {{googleFont}}</p>'],
  ])('keeps %s in the fragment unchanged', (_case, fragment) => {
    const page = HTMLStyler({ htmlContent: fragment });
    expect(page).toContain(`<main id="main-content" class="main-content">${fragment}</main>`);
    // A second copy would mean that the "{{styles}}" inside the fragment was filled as well.
    expect(count(page, PAGE_STYLES)).toBe(1);
  });

  it.each([[''], [null], [undefined]])('gives "" for the fragment %p', (htmlContent) => {
    expect(HTMLStyler({ htmlContent })).toBe('');
  });

  // A string of blanks is truthy, so it passes the check that returns "" for an empty one.
  it('builds a page for a fragment of white space only', () => {
    expect(HTMLStyler({ htmlContent: '  \n ' })).toContain('class="main-content">  \n </main>');
  });
});
