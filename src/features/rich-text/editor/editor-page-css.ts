import { baseTheme } from '@/design-system/theme';
import { fontFamilies } from '@/design-system/tokens';

// The editor's page is a document of its own: the app's fonts are not loaded in it, so the
// app's family comes first and the platform's sans-serif faces stand in for it. Without this
// the page falls back to the browser's serif default.
const FALLBACK_FAMILIES =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The editor page's text: the app's font, size and text colour. */
export const EDITOR_PAGE_CSS = `
  body, .ProseMirror {
    font-family: "${fontFamilies.inter}", ${FALLBACK_FAMILIES};
    font-size: 16px;
    line-height: 1.4;
    color: ${baseTheme.colors['onLight.text.primary']};
  }
`;
