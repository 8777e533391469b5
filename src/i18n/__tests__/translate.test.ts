/*
 * Checks the strings that `translate` returns: first in English with different values, then with
 * the plural rules of other languages. The English group relies on running first, because it
 * asserts the language that is active before any activation. The second group keeps the English
 * wording and changes only the language, so a difference in the text comes from plural selection.
 */
import { CATALOG_LOADERS } from '../catalog-loaders';
import { AppLanguage } from '../languages';
import { dynamicActivate, getActiveLocale } from '../runtime';
import { catalogWith, ID, translate } from '../__fixtures__/catalogs';

describe('translate in English', () => {
  it('is active from the moment the module loads', () => {
    expect(getActiveLocale()).toBe('en');
    expect(translate(ID.profile)).toBe('Profile');
  });

  // An empty string leaves no gap ("3 spaces"), and a missing value renders as nothing ("Welcome,
  // !") instead of throwing. The # in a plural is formatted for the locale, so 1200 becomes
  // "1,200".
  it.each([
    [ID.spaces, { 0: 3, 1: '+' }, '3+ spaces'],
    [ID.spaces, { 0: 3, 1: '' }, '3 spaces'],
    [ID.posts, { 0: 0 }, '0 posts'],
    [ID.posts, { 0: 1 }, '1 post'],
    [ID.posts, { 0: 2 }, '2 posts'],
    [ID.results, { 0: 1 }, '1 RESULT FOUND'],
    [ID.results, { 0: 12 }, '12 RESULTS FOUND'],
    [ID.lessons, { 0: 1200 }, '1,200 Lessons'],
    ['Expires in {days, plural, one {# day} other {# days}}', { days: 1 }, 'Expires in 1 day'],
    [ID.welcome, {}, 'Welcome, !'],
  ])('renders %s with %j as %j', (id, values, text) => {
    expect(translate(id, values)).toBe(text);
  });

  it('keeps the line breaks of the post report', () => {
    const text = translate(ID.report, {
      communityId: 'c1',
      postId: 'p1',
      postUrl: 'https://x/p1',
      0: 'Ana',
    });
    expect(text.split('\n')).toEqual([
      'I would like to report the following post as inappropriate:',
      '',
      'Community: c1',
      'Post ID: p1',
      'Post URL: https://x/p1',
      'Reported by: Ana',
      '',
      'Please review this content and take appropriate action.',
    ]);
  });
});

describe('plural forms by the active language', () => {
  // Catalogs that carry only one and other: a number in few or many renders other.
  it.each([
    [AppLanguage.ja, 1, '1 posts'],
    [AppLanguage.ja, 2, '2 posts'],
    [AppLanguage.zh, 1, '1 posts'],
    [AppLanguage.zh_TW, 1, '1 posts'],
    [AppLanguage.ru, 1, '1 post'],
    [AppLanguage.ru, 21, '21 post'],
    [AppLanguage.ru, 2, '2 posts'],
    [AppLanguage.ru, 5, '5 posts'],
    [AppLanguage.cs, 2, '2 posts'],
    [AppLanguage.pl, 5, '5 posts'],
    [AppLanguage.pl, 22, '22 posts'],
    [AppLanguage.fr, 0, '0 post'],
    [AppLanguage.de, 1, '1 post'],
  ])('%s renders %d as %j', async (language, count, text) => {
    jest.spyOn(CATALOG_LOADERS, language).mockResolvedValue(catalogWith({}));
    await dynamicActivate(language);
    expect(getActiveLocale()).toBe(language);
    expect(translate(ID.posts, { 0: count })).toBe(text);
  });

  afterEach(() => jest.restoreAllMocks());
  // Once at the end is enough, since each case activates its own language before it renders.
  afterAll(() => dynamicActivate(AppLanguage.en));
});
