import type { WebViewRequest } from '@/components/web-view';
import { isSameOrigin, openExternalUrl } from '@/services/url';

/**
 * Whether the player keeps a load the page starts: the school's pages (its origin: a longer host
 * that starts the same way, another port or plain http is not the site), redirects, scripts and
 * frames stay; a tapped link that leaves the site
 * opens in the system browser instead, unawaited and unreported.
 */
export function keepsScormLoad(request: WebViewRequest, siteUrl: string): boolean {
  if (!request.isTopFrame) return true;
  if (isSameOrigin(request.url, siteUrl)) return true;
  if (request.navigationType !== 'click') return true;
  openExternalUrl(request.url).catch(() => undefined);
  return false;
}
