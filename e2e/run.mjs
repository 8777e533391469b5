// Browser smoke tests: export the web preview, serve it beside the platform double and drive it
// in headless Chromium at a phone-sized viewport. Screenshots land in e2e/artifacts/.
//
// Every server listens on a free port, so the tests run beside `npm run web` (4010 and 8090)
// and beside another checkout's tests: the double starts first and the preview builds are made
// for the address it got.
//
// The test files run side by side in lanes (E2E_LANES, by default half the cores, at most four).
// Each file gets a double of its own with fresh seed data, so no file sees what another changed;
// a lane's doubles all listen on the lane's port, and the lane serves a copy of the builds that
// points there (the double's address is the one thing a build holds of its lane).
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { clearAccessibilityResults, printAccessibilitySummary } from './axe-summary.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { GENERAL_WEB_BUILD, readWebBuild, WEB_OUTPUT_DIR } from '../scripts/web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform, DEFAULT_PORT } = require('../dev/platform/server.js');

const LANE_BUILDS_DIR = 'dist/e2e-lanes';

const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const testsDir = new URL('./tests/', import.meta.url).pathname;
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  // E2E_ONLY=library,dms runs just the files whose names hold one of these words.
  .filter((name) => !only.length || only.some((word) => name.includes(word)))
  // The longest files first, so that no lane is left with one at the end.
  .sort((a, b) => statSync(testsDir + b).size - statSync(testsDir + a).size)
  .map((name) => testsDir + name);

const laneCount = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_LANES) || Math.min(4, Math.floor(availableParallelism() / 2)),
  ),
);

// E2E_SKIP_EXPORT reuses the last builds: the first lane's double must then listen where they
// expect it.
function portOfLastBuild() {
  const origin = readWebBuild(WEB_OUTPUT_DIR)?.platformOrigin;
  return origin ? Number(new URL(origin).port) : DEFAULT_PORT;
}

/** A lane's ports: its doubles take turns on one port, which its builds point to. */
async function reservePorts() {
  const ports = [];
  for (let lane = 0; lane < laneCount; lane += 1) {
    const wanted = lane === 0 && process.env.E2E_SKIP_EXPORT ? portOfLastBuild() : 0;
    const double = await startPlatform({ port: wanted });
    ports.push(double.port);
    await double.close();
  }
  return ports;
}

/** A copy of a build for a double at another address: the address is rewritten in its files. */
function copyBuildFor(sourceDir, targetDir, toOrigin) {
  const fromOrigin = readWebBuild(sourceDir)?.platformOrigin;
  if (!fromOrigin) throw new Error(`${sourceDir} was not built for a double at a given address`);
  rmSync(targetDir, { recursive: true, force: true });
  cpSync(sourceDir, targetDir, { recursive: true });
  const rewrite = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) rewrite(path);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        if (text.includes(fromOrigin)) writeFileSync(path, text.replaceAll(fromOrigin, toOrigin));
      }
    }
  };
  rewrite(targetDir);
}

/** `exportWeb` in a process of its own, so that the two builds share the machine. */
function exportWebBeside(options) {
  const module = new URL('../scripts/web-export.mjs', import.meta.url).href;
  const script = `import { exportWeb } from '${module}'; exportWeb(${JSON.stringify(options)});`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: 'inherit',
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web export failed (exit ${code})`)),
    );
  });
}

const ports = await reservePorts();
const origins = ports.map((port) => `http://127.0.0.1:${port}`);
if (!process.env.E2E_SKIP_EXPORT) {
  await Promise.all([
    exportWebBeside({ platformOrigin: origins[0] }),
    exportWebBeside({ ...GENERAL_WEB_BUILD, platformOrigin: origins[0] }),
  ]);
}
const hasGeneral = existsSync(GENERAL_WEB_BUILD.outputDir);

const lanes = [];
for (let lane = 0; lane < laneCount; lane += 1) {
  let webDir = WEB_OUTPUT_DIR;
  let generalDir = GENERAL_WEB_BUILD.outputDir;
  if (lane > 0) {
    webDir = `${LANE_BUILDS_DIR}/${lane}/web`;
    generalDir = `${LANE_BUILDS_DIR}/${lane}/web-general`;
    copyBuildFor(WEB_OUTPUT_DIR, webDir, origins[lane]);
    if (hasGeneral) copyBuildFor(GENERAL_WEB_BUILD.outputDir, generalDir, origins[lane]);
  }
  lanes.push({
    port: ports[lane],
    web: await serveStatic(webDir),
    // The general build beside it, when it has been exported.
    general: hasGeneral ? await serveStatic(generalDir) : null,
  });
}

/**
 * Runs one file against a fresh double on the lane's port; its output (a mark for each test, the
 * failures in full) comes back whole.
 */
async function runFile(lane, file) {
  const platform = await startPlatform({ port: lane.port });
  const started = Date.now();
  try {
    // Asynchronous on purpose: the servers live in this process and must keep answering.
    return await new Promise((done) => {
      const child = spawn(process.execPath, ['--test', '--test-reporter=dot', file], {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_WEB_ORIGIN: lane.web.origin,
          E2E_PLATFORM_ORIGIN: platform.origin,
          ...(lane.general ? { E2E_GENERAL_WEB_ORIGIN: lane.general.origin } : {}),
        },
      });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (code) =>
        done({ file, code, output, seconds: (Date.now() - started) / 1000 }),
      );
    });
  } finally {
    await platform.close();
  }
}

clearAccessibilityResults();
const queue = [...files];
const results = [];
const started = Date.now();
await Promise.all(
  lanes.map(async (lane) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(lane, file);
      const name = file.slice(testsDir.length);
      console.log(`\n── ${name} (${result.seconds.toFixed(1)}s)\n${result.output.trimEnd()}`);
      results.push({ ...result, name });
    }
  }),
);

for (const lane of lanes) {
  await lane.web.close();
  await lane.general?.close();
}

printAccessibilitySummary();
const failed = results.filter((result) => result.code !== 0);
console.log(
  `\n${results.length - failed.length} of ${results.length} test files passed in ` +
    `${((Date.now() - started) / 1000).toFixed(1)}s over ${laneCount} lane(s)`,
);
for (const { name } of failed) console.log(`✖ ${name}`);
process.exit(failed.length > 0 ? 1 : 0);
