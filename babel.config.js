const { publicEnvCacheKey } = require('./scripts/public-env-cache-key.cjs');

module.exports = function (api) {
  // The preset inlines EXPO_PUBLIC_* values, so the configuration depends on them.
  api.cache.using(() => publicEnvCacheKey());
  return {
    presets: ['babel-preset-expo'],
    // Texts are written by their English source (`t`, `msg`, `Trans`); the macro derives the same
    // ids the compiled catalogs are keyed by.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
  };
};
