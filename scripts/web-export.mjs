// Builds the web preview (the `preview` deployment, or WEB_DEPLOYMENT, e.g. "preview-general")
// into its deployment's own folder (dist-web/, dist-web-general/; or WEB_OUTPUT_DIR), for the
// platform double at its documented address or at the one given (`platformOrigin`).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { runSteps } from './run-steps.mjs';

const require = createRequire(import.meta.url);

export const WEB_DEPLOYMENT = process.env.WEB_DEPLOYMENT || 'preview';

/**
 * The only deployments with a web build: its secure store is the tab's sessionStorage, which
 * is acceptable for the local preview against the platform double and for nothing else.
 */
export const WEB_DEPLOYMENTS = ['preview', 'preview-general'];

// One folder per deployment: an export empties its folder first, so two previews served side by
// side must never share one.
const OUTPUT_DIRS = { preview: 'dist-web', 'preview-general': 'dist-web-general' };

/** Where `deployment` is built; WEB_OUTPUT_DIR moves only the folder of WEB_DEPLOYMENT. */
export function webOutputDirOf(deployment) {
  if (deployment === WEB_DEPLOYMENT && process.env.WEB_OUTPUT_DIR)
    return process.env.WEB_OUTPUT_DIR;
  return OUTPUT_DIRS[deployment];
}

export const WEB_OUTPUT_DIR = webOutputDirOf(WEB_DEPLOYMENT);

/** Written beside the build: which deployment it is and which double address it was made for. */
const BUILD_RECORD = 'preview-build.json';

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
export const GENERAL_WEB_BUILD = {
  deployment: 'preview-general',
  outputDir: webOutputDirOf('preview-general'),
};

export function exportWeb({ deployment = WEB_DEPLOYMENT, outputDir, platformOrigin } = {}) {
  if (!WEB_DEPLOYMENTS.includes(deployment)) {
    throw new Error(
      `The web build exists only as the local preview: deployment "${deployment}" is not one of ` +
        `${WEB_DEPLOYMENTS.join(', ')}`,
    );
  }
  outputDir ??= webOutputDirOf(deployment);
  // No `--clear`: the deployment and the double's address are part of the bundler's cache key.
  const unset = platformOrigin ? '' : 'env -u EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN ';
  runSteps([
    [
      `expo export (web, ${deployment} deployment${platformOrigin ? `, double at ${platformOrigin}` : ''})`,
      `${unset}npx expo export --platform web --output-dir ${outputDir}`,
      {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_APP_DEPLOYMENT: deployment,
        ...(platformOrigin ? { EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN: platformOrigin } : {}),
      },
    ],
  ]);
  copyLottieRenderer(outputDir);
  writeFileSync(
    join(outputDir, BUILD_RECORD),
    `${JSON.stringify({ deployment, platformOrigin: platformOrigin ?? null }, null, 2)}\n`,
  );
}

/** What `exportWeb` recorded for the build in `outputDir`, or null when there is none. */
export function readWebBuild(outputDir = WEB_OUTPUT_DIR) {
  try {
    return JSON.parse(readFileSync(join(outputDir, BUILD_RECORD), 'utf8'));
  } catch {
    return null;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
