import { handToSystem } from './hand-to-system';
import { parseUrl } from './parse-url';

export type ExternalScheme = 'mailto' | 'tel';

export interface OpenExternalUrlOptions {
  /** Schemes the caller also lets through besides `https:` and `http:`. */
  allow?: readonly ExternalScheme[];
}

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * Hands a web address (and, where the caller allows, a `mailto:` or `tel:` one) to the system.
 * Anything else (`javascript:`, `intent:`, `file:`, the app's own scheme, relative or unparsable
 * text) is refused with a log and resolves false. A failure of the system to open the address
 * rejects, as `Linking.openURL` does, so the caller reports it its own way. On the web the address
 * opens in a new tab, never in the app's own window.
 */
export async function openExternalUrl(
  address: string | null | undefined,
  { allow = [] }: OpenExternalUrlOptions = {},
): Promise<boolean> {
  const url = parseUrl(address);
  const allowed =
    url !== null &&
    (WEB_SCHEMES.has(url.protocol) || allow.some((scheme) => url.protocol === `${scheme}:`));
  if (!url || !allowed) {
    // Only the scheme: the rest of a refused address may carry anything.
    console.warn('Refused to open an external address with the scheme:', url?.protocol ?? 'none');
    return false;
  }
  // The serialised form, so the system reads the same host the check above read.
  await handToSystem(url.href);
  return true;
}
