const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheKey } = require('./scripts/public-env-cache-key.cjs');

const config = getDefaultConfig(__dirname);

// Each deployment (and each set of EXPO_PUBLIC_* values) gets its own transform cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvCacheKey()}`;

module.exports = config;
