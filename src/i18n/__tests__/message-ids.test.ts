/*
 * Ties the three forms of a message together: the source text, the id derived from it and the
 * compiled entry in the committed catalog. Most ids are hashes of the exact source text, while a
 * short list of time and expiry messages use their own text as id. The later tests check the shape
 * and order of the English catalog, then rebuild every catalog with the build script and compare
 * the result with the file on disk.
 */
import { generateMessageId } from '@lingui/message-utils/generateMessageId';
import { readFileSync } from 'node:fs';

import englishCatalog from '../catalogs/en.json';

// The build scripts are CommonJS so that node runs them directly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalogs = require('../../../scripts/i18n-catalogs.cjs');

/**
 * These messages are stored under their source text instead of a hash. A new message of this kind
 * has to be added here, or the hash pattern check below fails on it.
 */
const EXPLICIT_IDS = [
  'Expired',
  'Expires today',
  'Expires in {days, plural, one {# day} other {# days}}',
  'Expires in {months, plural, one {# month} other {# months}}',
  '{seconds, plural, one {# second} other {# seconds}}',
  '{minutes, plural, one {# minute} other {# minutes}}',
  '{hours, plural, one {# hour} other {# hours}}',
  '{days, plural, one {# day} other {# days}}',
  '{months, plural, one {# month} other {# months}}',
  '{years, plural, one {# year} other {# years}}',
];

const english = englishCatalog as Record<string, unknown>;

describe('message ids', () => {
  // Fixed pairs pin the hash itself: if the algorithm or its input changed, every stored id would
  // stop matching, and these literals would show it.
  it.each([
    ['Profile', 'vERlcd'],
    ['{0} downloaded successfully', '/ICs1h'],
    ['{0, plural, one {# Lesson} other {# Lessons}}', '7h2P2D'],
    ['Discover', '/XQgft'],
  ])('%j has the id %s', (source, id) => {
    expect(generateMessageId(source)).toBe(id);
    expect(english[id]).toBeDefined();
  });

  it('hashes a trailing space and a line feed as part of the text', () => {
    // Trimming the text before hashing would make both ids equal, and the entry with the trailing
    // space could no longer be found.
    expect(generateMessageId('Error downloading {0} ')).not.toBe(
      generateMessageId('Error downloading {0}'),
    );
    expect(english[generateMessageId('Error downloading {0} ')]).toEqual([
      'Error downloading ',
      ['0'],
      ' ',
    ]);
    const report = catalogs
      .readSourceList('en')
      .find((entry: { source: string }) => entry.source.startsWith('I would like to report'));
    // The blank line must be real line feeds in the source list, since they are part of the hashed
    // text.
    expect(report.source).toContain('inappropriate:\n\nCommunity: {communityId}\n');
    expect(report.id).toBe(generateMessageId(report.source));
  });

  it('keeps messages that differ only in case apart', () => {
    const a = generateMessageId('Create new post');
    const b = generateMessageId('Create New Post');
    expect(a).not.toBe(b);
    expect(english[a]).toEqual(['Create new post']);
    expect(english[b]).toEqual(['Create New Post']);
  });
});

describe('English catalog', () => {
  const ids = Object.keys(english);

  it('holds 355 messages: 345 hashed ids and the ten time and expiry messages under their own text', () => {
    expect(ids).toHaveLength(355);
    // 355 entries minus the ten explicit ids leaves 345. Adding or removing a message means
    // changing these totals too.
    expect(ids.filter((id) => !EXPLICIT_IDS.includes(id))).toHaveLength(345);
    // A hashed id is six characters of the base64 alphabet, so + and / can occur, as in "/ICs1h".
    expect(
      ids.filter((id) => !EXPLICIT_IDS.includes(id)).every((id) => /^[A-Za-z0-9+/]{6}$/.test(id)),
    ).toBe(true);
    expect(EXPLICIT_IDS.every((id) => ids.includes(id))).toBe(true);
  });

  it('writes its keys in ascending code-point order', () => {
    // Plain < compares character codes, so capitals sort before small letters; `localeCompare`
    // would give another order.
    const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(ids).toEqual(sorted);
  });

  // In the compiled form a string is literal text, ['0'] inserts a value, and a plural holds its
  // forms, where '#' stands for the number. Neighbouring values stay separate parts, and tags such
  // as <0> remain inside the literal text.
  it.each([
    ['/ICs1h', [['0'], ' downloaded successfully']],
    [generateMessageId('{0}{1} spaces'), [['0'], ['1'], ' spaces']],
    ['7h2P2D', [['0', 'plural', { one: ['#', ' Lesson'], other: ['#', ' Lessons'] }]]],
    [
      'Expires in {days, plural, one {# day} other {# days}}',
      ['Expires in ', ['days', 'plural', { one: ['#', ' day'], other: ['#', ' days'] }]],
    ],
    [
      generateMessageId(
        "By clicking continue you confirm you have read and agree to {0}'s <0>privacy policy</0> and <1>terms of use</1>.",
      ),
      [
        'By clicking continue you confirm you have read and agree to ',
        ['0'],
        "'s <0>privacy policy</0> and <1>terms of use</1>.",
      ],
    ],
  ])('compiles %s as the runtime expects', (id, parts) => {
    expect(english[id]).toEqual(parts);
  });
});

describe('committed catalogs', () => {
  it('equal what the compile script produces and pass every check', () => {
    const result = catalogs.checkAll();
    expect(result.problems).toEqual([]);
    expect(result.checked).toContain('en');
    // A language is either checked or pending, so the two lists together must account for all 27.
    expect([...result.checked, ...result.pending]).toHaveLength(27);
    for (const code of catalogs.LANGUAGES) {
      const { text, problems } = catalogs.buildCatalogText(code);
      expect(problems).toEqual([]);
      // The whole text is compared, so a hand edit or changed formatting fails even when the
      // parsed content is equal.
      expect(readFileSync(catalogs.catalogPath(code), 'utf8')).toBe(text);
    }
  });
});
