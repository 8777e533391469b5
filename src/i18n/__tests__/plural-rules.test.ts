/*
 * Compares the plural rules that `loadPluralRules` installs with the rules built into Node. The
 * native constructors are saved when the module loads, removed inside a test to imitate an engine
 * without them, and put back after each test. The last group checks when loading happens at all:
 * not where native rules exist, not for an unknown code, and without replacing a polyfill already
 * installed.
 */
import { APP_LANGUAGES, toLocaleTag } from '../languages';
import { loadPluralRules } from '../plural-rules';

/**
 * The run from 0 to 200 covers rules that look at the last one or two digits, such as 11 against
 * 21 and 111 against 121. The fractions and large numbers cover rules that such integers cannot
 * reach.
 */
const NUMBERS = [
  ...Array.from({ length: 201 }, (_, k) => k),
  0.5,
  1.5,
  2.5,
  0.1,
  1.1,
  1.01,
  2.11,
  0.01,
  21.1,
  11.11,
  101.21,
  5.5,
  1000,
  1001,
  1000000,
  2000000,
  1500000,
  1000001,
];

/**
 * Used to compare category lists as sets: two implementations may list the same categories in a
 * different order.
 */
const ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];
const byCldrOrder = (categories: string[]) =>
  [...categories].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));

const NativePluralRules = Intl.PluralRules;
const NativeLocale = Intl.Locale;

function setIntl(name: 'PluralRules' | 'Locale', value: unknown) {
  // Configurable and writable, so that a polyfill can take the place of the value and the cleanup
  // can define it again.
  Object.defineProperty(Intl, name, { value, configurable: true, writable: true });
}

// Hermes has neither Intl.PluralRules nor Intl.Locale.
function withoutNativeRules() {
  setIntl('PluralRules', undefined);
  setIntl('Locale', undefined);
}

afterEach(() => {
  setIntl('PluralRules', NativePluralRules);
  setIntl('Locale', NativeLocale);
});

describe('plural rules where the engine has none', () => {
  // Node carries ICU's full CLDR data: the oracle for the polyfill used on Hermes.
  it.each(APP_LANGUAGES.map((language) => [language]))(
    '%s selects the category ICU selects',
    async (language) => {
      const tag = toLocaleTag(language);
      // The oracle must be built before the native constructor is removed.
      const oracle = new NativePluralRules(tag);
      withoutNativeRules();
      await loadPluralRules(language);
      // Without this check the comparison could pass by setting the native rules against
      // themselves.
      expect(Intl.PluralRules).not.toBe(NativePluralRules);
      const rules = new Intl.PluralRules(tag);
      const mismatches = NUMBERS.filter((n) => rules.select(n) !== oracle.select(n)).map(
        (n) => `${n}: ${rules.select(n)} vs ${oracle.select(n)}`,
      );
      expect(mismatches).toEqual([]);
      expect(byCldrOrder(rules.resolvedOptions().pluralCategories)).toEqual(
        byCldrOrder(oracle.resolvedOptions().pluralCategories),
      );
    },
  );

  it('answers for every interface language by its Intl tag, and for the first known of a list', async () => {
    withoutNativeRules();
    for (const language of APP_LANGUAGES) await loadPluralRules(language);
    expect(Intl.PluralRules.supportedLocalesOf(APP_LANGUAGES.map(toLocaleTag))).toHaveLength(27);
    // Chinese has only other, so 1 gives "other"; had English been chosen, it would be "one". In
    // the next line the unknown "xx" is passed over and Russian gives "few" for 2.
    expect(new Intl.PluralRules(['zh-TW', 'en']).select(1)).toBe('other');
    expect(new Intl.PluralRules(['xx', 'ru']).select(2)).toBe('few');
  });
});

describe('loadPluralRules', () => {
  it('keeps the platform rules where they exist', async () => {
    await loadPluralRules('ru');
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });

  it('installs the polyfill when the engine has no Intl.PluralRules (Hermes)', async () => {
    withoutNativeRules();
    await loadPluralRules('pl');
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules('pl').select(5)).toBe('many');
    // English comes with it: it is active from start-up and the fallback.
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
  });

  it('loads nothing for a code outside the table', async () => {
    withoutNativeRules();
    await expect(loadPluralRules('xx')).resolves.toBeUndefined();
    expect(Intl.PluralRules).toBeUndefined();
  });

  it('installs the polyfill only once', async () => {
    withoutNativeRules();
    await loadPluralRules('de');
    const first = Intl.PluralRules;
    await loadPluralRules('fr');
    // The same constructor must remain, with German data still in it after French is added. French
    // counts 0 as one, which tells its rules from the German ones.
    expect(Intl.PluralRules).toBe(first);
    expect(new Intl.PluralRules('de').select(1)).toBe('one');
    expect(new Intl.PluralRules('fr').select(0)).toBe('one');
  });
});
