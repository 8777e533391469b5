// CLDR cardinal plural rules for the interface languages, for engines without Intl.PluralRules
// (Hermes ships Intl.NumberFormat and DateTimeFormat but not PluralRules). The tests check every
// rule against the ICU data of Node's own Intl.PluralRules.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

interface Operands {
  /** absolute value */
  n: number;
  /** integer digits */
  i: number;
  /** number of visible fraction digits */
  v: number;
  /** visible fraction digits as an integer */
  f: number;
  /** fraction digits without trailing zeros, as an integer */
  t: number;
}

function operands(value: number): Operands {
  const n = Math.abs(value);
  // String() gives the shortest text that reads back as the same number ("0.1", not 0.1000…0555).
  let text = String(n);
  if (text.includes('e')) text = Number.isInteger(n) ? BigInt(n).toString() : n.toFixed(20);
  const [integerPart, fractionPart = ''] = text.split('.');
  const fraction = fractionPart.replace(/0+$/, '');
  return {
    n,
    i: Number(integerPart),
    v: fractionPart.length,
    f: fractionPart ? Number(fractionPart) : 0,
    t: fraction ? Number(fraction) : 0,
  };
}

/** CLDR ranges ("n % 100 = 11..19") only match whole numbers. */
const inRange = (x: number, from: number, to: number) =>
  Number.isInteger(x) && x >= from && x <= to;

type Rule = (o: Operands) => PluralCategory;

const oneForIntegerOne: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');
const oneForN1: Rule = ({ n }) => (n === 1 ? 'one' : 'other');
const isMillions = ({ i, v }: Operands) => i !== 0 && i % 1000000 === 0 && v === 0;

const RULES = {
  en: oneForIntegerOne,
  de: oneForIntegerOne,
  nl: oneForIntegerOne,
  sv: oneForIntegerOne,
  fi: oneForIntegerOne,
  et: oneForIntegerOne,
  hu: oneForN1,
  el: oneForN1,
  tr: oneForN1,
  no: oneForN1,
  nb: oneForN1,
  ja: () => 'other',
  zh: () => 'other',
  es: (o) => (o.n === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  it: (o) => (o.i === 1 && o.v === 0 ? 'one' : isMillions(o) ? 'many' : 'other'),
  fr: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  pt: (o) => (inRange(o.i, 0, 1) ? 'one' : isMillions(o) ? 'many' : 'other'),
  da: ({ n, t, i }) => (n === 1 || (t !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
  ru: ({ i, v }) => {
    if (v !== 0) return 'other';
    if (i % 10 === 1 && i % 100 !== 11) return 'one';
    if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
    return 'many';
  },
  pl: ({ i, v }) => {
    if (v !== 0) return 'other';
    if (i === 1) return 'one';
    if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
    return 'many';
  },
  cs: ({ i, v }) => {
    if (v !== 0) return 'many';
    if (i === 1) return 'one';
    if (inRange(i, 2, 4)) return 'few';
    return 'other';
  },
  ro: ({ n, i, v }) => {
    if (i === 1 && v === 0) return 'one';
    if (v !== 0 || n === 0 || inRange(n % 100, 1, 19)) return 'few';
    return 'other';
  },
  sl: ({ i, v }) => {
    if (v !== 0) return 'few';
    if (i % 100 === 1) return 'one';
    if (i % 100 === 2) return 'two';
    if (inRange(i % 100, 3, 4)) return 'few';
    return 'other';
  },
  lv: ({ n, v, f }) => {
    if (n % 10 === 0 || inRange(n % 100, 11, 19) || (v === 2 && inRange(f % 100, 11, 19))) {
      return 'zero';
    }
    if (
      (n % 10 === 1 && n % 100 !== 11) ||
      (v === 2 && f % 10 === 1 && f % 100 !== 11) ||
      (v !== 2 && f % 10 === 1)
    ) {
      return 'one';
    }
    return 'other';
  },
} satisfies Record<string, Rule>;

export type PluralRuleLanguage = keyof typeof RULES;

const CATEGORIES: Record<PluralRuleLanguage, PluralCategory[]> = Object.fromEntries(
  (Object.keys(RULES) as PluralRuleLanguage[]).map((language) => {
    const order: PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
    const seen = new Set<PluralCategory>();
    for (let k = 0; k <= 1000; k += 1) {
      seen.add(RULES[language](operands(k)));
      seen.add(RULES[language](operands(k + 0.5)));
      seen.add(RULES[language](operands(k + 0.01)));
      seen.add(RULES[language](operands(k + 0.11)));
    }
    seen.add(RULES[language](operands(1000000)));
    return [language, order.filter((category) => seen.has(category))];
  }),
) as Record<PluralRuleLanguage, PluralCategory[]>;

export function hasPluralRules(language: string): language is PluralRuleLanguage {
  return Object.prototype.hasOwnProperty.call(RULES, language);
}

export function selectPluralCategory(language: PluralRuleLanguage, value: number): PluralCategory {
  if (!Number.isFinite(value)) return 'other';
  return RULES[language](operands(value));
}

export function pluralCategories(language: PluralRuleLanguage): PluralCategory[] {
  return CATEGORIES[language];
}

/** The language subtag of a BCP 47 tag, if this table has rules for it ("zh-Hant-TW" gives "zh"). */
export function ruleLanguageOf(tag: string): PluralRuleLanguage | undefined {
  const language = tag.split(/[-_]/)[0]?.toLowerCase();
  return language && hasPluralRules(language) ? language : undefined;
}

interface PluralRulesOptions {
  type?: 'cardinal' | 'ordinal';
}

/** The subset of Intl.PluralRules that the message runtime uses, over the table above. */
export class CldrPluralRules {
  private readonly language: PluralRuleLanguage;
  private readonly locale: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | readonly string[], options?: PluralRulesOptions) {
    const tags = locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;
    const tag = tags.find((candidate) => ruleLanguageOf(candidate) !== undefined);
    this.locale = tag ?? 'en';
    this.language = (tag && ruleLanguageOf(tag)) || 'en';
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    const tags = typeof locales === 'string' ? [locales] : [...locales];
    return tags.filter((tag) => ruleLanguageOf(tag) !== undefined);
  }

  select(value: number): PluralCategory {
    // Ordinal rules are not carried: no message of the app uses them.
    if (this.type === 'ordinal') return 'other';
    return selectPluralCategory(this.language, Number(value));
  }

  resolvedOptions() {
    return {
      locale: this.locale,
      type: this.type,
      pluralCategories: this.type === 'ordinal' ? ['other'] : pluralCategories(this.language),
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

/** Makes Intl.PluralRules answer from this table, replacing a missing or incomplete native one. */
export function installCldrPluralRules(): void {
  if (typeof Intl === 'undefined') {
    Object.defineProperty(globalThis, 'Intl', { value: {}, configurable: true, writable: true });
  }
  if (Intl.PluralRules === (CldrPluralRules as unknown)) return;
  Object.defineProperty(Intl, 'PluralRules', {
    value: CldrPluralRules,
    configurable: true,
    writable: true,
  });
}
