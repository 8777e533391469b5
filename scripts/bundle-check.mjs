// Bundles the Android app offline into a throw-away folder: catches imports Metro can't resolve
// and code Hermes can't compile, which jest does not see.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSteps } from './run-steps.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'lumenoak-android-'));
try {
  runSteps([
    [
      'expo export (android)',
      `npx expo export --platform android --output-dir "${outDir}" --clear`,
      { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    ],
  ]);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
