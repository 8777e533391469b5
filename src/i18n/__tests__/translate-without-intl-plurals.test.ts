import { CATALOG_LOADERS } from '../catalog-loaders';
import { CldrPluralRules } from '../cldr-plural-rules';
import { AppLanguage } from '../languages';
import { dynamicActivate, translate } from '../runtime';
import { catalogWith, ID } from '../__fixtures__/catalogs';

// Hermes has Intl.NumberFormat but no Intl.PluralRules: the app's rule table stands in.
const native = Intl.PluralRules;
const setPluralRules = (value: unknown) =>
  Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });

beforeAll(() => setPluralRules(undefined));
afterAll(() => setPluralRules(native));
afterEach(() => jest.restoreAllMocks());

it.each([
  [AppLanguage.ru, 1, '1 post'],
  [AppLanguage.ru, 3, '3 posts'],
  [AppLanguage.ru, 5, '5 posts'],
  [AppLanguage.zh, 1, '1 posts'],
  [AppLanguage.fr, 1, '1 post'],
])('%s renders %d as %j through the rule table', async (language, count, text) => {
  jest.spyOn(CATALOG_LOADERS, language).mockResolvedValue(catalogWith({}));
  await dynamicActivate(language);
  expect(Intl.PluralRules).toBe(CldrPluralRules);
  expect(translate(ID.posts, { 0: count })).toBe(text);
});
