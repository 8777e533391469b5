/*
 * Checks the two steps from a language code to an app language: `getAppLanguage` maps one code to
 * a table entry or undefined, and `resolveDeviceLanguage` reads the mocked device locales and
 * always ends in a language, with English as the fallback. The table itself must match the locales
 * in the Lingui config, order included.
 */
import { getLocales } from 'expo-localization';

import linguiConfig from '../../../lingui.config.js';

import { APP_LANGUAGES, getAppLanguage } from '../languages';
import { resolveDeviceLanguage } from '../use-locale-language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = (...tags: [tag: string, languageCode: string | null][]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map(([languageTag, languageCode]) => ({ languageTag, languageCode })) as ReturnType<
        typeof getLocales
      >,
    );

describe('getAppLanguage', () => {
  it('lists the 27 languages in table order, codes with an underscore', () => {
    expect(APP_LANGUAGES).toEqual(linguiConfig.locales);
    expect(APP_LANGUAGES).toHaveLength(27);
  });

  // Matching is exact and case-sensitive: "zh-Hans" is known but "zh-cn" is not. "toString" must
  // give undefined, so a name inherited from Object.prototype does not count as an entry.
  it.each([
    ['en', 'en'],
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh'],
    ['zh-Hant', 'zh_TW'],
    ['zh-Hans', 'zh_CN'],
    ['zh-TW', 'zh_TW'],
    ['zh-HK', 'zh_HK'],
    ['nb-NO', 'nb'],
    ['nn-NO', 'no'],
    ['zh-cn', undefined],
    ['en-US', undefined],
    ['pt-BR', undefined],
    ['nn', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('maps %j to %j', (code, language) => {
    expect(getAppLanguage(code)).toBe(language);
  });
});

describe('resolveDeviceLanguage', () => {
  // The expected results follow the language code, not the full tag: "zh-Hant-TW" with code "zh"
  // gives zh, not zh_TW. Only the first locale counts, so Welsh before French gives English.
  it.each([
    ['French in Canada', [['fr-CA', 'fr']], 'fr'],
    ['Portuguese in Brazil', [['pt-BR', 'pt']], 'pt'],
    ['German in Austria', [['de-AT', 'de']], 'de'],
    ['Traditional Chinese in Taiwan', [['zh-Hant-TW', 'zh']], 'zh'],
    ['Simplified Chinese', [['zh-Hans-CN', 'zh']], 'zh'],
    ['Norwegian Bokmål', [['nb-NO', 'nb']], 'nb'],
    ['Norwegian Nynorsk', [['nn-NO', 'nn']], 'en'],
    [
      'Welsh, then French',
      [
        ['cy-GB', 'cy'],
        ['fr-FR', 'fr'],
      ],
      'en',
    ],
    ['a locale without a language code', [['und', null]], 'en'],
    ['no preferred locales', [], 'en'],
  ] as [string, [string, string | null][], string][])(
    '%s gives %s',
    (_label, locales, language) => {
      deviceLocales(...locales);
      expect(resolveDeviceLanguage()).toBe(language);
    },
  );
});
