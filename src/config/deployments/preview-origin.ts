/** Where `npm run web` and `npm run platform` serve the platform double. */
export const DEFAULT_PREVIEW_PLATFORM_ORIGIN = 'http://127.0.0.1:4010';

// Plain http, so only this machine: a preview never talks to another host without TLS.
const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):([1-9]\d{0,4})$/;

/**
 * The platform double's origin for the preview deployments: the default, or the one a build is
 * made for (the browser tests start the double on a free port and export the preview for it).
 */
export function resolvePreviewPlatformOrigin(requested: string | undefined): string {
  if (requested === undefined || requested === '') return DEFAULT_PREVIEW_PLATFORM_ORIGIN;
  const match = LOOPBACK_HTTP_ORIGIN.exec(requested);
  if (!match || Number(match[2]) > 65535) {
    throw new Error(
      `EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN must be a loopback http origin such as ` +
        `${DEFAULT_PREVIEW_PLATFORM_ORIGIN}, not "${requested}"`,
    );
  }
  return requested;
}
