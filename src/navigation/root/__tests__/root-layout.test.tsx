/*
 * Renders the real root layout around a small Home screen and checks what happens before and after
 * that screen first mounts: monitoring and splash at load, waiting for language and tokens,
 * provider nesting, and the remount after flag identification. The tests hold back token reads,
 * catalog loading or identification with promises they resolve by hand, then look at the screen
 * and at the mounts mock. Tests that need a single mount make identification fail and wait for its
 * log line.
 */
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { renderRouter, screen, act, waitFor } from 'expo-router/testing-library';
import NewRelic from 'newrelic-react-native-agent';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth } from '@/session/auth-provider';
import RootLayout from '@/routes/_layout';
import { CustomThemeProvider, useTheme } from '@/design-system/theme';
import { ToastProvider, useToast } from '@/design-system/toast';
import { I18nProvider } from '@/i18n';
import { CATALOG_LOADERS } from '@/i18n/catalog-loaders';
import { AppLanguage } from '@/i18n/languages';
import { dynamicActivate } from '@/i18n/runtime';
import { catalogWith, ID, translate } from '@/i18n/__fixtures__/catalogs';
import { FeatureFlagProvider } from '@/services/feature-flags';
import { MonitoringProvider, useMonitoring } from '@/services/monitoring';
import { mockLaunchDarkly, mockSecureStoreData as store } from '../../../../jest/mocks/session';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const setDeviceLanguage = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: languageCode, languageCode }] as unknown as ReturnType<
      typeof getLocales
    >);

// Module load, before any render: the agent started and the splash told to stay.
const agentStartsAtLoad = jest.mocked(NewRelic.startAgent).mock.calls.length;
/**
 * Copied as a number at load, so calls or resets that come later cannot change what the first test
 * compares.
 */
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const mounts = jest.fn();
function Home() {
  const { authState } = useAuth();
  useTheme();
  useToast();
  useMonitoring();
  // What the screen saw on its first render: the language and the pair must already be in place.
  const profile = translate(ID.profile);
  const token = authState?.accessToken;
  // The empty dependency list makes this run once per mount with the first render's values. With
  // dependencies, a token that changed later would be counted as another mount.
  useEffect(() => {
    mounts(profile, token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="home">{authState?.accessToken ?? 'signed out'}</Text>;
}

function renderApp() {
  return renderRouter({ _layout: RootLayout, index: Home }, { initialUrl: '/' });
}

beforeEach(() => {
  mounts.mockClear();
  setDeviceLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The real catalog loaders are restored first, then English is activated, because the active
// language outlives a test and the French and German cases change it. It runs in act since a tree
// that is still mounted may render again.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => dynamicActivate(AppLanguage.en));
});

/**
 * Has the flag client's identification fail, so the screen is mounted only once; the provider
 * logs that failure, which the test checks with `logged`.
 */
function failFlagIdentification() {
  const offline = new Error('offline');
  mockLaunchDarkly.identifyError = offline;
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The comparison covers the full list of console.error calls, so any other logged error fails
  // the test too.
  return {
    logged: () =>
      waitFor(() =>
        expect(error.mock.calls).toEqual([['Failed to identify LaunchDarkly context:', offline]]),
      ),
  };
}

function gate() {
  // A promise runs its executor synchronously, so open already holds the resolver when the object
  // is returned.
  let open: () => void = () => {};
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}

describe('RootLayout and AppProviders', () => {
  it('starts monitoring and holds the splash when the modules load', () => {
    expect(agentStartsAtLoad).toBe(1);
    expect(splashHeldAtLoad).toBe(1);
  });

  it('hides the splash on mount and draws no screen until the stored tokens are known', async () => {
    store.set('ACCESS_TOKEN_KEY', 'at-1');
    store.set('REFRESH_TOKEN_KEY', 'rt-1');
    // Each token read queues its own release. Later, splice(0) empties the queue and releases the
    // reads waiting at that moment; a read queued after that would stay pending.
    const reads: (() => void)[] = [];
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementation(
        (key) => new Promise((done) => reads.push(() => done(store.get(key) ?? null))),
      );
    const flags = failFlagIdentification();

    renderApp();
    // Lets effects and settled promises run first, so the missing screen means it is being held
    // back and not merely that nothing has run yet.
    await act(async () => {});
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('home')).toBeNull();

    await act(async () => reads.splice(0).forEach((read) => read()));
    expect(await screen.findByTestId('home')).toHaveTextContent('at-1');
    expect(mounts).toHaveBeenCalledTimes(1);
    await flags.logged();
  });

  // A different language per case: a catalog, once loaded, is kept for the rest of the run.
  it.each([
    ['the catalog, then the stored tokens', AppLanguage.fr, ['catalog', 'store']],
    ['the stored tokens, then the catalog', AppLanguage.de, ['store', 'catalog']],
  ] as const)(
    'draws no screen until both the language and the tokens are ready (%s)',
    async (_name, language, releaseOrder) => {
      store.set('ACCESS_TOKEN_KEY', 'at-1');
      store.set('REFRESH_TOKEN_KEY', 'rt-1');
      setDeviceLanguage(language);
      // Keyed by the names used in releaseOrder, so one test body covers both orders. In the
      // French case the catalog opens first and Home must stay away until the store opens as well.
      const gates = { catalog: gate(), store: gate() };
      jest
        .spyOn(CATALOG_LOADERS, language)
        .mockImplementation(() =>
          gates.catalog.opened.then(() => catalogWith({ [ID.profile]: ['Profil'] })),
        );
      jest
        .mocked(SecureStore.getItemAsync)
        .mockImplementation((key) => gates.store.opened.then(() => store.get(key) ?? null));
      const flags = failFlagIdentification();

      renderApp();
      await act(async () => {});
      expect(screen.queryByTestId('home')).toBeNull();

      const [first, second] = releaseOrder;
      await act(async () => gates[first].open());
      // One of the two alone still holds the screen back.
      expect(screen.queryByTestId('home')).toBeNull();
      expect(mounts).not.toHaveBeenCalled();

      await act(async () => gates[second].open());
      expect(await screen.findByTestId('home')).toHaveTextContent('at-1');
      // Exactly one mount, already with the translated text and the token: Home never mounted
      // earlier with a fallback text or without a session.
      expect(mounts.mock.calls).toEqual([['Profil', 'at-1']]);
      await flags.logged();
    },
  );

  it('nests the providers in their order around the route', async () => {
    const flags = failFlagIdentification();
    renderApp();
    await screen.findByTestId('home');

    const order = [
      MonitoringProvider,
      FeatureFlagProvider,
      CustomThemeProvider,
      I18nProvider,
      ToastProvider,
      AuthProvider,
      SafeAreaProvider,
    ];
    let node = screen.UNSAFE_root;
    // Each search looks only below the node found before it and throws when nothing matches, so
    // the loop passes only if every provider sits inside the previous one. AuthProvider, for
    // example, is looked for only under ToastProvider.
    for (const type of order) node = node.findByType(type as React.ComponentType);
    expect(node.findByType(Home)).toBeDefined();
    // And never the other way round.
    expect(screen.UNSAFE_getByType(AuthProvider).findAllByType(ToastProvider)).toHaveLength(0);
    expect(
      screen.UNSAFE_getByType(CustomThemeProvider).findAllByType(FeatureFlagProvider),
    ).toHaveLength(0);
    await flags.logged();
  });

  it('mounts the screen a second time once the flag client is identified', async () => {
    const { ReactNativeLDClient } = jest.requireMock('@launchdarkly/react-native-client-sdk');
    // Assigned when the app calls identify, which is after this line, so the test must read the
    // variable at the time it releases the promise.
    let identified: () => void = () => {};
    jest
      .spyOn(ReactNativeLDClient.prototype, 'identify')
      .mockImplementation(() => new Promise<void>((done) => (identified = done)));
    renderApp();
    await screen.findByTestId('home');
    expect(mounts).toHaveBeenCalledTimes(1);
    await act(async () => identified());
    await screen.findByTestId('home');
    expect(mounts).toHaveBeenCalledTimes(2);
    // One more flush gives a possible third mount the chance to show up before the count is
    // checked again.
    await act(async () => {});
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
