const { getDefaultConfig } = require('expo/metro-config');

const { replacementFor } = require('./scripts/metro/bundle-rules.cjs');
const { publicEnvCacheKey } = require('./scripts/public-env-cache-key.cjs');

const config = getDefaultConfig(__dirname);

// Each deployment (and each set of EXPO_PUBLIC_* values) gets its own transform cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvCacheKey()}`;

// Each module is evaluated when it is first used, not when the module that imports it loads:
// start-up no longer evaluates every screen's code before the first one. What must run first is
// imported in order by the entry (index.js).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Each module's dependencies stay known after the bundle has loaded: what a sign-in under way
// will need is evaluated while the learner is in the browser (src/services/modules).
const defaultPolyfills = config.serializer.getPolyfills;
config.serializer.getPolyfills = (options) => [
  ...defaultPolyfills(options),
  require.resolve('./scripts/metro/module-graph-polyfill.js'),
];

// The GraphQL client and its stream library ship an ES module build beside a CommonJS one. An
// import that the bundler takes for a `require` would otherwise resolve the CommonJS build and
// bring a second copy of both into the bundle.
const ES_MODULE_BUILD_ONLY = /^(@apollo\/client|rxjs)(\/|$)/;

// The rich-text editor's page runs in a web view; in the browser it runs in an iframe twin.
// Modules a bundle never runs are replaced after resolution (scripts/metro/bundle-rules.cjs).
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    platform === 'web' && moduleName === 'react-native-webview'
      ? '@10play/react-native-web-webview'
      : moduleName;
  const resolution = (resolveDefault ?? context.resolveRequest)(
    ES_MODULE_BUILD_ONLY.test(target) ? { ...context, isESMImport: true } : context,
    target,
    platform,
  );
  if (resolution.type !== 'sourceFile') return resolution;
  return replacementFor(resolution.filePath, platform) ?? resolution;
};

module.exports = config;
