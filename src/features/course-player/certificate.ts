import { openBrowserAsync } from 'expo-web-browser';

/** The certificate's address: the site URL followed directly by the path, nothing added. */
export function buildCertificateAddress(siteUrl: string, path: string): string {
  return `${siteUrl}${path}`;
}

/** Opens the certificate in the system browser. */
export async function openCertificate(
  siteUrl: string | null | undefined,
  path: string | null | undefined,
): Promise<boolean> {
  if (!siteUrl || !path) return false;
  await openBrowserAsync(buildCertificateAddress(siteUrl, path));
  return true;
}
