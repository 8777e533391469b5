import { isSameOrigin, isSecureUrl, originOf, parseUrl } from '@/services/url';

import { scriptLiteral } from './script';
import type { WebViewPage } from './types';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * The page as the native view takes it, with the headers (and the access token as a bearer
 * `Authorization`) only where they may go: a secure address of the trusted origin.
 */
export function pageSource(
  page: WebViewPage,
  trustedOrigin: string,
  headers: Readonly<Record<string, string>> | undefined,
  accessToken?: string | null,
): { uri: string; headers?: Record<string, string> } | { html: string; baseUrl: string } | null {
  if ('html' in page) return { html: page.html, baseUrl: page.baseUrl };
  const url = parseUrl(page.uri);
  if (!url || !WEB_SCHEMES.has(url.protocol)) return null;
  const mayCarryHeaders = isSameOrigin(url, trustedOrigin) && isSecureUrl(url);
  if (!mayCarryHeaders || (!headers && !accessToken)) return { uri: url.href };
  const sent: Record<string, string> = { ...headers };
  if (accessToken) sent.Authorization = `Bearer ${accessToken}`;
  return { uri: url.href, headers: sent };
}

/** The address the page counts as loaded from. */
export function pageAddress(page: WebViewPage): string {
  return 'html' in page ? page.baseUrl : page.uri;
}

/**
 * Whether a load the page starts in its top frame stays in the view: the trusted origin, the
 * page's own address (a page loaded from elsewhere on purpose, such as a video embed) and a blank
 * page always do; another web page does when the view keeps off-origin loads (`keepsOffOriginLoads`),
 * as a page it does not trust. Everything else goes to the system, which refuses what is not a
 * web address or an allowed extra scheme.
 */
export function keepsTopFrameLoad(
  url: string,
  trustedOrigin: string,
  page: WebViewPage,
  keepsOffOriginLoads = false,
): boolean {
  if (url === 'about:blank') return true;
  if (isSameOrigin(url, trustedOrigin)) return true;
  const target = parseUrl(url);
  if (target === null) return false;
  if (keepsOffOriginLoads && WEB_SCHEMES.has(target.protocol)) return true;
  const own = parseUrl(pageAddress(page));
  return own !== null && target.href === own.href;
}

/** Whether a message's sender (the frame's address or origin) is of the trusted origin. */
export function isTrustedSender(senderUrl: string | null | undefined, trustedOrigin: string) {
  return isSameOrigin(senderUrl, trustedOrigin);
}

/**
 * Whether a sender that is not trusted is of the page's own origin, a secure one: a page the
 * caller loaded from another origin on purpose, heard for the messages anyone may send.
 */
export function isPageSender(
  senderUrl: string | null | undefined,
  page: WebViewPage,
  trustedOrigin: string,
) {
  const own = pageAddress(page);
  return (
    !isSameOrigin(senderUrl, trustedOrigin) && isSameOrigin(senderUrl, own) && isSecureUrl(own)
  );
}

/**
 * Wraps a script so that it runs only in a page of the trusted origin, whichever page the view
 * shows by the time it runs. Ends in `true`, the value iOS expects of an injected script.
 */
export function guardScript(script: string, trustedOrigin: string): string {
  const origin = originOf(trustedOrigin) ?? 'null:no-trusted-origin';
  return `(function () {
  if (window.location.origin !== ${scriptLiteral(origin)}) return;
${script}
})();
true;`;
}

/** A script that hands `data` to the page as a `message` event on its window. */
export function messageScript(data: string): string {
  return `window.dispatchEvent(new MessageEvent('message', { data: ${scriptLiteral(data)} }));`;
}
