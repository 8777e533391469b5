import type { ConfigContext, ExpoConfig } from 'expo/config';

import identities from './src/config/deployments/app-identity.json';

type DeploymentName = keyof typeof identities;

// The deployment is chosen when the app is built. The same variable is inlined into the bundle,
// where src/config picks the full record, so the native identity and the runtime record agree.
const requested = process.env.EXPO_PUBLIC_APP_DEPLOYMENT || 'selvane';
if (!Object.prototype.hasOwnProperty.call(identities, requested)) {
  throw new Error(
    `Unknown deployment "${requested}"; expected one of ${Object.keys(identities).join(', ')}`,
  );
}
const identity = identities[requested as DeploymentName];

// Every bundle carries the preview records, so a bad double address fails any build here rather
// than the app at start. The same rule as src/config/deployments/preview-origin.ts (which the
// config loader cannot import); a test keeps the two in step.
const previewOrigin = process.env.EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN;
const loopbackHttpOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):([1-9]\d{0,4})$/;
if (previewOrigin) {
  const match = loopbackHttpOrigin.exec(previewOrigin);
  if (!match || Number(match[2]) > 65535) {
    throw new Error(
      `EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN must be a loopback http origin such as ` +
        `http://127.0.0.1:4010, not "${previewOrigin}"`,
    );
  }
}

// The local preview deployments talk to the platform double over loopback http; every other
// deployment is a release and allows no cleartext at all (the same list as allowsLoopbackHttp
// in src/services/url; a test keeps the two in step). Debug variants still reach Metro: the
// Android debug manifest turns cleartext back on for them, and iOS exempts local addresses.
const LOCAL_PREVIEW_DEPLOYMENTS: readonly string[] = ['preview', 'preview-general'];
const allowsLoopbackHttp = LOCAL_PREVIEW_DEPLOYMENTS.includes(requested);

const appTransportSecurity = allowsLoopbackHttp
  ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
  : { NSAllowsArbitraryLoads: false };

// Firebase's config files stay out of the repository: a build that sends pushes names them here.
// Without them the Firebase plugins are left out, so prebuild, bundling and the web export run.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesFile || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.appName,
  slug: 'lumenoak-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'com.lumenoak',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: identity.iosBundleIdentifier,
    supportsTablet: false,
    // Replaces the template's whole dictionary, so no exception domain survives in a release.
    infoPlist: { NSAppTransportSecurity: appTransportSecurity },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: identity.androidPackageName,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-build-properties', { android: { usesCleartextTraffic: allowsLoopbackHttp } }],
    ['expo-video', { supportsPictureInPicture: true }],
    ...(firebasePlugins ?? []),
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    deployment: requested,
  },
});
