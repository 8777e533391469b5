/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

// The config is handed over as an object: ESLint's own loader imports the file as an ES module,
// which jest's module sandbox does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

const ROOT = path.resolve(__dirname, '../..');
/**
 * Probes are bare snippets that other rules may complain about, so only the errors of these two
 * rules count.
 */
const IMPORT_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

let eslint: ESLint;
let textLinter: ESLint;
// With `overrideConfigFile: true` ESLint looks up no config file, so the object passed as
// `overrideConfig` is all that applies. Both instances are shared by the cases: `textLinter` for
// sources given as text, `eslint` for files written to disk.
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  // The cycle rule needs the linted file on disk; the probes below exist only as text.
  textLinter = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config, { files: ['src/**'], rules: { 'import/no-cycle': 'off' } }],
  });
});

/** The import-rule errors for `source` linted as if it were the file at `file`. */
async function importErrors(file: string, source: string) {
  // The path decides which config blocks apply, and relative imports resolve from it; the file
  // itself need not exist. One text gives one result.
  const [result] = await textLinter.lintText(source, { filePath: path.join(ROOT, file) });
  // A syntax error has a null `ruleId` and is dropped here, so a probe that does not parse looks
  // like one without errors. Keep the probe sources valid.
  return result.messages
    .filter((message) => message.ruleId !== null && IMPORT_RULES.includes(message.ruleId))
    .map((message) => ({ rule: message.ruleId, text: message.message }));
}

/**
 * A namespace import works whatever the module exports, and exporting the value keeps the import
 * in use.
 */
const use = (specifier: string) =>
  `import * as imported from '${specifier}';\n\nexport const value = imported;\n`;

describe('import layers', () => {
  // The path rule compares resolved files and passes over an import it cannot resolve. The
  // specifiers must therefore name modules that exist in src/; moving one of them means updating
  // its case here.
  it.each([
    ['a component reading a feature', 'src/components/probe/probe.tsx', '@/features/communities'],
    [
      'a component reading the navigation shell',
      'src/components/probe/probe.tsx',
      '@/navigation/stack',
    ],
    [
      'a feature reading the navigation shell',
      'src/features/probe/probe.tsx',
      '@/navigation/app-header',
    ],
    ['the data layer reading a component', 'src/api/probe/probe.tsx', '@/components/error-page'],
    ['the session reading the data layer', 'src/session/probe.ts', '@/api/school'],
    ['a service reading the session', 'src/services/probe/probe.ts', '@/session'],
    ['the design system reading a service', 'src/design-system/probe.ts', '@/services/storage'],
    [
      'the vocabulary reading the shell',
      'src/navigation/vocabulary/probe.ts',
      '@/navigation/stack',
    ],
    ['i18n reading the design system', 'src/i18n/probe.ts', '@/design-system/theme'],
    ['the showcase reading a route file', 'src/showcase/probe.tsx', '@/routes/_layout'],
    [
      'a relative path up a layer',
      'src/session/login/probe.tsx',
      '../../components/loading-screen',
    ],
    [
      'a feature reaching into another feature',
      'src/features/dms/probe.ts',
      '@/features/communities/blocked-users',
    ],
    [
      'the shell reaching into a feature',
      'src/navigation/probe.tsx',
      '@/features/dms/startup/dms-init-provider',
    ],
    ['app code reading a test fixture', 'src/navigation/probe.tsx', '@/i18n/__fixtures__/catalogs'],
    ['app code reading the test providers', 'src/components/probe.tsx', '@test/test-utils'],
  ])('rejects %s', async (_case, file, specifier) => {
    const errors = await importErrors(file, use(specifier));
    // Exactly one error is expected, so a case also fails when two zones overlap on the same
    // import. The message quotes the import as written: the relative case looks for
    // "../../components/loading-screen", not for the resolved path.
    expect(errors).toEqual([
      expect.objectContaining({
        rule: 'import/no-restricted-paths',
        text: expect.stringContaining(specifier),
      }),
    ]);
  });

  // These specifiers must resolve as well: a misspelt one would be passed over by the rule, and
  // the case would pass without testing anything.
  it.each([
    [
      'a feature reading the layers below',
      'src/features/probe/probe.tsx',
      ['@/components/loading-screen', '@/api', '@/session', '@/design-system'],
    ],
    [
      'a component reading the vocabulary',
      'src/components/probe/probe.tsx',
      ['@/navigation/vocabulary', '@/i18n', '@/config'],
    ],
    [
      'a feature reading another through its index',
      'src/features/dms/probe.ts',
      ['@/features/communities'],
    ],
    [
      'a feature reading its own files',
      'src/features/communities/probe.ts',
      ['./blocked-users/blocked-users-provider'],
    ],
    [
      'the shell reading features through their index',
      'src/navigation/probe.tsx',
      ['@/features/dms', '@/api', '@/session'],
    ],
    [
      'a route file reading the shell and features',
      'src/routes/probe.tsx',
      ['@/navigation/stack', '@/features/communities'],
    ],
    [
      'a test reading across the layers',
      'src/design-system/__tests__/probe.test.tsx',
      ['@/navigation/stack', '@/i18n/__fixtures__/catalogs', '@test/test-utils'],
    ],
  ])('accepts %s', async (_case, file, specifiers) => {
    // Puts the specifiers of a case into one module, each under its own name, such as `export * as
    // m0 from '@/features/dms';` followed by `m1` and `m2`. Re-exports are held to the same rules
    // as imports.
    const source = specifiers
      .map((specifier, index) => `export * as m${index} from '${specifier}';`)
      .join('\n');
    expect(await importErrors(file, `${source}\n`)).toEqual([]);
  });
});

describe('vendor SDKs stay in their seams', () => {
  // Here the specifier's text is matched, so no package has to resolve. Some cases sit just beside
  // a seam: `chat-sdk-probe.tsx` is not in the `chat-sdk/` folder, a `video-sdk.ts` in another
  // folder gains nothing from its name, and the analytics seam lifts the ban on Mixpanel but not
  // on New Relic.
  it.each([
    ['src/features/probe/probe.ts', '@apollo/client/react'],
    ['src/components/probe/probe.ts', '@react-native-async-storage/async-storage'],
    ['src/session/login/probe.ts', 'tinycolor2'],
    ['src/api/paging/probe.ts', 'crypto-js/enc-base64'],
    ['src/session/school-search/probe.ts', 'crypto-js/hmac-sha256'],
    ['src/features/dms/probe.tsx', 'stream-chat-expo'],
    ['src/features/dms/chat-sdk-probe.tsx', 'stream-chat'],
    ['src/features/purchases/probe.ts', 'react-native-purchases'],
    ['src/features/course-player/probe.tsx', 'react-native-webview'],
    ['src/features/notifications/probe.ts', '@react-native-firebase/messaging'],
    ['src/features/notifications/probe.ts', '@notifee/react-native'],
    ['src/navigation/probe.ts', 'mixpanel-react-native'],
    ['src/services/analytics/probe.ts', 'newrelic-react-native-agent'],
    ['src/navigation/probe.ts', '@launchdarkly/react-native-client-sdk'],
    ['src/features/communities/probe.tsx', 'expo-video'],
    ['src/features/course-player/video-sdk.ts', 'expo-video'],
  ])('rejects %s importing %s', async (file, specifier) => {
    const errors = await importErrors(file, use(specifier));
    // The seam blocks replace the options of the general block instead of adding to them, so a
    // banned import is reported once.
    expect(errors).toEqual([expect.objectContaining({ rule: 'no-restricted-imports' })]);
  });

  // One path for a seam and its own SDK. The last case is no seam: test files are left out of the
  // blocks altogether, so Apollo is allowed there.
  it.each([
    ['src/api/client/probe.ts', '@apollo/client'],
    ['src/services/storage/probe.ts', '@react-native-async-storage/async-storage'],
    ['src/design-system/palette/probe.ts', 'tinycolor2'],
    ['src/services/encoding/probe.ts', 'crypto-js/enc-base64'],
    ['src/features/dms/chat-sdk/index.ts', 'stream-chat'],
    ['src/features/dms/chat-sdk/web.tsx', 'stream-chat-expo'],
    ['src/features/purchases/store-sdk.ts', 'react-native-purchases'],
    ['src/components/web-view/web-view.tsx', 'react-native-webview'],
    ['src/features/notifications/push-sdk.ts', '@react-native-firebase/messaging'],
    ['src/services/analytics/mixpanel-sdk.ts', 'mixpanel-react-native'],
    ['src/services/monitoring/new-relic-agent.ts', 'newrelic-react-native-agent'],
    ['src/services/feature-flags/launchdarkly.tsx', '@launchdarkly/react-native-client-sdk'],
    ['src/components/video/video-sdk.ts', 'expo-video'],
    ['src/features/communities/__tests__/probe.test.tsx', '@apollo/client'],
  ])('accepts %s importing %s', async (file, specifier) => {
    expect(await importErrors(file, use(specifier))).toEqual([]);
  });
});

describe('import circles', () => {
  // The rule reads the files a module imports from disk, so the probes are written into src/;
  // each case gets its own folder, as the rule keeps what it learnt of a path for the process.
  const probeRoot = path.join(ROOT, 'src/services', `cycle-probe-${process.pid}`);
  // Set anew before each case and read by both `writeModules` and `cycleErrors`, so a case writes
  // and lints in the same folder.
  let probeDir = probeRoot;
  let probes = 0;
  beforeEach(() => {
    probes += 1;
    probeDir = path.join(probeRoot, `case-${probes}`);
  });
  // Removes the folders of all cases at once; `force` keeps this from failing when no case has
  // written anything.
  afterAll(() => fs.rmSync(probeRoot, { recursive: true, force: true }));

  // Takes module names without extension, mapped to their source. Write the whole circle before
  // linting, since the rule follows the imports through the files on disk.
  function writeModules(modules: Record<string, string>) {
    fs.mkdirSync(probeDir, { recursive: true });
    for (const [name, source] of Object.entries(modules)) {
      fs.writeFileSync(path.join(probeDir, `${name}.ts`), source);
    }
  }

  // Uses `eslint`, because `textLinter` has the cycle rule switched off. Only the named module is
  // linted; the others are merely read while its imports are followed.
  async function cycleErrors(name: string) {
    const [result] = await eslint.lintFiles([path.join(probeDir, `${name}.ts`)]);
    return result.messages.filter((message) => message.ruleId === 'import/no-cycle');
  }

  // Builds modules that each import the next one, the last importing the first. For `['a', 'b']`,
  // `a` imports `./b` and `b` imports `./a`.
  const chain = (names: string[]) =>
    Object.fromEntries(
      names.map((name, index) => {
        // The remainder closes the circle: with four names, index 3 gives (3 + 1) % 4 = 0, so `d`
        // imports `a`.
        const next = names[(index + 1) % names.length];
        return [
          name,
          `import { ${next} } from './${next}';\n\nexport const ${name} = () => ${next};\n`,
        ];
      }),
    );

  it.each([
    ['two modules importing each other', ['a', 'b']],
    ['a circle through four modules', ['a', 'b', 'c', 'd']],
  ])('rejects %s', async (_case, names) => {
    writeModules(chain(names));
    // `a` has a single import, so the circle shows up as one error however many modules it runs
    // through.
    expect(await cycleErrors('a')).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Dependency cycle') }),
    ]);
  });

  // `a` needs the value of `b`, but `b` takes only a type from `a`. That import is gone at run
  // time, so no circle is left when the modules load.
  it('accepts a circle closed by a type-only import', async () => {
    writeModules({
      a: "import { b } from './b';\n\nexport type A = string;\nexport const a = b;\n",
      b: "import type { A } from './a';\n\nexport const b: A = 'b';\n",
    });
    expect(await cycleErrors('a')).toEqual([]);
  });
});
