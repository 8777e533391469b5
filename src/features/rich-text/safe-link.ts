import { parseUrl } from '@/services/url';

// Only web and mail addresses are pressable in a rendered post; a `javascript:`, `intent:` or
// app-scheme link drawn from a member's post would otherwise run or open whatever it names.
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The `href` when it is an absolute http(s) or mailto address, else the empty text. */
export function toSafeLinkHref(href: string | null | undefined): string {
  const url = parseUrl(href);
  return url && LINK_SCHEMES.has(url.protocol) && typeof href === 'string' ? href : '';
}
