/*
 * Builds the two scripts that remove the site's header and footer from a page: one adds a style
 * sheet before the content, the other runs after loading, stores the token and catches elements
 * added later. Both fill their templates through buildScript and share one style id, by which the
 * second sees whether the sheet is already there.
 */
import { buildScript, PAGE_TOKEN_KEY } from '@/components/web-view';

export const HIDE_CHROME_STYLE_ID = 'mobile-app-hide-chrome';

/**
 * !important is needed to win over the site's own rules, which may be more specific.
 */
const GONE =
  'display: none !important; visibility: hidden !important; height: 0 !important; min-height: 0 !important; max-height: 0 !important; overflow: hidden !important; opacity: 0 !important;';

/** The rules that take the school site's own header and footer out of the account pages. */
export const HIDE_CHROME_CSS = [
  `#global-header, header, nav, .header, .site-header, .navbar, .navigation, [data-testid="header"], [data-qa="header"], [role="banner"] { ${GONE} }`,
  `#global-footer, footer, .footer, .site-footer, [data-testid="footer"], [data-qa="footer"], [role="contentinfo"] { ${GONE} }`,
  '#push, .header-push, .footer-push { display: none !important; height: 0 !important; }',
  '.admin-notice__button { display: none !important; }',
  'body { padding-top: 0 !important; margin-top: 0 !important; }',
  '#wrap, #page-content, main, .main-content, .content { margin-top: 0 !important; padding-top: 0 !important; }',
].join('\n');

/**
 * The style goes on the root element because the head may not exist yet this early. Placeholders
 * stand without quotes, so buildScript has to supply JavaScript literals.
 */
const BEFORE_CONTENT = `
(function () {
  var style = document.createElement('style');
  style.id = {{styleId}};
  style.textContent = {{css}};
  document.documentElement.appendChild(style);
})();
true;`;

/**
 * Checks the origin inside the page again, as the view may have moved on since the load event; a
 * mismatch stops before the token is stored. A storage error is caught so that the hiding still
 * happens. The window flag keeps repeated runs from adding observers, and the observer watches
 * child nodes only, so the styles set by hide do not set it off again.
 */
const AFTER_LOAD = `
(function () {
  if (window.location.origin !== {{origin}}) return;
  try {
    if (window.sessionStorage) window.sessionStorage.setItem({{tokenKey}}, {{token}});
  } catch (error) {
    console.error('Failed to set sessionStorage:', error);
  }
  if (!document.getElementById({{styleId}})) {
    var style = document.createElement('style');
    style.id = {{styleId}};
    style.textContent = {{css}};
    (document.head || document.documentElement).appendChild(style);
  }
  var selector = 'header, footer, nav, #global-header, #global-footer, .navbar, [role="banner"], [role="contentinfo"]';
  var hide = function () {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i++) {
      found[i].style.display = 'none';
      found[i].style.visibility = 'hidden';
      found[i].style.height = '0';
    }
  };
  if (document.body && window.MutationObserver && !window.__mobileAppChromeObserver) {
    window.__mobileAppChromeObserver = new MutationObserver(hide);
    window.__mobileAppChromeObserver.observe(document.body, { childList: true, subtree: true });
  }
  hide();
})();
true;`;

/** Runs before each page's content: the hiding rules on the root element. */
export function beforeContentScript(): string {
  return buildScript(BEFORE_CONTENT, { styleId: HIDE_CHROME_STYLE_ID, css: HIDE_CHROME_CSS });
}

/** Runs after a page of the school's origin has loaded: the token hand-off and late chrome. */
export function afterLoadScript(token: string, origin: string): string {
  return buildScript(AFTER_LOAD, {
    origin,
    tokenKey: PAGE_TOKEN_KEY,
    token,
    styleId: HIDE_CHROME_STYLE_ID,
    css: HIDE_CHROME_CSS,
  });
}
