import { APP_LANGUAGES, AppLanguage, isAppLanguage, toLocaleTag } from './languages';

// CLDR cardinal rules come from the platform's Intl.PluralRules when it knows the language
// (browsers, JavaScriptCore, Node); Hermes has no Intl.PluralRules, so there the app's own rule
// table is loaded on demand and installed in its place.
function platformHasRules(tag: string): boolean {
  const native = typeof Intl === 'undefined' ? undefined : Intl.PluralRules;
  if (typeof native !== 'function') return false;
  try {
    return native.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

async function loadRuleTable(tag: string): Promise<void> {
  // Required on first use only: engines with their own rules never evaluate the table.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const table: typeof import('./cldr-plural-rules') = require('./cldr-plural-rules');
  const { installCldrPluralRules, ruleLanguageOf } = table;
  if (!ruleLanguageOf(tag)) throw new Error(`No plural rules for ${tag}`);
  installCldrPluralRules();
}

/** The plural-rule table: a loader per interface language. */
export const PLURAL_RULE_LOADERS = Object.fromEntries(
  APP_LANGUAGES.map((language) => {
    const tag = toLocaleTag(language);
    return [language, () => (platformHasRules(tag) ? Promise.resolve() : loadRuleTable(tag))];
  }),
) as Readonly<Record<AppLanguage, () => Promise<void>>>;

/** Loads a language's plural rules; a code outside the table loads nothing. */
export async function loadPluralRules(code: string): Promise<void> {
  if (!isAppLanguage(code)) return;
  await PLURAL_RULE_LOADERS[code]();
}
