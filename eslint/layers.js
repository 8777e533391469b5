// The import layers of src/ (see src/README.md): a folder may import the layers below it, never
// the ones above. Turned into zones of `import/no-restricted-paths`.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** Top first. `except` keeps a sub-folder out of its parent's layer. */
const LAYERS = [
  { name: 'routes', dirs: ['src/routes'] },
  { name: 'navigation shell', dirs: ['src/navigation'], except: ['src/navigation/vocabulary'] },
  { name: 'features', dirs: ['src/features'] },
  { name: 'showcase', dirs: ['src/showcase'] },
  { name: 'components', dirs: ['src/components'] },
  { name: 'api', dirs: ['src/api'] },
  { name: 'session', dirs: ['src/session'] },
  { name: 'services', dirs: ['src/services'] },
  { name: 'design system', dirs: ['src/design-system'] },
  {
    name: 'vocabulary',
    dirs: ['src/i18n', 'src/config', 'src/assets', 'src/navigation/vocabulary'],
  },
];

/** Test code may reach across the layers; the app's own code never imports it. */
const TEST_FILES = [
  '**/__tests__/**',
  '**/__fixtures__/**',
  '**/__mocks__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest/**',
];

const FEATURES_DIR = 'src/features';
const FEATURE_ENTRY_FILES = ['index.ts', 'index.tsx'];

/**
 * Reads the feature folders from disk on each call, so a new folder gets its zone without an edit
 * here. Loose files such as a README are skipped, and a missing folder gives an empty list.
 */
function featureNames() {
  const dir = path.join(ROOT, FEATURES_DIR);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * Zone exceptions are given relative to the zone's `from` folder: `src/navigation` and
 * `src/navigation/vocabulary` give `./vocabulary`. The posix variant keeps forward slashes on
 * Windows too.
 */
function relativeTo(base, dir) {
  return `./${path.posix.relative(base, dir)}`;
}

/**
 * For `['dms']` this gives `./dms/index.ts` and `./dms/index.tsx`; both are listed, whichever one
 * exists.
 */
function entryFilesOf(features) {
  return features.flatMap((name) => FEATURE_ENTRY_FILES.map((file) => `./${name}/${file}`));
}

/**
 * Makes one zone for each pair of a folder and a folder in a layer above it. `src/features`, third
 * in the list, gets zones for `src/routes` and `src/navigation`, the latter except `./vocabulary`;
 * the top layer gets none. The order of `LAYERS` is thus the rule itself.
 */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index);
    for (const target of layer.dirs) {
      for (const upper of above) {
        for (const from of upper.dirs) {
          // Keeps the exceptions that lie inside this `from` folder. Without them the vocabulary
          // could not import its own files, as they also lie under `src/navigation`, a layer
          // above.
          const except = (upper.except ?? [])
            .filter((dir) => dir.startsWith(`${from}/`))
            .map((dir) => relativeTo(from, dir));
          zones.push({
            target,
            from,
            ...(except.length > 0 ? { except } : {}),
            message: `${target} (${layer.name}) sits below ${from} (${upper.name}): pass what it needs down as props or move it down (src/README.md).`,
          });
        }
      }
    }
  });
  return zones;
}

function featureZones() {
  const features = featureNames();
  const entries = entryFilesOf(features);
  const throughIndex = 'Import a feature only through its index.ts (src/features/README.md).';
  // Bans all of src/features for each feature, then lets its own folder and the index files of the
  // others back in.
  const zones = features.map((name) => ({
    target: `${FEATURES_DIR}/${name}`,
    from: FEATURES_DIR,
    except: [`./${name}`, ...entryFilesOf(features.filter((other) => other !== name))],
    message: `${FEATURES_DIR}/${name} reaches into another feature. ${throughIndex}`,
  }));
  // These layers sit above the features and get no layer zone against them, so the index-only rule
  // needs zones of its own.
  for (const target of ['src/routes', 'src/navigation']) {
    zones.push({
      target,
      from: FEATURES_DIR,
      ...(entries.length > 0 ? { except: entries } : {}),
      message: `${target} reaches into a feature. ${throughIndex}`,
    });
  }
  return zones;
}

/**
 * The target is all of src/; test files escape this zone only because the config leaves
 * `TEST_FILES` out of the block that uses these rules.
 */
const testHelperZone = {
  target: 'src',
  from: ['**/__tests__/**', '**/__fixtures__/**', '**/__mocks__/**', 'jest/**'],
  message: 'Test helpers are for tests only.',
};

/**
 * The zones are relative to `basePath`, so linting gives the same result from any working
 * directory.
 */
function layerRules() {
  return {
    // Type-only imports do not count; packages are not followed, none of them imports src/.
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': [
      'error',
      { basePath: ROOT, zones: [...layerZones(), ...featureZones(), testHelperZone] },
    ],
  };
}

module.exports = { LAYERS, ROOT, TEST_FILES, layerRules };
