/*
 * Checks that texts written with the Lingui macros get the ids under which the catalogs store
 * them, and that they render from whichever catalog is active. The first group compares the ids of
 * macro descriptors with catalog ids. The others switch the shared `i18n` instance from English to
 * a small German catalog and compare the rendered strings, first for plain `t` calls, then for a
 * mounted `<Trans>`. The form of each expression inside a macro matters, because it decides the
 * placeholder and with it the id.
 */
import { msg, plural, t } from '@lingui/core/macro';
import { I18nProvider as LinguiProvider } from '@lingui/react';
import { Trans, useLingui } from '@lingui/react/macro';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import englishCatalog from '../catalogs/en.json';
import { CATALOG_LOADERS } from '../catalog-loaders';
import { AppLanguage } from '../languages';
import { dynamicActivate, i18n } from '../runtime';
import { catalogWith, ID, idOf } from '../__fixtures__/catalogs';

// Values as the screens pass them: member expressions are numbered ({0}), a plain name is named.
const file = { name: 'notes.pdf' };
const course = { lessons: 5 };
const school = { name: 'Selvane' };
const progress = 40;

/**
 * Looked up by source text, so the placeholder must be spelled as the macro writes it: {0} for
 * `file.name`, {progress} for the plain variable.
 */
const DOWNLOADED = idOf('{0} downloaded successfully');
const COMPLETED = idOf('{progress}% completed');

// A stand-in language whose entries are keyed by the catalog's ids only.
const GERMAN = catalogWith({
  [ID.profile]: ['Profil'],
  [ID.lessons]: [['0', 'plural', { one: ['#', ' Lektion'], other: ['#', ' Lektionen'] }]],
  [DOWNLOADED]: [['0'], ' erfolgreich heruntergeladen'],
  [COMPLETED]: [['progress'], '% abgeschlossen'],
  [ID.consent]: [
    'Mit „Weiter“ stimmst du der <0>Datenschutzerklärung</0> und den <1>Nutzungsbedingungen</1> von ',
    ['0'],
    ' zu.',
  ],
});

const english = englishCatalog as Record<string, unknown>;

afterEach(async () => {
  // Restoring first lets English activate through the real loaders; `act` covers updates that the
  // switch causes in mounted components.
  jest.restoreAllMocks();
  await act(() => dynamicActivate(AppLanguage.en));
});

describe('a text written with the macros', () => {
  it.each([
    ['a plain text', () => msg`Profile`, ID.profile],
    ['a positional value', () => msg`${file.name} downloaded successfully`, DOWNLOADED],
    ['a named value', () => msg`${progress}% completed`, COMPLETED],
    [
      'a plural',
      () => msg({ message: plural(course.lessons, { one: '# Lesson', other: '# Lessons' }) }),
      ID.lessons,
    ],
    [
      'numbered tags',
      () =>
        msg`By clicking continue you confirm you have read and agree to ${school.name}'s <0>privacy policy</0> and <1>terms of use</1>.`,
      ID.consent,
    ],
  ])('%s gets the id the catalog holds', (_case, descriptor, id) => {
    expect(descriptor().id).toBe(id);
    // An id that matches the constant is not enough: the English catalog must also have an entry
    // under it.
    expect(english[id]).toBeDefined();
  });

  it('renders the entry of the active catalog, values and plural forms included', async () => {
    jest.spyOn(CATALOG_LOADERS, AppLanguage.de).mockResolvedValue(GERMAN);
    // The parameter is an array so that the plural value is the member expression `items.length`,
    // numbered {0} as in the catalog. A plain `count` would become {count} and hash to another id.
    const lessons = (items: unknown[]) =>
      t({ message: plural(items.length, { one: '# Lesson', other: '# Lessons' }) });
    expect([
      t`Profile`,
      t`${file.name} downloaded successfully`,
      t`${progress}% completed`,
    ]).toEqual(['Profile', 'notes.pdf downloaded successfully', '40% completed']);
    await dynamicActivate(AppLanguage.de);
    expect([
      t`Profile`,
      t`${file.name} downloaded successfully`,
      t`${progress}% completed`,
    ]).toEqual(['Profil', 'notes.pdf erfolgreich heruntergeladen', '40% abgeschlossen']);
    // German selects one for 1 and other for 5 and 1200. The # is also formatted by locale, hence
    // "1.200" with a point.
    expect([lessons([1]), lessons(new Array(5)), lessons(new Array(1200))]).toEqual([
      '1 Lektion',
      '5 Lektionen',
      '1.200 Lektionen',
    ]);
  });

  it('renders a <Trans> with tags through the elements it wraps, again after a change of language', async () => {
    jest.spyOn(CATALOG_LOADERS, AppLanguage.de).mockResolvedValue(GERMAN);
    function Consent() {
      // Renamed because `t` is already the macro imported from the core package. This one comes
      // from the hook, so the label follows a language change.
      const { t: text } = useLingui();
      return (
        <Text testID="consent" accessibilityLabel={text`Profile`}>
          <Trans>
            By clicking continue you confirm you have read and agree to {school.name}&apos;s{' '}
            <Text testID="privacy">privacy policy</Text> and{' '}
            <Text testID="terms">terms of use</Text>.
          </Trans>
        </Text>
      );
    }
    render(
      <LinguiProvider i18n={i18n}>
        <Consent />
      </LinguiProvider>,
    );
    expect(screen.getByTestId('privacy')).toHaveTextContent('privacy policy');
    // The component stays mounted here, so the German text below can only come from a re-render
    // caused by the switch.
    await act(() => dynamicActivate(AppLanguage.de));
    expect(screen.getByTestId('privacy')).toHaveTextContent('Datenschutzerklärung');
    expect(screen.getByTestId('terms')).toHaveTextContent('Nutzungsbedingungen');
    // German puts the school name after both tags, English before them. Tags are matched by
    // number, so each stretch keeps its own element although the sentence is reordered.
    expect(screen.getByTestId('consent')).toHaveTextContent(
      'Mit „Weiter“ stimmst du der Datenschutzerklärung und den Nutzungsbedingungen von Selvane zu.',
    );
    expect(screen.getByTestId('consent').props.accessibilityLabel).toBe('Profil');
  });
});
