import { openBrowserAsync } from 'expo-web-browser';

import { isSameOrigin, isSecureUrl, parseUrl } from '@/services/url';

/** The certificate's address: the site URL followed directly by the path, nothing added. */
export function buildCertificateAddress(siteUrl: string, path: string): string {
  return `${siteUrl}${path}`;
}

/**
 * The certificate's address when it may be opened: it must stay on the school's own site, over
 * a secure connection. A path that moves the host ("@other.example/x", ".other.example/x") gives
 * null.
 */
export function certificateUrl(
  siteUrl: string | null | undefined,
  path: string | null | undefined,
): URL | null {
  if (!siteUrl || !path) return null;
  const url = parseUrl(buildCertificateAddress(siteUrl, path));
  if (!url || !isSameOrigin(url, siteUrl) || !isSecureUrl(url)) return null;
  return url;
}

/** Opens the certificate in the system browser; false when there is none or it is refused. */
export async function openCertificate(
  siteUrl: string | null | undefined,
  path: string | null | undefined,
): Promise<boolean> {
  if (!siteUrl || !path) return false;
  const url = certificateUrl(siteUrl, path);
  if (!url) {
    console.warn('Refused to open a certificate address outside the school site');
    return false;
  }
  // The serialised form, so the browser reads the host the check read.
  await openBrowserAsync(url.href);
  return true;
}
