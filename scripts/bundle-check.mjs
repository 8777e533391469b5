// Bundles the Android app offline into throw-away folders: catches imports Metro can't resolve
// and code Hermes can't compile, which jest does not see. Two deployments are bundled one after
// the other on the same cache, and each bundle must carry its own build configuration: a
// bundler cache that ignored the deployment would hand the second one the first one's values.
// Then reads the last bundle's source map for the modules the app relies on the runtime to
// install, and for the modules the native bundles leave out (scripts/metro/bundle-rules.cjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findBundle, readBundledEnv } from './bundled-env.mjs';
import { runSteps } from './run-steps.mjs';

const require = createRequire(import.meta.url);
const { LEFT_OUT } = require('./metro/bundle-rules.cjs');

// React Native's own URL is not WHATWG-conformant; `src/services/url` relies on the conformant
// parser that Expo's runtime installs as the global URL.
const REQUIRED_MODULES = [
  [
    'the runtime that installs the global URL',
    /node_modules\/expo\/src\/winter\/runtime\.native\.ts$/,
  ],
  ["Expo's URL module", /node_modules\/expo\/src\/winter\/url\.ts$/],
  ['the WHATWG URL parser', /node_modules\/whatwg-url-minimum\//],
  // Hermes has no Intl.PluralRules: src/i18n/plural-rules.ts installs FormatJS's, with the CLDR
  // data of each interface language (the four Chinese codes share zh).
  ['the plural-rules polyfill', /node_modules\/@formatjs\/intl-pluralrules\/index\.js$/],
  // What a sign-in under way evaluates ahead of use is found in the module table it keeps.
  ['the module table', /scripts\/metro\/module-graph-polyfill\.js$/],
  [
    'the plural data of the 27 languages',
    'en es fr de sv it ja pt nl da ru no nb ro hu lv fi sl et el cs pl tr zh'
      .split(' ')
      .map(
        (code) => new RegExp(`node_modules/@formatjs/intl-pluralrules/locale-data/${code}\\.js$`),
      ),
  ],
];

// Web-only code, in the default (branded) deployment the school search's animation, and the
// second (CommonJS) copy of the GraphQL client and its stream library (metro.config.js).
const LEFT_OUT_MODULES = [
  [
    'the CommonJS builds of the GraphQL client and its stream library',
    [/node_modules\/@apollo\/client\/__cjs\//, /node_modules\/rxjs\/dist\/cjs\//],
  ],
  ["the store SDK's browser mode", LEFT_OUT.storeBrowserMode],
  ["the editor's engine", LEFT_OUT.editorEngine],
  [
    'the find-school animation and its player',
    [
      LEFT_OUT.findSchoolAnimation,
      /node_modules\/lottie-react-native\//,
      /src\/assets\/images\/animations\/find-school\.json$/,
    ],
  ],
];

// The deployment last: `undefined` builds the default (Selvane) deployment.
const SEQUENCE = [
  {
    deployment: 'preview-general',
    expected: { isBranded: false, apiBaseUrl: 'http://127.0.0.1:4010/private/graphql' },
  },
  {
    deployment: undefined,
    expected: { isBranded: true, apiBaseUrl: 'https://api.lumenoak.com/private/graphql' },
  },
];

function hermesCompiler() {
  const root = dirname(require.resolve('hermes-compiler/package.json'));
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  return join(root, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function exportAndroid(deployment, outDir) {
  const environment = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Unset, not empty: the default deployment as a developer builds it, and the preview's double
  // at its documented address whatever the calling shell says.
  const unset = [
    'EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN',
    ...(deployment === undefined ? ['EXPO_PUBLIC_APP_DEPLOYMENT'] : []),
  ];
  runSteps([
    [
      `expo export (android, ${deployment ?? 'default'} deployment, no bytecode)`,
      `env ${unset.map((name) => `-u ${name}`).join(' ')} ` +
        `npx expo export --platform android --no-bytecode --source-maps --output-dir "${outDir}"`,
      deployment === undefined
        ? environment
        : { ...environment, EXPO_PUBLIC_APP_DEPLOYMENT: deployment },
    ],
  ]);
  return findBundle(outDir, 'android');
}

function checkConfiguration(deployment, bundle, expected) {
  const { env } = readBundledEnv(bundle);
  const found = { isBranded: env.isBranded, apiBaseUrl: env.apiBaseUrl };
  if (found.isBranded !== expected.isBranded || found.apiBaseUrl !== expected.apiBaseUrl) {
    throw new Error(
      `the ${deployment ?? 'default'} bundle carries another build's configuration: ` +
        `${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`,
    );
  }
  console.log(`✔ the ${deployment ?? 'default'} bundle carries its own configuration`, found);
}

function bundledSources(dir) {
  const sources = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
    const map = JSON.parse(readFileSync(join(entry.parentPath, entry.name), 'utf8'));
    sources.push(...(map.sources ?? []));
  }
  return sources;
}

function checkRequiredModules(outDir) {
  const sources = bundledSources(outDir);
  const bundled = (pattern) => sources.some((source) => pattern.test(source));
  const missing = REQUIRED_MODULES.filter(([, patterns]) => ![patterns].flat().every(bundled));
  if (sources.length === 0) throw new Error('the Android bundle has no source map');
  if (missing.length > 0) {
    throw new Error(`the Android bundle lacks ${missing.map(([name]) => name).join(', ')}`);
  }
  console.log(`✔ the Android bundle carries ${REQUIRED_MODULES.map(([name]) => name).join(', ')}`);
  const found = LEFT_OUT_MODULES.map(([name, patterns]) => [
    name,
    sources.filter((source) => [patterns].flat().some((pattern) => pattern.test(source))),
  ]).filter(([, matches]) => matches.length > 0);
  if (found.length > 0) {
    const list = found.map(([name, matches]) => `${name} (${matches.slice(0, 3).join(', ')})`);
    throw new Error(`the Android bundle holds ${list.join('; ')}`);
  }
  console.log(
    `✔ the Android bundle leaves out ${LEFT_OUT_MODULES.map(([name]) => name).join(', ')}`,
  );
}

function compileWithHermes(bundle, outDir) {
  const started = Date.now();
  const result = spawnSync(
    hermesCompiler(),
    ['-w', '-emit-binary', '-out', join(outDir, 'bundle.hbc'), bundle],
    { stdio: 'inherit' },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) throw new Error(`Hermes could not compile the bundle (${seconds}s)`);
  console.log(`✔ Hermes compiles the bundle (${seconds}s)`);
}

const outDirs = [];
try {
  let last = null;
  for (const { deployment, expected } of SEQUENCE) {
    const outDir = mkdtempSync(join(tmpdir(), 'lumenoak-android-'));
    outDirs.push(outDir);
    last = { bundle: exportAndroid(deployment, outDir), outDir };
    checkConfiguration(deployment, last.bundle, expected);
  }
  checkRequiredModules(last.outDir);
  compileWithHermes(last.bundle, last.outDir);
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
}
