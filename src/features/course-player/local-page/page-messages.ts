import { isAppRoute, isImageDataUrl, parseUrl } from '@/services/url';

import { LocalHTMLViewerEvent } from '../web-lesson/events';

/** What the viewer does with a message of the local page. */
export type LocalPageAction =
  | { kind: 'reload' }
  | { kind: 'image'; url: string }
  | { kind: 'link'; url: string }
  | { kind: 'route'; path: string }
  | { kind: 'none' };

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

const hasScheme = (address: unknown, schemes: ReadonlySet<string>): address is string =>
  typeof address === 'string' && schemes.has(parseUrl(address)?.protocol ?? '');

/**
 * Reads a message of the local page. The page's script checks links itself, but a script in the
 * lesson's HTML could post anything, so addresses are checked again here: links only of the
 * schemes the page lets through, images only from the web or inlined as image data.
 */
export function readLocalPageMessage(text: string): LocalPageAction {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    console.warn('Error parsing WebView message:', error);
    return { kind: 'none' };
  }
  if (typeof message !== 'object' || message === null) return { kind: 'none' };
  const { type, url, source } = message as Record<string, unknown>;
  switch (type) {
    case LocalHTMLViewerEvent.onPullToRefresh:
      return { kind: 'reload' };
    case LocalHTMLViewerEvent.openImage:
      return hasScheme(source, IMAGE_SCHEMES) ||
        (typeof source === 'string' && isImageDataUrl(source))
        ? { kind: 'image', url: source }
        : { kind: 'none' };
    case LocalHTMLViewerEvent.openLink:
      if (isAppRoute(typeof url === 'string' ? url : null))
        return { kind: 'route', path: url as string };
      return hasScheme(url, LINK_SCHEMES) ? { kind: 'link', url } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
