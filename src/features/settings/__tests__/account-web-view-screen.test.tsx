/*
 * Drives the account web view route through the router, with a platform double as the school's
 * site and a mocked native view. The tests play the native side: they read the props the screen
 * passed, call its load and error callbacks by hand, and then check the overlay, the injected
 * script or the error page. Tokens are saved before each test, because the screen's first request
 * is expected to carry them.
 */
import * as Linking from 'expo-linking';

import AccountWebViewRoute from '@/routes/(protected)/account-webview';
import { saveTokens } from '@/session';
import {
  act,
  fireEvent,
  renderRouterWithProviders,
  screen,
  startPlatformDouble,
  type PlatformDouble,
} from '@test/test-utils';
import { mockWebViewCommands } from '../../../../jest/mocks/web-view';
import { SEED_USER, accountLayout, schoolAt } from '../__fixtures__/account';

/**
 * `accountPages` is optional here, so a test that sets it has to assert that it exists.
 */
type Double = PlatformDouble & {
  state: PlatformDouble['state'] & {
    accountPages?: { failNext: number; requests: { path: string; signedIn: boolean }[] };
  };
};

let platform: Double;
beforeAll(async () => {
  // Started once for the file. No hook here resets its state between tests, so a test that sets
  // `failNext` should use it up itself.
  platform = await startPlatformDouble<Double>();
});
afterAll(() => platform.close());
beforeEach(async () => {
  await saveTokens('demo-access-token', 'demo-refresh-token');
  // Set again for each test, because `restoreAllMocks` removes the spy after each one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The view logs what it refuses and what fails to load; a test that provokes it checks the lines.
const holdWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

type NativeProps = {
  source: { uri: string; headers?: Record<string, string> };
  injectedJavaScriptBeforeContentLoaded?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: { nativeEvent: { url: string; description: string } }) => void;
  onHttpError: (event: { nativeEvent: { url: string; statusCode: number } }) => void;
};
/**
 * Waits until the view is mounted. The props belong to the render that was found, so call this
 * again after a retry instead of keeping the old object.
 */
const nativeView = async () => (await screen.findByTestId('native-web-view')).props as NativeProps;

/**
 * The default is evaluated at call time, after `beforeAll` has set `platform`. It applies to
 * undefined only, so a test that passes null really gets a screen without a school.
 */
function openAccountPage(query: string, school = schoolAt(platform.origin)) {
  return renderRouterWithProviders(
    { _layout: accountLayout(school, SEED_USER), 'account-webview': AccountWebViewRoute },
    { initialUrl: `/account-webview${query}`, auth: true },
  );
}

describe('the account web view', () => {
  it('loads the profile page with the app headers under the loading overlay', async () => {
    openAccountPage('');
    const view = await nativeView();
    expect(view.source.uri).toBe(`${platform.origin}/account`);
    expect(view.source.headers).toEqual({
      'X-Mobile-App': 'true',
      Authorization: 'Bearer demo-access-token',
    });
    expect(view).toMatchObject({ sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true });
    expect(view.injectedJavaScriptBeforeContentLoaded).toContain('mobile-app-hide-chrome');
    expect(screen.getByTestId('account-webview-loading')).toBeOnTheScreen();
    // `act` flushes the state update, so the query below sees the screen with the overlay gone.
    act(() => view.onLoadEnd({ nativeEvent: { url: `${platform.origin}/account` } }));
    expect(screen.queryByTestId('account-webview-loading')).toBeNull();
  });

  it('hands the token to pages of the school only, as a script literal', async () => {
    openAccountPage('?path=/account/billing&title=Billing');
    const view = await nativeView();
    expect(view.source.uri).toBe(`${platform.origin}/account/billing`);
    // The outside page has to finish first. Once the school's page has loaded, the mock holds a
    // call and the "not called" check could no longer pass.
    act(() => view.onLoadEnd({ nativeEvent: { url: 'https://outside.example/' } }));
    expect(mockWebViewCommands[0].injectJavaScript).not.toHaveBeenCalled();
    act(() => view.onLoadEnd({ nativeEvent: { url: `${platform.origin}/account/billing` } }));
    const [script] = mockWebViewCommands[0].injectJavaScript.mock.calls[0];
    expect(script).toContain('"mobile_access_token"');
    // `JSON.stringify` adds the quotes, so this looks for a quoted literal in the script and not
    // merely for the bare text.
    expect(script).toContain(JSON.stringify(platform.origin));
    expect(script).toContain('"demo-access-token"');
  });

  // The last two columns are whether the load may start and the scheme logged on refusal. Null
  // there means that no warning at all is expected.
  it.each([
    ['a page of the school', '/account/billing', true, null],
    ['a payment page of another site', 'https://pay.example/checkout?session=1', true, null],
    ['a plain http page of another site', 'http://outside.example/', true, null],
    ['a script address', 'javascript:alert(1)', false, 'javascript:'],
    ['an intent address', 'intent://scan#Intent;end', false, 'intent:'],
  ])(
    'keeps %s inside the view (%p) and hands nothing to the system',
    async (_, url, loads, refused) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const warn = holdWarnings();
      openAccountPage('?path=/account/billing&title=Billing');
      const view = await nativeView();
      // The rows are built before `beforeAll` runs, when the double's origin is not yet known, so
      // a relative address is completed here.
      const address = url.startsWith('/') ? `${platform.origin}${url}` : url;
      expect(view.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual(
        refused ? [['Refused to open an external address with the scheme:', refused]] : [],
      );
    },
  );

  // The two rows reach the same page by different ways: the first has no site to build on, the
  // second has a valid school but a path that is refused.
  it.each([
    ['no school record', '', null],
    ['a refused path', '?path=//evil.example', schoolAt('https://selvane.example')],
  ])('with %s shows the error page without a retry', async (_, query, school) => {
    // The parameter takes its type from its default, a school, so the cast is needed to pass null.
    openAccountPage(query, school as never);
    expect(await screen.findByText('Unable to load page. URL not available.')).toBeOnTheScreen();
    expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
    // A string query matches case exactly, so both spellings of the label are checked.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it.each([
    ['a load error', 'onError', 'AccountWebView error: '],
    ['an HTTP error', 'onHttpError', 'AccountWebView HTTP error: '],
  ] as const)(
    'after %s shows the error page; "Try again" loads the page anew',
    async (_, kind, logged) => {
      const warn = holdWarnings();
      openAccountPage('?path=/account/certificates&title=Certificates');
      let view = await nativeView();
      // One payload serves both events: `description` belongs to a load error and `statusCode` to
      // an HTTP error.
      const failure = {
        nativeEvent: { url: `${platform.origin}/x`, description: 'offline', statusCode: 500 },
      };
      act(() => {
        view[kind](failure);
        // The end of loading is reported after the failure as well, and it must not clear the
        // error page.
        view.onLoadEnd(failure);
      });
      expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
      expect(screen.queryByTestId('account-webview-loading')).toBeNull();
      expect(warn.mock.calls).toEqual([
        [logged, expect.objectContaining({ url: `${platform.origin}/x` })],
      ]);
      fireEvent.press(screen.getByText(/try again/i));
      view = await nativeView();
      // The retry has to keep the requested path and not fall back to the account root.
      expect(view.source.uri).toBe(`${platform.origin}/account/certificates`);
      expect(screen.getByTestId('account-webview-loading')).toBeOnTheScreen();
      expect(mockWebViewCommands).toHaveLength(2);
    },
  );
});

describe("the double's account pages", () => {
  it('answer the headers the view sends as signed in, and fail on demand', async () => {
    openAccountPage('?path=/account/notifications');
    const { source } = await nativeView();
    // The requests below really go to the double, so they need a running clock.
    jest.useRealTimers();
    const signedIn = await (await fetch(source.uri, { headers: source.headers })).text();
    expect(signedIn).toContain('Signed in with the app token');
    expect(signedIn).toContain('id="global-header"');
    // The same address without the headers, so the different answer comes from the headers alone.
    const anonymous = await (await fetch(source.uri)).text();
    expect(anonymous).toContain('Not signed in');
    // The counter covers one request: the first fetch uses it up and gets 500, the second gets
    // 200.
    platform.state.accountPages!.failNext = 1;
    expect((await fetch(source.uri)).status).toBe(500);
    expect((await fetch(source.uri)).status).toBe(200);
  });
});
