import { isSecureUrl, parseUrl } from '@/services/url';

/**
 * Whether an address from outside (a notification, an event, a link of the site) may be handed
 * to the system: a plain web address over https (loopback http in development and preview
 * builds). Other schemes (`javascript:`, `intent:`, the app's own), relative and unparsable
 * text are refused.
 */
export function isSecureAddress(address: string | null | undefined): boolean {
  const url = parseUrl(address);
  return url !== null && isSecureUrl(url);
}
