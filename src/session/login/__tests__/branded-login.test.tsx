/*
 * Drives the public sign-in route, mounted through the router with real session providers, against
 * an in-memory secure store and a mocked browser. Tests seed the store before rendering, then read
 * the outcome from the screen, the path, the store or the URL handed to the browser. The app's
 * configuration is not replaced here, so expected addresses are taken from the same `env` the
 * screens read. A last group renders the landing background by itself, without a router.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { LandingBackground } from '../landing-background';
import { renderRouterWithProviders, TestProviders } from '@test/test-utils';
import PublicLayoutRoute from '@/routes/(public)/_layout';
import LoginRouteFile from '@/routes/(public)/index';
import { env } from '@/config';
import { mockSecureStoreData as store } from '../../../../jest/mocks/session';
import { render } from '@testing-library/react-native';
import { getImageSize } from '../image-size';

// The platform's image service; the logo's natural size is asked of it.
jest.mock('../image-size', () => ({ getImageSize: jest.fn() }));

function Home() {
  return <Text>home tab</Text>;
}

/**
 * Keys are route file paths. Groups in parentheses leave no trace in the URL, so the protected
 * entry answers at `/home`, the path the first test expects after starting at `/`.
 */
const routes = {
  '(public)/_layout': PublicLayoutRoute,
  '(public)/index': LoginRouteFile,
  '(protected)/(tabs)/home/index': Home,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The module factory gives a bare `jest.fn()`, which returns undefined, so code awaiting a size
  // needs this answer set before each test.
  jest.mocked(getImageSize).mockResolvedValue({ width: 200, height: 100 });
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in route in the branded build', () => {
  it('lands a signed-in learner on the home tab without the sign-in', async () => {
    store.set('ACCESS_TOKEN_KEY', 'at-1');
    store.set('REFRESH_TOKEN_KEY', 'rt-1');
    const router = renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/home');
    expect(screen.queryByTestId('brandedLoginScreen')).toBeNull();
  });

  it('counts a pair with an empty access token as signed out', async () => {
    store.set('ACCESS_TOKEN_KEY', '');
    store.set('REFRESH_TOKEN_KEY', 'rt-1');
    renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
    expect(await screen.findByTestId('brandedLoginScreen')).toBeOnTheScreen();
  });

  it('shows the landing, never the school search, with no stored school', async () => {
    renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
    expect(await screen.findByTestId('brandedLoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('schoolSearchScreen')).toBeNull();
    expect(screen.getByTestId('landingSplash')).toBeOnTheScreen();
    expect(screen.getByTestId('landingBackground')).toHaveStyle({ backgroundColor: '#1c4363' });
    expect(screen.queryByTestId('findAnotherOrg')).toBeNull();
    expect(screen.getByText(/agree to Selvane's/)).toBeOnTheScreen();
  });

  it('opens the privacy and terms pages of the build configuration', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
    fireEvent.press(await screen.findByText('privacy policy'));
    fireEvent.press(screen.getByText('terms of use'));
    // Comparing the whole call list checks the order of the two presses and also that nothing else
    // was opened.
    expect(open.mock.calls).toEqual([[env.privacyPolicyURL], [env.termsURL]]);
  });

  // The second case shows that a stored school wins over the configured one. The first seeds
  // nothing, so the configured address has to be used.
  it.each([
    ['the configured school', undefined, env.schoolURL],
    ['the stored school', 'https://other.example.com', 'https://other.example.com'],
  ])(
    'CONTINUE signs in at %s, reading LOADING... and disabled meanwhile',
    async (_c, stored, expected) => {
      if (stored) store.set('CURRENT_SCHOOL_URL', stored);
      // Holds the resolver of the pending browser session. It does nothing until the mock is
      // called, and from then on the test decides when the browser closes, which keeps the loading
      // state up long enough to inspect.
      let close: (result: WebBrowser.WebBrowserAuthSessionResult) => void = () => {};
      jest
        .mocked(WebBrowser.openAuthSessionAsync)
        .mockImplementation(() => new Promise((done) => (close = done)));
      renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
      fireEvent.press(await screen.findByTestId('continueBtn'));
      await screen.findByText('LOADING...');
      expect(screen.getByTestId('continueBtn')).toBeDisabled();
      const [authorizeUrl] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
      expect(authorizeUrl.startsWith(`${expected}/oauth2/authorize?`)).toBe(true);
      // Checked while the browser is still open: the address is stored before the sign-in has a
      // result, also when it came from the configuration.
      expect(store.get('CURRENT_SCHOOL_URL')).toBe(expected);

      // Cancelling gives no tokens, so the button has to return to its first label and accept
      // another press. `act` lets the updates after the promise settle.
      await act(async () => close({ type: WebBrowser.WebBrowserResultType.CANCEL }));
      expect(await screen.findByText('CONTINUE')).toBeOnTheScreen();
      expect(screen.getByTestId('continueBtn')).toBeEnabled();
    },
  );
});

describe('LandingBackground', () => {
  it('shows the splash picture in a branded build even with a logo', async () => {
    render(
      <TestProviders auth>
        <LandingBackground
          schoolLogo="https://cdn.example.com/logo.png"
          schoolName="X"
          schoolColor="ffffff"
        />
      </TestProviders>,
    );
    expect(await screen.findByTestId('landingSplash')).toBeOnTheScreen();
    expect(screen.queryByTestId('landingLogo')).toBeNull();
    // The colour is passed as `ffffff` and painted as `#ffffff`: the missing hash is added.
    expect(screen.getByTestId('landingBackground')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
