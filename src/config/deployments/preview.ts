import type { Env } from '../env';
import identity from './app-identity.json';
import { resolvePreviewPlatformOrigin } from './preview-origin';

/** Address of the local platform double (dev/platform) that the preview and the tests talk to. */
export const PREVIEW_PLATFORM_ORIGIN = resolvePreviewPlatformOrigin(
  process.env.EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN,
);

/** The platform's school domain: a school found without a URL lives at its subdomain of it. */
export const schoolDomain = 'lumenoak.test';

/** The chat double beside the platform double (dev/platform/handlers/chat.js). */
export const chatBaseUrl = `${PREVIEW_PLATFORM_ORIGIN}/chat`;

/** Flags the preview turns on without a flag service, so its features can be tried locally. */
export const localFlags = Object.freeze({ 'ai-teaching-assistant-mobile': true });

// The local preview: the Selvane build pointed at the platform double, with the showcase on and
// no third-party service keys, so nothing leaves the machine.
export const preview: Env = {
  mixPanelAPIKey: '',
  apiBaseUrl: `${PREVIEW_PLATFORM_ORIGIN}/private/graphql`,
  schoolSearchKey: process.env.EXPO_PUBLIC_SCHOOL_SEARCH_KEY ?? 'preview-school-search-key',
  newRelicIOSAppToken: '',
  newRelicAndroidAppToken: '',
  schoolURL: `${PREVIEW_PLATFORM_ORIGIN}/`,
  authRedirectURL: 'com.lumenoak://oauth/callback',
  schoolValidationUrl: PREVIEW_PLATFORM_ORIGIN,
  privacyPolicyURL: `${PREVIEW_PLATFORM_ORIGIN}/pages/privacy-policy`,
  termsURL: `${PREVIEW_PLATFORM_ORIGIN}/pages/terms-of-service`,
  appLogoURL: `${PREVIEW_PLATFORM_ORIGIN}/assets/logo.png`,
  clientId: '0123456789abcdef0123456789abcdef',
  isBranded: true,
  organizationName: 'Selvane',
  primaryColor: '1c4363',
  appName: identity.preview.appName,
  iosBundleIdentifier: identity.preview.iosBundleIdentifier,
  androidPackageName: identity.preview.androidPackageName,
  // Placeholders the platform double's store accepts; no real store is reached.
  purchasesIOSAPIKey: 'appl_preview_store_key',
  purchasesAndroidAPIKey: 'goog_preview_store_key',
  // A key of the chat service's form; the chat double takes any.
  streamAPIKey: 'lumenoakdev1',
  isDMsEnabled: true,
  isMockAuthEnabled: false,
  mockAccessToken: '',
  mockRefreshToken: '',
  showcaseEnabled: true,
  launchDarklyMobileKey: '',
};
