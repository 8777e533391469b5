import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthProvider, type AuthSessionValue, useAuth } from '../auth-provider';
import { AuthService } from '../auth-service';
import { currentSessionTurn } from '../session-turn';
import { STORAGE_KEYS } from '../storage';
import {
  type BrowserStandIn,
  captureConsole,
  provoke,
  installBrowserStandIn,
  type PlatformDouble,
  resetOAuth,
  startPlatformDouble,
} from '@test/platform-double';
import { env } from '@/config';
import { mockSecureStoreData as store } from '../../../jest/mocks/session';

let platform: PlatformDouble;
let schoolUrl: string;
let auth: AuthSessionValue;
let browser: BrowserStandIn;
let quiet: ReturnType<typeof captureConsole>;

function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  });
  return <Text testID="probe">{value.authState?.accessToken ? 'signed-in' : 'signed-out'}</Text>;
}

async function renderProvider() {
  render(
    <AuthProvider authService={new AuthService(env.clientId)}>
      <Probe />
    </AuthProvider>,
  );
  await screen.findByTestId('probe');
}

async function signInThroughDouble(address = schoolUrl) {
  await act(() => auth.signIn(address));
  await waitFor(() => expect(auth.authState?.accessToken).toMatch(/^at_/));
  await waitFor(() => expect(auth.isLoading).toBe(false));
}

const tokenPosts = () => platform.state.oauth.tokenRequests;

beforeAll(async () => {
  platform = await startPlatformDouble();
  // This build's school address ends in "/", which the endpoints keep.
  schoolUrl = `${platform.origin}/`;
});
afterAll(() => platform.close());
beforeEach(() => {
  jest.clearAllMocks();
  resetOAuth(platform);
  browser = installBrowserStandIn();
  quiet = captureConsole(['log', 'info', 'debug']);
});
afterEach(() => quiet.restore());

describe('start', () => {
  it.each([
    ['both tokens', 'signed-in', { ACCESS_TOKEN_KEY: 'at', REFRESH_TOKEN_KEY: 'rt' }],
    [
      'an access token and an empty refresh token',
      'signed-out',
      { ACCESS_TOKEN_KEY: 'at', REFRESH_TOKEN_KEY: '' },
    ],
    ['only a refresh token', 'signed-out', { REFRESH_TOKEN_KEY: 'rt' }],
    ['nothing', 'signed-out', {}],
  ])('with %s stored starts %s', async (_case, expected, stored) => {
    Object.entries(stored).forEach(([key, value]) => store.set(key, value));
    store.set(STORAGE_KEYS.schoolUrl, schoolUrl);
    await renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
    // Half a pair (what a sign-out whose deletes failed leaves) goes; the school stays.
    await waitFor(() =>
      expect(Object.fromEntries(store)).toEqual(
        expected === 'signed-in'
          ? { ...stored, [STORAGE_KEYS.schoolUrl]: schoolUrl }
          : { [STORAGE_KEYS.schoolUrl]: schoolUrl },
      ),
    );
  });

  it('renders nothing below it until the stored pair has been read', async () => {
    let release: () => void = () => {};
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((done) => (release = () => done('at'))));
    render(
      <AuthProvider authService={new AuthService(env.clientId)}>
        <Probe />
      </AuthProvider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('probe')).toHaveTextContent('signed-out');
  });

  it('stays signed out and deletes nothing when the store cannot be read', async () => {
    store.set(STORAGE_KEYS.accessToken, 'at');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain unavailable'));
    const written = provoke();
    await renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-out');
    expect(written.lines()).toContain('❌ Error loading tokens: Error: keychain unavailable');
    expect(store.get(STORAGE_KEYS.accessToken)).toBe('at');
  });

  it('fails outside a provider', () => {
    expect(() => render(<Probe />)).toThrow('useAuth must be used inside an AuthProvider');
  });
});

describe('signIn', () => {
  it('opens the authorisation page and stores the exchanged pair', async () => {
    await renderProvider();
    await signInThroughDouble();

    expect(browser.opened).toHaveLength(1);
    const url = new URL(browser.opened[0]);
    expect(url.pathname).toBe('//oauth2/authorize');
    expect(url.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{32,}$/);
    expect([...url.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
      'channel',
      'platform',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: env.clientId,
      redirect_uri: 'com.lumenoak://oauth/callback',
      scope: 'offline_access',
      code_challenge_method: 'S256',
      channel: 'mobile',
      platform: 'ios',
    });
    expect(browser.options[0]).toEqual({
      createTask: false,
      preferEphemeralSession: true,
      windowFeatures: {},
    });

    expect(tokenPosts().map((r) => r.path)).toEqual(['//oauth2/token']);
    expect(store.get(STORAGE_KEYS.accessToken)).toBe(auth.authState?.accessToken);
    expect(store.get(STORAGE_KEYS.refreshToken)).toBe(auth.authState?.refreshToken);
    expect(store.get(STORAGE_KEYS.schoolUrl)).toBe(schoolUrl);
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
  });

  it('holds isLoading while the browser is open', async () => {
    let answer: (value: WebBrowser.WebBrowserAuthSessionResult) => void = () => {};
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await renderProvider();
    await act(() => auth.signIn(schoolUrl));
    await waitFor(() => expect(auth.isLoading).toBe(true));
    await act(async () => answer({ type: WebBrowser.WebBrowserResultType.CANCEL }));
    await waitFor(() => expect(auth.isLoading).toBe(false));
  });

  it.each([
    [
      'cancel',
      () => {
        jest
          .mocked(WebBrowser.openAuthSessionAsync)
          .mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
      },
    ],
    [
      'dismiss',
      () => {
        jest
          .mocked(WebBrowser.openAuthSessionAsync)
          .mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.DISMISS });
      },
    ],
    [
      'error',
      () => {
        // The page redirects back with `error=access_denied` and the request's own state.
        platform.state.oauth.authorizeError = 'access_denied';
      },
    ],
  ])('a %s outcome changes nothing, and the next signIn prompts again', async (_case, arrange) => {
    arrange();
    await renderProvider();
    store.set(STORAGE_KEYS.accessToken, 'kept');
    await act(() => auth.signIn(schoolUrl));
    await waitFor(() => expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(auth.isLoading).toBe(false));
    expect(auth.authState).toBeNull();
    expect(store.get(STORAGE_KEYS.accessToken)).toBe('kept');
    expect(tokenPosts()).toHaveLength(0);

    await signInThroughDouble();
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'another state',
      (redirect: URL) => {
        redirect.searchParams.set('state', 'forged');
        return redirect;
      },
      '',
    ],
    [
      'its state twice',
      (redirect: URL) => {
        redirect.searchParams.append('state', redirect.searchParams.get('state') ?? '');
        return redirect;
      },
      'Auth error: the authorization response does not match the request',
    ],
    [
      'a second code',
      (redirect: URL) => {
        redirect.searchParams.append('code', 'code_injected');
        return redirect;
      },
      'Auth error: the authorization response does not match the request',
    ],
    [
      'a code in the fragment as well',
      (redirect: URL) => {
        redirect.hash = `code=code_injected`;
        return redirect;
      },
      'Auth error: the authorization response does not match the request',
    ],
  ])('exchanges nothing when the redirect carries %s', async (_case, rewrite, warned) => {
    installBrowserStandIn(rewrite);
    const written = provoke();
    await renderProvider();
    await act(() => auth.signIn(schoolUrl));
    await waitFor(() => expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalled());
    await waitFor(() => expect(auth.isLoading).toBe(false));
    expect(tokenPosts()).toHaveLength(0);
    expect(auth.authState).toBeNull();
    expect(store.has(STORAGE_KEYS.accessToken)).toBe(false);
    expect(written.lines()).toBe(warned);
  });

  it.each([
    [
      'the browser cannot be opened',
      () => {
        jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValueOnce(new Error('no browser'));
      },
    ],
    [
      'the exchange fails',
      () => {
        platform.state.oauth.scripted.push({ grant: 'authorization_code', status: 500 });
      },
    ],
  ])('when %s, logs, deletes the stored tokens and stays signed out', async (_case, arrange) => {
    store.set(STORAGE_KEYS.accessToken, 'stale');
    arrange();
    const written = provoke();
    await renderProvider();
    await act(() => auth.signIn(schoolUrl));
    await waitFor(() => expect(written.lines()).toMatch(/^Auth error: \w*Error: /));
    await waitFor(() => expect(auth.isLoading).toBe(false));
    expect(store.has(STORAGE_KEYS.accessToken)).toBe(false);
    expect(auth.authState).toBeNull();
  });

  it('prepares no request when the address cannot be stored', async () => {
    await renderProvider();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    const written = provoke();
    await act(() => auth.signIn(schoolUrl));
    await act(async () => {});
    expect(written.lines()).toContain('Sign in error: Error: full');
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it('gives every sign-in its own request and code verifier', async () => {
    await renderProvider();
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(async (url) => {
      browser.opened.push(url);
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });
    await act(() => auth.signIn(schoolUrl));
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    await waitFor(() => expect(auth.isLoading).toBe(false));
    await signInThroughDouble();

    const [first, second] = browser.opened.map((u) => new URL(u).searchParams);
    expect(second.get('code_challenge')).not.toBe(first.get('code_challenge'));
    expect(second.get('state')).not.toBe(first.get('state'));
    // The double checks the verifier against the second request's challenge.
    expect(tokenPosts()).toHaveLength(1);
  });

  it('replaces a request that is still being prepared when signIn is called again', async () => {
    await renderProvider();
    await act(async () => {
      void auth.signIn(schoolUrl);
      void auth.signIn(schoolUrl);
    });
    await waitFor(() => expect(auth.authState?.accessToken).toMatch(/^at_/));
    expect(browser.opened).toHaveLength(1);
  });
});

describe('a tampered school address', () => {
  const TAMPERED = [
    'http://evil.example',
    'javascript:alert(document.cookie)',
    'https://user:pw@evil.example',
    'https://evil.example/?',
  ];

  it.each(TAMPERED)('%p given to signIn opens no browser and posts nothing', async (address) => {
    await renderProvider();
    const written = provoke();
    await act(() => auth.signIn(address));
    await act(async () => {});
    expect(written.lines()).toContain(
      'Sign in error: Error: The school address is not a plain https site',
    );
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(store.has(STORAGE_KEYS.schoolUrl)).toBe(false);
    expect(platform.state.requests).toHaveLength(0);
  });

  it.each(TAMPERED)(
    '%p stored under the session: a refresh posts nothing and signs out',
    async (address) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      store.set(STORAGE_KEYS.accessToken, 'at');
      store.set(STORAGE_KEYS.refreshToken, 'rt');
      store.set(STORAGE_KEYS.schoolUrl, address);
      const written = provoke();
      await renderProvider();
      await act(() => auth.refreshToken());
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(auth.authState).toBeNull();
      expect(store.size).toBe(0);
      expect(written.lines()).toBe('Stored school address refused; the sign-in starts again');
      expect(quiet.lines() + written.lines()).not.toContain('pw@');
      fetchSpy.mockRestore();
    },
  );
});

describe('refreshToken', () => {
  it('replaces the pair in memory and in the store', async () => {
    await renderProvider();
    await signInThroughDouble();
    const before = auth.authState;
    await act(() => auth.refreshToken());
    expect(auth.getAuthState()?.accessToken).toMatch(/^at_/);
    expect(auth.getAuthState()).not.toEqual(before);
    expect(auth.authState).toEqual(auth.getAuthState());
    expect(store.get(STORAGE_KEYS.refreshToken)).toBe(auth.authState?.refreshToken);
    expect(tokenPosts()[1].body).toContain(`"refresh_token":"${before?.refreshToken}"`);
  });

  it('sends one POST for three callers and the two that arrive during it', async () => {
    await renderProvider();
    await signInThroughDouble();
    platform.state.oauth.delayMs = 40;
    await act(() => Promise.all([auth.refreshToken(), auth.refreshToken(), auth.refreshToken()]));
    expect(tokenPosts().filter((r) => r.grant === 'refresh_token')).toHaveLength(1);
  });

  it('signs out without an error when no school address is stored', async () => {
    store.set(STORAGE_KEYS.accessToken, 'at');
    store.set(STORAGE_KEYS.refreshToken, 'rt');
    await renderProvider();
    await act(() => auth.refreshToken());
    expect(auth.authState).toBeNull();
    expect(store.size).toBe(0);
    expect(tokenPosts()).toHaveLength(0);
  });

  it('on status 401 deletes all four keys and fails with the refresh message', async () => {
    await renderProvider();
    await signInThroughDouble();
    store.set(STORAGE_KEYS.schoolInfo, '{"name":"S"}');
    platform.state.oauth.scripted.push({ grant: 'refresh_token', status: 401 });
    const written = provoke();
    let failure: unknown;
    await act(() => auth.refreshToken().catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error('Token refresh failed with status: 401'));
    expect(written.lines()).toContain(
      'AuthProvider: Token refresh error: Error: Token refresh failed with status: 401',
    );
    expect(auth.authState).toBeNull();
    expect(store.size).toBe(0);
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-out');
  });
});

describe('signOut', () => {
  it('clears the session and the four keys', async () => {
    await renderProvider();
    await signInThroughDouble();
    store.set(STORAGE_KEYS.schoolInfo, '{}');
    await act(() => auth.signOut());
    expect(auth.authState).toBeNull();
    expect(store.size).toBe(0);
  });

  it('tries a failed key deletion again and ends with nothing stored', async () => {
    await renderProvider();
    await signInThroughDouble();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    await act(() => auth.signOut());
    expect(auth.authState).toBeNull();
    expect(store.size).toBe(0);
  });

  it('fails with the store error when a key cannot be deleted, and the next start is signed out', async () => {
    await renderProvider();
    await signInThroughDouble();
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    const remove = deleteItem.getMockImplementation()!;
    deleteItem.mockImplementation(async (key, options) => {
      if (key === STORAGE_KEYS.accessToken) throw new Error('locked');
      return remove(key, options);
    });
    let failure: unknown;
    await act(() => auth.signOut().catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error('locked'));
    expect(auth.authState).toBeNull();
    expect([...store.keys()]).toEqual([STORAGE_KEYS.accessToken]);

    // The keychain recovers; a fresh start finds half a pair: signed out, and it is gone.
    deleteItem.mockImplementation(remove);
    screen.unmount();
    await renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-out');
    await waitFor(() => expect(store.size).toBe(0));
  });
});

describe('the session turn', () => {
  it('stays through a restored start and a refresh, and moves on at each sign-in and sign-out', async () => {
    store.set(STORAGE_KEYS.accessToken, 'at');
    store.set(STORAGE_KEYS.refreshToken, 'rt');
    store.set(STORAGE_KEYS.schoolUrl, schoolUrl);
    const start = currentSessionTurn();
    await renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
    expect(currentSessionTurn()).toBe(start);

    await act(() => auth.signOut());
    expect(currentSessionTurn()).toBe(start + 1);
    await signInThroughDouble();
    expect(currentSessionTurn()).toBe(start + 2);
    await act(() => auth.refreshToken());
    expect(currentSessionTurn()).toBe(start + 2);
  });
});

describe('the start of a session', () => {
  it('is told with the new token before anything is drawn for it, at launch and at each sign-in', async () => {
    // What the tree showed when each start was told: the token must be held, the tree not yet
    // signed in.
    const told: { token: string | null; shown: string | null }[] = [];
    const onSessionStart = jest.fn((source: { getAccessToken: () => string | null }) => {
      told.push({
        token: source.getAccessToken(),
        shown: screen.queryByTestId('probe')?.props.children ?? null,
      });
    });
    store.set(STORAGE_KEYS.accessToken, 'at');
    store.set(STORAGE_KEYS.refreshToken, 'rt');
    store.set(STORAGE_KEYS.schoolUrl, schoolUrl);
    render(
      <AuthProvider authService={new AuthService(env.clientId)} onSessionStart={onSessionStart}>
        <Probe />
      </AuthProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent('signed-in');
    expect(told).toEqual([{ token: 'at', shown: null }]);

    // A sign-out starts none; a refresh goes on with the same session.
    await act(() => auth.signOut());
    expect(onSessionStart).toHaveBeenCalledTimes(1);
    await signInThroughDouble();
    const signedIn = auth.authState?.accessToken;
    await act(() => auth.refreshToken());
    expect(auth.authState?.accessToken).not.toBe(signedIn);
    expect(told).toEqual([
      { token: 'at', shown: null },
      { token: signedIn, shown: 'signed-out' },
    ]);
  });

  it('tells of the open browser after asking it to open, while the token is still to come', async () => {
    const told: { opened: number; token: string | null }[] = [];
    render(
      <AuthProvider
        authService={new AuthService(env.clientId)}
        onSignInOpen={(source) =>
          told.push({ opened: browser.opened.length, token: source.getAccessToken() })
        }
      >
        <Probe />
      </AuthProvider>,
    );
    await screen.findByTestId('probe');
    await signInThroughDouble();
    await act(() => auth.signOut());
    await signInThroughDouble();
    expect(told).toEqual([
      { opened: 1, token: null },
      { opened: 2, token: null },
    ]);
  });

  it('signs in all the same when the one told fails', async () => {
    render(
      <AuthProvider
        authService={new AuthService(env.clientId)}
        onSessionStart={() => {
          throw new Error('no head start');
        }}
      >
        <Probe />
      </AuthProvider>,
    );
    await screen.findByTestId('probe');
    const written = provoke();
    await signInThroughDouble();
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
    expect(written.lines()).toContain('Session start error: Error: no head start');
  });
});

describe('what reaches the console', () => {
  it('never carries a token, code, code verifier or Authorization header', async () => {
    const problems = provoke();
    await renderProvider();
    await signInThroughDouble();
    const firstPair = auth.authState;
    await act(() => auth.refreshToken());
    const secondPair = auth.authState;
    platform.state.oauth.scripted.push({ grant: 'refresh_token', status: 401 });
    await act(() => auth.refreshToken().catch(() => {}));

    const exchange = JSON.parse(tokenPosts()[0].body) as { code: string; code_verifier: string };
    const secrets = [
      firstPair?.accessToken,
      firstPair?.refreshToken,
      secondPair?.accessToken,
      secondPair?.refreshToken,
      exchange.code,
      exchange.code_verifier,
      tokenPosts()[0].headers.authorization,
    ];
    expect(secrets.every((s) => typeof s === 'string' && s.length > 8)).toBe(true);
    expect(problems.lines()).toContain(
      'AuthProvider: Token refresh error: Error: Token refresh failed with status: 401',
    );
    const written = `${quiet.lines()}\n${problems.lines()}`;
    expect(written).toContain('🚀 Auth provider initialized');
    for (const secret of secrets) expect(written).not.toContain(secret as string);
  });
});
