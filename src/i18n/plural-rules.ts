import { APP_LANGUAGES, AppLanguage, isAppLanguage, toLocaleTag } from './languages';

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use only */

// CLDR cardinal rules come from the platform's Intl.PluralRules when it knows the language
// (browsers, JavaScriptCore, Node). Where it is missing (Hermes), FormatJS's implementation is
// installed in its place and given each language's CLDR data as that language is loaded.

// One literal path per language so the bundler can resolve each; evaluated only when required.
// The four Chinese codes share CLDR's one Chinese rule set.
const LOCALE_DATA: Readonly<Record<AppLanguage, () => unknown>> = {
  [AppLanguage.en]: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  [AppLanguage.es]: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  [AppLanguage.fr]: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  [AppLanguage.de]: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  [AppLanguage.sv]: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  [AppLanguage.it]: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  [AppLanguage.ja]: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  [AppLanguage.pt]: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  [AppLanguage.nl]: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  [AppLanguage.da]: () => require('@formatjs/intl-pluralrules/locale-data/da.js'),
  [AppLanguage.ru]: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  [AppLanguage.no]: () => require('@formatjs/intl-pluralrules/locale-data/no.js'),
  [AppLanguage.nb]: () => require('@formatjs/intl-pluralrules/locale-data/nb.js'),
  [AppLanguage.ro]: () => require('@formatjs/intl-pluralrules/locale-data/ro.js'),
  [AppLanguage.hu]: () => require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  [AppLanguage.lv]: () => require('@formatjs/intl-pluralrules/locale-data/lv.js'),
  [AppLanguage.fi]: () => require('@formatjs/intl-pluralrules/locale-data/fi.js'),
  [AppLanguage.sl]: () => require('@formatjs/intl-pluralrules/locale-data/sl.js'),
  [AppLanguage.et]: () => require('@formatjs/intl-pluralrules/locale-data/et.js'),
  [AppLanguage.el]: () => require('@formatjs/intl-pluralrules/locale-data/el.js'),
  [AppLanguage.cs]: () => require('@formatjs/intl-pluralrules/locale-data/cs.js'),
  [AppLanguage.pl]: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  [AppLanguage.tr]: () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
  [AppLanguage.zh_CN]: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  [AppLanguage.zh_HK]: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  [AppLanguage.zh_TW]: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  [AppLanguage.zh]: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
};

function platformHasRules(tag: string): boolean {
  const native = typeof Intl === 'undefined' ? undefined : Intl.PluralRules;
  if (typeof native !== 'function') return false;
  try {
    return native.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

type PluralRulesOptions = Intl.PluralRulesOptions & { localeMatcher?: 'lookup' | 'best fit' };

let polyfill: typeof Intl.PluralRules | undefined;

/** Installs FormatJS's Intl.PluralRules, with English's data, unless it is installed already. */
function installPolyfill(): void {
  if (polyfill && Intl.PluralRules === polyfill) return;
  const { PluralRules } =
    require('@formatjs/intl-pluralrules') as typeof import('@formatjs/intl-pluralrules');
  // Its default "best fit" matching needs Intl.Locale, which Hermes lacks as well; the lookup
  // match ("zh-TW" falls back to "zh") needs nothing more and serves every language of the app.
  class LookupPluralRules extends PluralRules {
    constructor(locales?: string | string[], options?: PluralRulesOptions) {
      super(locales, { localeMatcher: 'lookup', ...options });
    }

    static supportedLocalesOf(locales: string | string[], options?: PluralRulesOptions) {
      return PluralRules.supportedLocalesOf(locales, { localeMatcher: 'lookup', ...options });
    }
  }
  polyfill = LookupPluralRules as unknown as typeof Intl.PluralRules;
  if (typeof Intl === 'undefined') {
    Object.defineProperty(globalThis, 'Intl', { value: {}, configurable: true, writable: true });
  }
  Object.defineProperty(Intl, 'PluralRules', {
    value: polyfill,
    configurable: true,
    writable: true,
  });
  // English is active from start-up and is the fallback: it must have rules whatever comes next.
  LOCALE_DATA[AppLanguage.en]();
}

async function loadRules(language: AppLanguage): Promise<void> {
  if (platformHasRules(toLocaleTag(language))) return;
  installPolyfill();
  // A locale-data module adds itself to the installed Intl.PluralRules when it is evaluated.
  LOCALE_DATA[language]();
}

/** The plural-rule table: a loader per interface language. */
export const PLURAL_RULE_LOADERS = Object.fromEntries(
  APP_LANGUAGES.map((language) => [language, () => loadRules(language)]),
) as Readonly<Record<AppLanguage, () => Promise<void>>>;

/** Loads a language's plural rules; a code outside the table loads nothing. */
export async function loadPluralRules(code: string): Promise<void> {
  if (!isAppLanguage(code)) return;
  await PLURAL_RULE_LOADERS[code]();
}
