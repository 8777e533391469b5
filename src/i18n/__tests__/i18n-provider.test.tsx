/*
 * Mounts the provider around a small probe component and checks what the probe shows for different
 * device languages. The device language comes from the mocked `getLocales`, so each test sets it
 * before rendering, and the French and Chinese catalogs come from spied loaders. The probe prints
 * the active locale, a plain message and a plural with the value 1, so one string proves locale,
 * catalog and plural rules together. The active language is shared by the tests, so English is
 * activated again after each one.
 */
import { useLingui } from '@lingui/react';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CATALOG_LOADERS } from '../catalog-loaders';
import I18nProvider from '../i18n-provider';
import { AppLanguage } from '../languages';
import { dynamicActivate, getActiveLocale } from '../runtime';
import { useActiveLocale } from '../use-active-locale';
import { catalogWith, ID, translate } from '../__fixtures__/catalogs';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setDeviceLanguage = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: languageCode, languageCode }] as unknown as ReturnType<
      typeof getLocales
    >);

const FRENCH = catalogWith({
  [ID.profile]: ['Profil'],
  [ID.lessons]: [['0', 'plural', { one: ['#', ' leçon'], other: ['#', ' leçons'] }]],
});
/**
 * The one form carries a marker, so a wrong choice would be visible: 1 must give "1 课", not "1 课
 * (one)". There is no profile entry here, which is why the Chinese test expects the English
 * "Profile".
 */
const CHINESE = catalogWith({
  [ID.lessons]: [['0', 'plural', { one: ['#', ' 课 (one)'], other: ['#', ' 课'] }]],
});

const mounts = jest.fn();
function Probe() {
  const { _: t } = useLingui();
  const activeLocale = useActiveLocale();
  // The empty dependency list makes this count mounts, not renders: an update in place leaves the
  // count alone, and only a new instance raises it.
  useEffect(() => mounts(), []);
  return (
    <Text testID="probe">
      {activeLocale}: {t(ID.profile)} / {t(ID.lessons, { 0: 1 })}
    </Text>
  );
}

beforeEach(() => {
  mounts.mockClear();
  jest.spyOn(CATALOG_LOADERS, AppLanguage.fr).mockResolvedValue(FRENCH);
  jest.spyOn(CATALOG_LOADERS, AppLanguage.zh).mockResolvedValue(CHINESE);
});
afterEach(async () => {
  // The spies go first, so that English is activated through the real loaders.
  jest.restoreAllMocks();
  await act(() => dynamicActivate(AppLanguage.en));
});

describe('I18nProvider', () => {
  it('renders nothing until the English device is ready, then English', async () => {
    setDeviceLanguage('en');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // This runs synchronously after the render, before the pending activation can settle, so null
    // shows that even English has to wait.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('en: Profile / 1 Lesson')).toBeTruthy();
  });

  it('activates the device language before rendering its children', async () => {
    setDeviceLanguage('fr');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('fr: Profil / 1 leçon')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(getActiveLocale()).toBe('fr');
  });

  it('gives every Chinese device the zh catalog, where 1 takes the other form', async () => {
    setDeviceLanguage('zh');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(await screen.findByText('zh: Profile / 1 课')).toBeTruthy();
  });

  it('shows English and logs once when the catalog fails to load', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(CATALOG_LOADERS, AppLanguage.es).mockRejectedValue(new Error('corrupt'));
    setDeviceLanguage('es');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(await screen.findByText('en: Profile / 1 Lesson')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error loading locale messages:', expect.any(Error));
  });

  it('removes and rebuilds its children when the resolved language changes', async () => {
    setDeviceLanguage('en');
    const tree = (
      <I18nProvider>
        <Probe />
      </I18nProvider>
    );
    const { rerender } = render(tree);
    await screen.findByText('en: Profile / 1 Lesson');

    setDeviceLanguage('fr');
    // A fresh element is needed: React can skip a component that receives the identical element,
    // and `tree` would then not make the provider look at the device language again.
    rerender(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('fr: Profil / 1 leçon')).toBeTruthy();
    // One mount for English plus one for French; a count of 1 would mean that the old instance had
    // been updated in place.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('lets a plain translate call use the language active at the call', async () => {
    setDeviceLanguage('fr');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await screen.findByTestId('probe');
    expect(translate(ID.profile)).toBe('Profil');
  });
});
