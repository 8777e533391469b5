/**
 * Defines the language codes the app accepts and translates between them and hyphenated tags.
 * Incoming codes are matched exactly, then through an alias table; toLocaleTag goes the other way
 * for Intl. A new member also needs an entry in the loader tables typed as Record<AppLanguage,
 * ...>, or they stop compiling.
 */
export enum AppLanguage {
  en = 'en',
  es = 'es',
  fr = 'fr',
  de = 'de',
  sv = 'sv',
  it = 'it',
  ja = 'ja',
  pt = 'pt',
  nl = 'nl',
  da = 'da',
  ru = 'ru',
  no = 'no',
  nb = 'nb',
  ro = 'ro',
  hu = 'hu',
  lv = 'lv',
  fi = 'fi',
  sl = 'sl',
  et = 'et',
  el = 'el',
  cs = 'cs',
  pl = 'pl',
  tr = 'tr',
  zh_CN = 'zh_CN',
  zh_HK = 'zh_HK',
  zh_TW = 'zh_TW',
  zh = 'zh',
}

export const APP_LANGUAGES: readonly AppLanguage[] = Object.values(AppLanguage);

export const FALLBACK_LANGUAGE = AppLanguage.en;

// Keys compared exactly: "zh-cn" is not an alias.
const LANGUAGE_ALIASES: Readonly<Record<string, AppLanguage>> = {
  'zh-CN': AppLanguage.zh_CN,
  'zh-HK': AppLanguage.zh_HK,
  'zh-TW': AppLanguage.zh_TW,
  'zh-Hans': AppLanguage.zh_CN,
  'zh-Hant': AppLanguage.zh_TW,
  'nb-NO': AppLanguage.nb,
  'nn-NO': AppLanguage.no,
};

const LANGUAGE_VALUES = new Set<string>(APP_LANGUAGES);

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && LANGUAGE_VALUES.has(code);
}

/**
 * "zh-Hant" gives zh_TW, but "en-US" gives undefined: region suffixes are not stripped.
 */
export function getAppLanguage(code?: string | null): AppLanguage | undefined {
  if (!code) return undefined;
  if (isAppLanguage(code)) return code;
  // The own-property check keeps inherited names such as "constructor" from passing as aliases.
  return Object.prototype.hasOwnProperty.call(LANGUAGE_ALIASES, code)
    ? LANGUAGE_ALIASES[code]
    : undefined;
}

/** The BCP 47 tag that Intl understands for a language ("zh_TW" is not a valid tag, "zh-TW" is). */
export function toLocaleTag(language: AppLanguage): string {
  // Replaces the first underscore only, which suffices because no code has two.
  return language.replace('_', '-');
}
