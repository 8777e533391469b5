/*
 * Runs the sign-in route with the branded flag off, so a learner without a stored school starts at
 * the school search. Searches go over real HTTP to a platform double, whose state records each
 * query and can be given scripted answers, while the browser and the secure store are mocked. The
 * usual path is to render, wait for the search screen, submit a query, pick a tile, then check the
 * stored school and the authorise URL that was opened. One double serves all tests, so its records
 * are emptied before each.
 */
import { format } from 'node:util';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getImageSize } from '../image-size';
import { LandingBackground } from '../landing-background';
import {
  renderRouterWithProviders,
  startPlatformDouble,
  TestProviders,
  type PlatformDouble,
} from '@test/test-utils';
import PublicLayoutRoute from '@/routes/(public)/_layout';
import LoginRouteFile from '@/routes/(public)/index';
import { render } from '@testing-library/react-native';
import { baseTheme } from '@/design-system/theme';
import { mockSecureStoreData as store } from '../../../../jest/mocks/session';

// The general build (school search first), searching the double on its free port.
jest.mock('@/config', () => {
  // Spreading the actual module keeps its other exports, and the copied `env` can be changed by
  // the tests without touching the real one.
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    env: { ...actual.env, isBranded: false, schoolSearchKey: 'preview-school-search-key' },
  };
});
/**
 * The same object the app modules receive as `env`, so a write to it reaches them. The search
 * address has to be written later because the double's port is known only once it has started.
 */
const mockEnv: { schoolValidationUrl: string } = jest.requireMock('@/config').env;

jest.mock('../image-size', () => ({ getImageSize: jest.fn() }));

/**
 * The part of the double's state used here: `requests` is what it received, and `scripted` holds
 * answers a test queues before it searches.
 */
interface SearchSlice {
  requests: { query: string | null }[];
  scripted: { status?: number; body?: unknown }[];
}

let platform: PlatformDouble;
/**
 * A function rather than a constant, because `platform` is unset until `beforeAll` has run.
 */
const searchSlice = () => (platform.state as unknown as { schoolSearch: SearchSlice }).schoolSearch;

function Home() {
  return <Text>home tab</Text>;
}

const routes = {
  '(public)/_layout': PublicLayoutRoute,
  '(public)/index': LoginRouteFile,
  '(protected)/(tabs)/home/index': Home,
};

beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());

beforeEach(() => {
  mockEnv.schoolValidationUrl = platform.origin;
  // Setting the length to zero empties the arrays in place, so the double goes on using the same
  // ones. Leftover requests would break the exact-count checks, and a leftover scripted answer
  // could reach the wrong test.
  searchSlice().requests.length = 0;
  searchSlice().scripted.length = 0;
  // A width of 300 and a height of 100 give the aspect ratio of 3 that the logo test expects.
  jest.mocked(getImageSize).mockResolvedValue({ width: 300, height: 100 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The header test takes 30% of this as the resting offset: 1334 * 0.3 = 400.2.
 */
const WINDOW_HEIGHT = 1334; // the test renderer's window

// The router's test harness switches to fake timers; the double answers in real time.
function renderSignIn() {
  const router = renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });
  // Has to come after the render, since the render is what installs the fake timers. With those
  // left on, waits for the double's answers would depend on a clock that does not run by itself.
  jest.useRealTimers();
  return router;
}

// Types the query and presses the keyboard's submit key, waiting for the search to finish.
async function searchFor(query: string) {
  const input = screen.getByTestId('schoolSearchInput');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, query);
  // The input is looked up again so that the handler comes from the render that already has the
  // new text. Calling the prop directly hands its result to `act`, which can then await the
  // search, whereas `fireEvent` would not wait for it.
  await act(() => screen.getByTestId('schoolSearchInput').props.onSubmitEditing());
}

describe('sign-in route in the general build', () => {
  it('shows the school search when no school is stored', async () => {
    renderSignIn();
    expect(await screen.findByTestId('schoolSearchScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('findSchoolAnimation')).toBeOnTheScreen();
  });

  it('takes an unreadable stored address as no previous sign-in and shows the search', async () => {
    // A valid address is stored, so landing on the search can only come from the failing read and
    // not from an empty store.
    store.set('CURRENT_SCHOOL_URL', 'https://ceramics.example.com');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the mock is replaced, so that other keys are still read from the store. Looked
    // up inside the replacement, it would be the replacement itself and call itself without end.
    const read = jest.mocked(SecureStore.getItemAsync).getMockImplementation();
    jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key, options) => {
      if (key === 'CURRENT_SCHOOL_URL') throw new Error('keychain locked');
      return read!(key, options);
    });
    renderSignIn();
    expect(await screen.findByTestId('schoolSearchScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('brandedLoginScreen')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Error checking previous login:',
      new Error('keychain locked'),
    );
  });

  // One address is not https, one carries user info and one is not a web address at all. All three
  // must be removed from the store, not just ignored, or the next start would meet them again.
  it.each(['http://evil.example', 'https://user:pw@evil.example', 'javascript:alert(1)'])(
    'clears the tampered stored address %p and starts at the search, opening nothing',
    async (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      store.set('CURRENT_SCHOOL_URL', address);
      renderSignIn();
      expect(await screen.findByTestId('schoolSearchScreen')).toBeOnTheScreen();
      expect(store.has('CURRENT_SCHOOL_URL')).toBe(false);
      expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
      // The full call list is compared: one warning, with no second argument and without quoting
      // the refused address.
      expect(warn.mock.calls).toEqual([
        ['Stored school address refused; the sign-in starts again'],
      ]);
    },
  );

  it('shows the stored school landing, and goes back to the search from it', async () => {
    store.set('CURRENT_SCHOOL_URL', 'https://ceramics.example.com');
    store.set('SCHOOL_INFO', JSON.stringify({ name: 'Ceramics', color: 'f4c95d' }));
    const router = renderSignIn();
    expect(await screen.findByTestId('brandedLoginScreen')).toBeOnTheScreen();
    // The stored colour is light, so the name has to use the text colour meant for light
    // backgrounds.
    expect(await screen.findByText('Ceramics')).toHaveStyle({
      color: baseTheme.colors['onLight.text.primary'],
    });
    expect(screen.getByTestId('landingBackground')).toHaveStyle({ backgroundColor: '#f4c95d' });

    await act(async () => fireEvent.press(screen.getByTestId('findAnotherOrg')));
    expect(await screen.findByTestId('schoolSearchScreen')).toBeOnTheScreen();
    // The search takes the landing's place within the same route, so the path does not change.
    expect(router.getPathname()).toBe('/');
    expect(store.has('CURRENT_SCHOOL_URL')).toBe(false);
    // Going back forgets the address but leaves the school's name and colour stored. The address
    // alone decides whether the landing is shown.
    expect(store.has('SCHOOL_INFO')).toBe(true);
  });
});

describe('LandingBackground in the general build', () => {
  // A stored colour without a hash gets one when painted, and a missing colour falls back to a
  // default.
  it.each([
    ['a stored colour', 'f4c95d', '#f4c95d'],
    ['no colour', undefined, '#100D59'],
  ])('shows the logo on %s', async (_case, color, painted) => {
    render(
      <TestProviders auth>
        <LandingBackground
          schoolLogo="https://cdn.example.com/logo.png"
          schoolName="X"
          schoolColor={color}
        />
      </TestProviders>,
    );
    const logo = await screen.findByTestId('landingLogo');
    // The size arrives through a promise, so the logo can be on screen before its ratio is known.
    // Hence the wait on the style as well as on the element.
    await waitFor(() => expect(logo).toHaveStyle({ width: '50%', aspectRatio: 3 }));
    expect(screen.getByTestId('landingBackground')).toHaveStyle({ backgroundColor: painted });
    // The logo stands in for the name, which is not written as well.
    expect(screen.queryByText('X')).toBeNull();
  });

  it('shows only the colour without a logo or name', async () => {
    // This colour already starts with a hash and has to be painted unchanged, with no second one
    // added.
    render(
      <TestProviders auth>
        <LandingBackground schoolColor="#2E7D5B" />
      </TestProviders>,
    );
    expect(await screen.findByTestId('landingBackground')).toHaveStyle({
      backgroundColor: '#2E7D5B',
    });
    expect(screen.queryByTestId('landingLogo')).toBeNull();
  });
});

describe('SchoolSearchScreen against the platform double', () => {
  it('refuses a one-character query until the text changes, sending nothing', async () => {
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('s');
    expect(screen.getByText('Please enter at least 2 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('schoolSearchInput')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#CC2414',
    });
    // Two characters meet the minimum. The message and the red border go as soon as the text
    // changes, without another submit, and the request list shows that neither step reached the
    // double.
    fireEvent.changeText(screen.getByTestId('schoolSearchInput'), 'se');
    expect(screen.queryByText('Please enter at least 2 characters')).toBeNull();
    expect(screen.getByTestId('schoolSearchInput')).not.toHaveStyle({ borderWidth: 1 });
    expect(searchSlice().requests).toHaveLength(0);
  });

  it('shows CONTINUE while focused and lists the schools with their count', async () => {
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    // Where the header rests before it slides (the slide itself: header-slide.test.tsx).
    expect(screen.getByTestId('schoolSearchHeader')).toHaveStyle({ top: WINDOW_HEIGHT * 0.3 });

    fireEvent(screen.getByTestId('schoolSearchInput'), 'focus');
    expect(screen.getByTestId('continueBtn')).toBeOnTheScreen();
    expect(screen.getByText(/agree to Selvane's/)).toBeOnTheScreen();

    // With no query submitted, losing focus is enough to take the button away. The browser-order
    // tests below depend on this.
    fireEvent(screen.getByTestId('schoolSearchInput'), 'blur');
    expect(screen.queryByTestId('continueBtn')).toBeNull();

    await searchFor('selvane');
    expect(screen.getByText('2 RESULTS FOUND')).toBeOnTheScreen();
    expect(screen.getAllByTestId('schoolTile')).toHaveLength(2);
    expect(screen.queryByTestId('findSchoolAnimation')).toBeNull();
    expect(screen.queryByTestId('continueBtn')).toBeNull();
    // One entry in the list means that typing sent nothing and the submit sent a single request.
    expect(searchSlice().requests).toEqual([expect.objectContaining({ query: 'selvane' })]);

    // A second search replaces the first result list, and a count of one switches the label to the
    // singular.
    await searchFor('northwind');
    expect(screen.getByText('1 RESULT FOUND')).toBeOnTheScreen();
    expect(screen.getByText('Northwind Strings Academy')).toHaveStyle({
      color: baseTheme.colors['onDark.text.primary'],
    });
  });

  // A browser's order: the pointer goes down on CONTINUE, the input loses focus, then the press.
  async function pressContinueAsABrowserDoes() {
    fireEvent(screen.getByTestId('continueBtn'), 'pointerDown');
    fireEvent(screen.getByTestId('schoolSearchInput'), 'blur');
    // This lookup throws if the button is gone, so it also checks that the blur between pointer
    // down and release did not unmount it.
    fireEvent(screen.getByTestId('continueBtn'), 'pressOut');
    await act(async () => fireEvent.press(screen.getByTestId('continueBtn')));
  }

  it('searches with CONTINUE although the input loses focus as it is pressed', async () => {
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    fireEvent(screen.getByTestId('schoolSearchInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('schoolSearchInput'), 'selvane');
    await pressContinueAsABrowserDoes();
    expect(await screen.findByText('2 RESULTS FOUND')).toBeOnTheScreen();
    expect(searchSlice().requests).toEqual([expect.objectContaining({ query: 'selvane' })]);
    // Once the search has run, the button held through the press has to go, as it does after a
    // keyboard submit.
    expect(screen.queryByTestId('continueBtn')).toBeNull();
  });

  it('refuses a one-character query on CONTINUE and then leaves the focus mode', async () => {
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    fireEvent(screen.getByTestId('schoolSearchInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('schoolSearchInput'), 's');
    // The query is refused, but the press still ends the focus mode. The message stays while the
    // button disappears.
    await pressContinueAsABrowserDoes();
    expect(screen.getByText('Please enter at least 2 characters')).toBeOnTheScreen();
    expect(screen.queryByTestId('continueBtn')).toBeNull();
    expect(searchSlice().requests).toHaveLength(0);
  });

  // Both outcomes show the learner the same text and differ in the log: an empty result logs
  // nothing, a refused request logs the server's body and then the failure.
  it.each([
    ['finds nothing', { body: { tenants: [] } }, []],
    [
      'fails with 403',
      { status: 403, body: { error: 'forbidden' } },
      [
        'Server response: {"error":"forbidden"}',
        expect.stringMatching(/^School search failed: Error: Error searching schools: 403\b/),
      ],
    ],
  ])('quotes the query when the search %s', async (_case, scripted, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Queued before the search, so the double gives this answer in place of its own results.
    searchSlice().scripted.push(scripted);
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('Café du Monde');
    expect(
      await screen.findByText('Looks like we couldn\'t find any results for "Café du Monde"'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Still Having Issues?')).toBeOnTheScreen();
    expect(screen.getByTestId('findSchoolAnimation')).toBeOnTheScreen();
    // `format` joins the arguments of each call as the console would, so the expected strings hold
    // however the message was split into arguments. Comparing the whole list also fixes the order
    // and number of the entries.
    expect(error.mock.calls.map((call) => format(...call))).toEqual(logged);
  });

  it('stores the chosen school and signs in on its site', async () => {
    const opened: string[] = [];
    // Records the URL and reports a cancelled session at once, so the flow ends without a code to
    // exchange and the test can look at what was stored.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      opened.push(url);
      return { type: WebBrowser.WebBrowserResultType.CANCEL };
    });
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('ceramics');
    await act(async () => fireEvent.press(screen.getByLabelText('Select Selvane Ceramics Studio')));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The double's address ends in a slash, which is kept in the store, and appending the
    // authorise path then gives two slashes in a row.
    expect(opened[0].startsWith(`${platform.origin}//oauth2/authorize?`)).toBe(true);
    expect(store.get('CURRENT_SCHOOL_URL')).toBe(`${platform.origin}/`);
    expect(JSON.parse(store.get('SCHOOL_INFO') ?? '')).toEqual({
      name: 'Selvane Ceramics Studio',
      color: '#F4C95D',
    });
  });

  it('stores and signs in at the normalised form of the address the search gave', async () => {
    const opened: string[] = [];
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      opened.push(url);
      return { type: WebBrowser.WebBrowserResultType.CANCEL };
    });
    // The scripted address has upper-case letters, a dot after the host and the default https
    // port. Normalising lower-cases the scheme and host and drops the dot and `:443`. With no
    // trailing slash left, a single slash precedes the authorise path.
    searchSlice().scripted.push({
      body: {
        tenants: [{ name: 'Loud', url: 'HTTPS://Loud.Example.COM.:443', color: '', logo: '' }],
      },
    });
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('loud');
    await act(async () => fireEvent.press(screen.getByLabelText('Select Loud')));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The store and the opened URL are both checked, so the two cannot drift apart by one using
    // the raw address.
    expect(store.get('CURRENT_SCHOOL_URL')).toBe('https://loud.example.com');
    expect(opened[0].startsWith('https://loud.example.com/oauth2/authorize?')).toBe(true);
  });

  it('signs in at the subdomain address when the school has no URL', async () => {
    const opened: string[] = [];
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      opened.push(url);
      return { type: WebBrowser.WebBrowserResultType.CANCEL };
    });
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('marisol');
    await act(async () => fireEvent.press(screen.getAllByTestId('schoolTile')[0]));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Built from the school's subdomain, as its record has no URL of its own.
    expect(store.get('CURRENT_SCHOOL_URL')).toBe('https://marisol-bakes.lumenoak.com');
    // After the cancelled sign-in the result list is still shown, with the name in the text colour
    // for dark backgrounds.
    expect(screen.getByText("Marisol's Gluten-Free Baking School")).toHaveStyle({
      color: baseTheme.colors['onDark.text.primary'],
    });
  });

  // The first two tenants also have a usable subdomain, which shows that a refused URL does not
  // fall back to it. The third has no URL, so its subdomain is used, and its dots and slash
  // disqualify it.
  it.each([
    ['an insecure address', { url: 'http://evil.example.com', subdomain: 'evil' }],
    ['user info in the address', { url: 'https://a:b@evil.example.com', subdomain: 'evil' }],
    ['a subdomain that is no DNS label', { url: '', subdomain: 'evil.example.com/x' }],
  ])('stores nothing and signs in nowhere for %s', async (_case, tenant) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    searchSlice().scripted.push({
      body: { tenants: [{ name: 'Evil', color: '', logo: '', ...tenant }] },
    });
    renderSignIn();
    await screen.findByTestId('schoolSearchScreen');
    await searchFor('evil');
    await act(async () => fireEvent.press(screen.getByLabelText('Select Evil')));
    // The refusal is caught and logged by the app, so the press itself does not fail.
    expect(error).toHaveBeenCalledWith('School selection failed:', expect.any(Error));
    expect(store.has('CURRENT_SCHOOL_URL')).toBe(false);
    // Neither key may be written: a name and colour stored without their address would be left
    // from a school that was refused.
    expect(store.has('SCHOOL_INFO')).toBe(false);
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });
});
