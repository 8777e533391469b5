// Each vendor SDK is imported only inside its seam; everything else imports the seam. Turned
// into `no-restricted-imports` blocks: one for all of src/, then one per seam that lifts the ban
// on its own SDKs (ESLint replaces a rule's options per block, so each block lists the rest).
const VENDOR_SEAMS = [
  {
    sdk: 'Apollo Client',
    packages: ['@apollo/client'],
    seams: ['src/api/**'],
    use: "the hooks and client helpers of '@/api'",
  },
  {
    sdk: 'AsyncStorage',
    packages: ['@react-native-async-storage/async-storage'],
    seams: ['src/services/storage/**'],
    use: "'@/services/storage'",
  },
  {
    sdk: 'tinycolor2',
    packages: ['tinycolor2'],
    seams: ['src/design-system/palette/**'],
    use: "'@/design-system/palette' or the colour helpers of '@/design-system/theme'",
  },
  {
    sdk: 'crypto-js',
    packages: ['crypto-js'],
    seams: ['src/services/encoding/**'],
    use: "'@/services/encoding'",
  },
  {
    sdk: 'the chat kit',
    packages: ['stream-chat', 'stream-chat-expo', 'stream-chat-react-native-core'],
    seams: ['src/features/dms/chat-sdk/**'],
    use: 'the chat seam of src/features/dms',
  },
  {
    sdk: 'the store SDK',
    packages: ['react-native-purchases'],
    seams: ['src/features/purchases/store-sdk*', 'src/features/purchases/store-sdk*/**'],
    use: 'the store seam of src/features/purchases',
  },
  {
    sdk: 'the web view',
    packages: ['react-native-webview', '@react-native-cookies/cookies'],
    seams: ['src/components/web-view/**'],
    use: "'@/components/web-view'",
  },
  {
    sdk: 'push messaging',
    packages: ['@react-native-firebase/*', '@notifee/*'],
    seams: ['src/features/notifications/push-sdk*', 'src/features/notifications/push-sdk*/**'],
    use: 'the push seam of src/features/notifications',
  },
  {
    sdk: 'Mixpanel',
    packages: ['mixpanel-react-native'],
    seams: ['src/services/analytics/**'],
    use: "'@/services/analytics'",
  },
  {
    sdk: 'New Relic',
    packages: ['newrelic-react-native-agent'],
    seams: ['src/services/monitoring/**'],
    use: "'@/services/monitoring'",
  },
  {
    sdk: 'LaunchDarkly',
    packages: ['@launchdarkly/*'],
    seams: ['src/services/feature-flags/**'],
    use: "'@/services/feature-flags'",
  },
  {
    sdk: 'the video player',
    packages: ['expo-video'],
    seams: ['src/components/video/**'],
    use: "'@/components/video'",
  },
  {
    sdk: 'the rich-text editor',
    packages: ['@10play/tentap-editor'],
    seams: ['src/features/rich-text/editor/editor-sdk*'],
    use: 'the editor seam of src/features/rich-text',
  },
  {
    sdk: 'the file pickers',
    packages: ['expo-image-picker', 'expo-document-picker'],
    seams: ['src/features/communities/attachment-composer/picker-sdk*'],
    use: 'the picker seam of src/features/communities',
  },
  {
    sdk: 'the file upload client',
    packages: ['expo-file-system/legacy'],
    seams: ['src/features/communities/uploads/upload-sdk*'],
    use: 'the upload seam of src/features/communities',
  },
];

function patternOf(vendor) {
  return {
    group: vendor.packages.flatMap((name) => [name, `${name}/**`]),
    message: `${vendor.sdk} is imported only in ${vendor.seams.join(', ')}; use ${vendor.use} (src/README.md).`,
  };
}

function restrictionsWithout(allowed) {
  const patterns = VENDOR_SEAMS.filter((vendor) => !allowed.has(vendor)).map(patternOf);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

// True when `seam` lies inside `glob`, a folder pattern such as "src/api/**".
function liesInside(seam, glob) {
  if (seam === glob) return true;
  if (!glob.endsWith('/**')) return false;
  const folder = glob.slice(0, -'**'.length);
  return !/[*?{[]/.test(folder) && seam.startsWith(folder);
}

// A seam inside another vendor's seam (say, one file under src/api) keeps both SDKs.
function vendorsAllowedIn(seam) {
  return new Set(
    VENDOR_SEAMS.filter((vendor) => vendor.seams.some((glob) => liesInside(seam, glob))),
  );
}

/** Config blocks for src/, test files left out (they drive the SDKs' mocks). */
function vendorSeamBlocks({ files, ignores }) {
  const seams = [...new Set(VENDOR_SEAMS.flatMap((vendor) => vendor.seams))]
    .map((seam) => ({ seam, allowed: vendorsAllowedIn(seam) }))
    // The block that allows more comes later, so it wins where two seams overlap.
    .sort((a, b) => a.allowed.size - b.allowed.size);
  return [
    { files, ignores, rules: restrictionsWithout(new Set()) },
    ...seams.map(({ seam, allowed }) => ({
      files: [seam],
      ignores,
      rules: restrictionsWithout(allowed),
    })),
  ];
}

module.exports = { VENDOR_SEAMS, vendorSeamBlocks };
