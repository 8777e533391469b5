import { openExternalUrl } from '@/services/url';
import { errorForLogs } from '@/services/errors';

/**
 * Hands an event's address to the system browser by the app's rule for outside addresses: web
 * addresses go, anything else (a script, a file, the app's own scheme) is logged and dropped.
 * An empty address opens nothing.
 */
export async function openEventLink(address: string | null | undefined): Promise<boolean> {
  if (!address) return false;
  try {
    return await openExternalUrl(address);
  } catch (error) {
    console.error('Failed to open event link:', errorForLogs(error));
    return false;
  }
}
