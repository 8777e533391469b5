const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const LOCAL_PREVIEW_DEPLOYMENTS = new Set(['preview', 'preview-general']);

// Development bundles and the local preview deployments (which talk to the platform double on
// this machine) may use plain http on loopback; everything else must be https.
function isDevelopmentBuild(): boolean {
  return __DEV__ || LOCAL_PREVIEW_DEPLOYMENTS.has(process.env.EXPO_PUBLIC_APP_DEPLOYMENT ?? '');
}

/** Whether credentials may be sent to this address. */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && isDevelopmentBuild();
}
