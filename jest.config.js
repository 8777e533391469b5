/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A bound, not a wait: see jest/timeouts.ts.
  testTimeout: 120_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-web/', '/.expo/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    // The gesture library as Metro reads it (its "react-native" field: the sources). In its
    // CommonJS build the gesture builders hide behind module objects, so the worklets plugin
    // leaves their inline callbacks plain beside the ones marked 'worklet', and every swipeable
    // row complains.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    '^phosphor-react-native/src/icons/(.*)$':
      '<rootDir>/node_modules/phosphor-react-native/src/icons/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|stream-chat|stream-chat-expo|stream-chat-react-native-core|@revenuecat|mixpanel-react-native|newrelic-react-native-agent|@launchdarkly|@10play|@gorhom|phosphor-react-native|@notifee|@react-native-firebase|@shopify|lottie-react-native|@lingui|@formatjs|react-native-progress|react-native-zoom-toolkit|standard-navigation|mime|lodash-es|react-native-teleport))',
  ],
};
