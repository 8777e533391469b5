const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheKey } = require('./scripts/public-env-cache-key.cjs');

const config = getDefaultConfig(__dirname);

// Each deployment (and each set of EXPO_PUBLIC_* values) gets its own transform cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvCacheKey()}`;

// The rich-text editor's page runs in a web view; in the browser it runs in an iframe twin.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    platform === 'web' && moduleName === 'react-native-webview'
      ? '@10play/react-native-web-webview'
      : moduleName;
  return (resolveDefault ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
