import { isSecureUrl, openExternalUrl, parseUrl } from '@/services/url';

/**
 * Hands an event's address to the system browser. Only secure addresses go (https, or loopback
 * http in development and preview builds): an event's links come from the school's editors, and
 * a plain-http or script address is logged and dropped. An empty address opens nothing.
 */
export async function openEventLink(address: string | null | undefined): Promise<boolean> {
  if (!address) return false;
  if (!isSecureUrl(address)) {
    // Only the scheme: the rest of a refused address may carry anything.
    console.warn(
      'Refused to open an event link that is not secure:',
      parseUrl(address)?.protocol ?? 'none',
    );
    return false;
  }
  try {
    return await openExternalUrl(address);
  } catch (error) {
    console.error('Failed to open event link:', error);
    return false;
  }
}
