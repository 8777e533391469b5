import { parseUrl } from '@/services/url';

/**
 * A download's address as one the app may open: an absolute `https:` or `http:` URL. Anything
 * else (another scheme, a relative or broken text) counts as no address at all.
 */
export function openableWebAddress(text: string | null | undefined): string | null {
  const url = parseUrl(text);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}
