const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const { ROOT, TEST_FILES, layerRules } = require('./eslint/layers');
const { textsPlugin } = require('./eslint/message-ids');
const { vendorSeamBlocks } = require('./eslint/vendor-seams');

const SOURCE_FILES = ['src/**/*.{js,jsx,ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The Expo preset's `*.web.*` block would otherwise pick up tsconfig.web.json.
    ignores: [
      'dist/*',
      'dist-web/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'expo-env.d.ts',
      'tsconfig.*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type check rejects an unknown module, a name a module does not export and a name
      // exported twice; these rules would read every imported module's exports once more.
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/export': 'off',
    },
  },
  {
    // The layer rules resolve `@/` imports the way the compiler does, or they could not see them.
    files: SOURCE_FILES,
    settings: {
      // Packages are not read for their exports: the cycle rule would walk all of node_modules.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: `${ROOT}/tsconfig.json` },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
  },
  { files: SOURCE_FILES, ignores: TEST_FILES, rules: layerRules() },
  ...vendorSeamBlocks({ files: SOURCE_FILES, ignores: TEST_FILES }),
  {
    // Texts by their English source; tests may still look catalog entries up by id.
    files: SOURCE_FILES,
    ignores: TEST_FILES,
    plugins: { texts: textsPlugin },
    rules: { 'texts/no-message-ids': 'error' },
  },
  {
    // The ten time and expiry messages are keyed by their own text.
    files: ['src/i18n/dates.ts'],
    rules: { 'texts/no-message-ids': ['error', { allowExplicitIds: true }] },
  },
  {
    // Node programs: the platform double, build and test scripts, configuration files.
    files: ['dev/**', 'scripts/**', 'e2e/**', 'eslint/**', '*.config.js', '*.config.ts', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
