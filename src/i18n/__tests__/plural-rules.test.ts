import {
  CldrPluralRules,
  installCldrPluralRules,
  pluralCategories,
  selectPluralCategory,
  type PluralRuleLanguage,
} from '../cldr-plural-rules';
import { APP_LANGUAGES, toLocaleTag } from '../languages';
import { loadPluralRules } from '../plural-rules';

const LANGUAGES: PluralRuleLanguage[] = [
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
  'zh',
];

const NUMBERS = [
  ...Array.from({ length: 1201 }, (_, k) => k),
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
  1000000,
  2000000,
  1500000,
  1000001,
];

const NativePluralRules = Intl.PluralRules;

describe('CLDR plural rule table', () => {
  // Node carries ICU's full CLDR data: the oracle for the table used where Hermes has none.
  it.each(LANGUAGES)('%s selects the category ICU selects', (language) => {
    const oracle = new NativePluralRules(language);
    const mismatches = NUMBERS.filter(
      (n) => selectPluralCategory(language, n) !== oracle.select(n),
    ).map((n) => `${n}: ${selectPluralCategory(language, n)} vs ${oracle.select(n)}`);
    expect(mismatches).toEqual([]);
    expect(pluralCategories(language)).toEqual(
      oracle
        .resolvedOptions()
        .pluralCategories.sort(
          (a, b) =>
            ['zero', 'one', 'two', 'few', 'many', 'other'].indexOf(a) -
            ['zero', 'one', 'two', 'few', 'many', 'other'].indexOf(b),
        ),
    );
  });

  it('answers for every interface language by its Intl tag', () => {
    for (const language of APP_LANGUAGES) {
      expect(CldrPluralRules.supportedLocalesOf([toLocaleTag(language)])).toHaveLength(1);
    }
    expect(new CldrPluralRules(['zh-TW', 'en']).select(1)).toBe('other');
    expect(new CldrPluralRules(['xx', 'ru']).select(2)).toBe('few');
  });
});

describe('loadPluralRules', () => {
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: NativePluralRules,
      configurable: true,
      writable: true,
    });
  });

  it('keeps the platform rules where they exist', async () => {
    await loadPluralRules('ru');
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });

  it('installs the table when the engine has no Intl.PluralRules (Hermes)', async () => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    await loadPluralRules('pl');
    expect(Intl.PluralRules).toBe(CldrPluralRules);
    expect(new Intl.PluralRules('pl').select(5)).toBe('many');
  });

  it('loads nothing for a code outside the table', async () => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    await expect(loadPluralRules('xx')).resolves.toBeUndefined();
    expect(Intl.PluralRules).toBeUndefined();
  });

  it('installs the table only once', () => {
    installCldrPluralRules();
    const first = Intl.PluralRules;
    installCldrPluralRules();
    expect(Intl.PluralRules).toBe(first);
  });
});
