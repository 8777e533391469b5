const { formatter } = require('@lingui/format-po');

// Interface languages in the order of the app's language table (src/i18n/languages.ts).
const locales = [
  'en',
  'es',
  'fr',
  'de',
  'sv',
  'it',
  'ja',
  'pt',
  'nl',
  'da',
  'ru',
  'no',
  'nb',
  'ro',
  'hu',
  'lv',
  'fi',
  'sl',
  'et',
  'el',
  'cs',
  'pl',
  'tr',
  'zh_CN',
  'zh_HK',
  'zh_TW',
  'zh',
];

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales,
  fallbackLocales: { default: 'en' },
  catalogs: [
    {
      path: '<rootDir>/src/i18n/locales/{locale}/messages',
      include: ['<rootDir>/src'],
      // Tests may write texts of their own; the lists hold the app's.
      exclude: ['**/node_modules/**', '**/__tests__/**', '**/__fixtures__/**', '**/*.test.*'],
    },
  ],
  format: formatter({ origins: false }),
  // The macros render through the app's runtime module, which activates English when it loads,
  // so a text is never looked up before a language is active (it re-exports Lingui's global i18n).
  runtimeConfigModule: { i18n: ['@/i18n/runtime', 'i18n'] },
};
