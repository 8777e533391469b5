// Reads the build configuration back out of an exported (plain JavaScript) Metro bundle: the
// bundle's modules are registered in a sandbox without starting the app, and only the
// configuration module, which has no native dependencies, is run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const MODULE_LINE = /^__d\(function/;
const MODULE_ID = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/;

/** The one plain-JavaScript bundle of a platform in an export folder. */
export function findBundle(outputDir, platform) {
  const dir = join(outputDir, '_expo/static/js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) {
    throw new Error(`Expected one JavaScript bundle in ${dir}, found ${bundles.length}`);
  }
  return join(dir, bundles[0]);
}

/** `env` and `deploymentSettings` as the bundle at `bundlePath` would see them at start. */
export function readBundledEnv(bundlePath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  // The configuration module is the one that both reads the settings table and exports the
  // chosen settings; property names survive minification.
  const candidates = lines.filter(
    (line) =>
      MODULE_LINE.test(line) &&
      line.includes('DEPLOYMENT_SETTINGS') &&
      line.includes('"deploymentSettings"'),
  );
  if (candidates.length !== 1) {
    throw new Error(`Expected one configuration module in the bundle, found ${candidates.length}`);
  }
  const id = MODULE_ID.exec(candidates[0])?.[1];
  if (id === undefined) throw new Error('The configuration module has no module id');

  // Everything but the start-up calls at the end (`__r(n);`), which would run the app.
  const registrations = lines.filter((line) => !/^__r\(\d+\);$/.test(line)).join('\n');
  const sandbox = { console: { log() {}, warn() {}, error() {} } };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(registrations, sandbox, { filename: bundlePath });
  const exports = vm.runInContext(`__r(${id})`, sandbox);
  // Plain copies: the sandbox's objects come from another realm.
  return JSON.parse(
    JSON.stringify({ env: exports.env, deploymentSettings: exports.deploymentSettings }),
  );
}
