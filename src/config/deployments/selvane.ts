import type { Env } from '../env';
import identity from './app-identity.json';

/** The platform's school domain: a school found without a URL lives at its subdomain of it. */
export const schoolDomain = 'lumenoak.com';

// Service keys and tokens are supplied by the build (EXPO_PUBLIC_* variables are inlined at
// bundle time); the committed values are placeholders of the right form only.
export const selvane: Env = {
  mixPanelAPIKey: process.env.EXPO_PUBLIC_MIXPANEL_API_KEY ?? '00000000000000000000000000000000',
  apiBaseUrl: 'https://api.lumenoak.com/private/graphql',
  schoolSearchKey: '',
  newRelicIOSAppToken:
    process.env.EXPO_PUBLIC_NEW_RELIC_IOS_APP_TOKEN ??
    'AA0000000000000000000000000000000000000000-NRMA',
  newRelicAndroidAppToken:
    process.env.EXPO_PUBLIC_NEW_RELIC_ANDROID_APP_TOKEN ??
    'AA0000000000000000000000000000000000000000-NRMA',
  schoolURL: 'https://learn.selvane.com/',
  authRedirectURL: 'com.lumenoak://oauth/callback',
  schoolValidationUrl: '',
  privacyPolicyURL: 'https://learn.selvane.com/pages/privacy-policy',
  termsURL: 'https://learn.selvane.com/pages/terms-of-service',
  appLogoURL: 'https://content.lumenoak.com/schools/selvane/logo.png',
  clientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? '00000000000000000000000000000000',
  isBranded: true,
  organizationName: 'Selvane',
  primaryColor: '1c4363',
  appName: identity.selvane.appName,
  iosBundleIdentifier: identity.selvane.iosBundleIdentifier,
  androidPackageName: identity.selvane.androidPackageName,
  purchasesIOSAPIKey: process.env.EXPO_PUBLIC_PURCHASES_IOS_API_KEY ?? '',
  purchasesAndroidAPIKey: process.env.EXPO_PUBLIC_PURCHASES_ANDROID_API_KEY ?? '',
  streamAPIKey: process.env.EXPO_PUBLIC_STREAM_API_KEY ?? 'a0b1c2d3e4f5',
  isDMsEnabled: true,
  isMockAuthEnabled: false,
  mockAccessToken: '',
  mockRefreshToken: '',
  showcaseEnabled: false,
  launchDarklyMobileKey:
    process.env.EXPO_PUBLIC_LAUNCHDARKLY_MOBILE_KEY ?? 'mob-00000000-0000-0000-0000-000000000000',
};
