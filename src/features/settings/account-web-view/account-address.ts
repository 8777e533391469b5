import { isSameOrigin, isSecureUrl, parseUrl } from '@/services/url';

export const DEFAULT_ACCOUNT_PATH = '/account';

// "/account", or "/account/" and segments of lower-case letters, digits and "-".
const ACCOUNT_PATH = /^\/account(?:\/(?:[a-z0-9-]+(?:\/[a-z0-9-]+)*\/?)?)?$/;

/** The account page path a deep link may name, "/account" when none, or null when refused. */
export function resolveAccountPath(path: string | string[] | null | undefined): string | null {
  if (path === undefined || path === null || path === '') return DEFAULT_ACCOUNT_PATH;
  if (typeof path !== 'string') return null;
  return ACCOUNT_PATH.test(path) ? path : null;
}

/**
 * The school site's address of an account page: the site URL followed by the path, only when it
 * stays on the site's own origin and is a secure address.
 */
export function accountPageUrl(
  siteUrl: string | null | undefined,
  path: string | null,
): string | null {
  if (!siteUrl || path === null) return null;
  const site = parseUrl(siteUrl);
  if (!site) return null;
  const page = parseUrl(`${siteUrl.replace(/\/+$/, '')}${path}`);
  if (!page || !isSameOrigin(page.href, site.href) || !isSecureUrl(page.href)) return null;
  return page.href;
}
