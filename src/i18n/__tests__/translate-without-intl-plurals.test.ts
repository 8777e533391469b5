/*
 * Renders a plural message in several languages while `Intl.PluralRules` and `Intl.Locale` are
 * absent, so activating a language has to install the rules first. The native constructors are
 * removed once before all cases and restored at the end, so an installed polyfill stays in place
 * between cases.
 */
import { CATALOG_LOADERS } from '../catalog-loaders';
import { AppLanguage } from '../languages';
import { dynamicActivate } from '../runtime';
import { catalogWith, ID, translate } from '../__fixtures__/catalogs';

// Hermes has Intl.NumberFormat but no Intl.PluralRules (nor Intl.Locale): the polyfill stands in.
const native = Intl.PluralRules;
const setPluralRules = (value: unknown) =>
  Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });

const nativeLocale = Intl.Locale;
beforeAll(() => {
  setPluralRules(undefined);
  Object.defineProperty(Intl, 'Locale', { value: undefined, configurable: true, writable: true });
});
afterAll(() => {
  setPluralRules(native);
  Object.defineProperty(Intl, 'Locale', {
    value: nativeLocale,
    configurable: true,
    writable: true,
  });
});
afterEach(() => jest.restoreAllMocks());

// The texts are English, but the form follows the active language: Chinese has no one form, so 1
// gives "1 posts". Russian 3 and 5 fall into few and many, which these catalogs lack, and render
// other.
it.each([
  [AppLanguage.ru, 1, '1 post'],
  [AppLanguage.ru, 3, '3 posts'],
  [AppLanguage.ru, 5, '5 posts'],
  [AppLanguage.zh, 1, '1 posts'],
  [AppLanguage.zh_TW, 1, '1 posts'],
  [AppLanguage.pl, 22, '22 posts'],
  [AppLanguage.fr, 1, '1 post'],
])('%s renders %d as %j through the polyfill', async (language, count, text) => {
  jest.spyOn(CATALOG_LOADERS, language).mockResolvedValue(catalogWith({}));
  await dynamicActivate(language);
  expect(Intl.PluralRules).not.toBe(native);
  expect(typeof Intl.PluralRules).toBe('function');
  expect(translate(ID.posts, { 0: count })).toBe(text);
});
