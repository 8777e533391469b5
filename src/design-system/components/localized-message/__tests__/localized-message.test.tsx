/*
 * Checks that descriptors from the `msg` macro render with their numbered tags turned into the
 * given elements, in English and after a switch to French. The device locale is mocked as English
 * and the French loader returns a small catalog made here. Activating a language outlives the test
 * that did it, so the teardown goes back to English.
 */
import { msg } from '@lingui/core/macro';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';

import { LocalizedMessage, Text } from '@/design-system';
import { AppLanguage, dynamicActivate, I18nProvider } from '@/i18n';
import { CATALOG_LOADERS } from '@/i18n/catalog-loaders';
import { catalogWith, ID } from '@/i18n/__fixtures__/catalogs';

// Jest hoists this call above the imports, so the modules under test already receive the mock. It
// returns undefined until `beforeEach` gives it a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Holds the consent sentence alone, as text pieces around the placeholder `0`, which stands for
 * the school's name.
 */
const FRENCH = catalogWith({
  [ID.consent]: [
    'En continuant, vous acceptez la <0>politique de confidentialité</0> et les <1>conditions</1> de ',
    ['0'],
    '.',
  ],
});

// A member expression: the macro numbers it {0}, as the catalog's source does.
const school = { name: 'Selvane' };
/**
 * The value {0} and the tag <0> share a number without clashing: one is looked up in `values`, the
 * other in `components`.
 */
const consent = () =>
  msg`By clicking continue you confirm you have read and agree to ${school.name}'s <0>privacy policy</0> and <1>terms of use</1>.`;
/**
 * The blank line and the line break belong to the message, and a test below expects them on
 * screen.
 */
const notice = () =>
  msg`We don't see any enrollments with this user account yet.

Check if <0>your email</0> is correct.
Contact your administrator if you have already enrolled in courses and continue to have technical issues.`;

beforeEach(() => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'en', languageCode: 'en' }] as unknown as ReturnType<
      typeof getLocales
    >);
  // Spied again for each test, because the teardown restores the real loader.
  jest.spyOn(CATALOG_LOADERS, AppLanguage.fr).mockResolvedValue(FRENCH);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => dynamicActivate(AppLanguage.en));
});

describe('LocalizedMessage', () => {
  // The macro derives the id from the source text, so a change of wording here or in the catalog
  // shows up as a mismatch.
  it('takes the ids the catalog holds from the macro', () => {
    expect(consent().id).toBe(ID.consent);
    expect(notice().id).toBe(ID.noEnrollments);
  });

  it('renders the tagged stretches of the consent sentence as pressable elements', async () => {
    const privacy = jest.fn();
    const terms = jest.fn();
    render(
      <I18nProvider>
        <LocalizedMessage
          testID="consent"
          {...consent()}
          components={{
            0: <Text onPress={privacy} testID="privacy" />,
            1: <Text onPress={terms} testID="terms" />,
          }}
        />
      </I18nProvider>,
    );
    // Waits for the element to appear; the queries after it can then read the tree at once.
    expect(await screen.findByTestId('consent')).toHaveTextContent(
      "By clicking continue you confirm you have read and agree to Selvane's privacy policy and terms of use.",
    );
    expect(screen.getByTestId('privacy')).toHaveTextContent('privacy policy');
    expect(screen.getByTestId('terms')).toHaveTextContent('terms of use');
    fireEvent.press(screen.getByTestId('terms'));
    // Pressing the second tag must reach its own handler alone, which shows that tags and elements
    // are paired by number.
    expect(terms).toHaveBeenCalledTimes(1);
    expect(privacy).not.toHaveBeenCalled();
  });

  it('keeps the line breaks around the tagged e-mail of the no-enrollments notice', async () => {
    render(
      <I18nProvider>
        <LocalizedMessage
          testID="notice"
          {...notice()}
          components={{ 0: <Text testID="email" /> }}
        />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('email')).toHaveTextContent('your email');
    // The default normaliser collapses whitespace, which would hide a lost line break, so the text
    // is compared untouched.
    expect(screen.getByTestId('notice')).toHaveTextContent(
      "We don't see any enrollments with this user account yet.\n\nCheck if your email is correct.\nContact your administrator if you have already enrolled in courses and continue to have technical issues.",
      { exact: true, normalizer: (text) => text },
    );
  });

  it('renders again in the new language after an activation', async () => {
    render(
      <I18nProvider>
        <LocalizedMessage
          {...consent()}
          components={{ 0: <Text testID="privacy" />, 1: <Text /> }}
        />
      </I18nProvider>,
    );
    // The English text has to be on screen first, so that the activation changes a mounted
    // message.
    await screen.findByTestId('privacy');
    await act(() => dynamicActivate(AppLanguage.fr));
    expect(screen.getByTestId('privacy')).toHaveTextContent('politique de confidentialité');
  });

  it('draws through the design system text, with its variant and colour', async () => {
    render(
      <I18nProvider>
        <LocalizedMessage
          testID="message"
          variant="body2"
          color="onLight.text.link"
          {...consent()}
          components={{ 0: <Text />, 1: <Text /> }}
        />
        <Text testID="reference" variant="body2" color="onLight.text.link">
          x
        </Text>
      </I18nProvider>,
    );
    // Compares with a plain `Text` given the same props, so the test holds no theme values of its
    // own.
    const look = StyleSheet.flatten((await screen.findByTestId('message')).props.style);
    expect(look).toEqual(StyleSheet.flatten(screen.getByTestId('reference').props.style));
    // Two empty styles would also be equal; a numeric font size shows that there was something to
    // compare.
    expect(look.fontSize).toEqual(expect.any(Number));
  });
});
