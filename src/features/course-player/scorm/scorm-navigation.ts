import type { WebViewRequest } from '@/components/web-view';
import { openExternalUrl } from '@/services/url';

/**
 * Whether the player keeps a load the page starts: the school's pages (any address that begins
 * with the site URL), redirects, scripts and frames stay; a tapped link that leaves the site
 * opens in the system browser instead, unawaited and unreported.
 */
export function keepsScormLoad(request: WebViewRequest, siteUrl: string): boolean {
  if (!request.isTopFrame) return true;
  if (siteUrl !== '' && request.url.startsWith(siteUrl)) return true;
  if (request.navigationType !== 'click') return true;
  openExternalUrl(request.url).catch(() => undefined);
  return false;
}
