/*
 * Tests how the runtime loads a language and makes it active. `loadLocaleMessages` fetches catalog
 * and plural rules side by side and passes failures on; `dynamicActivate` builds on that, but logs
 * a failure and falls back to English instead of rejecting. Loaded catalogs are kept between
 * tests, so each successful catalog load here uses a language of its own. The active language is
 * shared as well and is set back to English after each test.
 */
import { CATALOG_LOADERS, ENGLISH_CATALOG } from '../catalog-loaders';
import { AppLanguage } from '../languages';
import { PLURAL_RULE_LOADERS } from '../plural-rules';
import { dynamicActivate, getActiveLocale, loadLocaleMessages } from '../runtime';
import { catalogWith, ID, translate } from '../__fixtures__/catalogs';

/**
 * A promise that the test settles by hand, to fix the order in which loads finish. The executor
 * runs synchronously, so `resolve` is set before the function returns, which the `!` tells the
 * compiler.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

afterEach(async () => {
  jest.restoreAllMocks();
  await dynamicActivate(AppLanguage.en);
});

/** Holds back the fallback's log in a test that provokes it (restored after each test). */
function catchErrorLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('loadLocaleMessages', () => {
  it('starts the catalog and the plural rules together and yields the catalog', async () => {
    const catalog = deferred<ReturnType<typeof catalogWith>>();
    const rules = deferred<void>();
    const loadCatalog = jest
      .spyOn(CATALOG_LOADERS, AppLanguage.sv)
      .mockReturnValue(catalog.promise);
    const loadRules = jest
      .spyOn(PLURAL_RULE_LOADERS, AppLanguage.sv)
      .mockReturnValue(rules.promise);

    const pending = loadLocaleMessages(AppLanguage.sv);
    // Gives the call one microtask turn while both promises are still open. If the rules waited
    // for the catalog, `loadRules` would have no call yet.
    await Promise.resolve();
    expect(loadCatalog).toHaveBeenCalledTimes(1);
    expect(loadRules).toHaveBeenCalledTimes(1);

    const swedish = catalogWith({ [ID.profile]: ['Profil'] });
    catalog.resolve(swedish);
    rules.resolve();
    await expect(pending).resolves.toBe(swedish);

    // Loaded once for the run.
    await expect(loadLocaleMessages(AppLanguage.sv)).resolves.toBe(swedish);
    // Still one call after the second load, so the catalog was served from memory.
    expect(loadCatalog).toHaveBeenCalledTimes(1);
  });

  it('gives English for a code outside the table and loads no plural rules', async () => {
    // This spy only watches and lets calls through; no call is expected, because the English
    // catalog is returned directly.
    const englishRules = jest.spyOn(PLURAL_RULE_LOADERS, AppLanguage.en);
    await expect(loadLocaleMessages('pt-BR')).resolves.toBe(ENGLISH_CATALOG);
    expect(englishRules).not.toHaveBeenCalled();
  });

  it('fails when the plural rules fail', async () => {
    // The catalog succeeds, so the rejection can only come from the rules: a catalog without its
    // plural rules does not count as loaded.
    jest.spyOn(CATALOG_LOADERS, AppLanguage.fi).mockResolvedValue(catalogWith({}));
    jest.spyOn(PLURAL_RULE_LOADERS, AppLanguage.fi).mockRejectedValue(new Error('no rules'));
    await expect(loadLocaleMessages(AppLanguage.fi)).rejects.toThrow('no rules');
  });
});

describe('dynamicActivate', () => {
  it('activates the language with its catalog', async () => {
    const consoleError = catchErrorLog();
    jest
      .spyOn(CATALOG_LOADERS, AppLanguage.de)
      .mockResolvedValue(catalogWith({ [ID.profile]: ['Profil'] }));
    await dynamicActivate(AppLanguage.de);
    expect(getActiveLocale()).toBe('de');
    expect(translate(ID.profile)).toBe('Profil');
    expect(consoleError).not.toHaveBeenCalled();
  });

  // An empty catalog resolves normally, yet it has to be treated like a failed load. The loader
  // throws nothing in that case, but the log must still receive an Error.
  it.each([
    ['a failed load', () => Promise.reject(new Error('network'))],
    ['a language without a translated list yet', () => Promise.resolve({})],
  ])('falls back to English with one logged error on %s', async (_label, load) => {
    const consoleError = catchErrorLog();
    jest.spyOn(CATALOG_LOADERS, AppLanguage.it).mockImplementation(load);
    await dynamicActivate(AppLanguage.it);
    expect(getActiveLocale()).toBe('en');
    expect(translate(ID.profile)).toBe('Profile');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe('Error loading locale messages:');
    expect(consoleError.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  it('does not try English again when English itself fails', async () => {
    const consoleError = catchErrorLog();
    const english = jest
      .spyOn(PLURAL_RULE_LOADERS, AppLanguage.en)
      .mockRejectedValue(new Error('no plural data'));
    await dynamicActivate(AppLanguage.en);
    // English is its own fallback, so a retry would repeat the same failure; it would show here as
    // a second call.
    expect(english).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(getActiveLocale()).toBe('en');
  });

  it('lets a slow earlier activation not replace the language chosen after it', async () => {
    const slow = deferred<ReturnType<typeof catalogWith>>();
    jest.spyOn(CATALOG_LOADERS, AppLanguage.nl).mockReturnValue(slow.promise);
    jest
      .spyOn(CATALOG_LOADERS, AppLanguage.da)
      .mockResolvedValue(catalogWith({ [ID.profile]: ['Profil (da)'] }));

    // Not awaited on purpose. Dutch starts first, Danish starts and finishes, and only then does
    // the Dutch catalog arrive. The late result must be dropped, so the last request wins and not
    // the last load to finish.
    const first = dynamicActivate(AppLanguage.nl);
    await dynamicActivate(AppLanguage.da);
    slow.resolve(catalogWith({ [ID.profile]: ['Profiel'] }));
    await first;

    expect(getActiveLocale()).toBe('da');
    expect(translate(ID.profile)).toBe('Profil (da)');
  });
});
