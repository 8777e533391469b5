// Browser smoke tests: export the web preview, serve it beside the platform double and drive it
// in headless Chromium at a phone-sized viewport. Screenshots land in e2e/artifacts/.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { serveStatic } from '../scripts/static-server.mjs';
import { exportWeb, GENERAL_WEB_BUILD, WEB_OUTPUT_DIR } from '../scripts/web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform, DEFAULT_PORT } = require('../dev/platform/server.js');

if (!process.env.E2E_SKIP_EXPORT) {
  exportWeb();
  exportWeb(GENERAL_WEB_BUILD);
}

// The preview build has the double's address compiled in, so it must listen on its fixed port.
const platform = await startPlatform({ port: DEFAULT_PORT });
const web = await serveStatic(WEB_OUTPUT_DIR);
// The general build beside it, when it has been exported.
const general = existsSync(GENERAL_WEB_BUILD.outputDir)
  ? await serveStatic(GENERAL_WEB_BUILD.outputDir)
  : null;
const testsDir = new URL('./tests/', import.meta.url).pathname;
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => testsDir + name);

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

await web.close();
await general?.close();
await platform.close();
process.exit(status);
