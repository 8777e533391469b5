// The bundle inlines the deployment name and every EXPO_PUBLIC_* value at transform time, but
// the bundler's and Babel's caches key a transform by the source alone: without this key, a
// build would reuse another deployment's cached configuration module. The values are hashed,
// so no service key lands in a cache file name.
const { createHash } = require('node:crypto');

function publicEnvCacheKey(environment = process.env) {
  const entries = Object.keys(environment)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${environment[name]}`);
  const digest = createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
  return `${environment.EXPO_PUBLIC_APP_DEPLOYMENT || 'default'}-${digest}`;
}

module.exports = { publicEnvCacheKey };
