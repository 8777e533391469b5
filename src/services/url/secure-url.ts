import { parseUrl } from './parse-url';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const LOCAL_PREVIEW_DEPLOYMENTS = new Set(['preview', 'preview-general']);

/**
 * Development bundles and the local preview deployments (which talk to the platform double on
 * this machine) may use plain http on loopback; every other build only https.
 */
export function allowsLoopbackHttp(): boolean {
  return __DEV__ || LOCAL_PREVIEW_DEPLOYMENTS.has(process.env.EXPO_PUBLIC_APP_DEPLOYMENT ?? '');
}

export interface SecureUrlOptions {
  /** Accept `http:` on a loopback host; by default only in development and preview builds. */
  allowLoopbackHttp?: boolean;
}

/** Whether credentials may be sent to this address: https, or loopback http where allowed. */
export function isSecureUrl(
  address: string | URL | null | undefined,
  { allowLoopbackHttp = allowsLoopbackHttp() }: SecureUrlOptions = {},
): boolean {
  const url = parseUrl(typeof address === 'string' || address == null ? address : address.href);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname);
}
