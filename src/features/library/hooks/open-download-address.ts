import { openExternalUrl } from '@/services/url';

/** Hands a checked address to the system; an address the device can't open is not reported. */
export function openDownloadAddress(address: string): void {
  openExternalUrl(address).catch(() => undefined);
}
