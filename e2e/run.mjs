// Browser smoke tests: export the web preview, serve it beside the platform double and drive it
// in headless Chromium at a phone-sized viewport. Screenshots land in e2e/artifacts/.
//
// Every server listens on a free port, so the tests run beside `npm run web` (4010 and 8090)
// and beside another checkout's tests: the double starts first and the preview builds are made
// for the address it got.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { clearAccessibilityResults, printAccessibilitySummary } from './axe-summary.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import {
  exportWeb,
  GENERAL_WEB_BUILD,
  readWebBuild,
  WEB_OUTPUT_DIR,
} from '../scripts/web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform, DEFAULT_PORT } = require('../dev/platform/server.js');

// E2E_SKIP_EXPORT reuses the last builds: the double must then listen where they expect it.
function portOfLastBuild() {
  const origin = readWebBuild(WEB_OUTPUT_DIR)?.platformOrigin;
  return origin ? Number(new URL(origin).port) : DEFAULT_PORT;
}

const skipExport = Boolean(process.env.E2E_SKIP_EXPORT);
const platform = await startPlatform({ port: skipExport ? portOfLastBuild() : 0 });
if (!skipExport) {
  exportWeb({ platformOrigin: platform.origin });
  exportWeb({ ...GENERAL_WEB_BUILD, platformOrigin: platform.origin });
}

const web = await serveStatic(WEB_OUTPUT_DIR);
// The general build beside it, when it has been exported.
const general = existsSync(GENERAL_WEB_BUILD.outputDir)
  ? await serveStatic(GENERAL_WEB_BUILD.outputDir)
  : null;
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const testsDir = new URL('./tests/', import.meta.url).pathname;
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  // E2E_ONLY=library,dms runs just the files whose names hold one of these words.
  .filter((name) => !only.length || only.some((word) => name.includes(word)))
  .map((name) => testsDir + name);

clearAccessibilityResults();
// Asynchronous on purpose: both servers live in this process and must keep answering.
const status = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_ORIGIN: web.origin,
      E2E_PLATFORM_ORIGIN: platform.origin,
      ...(general ? { E2E_GENERAL_WEB_ORIGIN: general.origin } : {}),
    },
  });
  child.on('exit', (code) => done(code ?? 1));
});

printAccessibilitySummary();
await web.close();
await general?.close();
await platform.close();
process.exit(status);
