/*
 * Checks the committed translations themselves, without replacing any catalog loader. The first
 * group reads the source lists and compares them with English and with closely related languages.
 * The second activates each language and compares rendered plurals with the forms read straight
 * from the catalog file, so the expected text does not pass through the runtime. The last renders
 * the consent sentence in every language and presses its two links. Groups that switch the
 * language set it back to English when they finish.
 */
import { I18nProvider as LinguiProvider, Trans } from '@lingui/react';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Text } from 'react-native';

import { AppLanguage, toLocaleTag } from '../languages';
import { dynamicActivate, i18n } from '../runtime';
import { translate } from '../__fixtures__/catalogs';

// The build scripts are CommonJS so that node runs them directly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalogs = require('../../../scripts/i18n-catalogs.cjs');

interface SourceEntry {
  id: string;
  source: string;
  translation: string;
}

const TRANSLATED = Object.values(AppLanguage).filter((code) => code !== AppLanguage.en);

// Which messages each language leaves exactly as in English; every other message is translated.
const IDENTICAL_TO_ENGLISH: Record<string, string[]> = {
  es: ['Beta', 'No', 'Video'],
  fr: [
    'Coaching',
    'Image',
    'Notifications',
    'Support',
    '{minutes, plural, one {# minute} other {# minutes}}',
  ],
  de: ['Beta', 'Coaching', 'Downloads', 'MOBILE APP', 'Video', 'Webinar'],
  sv: ['AI', 'Beta', 'Coaching', 'Support', 'Video', '{selectedCategoriesCount} filter'],
  it: ['Beta', 'Coaching', 'Email: {0}', 'File', 'Home', 'No', 'Password', 'Video', 'Webinar'],
  ja: ['AI'],
  pt: ['Beta', 'Coaching', 'Downloads', 'Webinar'],
  nl: [
    'AI',
    'Coaching',
    'Downloads',
    'Product',
    'Start',
    'Video',
    'Webinar',
    '{selectedCategoriesCount} filter',
    '{selectedCategoriesCount} filters',
  ],
  da: [
    'AI',
    'Beta',
    'Book session',
    'Coaching',
    'DOWNLOAD',
    'Download',
    'Downloads',
    'SEND',
    'Start',
    'Support',
    'Video',
    'Webinar',
    '{selectedCategoriesCount} filter',
  ],
  ru: [],
  no: ['Beta', 'Coaching', 'SEND', 'Start', 'Video', 'Webinar', '{selectedCategoriesCount} filter'],
  nb: ['Beta', 'Coaching', 'SEND', 'Start', 'Video', 'Webinar', '{selectedCategoriesCount} filter'],
  ro: ['Beta', 'Catalog', 'Coaching', 'Email: {0}', 'Video', 'Webinar'],
  hu: ['Coaching'],
  lv: ['Beta', 'Video', 'Video URL'],
  fi: ['AI', 'Beta', 'Video'],
  sl: ['Beta', 'Coaching', 'Video', 'Webinar'],
  et: ['Video', 'Video URL'],
  el: ['Beta'],
  cs: ['AI', 'Beta', 'Video'],
  pl: ['Beta', 'Coaching', 'Webinar'],
  tr: ['Beta', 'Video', 'Webinar'],
  zh_CN: [],
  zh_HK: [],
  zh_TW: [],
  zh: [],
};

/**
 * The number is an exact count of messages that differ between the two lists, so changing a
 * translation in either language can require a new number here.
 */
const PAIRS: [string, string, number][] = [
  ['no', 'nb', 65],
  ['zh', 'zh_CN', 59],
  ['zh_HK', 'zh_TW', 139],
];

/**
 * This message has its own text as id, so the constant serves both for the catalog lookup and for
 * `translate`; the three below are hashed ids.
 */
const DAYS = '{days, plural, one {# day} other {# days}}';
const LESSONS_ID = '7h2P2D';
const POSTS_ID = 'S6XZwv';
const CONSENT_ID = 'CAI1Qr';

function sourceList(code: string): SourceEntry[] {
  return catalogs.readSourceList(code);
}

/** The one/other forms of a compiled plural message, as written in its catalog. */
function pluralForms(code: string, id: string): { one: string; other: string } {
  const catalog = JSON.parse(readFileSync(catalogs.catalogPath(code), 'utf8'));
  const compiled = catalog[id];
  // A compiled message is a list of parts; the plural is the one array whose second item is
  // "plural", and its third item holds the forms.
  const plural = compiled.find((part: unknown) => Array.isArray(part) && part[1] === 'plural');
  const [, , forms] = plural;
  // Joins the literal parts and leaves the # in place for the caller: ['#', ' day'] becomes "#
  // day". Inserted values, which are arrays, are dropped, so this suits forms whose only variable
  // is the number.
  const text = (parts: (string | string[])[]) =>
    parts.map((part) => (typeof part === 'string' ? part : '')).join('');
  return { one: text(forms.one), other: text(forms.other) };
}

describe('translated catalogs', () => {
  it('has a source list for every language that passes every check', () => {
    const result = catalogs.checkAll();
    expect(result.problems).toEqual([]);
    // Stricter than a check without problems: no language may still be waiting for its source
    // list.
    expect(result.pending).toEqual([]);
    expect(result.checked.sort()).toEqual(Object.values(AppLanguage).sort());
  });

  it.each(TRANSLATED)('%s leaves exactly the tabled messages identical to English', (code) => {
    const identical = sourceList(code)
      .filter((entry) => entry.translation === entry.source)
      .map((entry) => entry.source)
      .sort();
    // The match is exact in both directions. A message newly left in English fails, and so does a
    // listed one that has since been translated.
    expect(identical).toEqual([...IDENTICAL_TO_ENGLISH[code]].sort());
  });

  it.each(PAIRS)('%s and %s are separate translations differing in %i messages', (a, b, count) => {
    const first = new Map(sourceList(a).map((entry) => [entry.id, entry.translation]));
    // Entries are paired by id, so a message missing from the first list also counts as differing.
    const differing = sourceList(b).filter((entry) => first.get(entry.id) !== entry.translation);
    expect(differing).toHaveLength(count);
  });
});

describe('plural forms follow each language’s rules', () => {
  afterAll(async () => {
    await act(() => dynamicActivate(AppLanguage.en));
  });

  it.each(TRANSLATED)('%s renders the days plural for 1, 2, 3, 5 and 21', async (code) => {
    await act(() => dynamicActivate(code as AppLanguage));
    // Built after the activation and from the same language tag, to work out independently which
    // form is expected.
    const rules = new Intl.PluralRules(toLocaleTag(code as AppLanguage));
    const forms = pluralForms(code, DAYS);
    for (const n of [1, 2, 3, 5, 21]) {
      // The catalogs have only one and other, so every further category uses other. In Russian, 21
      // selects one, while 2 is few and 5 is many, and both take other.
      const form = rules.select(n) === 'one' ? forms.one : forms.other;
      expect({ n, rendered: translate(DAYS, { days: n }) }).toEqual({
        n,
        rendered: form.replace('#', String(n)),
      });
    }
  });

  it.each(['zh', 'zh_CN', 'zh_HK', 'zh_TW', 'ja'])(
    '%s always renders the other form',
    async (code) => {
      await act(() => dynamicActivate(code as AppLanguage));
      // The one form is ignored on purpose: these languages put every number in other, so even 1
      // must show that text.
      const { other } = pluralForms(code, LESSONS_ID);
      expect(translate(LESSONS_ID, { 0: 1 })).toBe(other.replace('#', '1'));
      expect(translate(LESSONS_ID, { 0: 5 })).toBe(other.replace('#', '5'));
    },
  );

  // The numbers fall into few or many in their language, categories for which the catalogs carry
  // no form.
  it.each([
    ['ru', 2],
    ['ru', 3],
    ['ru', 5],
    ['pl', 2],
    ['pl', 5],
    ['cs', 2],
  ])('%s renders the other form of the posts plural for %i', async (code, n) => {
    await act(() => dynamicActivate(code as AppLanguage));
    const { other } = pluralForms(code, POSTS_ID);
    expect(translate(POSTS_ID, { 0: n })).toBe(other.replace('#', String(n)));
  });
});

describe('the consent sentence', () => {
  afterAll(async () => {
    await act(() => dynamicActivate(AppLanguage.en));
  });

  it.each(Object.values(AppLanguage))(
    '%s shows the two policy links as pressable stretches',
    async (code) => {
      await act(() => dynamicActivate(code));
      const onPrivacy = jest.fn();
      const onTerms = jest.fn();
      render(
        <LinguiProvider i18n={i18n}>
          <Text>
            <Trans
              id={CONSENT_ID}
              values={{ 0: 'Selvane' }}
              components={{
                0: <Text testID="privacy" onPress={onPrivacy} />,
                1: <Text testID="terms" onPress={onTerms} />,
              }}
            />
          </Text>
        </LinguiProvider>,
      );
      const privacy = screen.getByTestId('privacy');
      const terms = screen.getByTestId('terms');
      // Guards against a translation that keeps the tag but leaves it empty, which would render a
      // link with nothing to press.
      expect(String(privacy.props.children ?? '').trim()).not.toBe('');
      expect(String(terms.props.children ?? '').trim()).not.toBe('');
      // Calling the handlers through the rendered props shows that they survive when the elements
      // are filled with translated text.
      privacy.props.onPress();
      terms.props.onPress();
      expect(onPrivacy).toHaveBeenCalled();
      expect(onTerms).toHaveBeenCalled();
    },
  );
});
