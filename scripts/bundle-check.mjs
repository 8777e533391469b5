// Bundles the Android app offline into a throw-away folder: catches imports Metro can't resolve
// and code Hermes can't compile, which jest does not see. Then reads the bundle's source map for
// the modules the app relies on the runtime to install.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSteps } from './run-steps.mjs';

// React Native's own URL is not WHATWG-conformant; `src/services/url` relies on the conformant
// parser that Expo's runtime installs as the global URL.
const REQUIRED_MODULES = [
  [
    'the runtime that installs the global URL',
    /node_modules\/expo\/src\/winter\/runtime\.native\.ts$/,
  ],
  ["Expo's URL module", /node_modules\/expo\/src\/winter\/url\.ts$/],
  ['the WHATWG URL parser', /node_modules\/whatwg-url-minimum\//],
];

function bundledSources(dir) {
  const sources = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
    const map = JSON.parse(readFileSync(join(entry.parentPath, entry.name), 'utf8'));
    sources.push(...(map.sources ?? []));
  }
  return sources;
}

const outDir = mkdtempSync(join(tmpdir(), 'lumenoak-android-'));
try {
  runSteps([
    [
      'expo export (android)',
      `npx expo export --platform android --output-dir "${outDir}" --clear --source-maps`,
      { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    ],
  ]);
  const sources = bundledSources(outDir);
  const missing = REQUIRED_MODULES.filter(([, pattern]) => !sources.some((s) => pattern.test(s)));
  for (const [name] of missing) console.error(`✖ the Android bundle lacks ${name}`);
  if (sources.length === 0 || missing.length > 0) process.exitCode = 1;
  else
    console.log(
      `✔ the Android bundle carries ${REQUIRED_MODULES.map(([name]) => name).join(', ')}`,
    );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
