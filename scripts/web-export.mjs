// Builds the web preview (the `preview` deployment, or WEB_DEPLOYMENT, e.g. "preview-general")
// into dist-web/ (or WEB_OUTPUT_DIR).
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { runSteps } from './run-steps.mjs';

const require = createRequire(import.meta.url);

export const WEB_OUTPUT_DIR = process.env.WEB_OUTPUT_DIR || 'dist-web';
export const WEB_DEPLOYMENT = process.env.WEB_DEPLOYMENT || 'preview';

// The browser's Lottie player loads its renderer from this address (see the find-school
// animation's web module) instead of a public CDN.
function copyLottieRenderer(outputDir) {
  const wasm = join(
    dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist/dotlottie-player.wasm',
  );
  mkdirSync(join(outputDir, 'lottie'), { recursive: true });
  copyFileSync(wasm, join(outputDir, 'lottie/dotlottie-player.wasm'));
}

/** The general build (school search first), which the browser tests also drive. */
export const GENERAL_WEB_BUILD = { deployment: 'preview-general', outputDir: 'dist/web-general' };

export function exportWeb({ deployment = WEB_DEPLOYMENT, outputDir = WEB_OUTPUT_DIR } = {}) {
  runSteps([
    [
      `expo export (web, ${deployment} deployment)`,
      `npx expo export --platform web --output-dir ${outputDir} --clear`,
      {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_APP_DEPLOYMENT: deployment,
      },
    ],
  ]);
  copyLottieRenderer(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
