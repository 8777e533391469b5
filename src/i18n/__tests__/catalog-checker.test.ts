// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalogs = require('../../../scripts/i18n-catalogs.cjs');

interface Entry {
  id: string;
  source: string;
  translation: string;
  explicitId: boolean;
  context: string;
}

const englishEntries: Entry[] = catalogs.readSourceList('en');
/**
 * Built once when the module loads and shared by all the cases; `check` compares each French list
 * with this reference.
 */
const english = catalogs.englishReference(catalogs.checkLanguage('en', null), englishEntries);

/**
 * Finds a long message by its opening words, so its full text need not be repeated here. It throws
 * when nothing matches, because an override under an unknown source would change no entry.
 */
const sourceOf = (fragment: string) => {
  const entry = englishEntries.find((e) => e.source.startsWith(fragment));
  if (!entry) throw new Error(`no English message starting with ${fragment}`);
  return entry.source;
};

/** A stand-in translation: every message copied from English, trailing spaces dropped. */
function translation(overrides: Record<string, string> = {}): Entry[] {
  // Overrides are keyed by English source. `??` falls back only when the key is absent, so a blank
  // override stays blank, as the missing-translation case needs. The fallback is trimmed because
  // the checker reports a translation that ends in whitespace; an override is left as written so
  // that a case can test just that.
  return englishEntries.map((entry) => ({
    ...entry,
    translation: overrides[entry.source] ?? entry.source.trimEnd(),
  }));
}

/**
 * Unless a committed text is given, the catalog is compiled from the same entries, so it is up to
 * date by construction and the problems come from the messages alone. Passing `committed`
 * separates the two, for the out-of-date case.
 */
function check(entries: Entry[], committed?: string) {
  const text =
    committed ?? catalogs.serializeCatalog(catalogs.compileEntries(entries, 'fr').compiled);
  return catalogs.checkLanguage('fr', english, { entries, committed: text }).problems as string[];
}

const CONSENT = sourceOf('By clicking continue');
const REPORT = sourceOf('I would like to report');
const LESSONS = '{0, plural, one {# Lesson} other {# Lessons}}';
const EXPIRES = 'Expires in {days, plural, one {# day} other {# days}}';

describe('catalog checker', () => {
  // Words inside the plural forms may change freely as long as the argument, the two forms and
  // each # stay.
  it('passes a complete, well-formed translation', () => {
    expect(
      check(translation({ [LESSONS]: '{0, plural, one {# leçon} other {# leçons}}' })),
    ).toEqual([]);
  });

  // Each row holds a label, the English source to override, the faulty French text and a pattern
  // for the expected report.
  it.each([
    ['a renamed placeholder', 'Profile', 'Profil {1}', /placeholders/],
    ['a dropped placeholder', '{0} downloaded successfully', 'téléchargé', /placeholders/],
    [
      'a translated plural argument',
      LESSONS,
      '{n, plural, one {# leçon} other {# leçons}}',
      /plural arguments/,
    ],
    [
      'plural forms in the wrong order',
      LESSONS,
      '{0, plural, other {# leçons} one {# leçon}}',
      /exactly one then other/,
    ],
    [
      'a plural form without #',
      LESSONS,
      '{0, plural, one {une leçon} other {# leçons}}',
      /lacks #/,
    ],
    [
      'an extra plural form',
      LESSONS,
      '{0, plural, one {# leçon} few {# leçons} other {# leçons}}',
      /exactly one then other/,
    ],
    ['a select', 'Profile', '{0, select, a {x} other {y}}', /unsupported construct/],
    [
      'a lost tag pair',
      CONSENT,
      'En continuant vous acceptez la <0>politique</0> de {0}.',
      /tag pairs/,
    ],
    [
      'a tag closed by the wrong number',
      CONSENT,
      '{0} <0>politique</1> et <1>conditions</0>.',
      /closes/,
    ],
    ['nested tags', CONSENT, '{0} <0>politique <1>conditions</1></0>.', /opened inside/],
    ['a lost line break', REPORT, REPORT.replace('\n\nCommunity', '\nCommunity'), /line breaks/],
    ['a trailing space', 'Profile', 'Profil ', /ends in whitespace/],
    [
      'an apostrophe before a brace (ICU quoting)',
      'Welcome, {0}!',
      "Bienvenue '{0}'!",
      /apostrophe/,
    ],
    ['a missing translation', 'Profile', '', /has no translation/],
    ['an unparsable message', 'Profile', 'Profil {0', /does not parse/],
    ['a stray brace', 'Profile', 'Profil }', /brace outside/],
    ['the brand translated', 'Lumenoak logo', 'Logo de Chêne-lumière', /Lumenoak/],
  ])('reports %s', (_label, source, text, expected) => {
    const problems = check(translation({ [source]: text }));
    expect(problems.length).toBeGreaterThan(0);
    // One faulty text may break several rules, so the expected report only has to be among the
    // problems.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    // Only the message that was changed is reported.
    const id = englishEntries.find((e) => e.source === source)!.id;
    expect(problems.every((problem) => problem.startsWith(`fr: ${id}`))).toBe(true);
  });

  // Dropping Profile and adding an unknown entry covers both directions of the comparison. The
  // copy of the first entry only fills the remaining fields; `vERlcd` is the id of Profile.
  it('reports a missing and a foreign message', () => {
    const entries = translation().filter((e) => e.source !== 'Profile');
    entries.push({
      ...entries[0],
      id: 'zzzzzz',
      source: 'Not English',
      translation: 'Pas anglais',
    });
    const problems = check(entries);
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/vERlcd .*is missing/),
        expect.stringMatching(/zzzzzz .*is not an English message/),
      ]),
    );
  });

  // An explicit-id message has its own text as id. With the flag off and another id in its place,
  // the English id finds no French entry and is reported missing. Other reports are allowed, since
  // the replacement id is unknown to English.
  it('reports a time message that lost its own-text id flag', () => {
    const entries = translation().map((e) =>
      e.source === EXPIRES ? { ...e, explicitId: false, id: 'abcdef' } : e,
    );
    expect(check(entries)).toEqual(
      expect.arrayContaining([expect.stringMatching(/Expires in \{days.*is missing/)]),
    );
  });

  // The committed text is compiled while Profile still reads "Profile", then checked against a
  // list that says "Profil". The exact match shows that the list itself is well formed and only
  // the compiled catalog lags behind.
  it('reports a compiled catalog that is out of date', () => {
    const stale = catalogs.serializeCatalog(catalogs.compileEntries(translation(), 'fr').compiled);
    const problems = check(translation({ Profile: 'Profil' }), stale);
    expect(problems).toEqual([expect.stringMatching(/out of date/)]);
  });

  // The entry with the blank msgid is the PO header and yields no message, so two entries remain.
  // Profile gets a hashed id, while the marker comment above Expired makes its text the id.
  it('reads the explicit-id flag and hashed ids from a PO text as Lingui does', () => {
    const entries = catalogs.parseSourceList(
      [
        'msgid ""',
        'msgstr ""',
        '"Language: fr\\n"',
        '',
        'msgid "Profile"',
        'msgstr "Profil"',
        '',
        '#. js-lingui-explicit-id',
        'msgid "Expired"',
        'msgstr "Expiré"',
        '',
      ].join('\n'),
    );
    expect(entries.map((e: Entry) => [e.id, e.translation])).toEqual([
      ['vERlcd', 'Profil'],
      ['Expired', 'Expiré'],
    ]);
  });
});
