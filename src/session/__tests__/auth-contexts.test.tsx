import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  type AuthActions,
  AuthProvider,
  type AuthSessionValue,
  useAuth,
  useAuthActions,
  useAuthState,
  useTokenSource,
} from '../auth-provider';
import { AuthService } from '../auth-service';
import {
  captureConsole,
  installBrowserStandIn,
  type PlatformDouble,
  resetOAuth,
  startPlatformDouble,
} from '@test/platform-double';
import { env } from '@/config';

let platform: PlatformDouble;
let quiet: ReturnType<typeof captureConsole>;
let auth: AuthSessionValue;
let actions: AuthActions;
const actionRenders = jest.fn();
const stateRenders = jest.fn();

function StateReader() {
  const value = useAuth();
  stateRenders();
  useEffect(() => {
    auth = value;
  });
  return <Text testID="state">{value.authState?.accessToken ?? 'signed-out'}</Text>;
}

// Reads only the actions, as a sign-out button does.
function ActionsReader() {
  const value = useAuthActions();
  actionRenders();
  useEffect(() => {
    actions = value;
  });
  return null;
}

async function renderSession() {
  render(
    <AuthProvider authService={new AuthService(env.clientId)}>
      <StateReader />
      <ActionsReader />
    </AuthProvider>,
  );
  await screen.findByTestId('state');
}

async function signIn() {
  await act(() => actions.signIn(`${platform.origin}/`));
  await waitFor(() => expect(auth.authState?.accessToken).toMatch(/^at_/));
  await waitFor(() => expect(auth.isLoading).toBe(false));
}

beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());
beforeEach(() => {
  jest.clearAllMocks();
  resetOAuth(platform);
  installBrowserStandIn();
  quiet = captureConsole(['log', 'info', 'debug']);
});
afterEach(() => quiet.restore());

describe('auth state apart from auth actions', () => {
  it('a reader of the actions alone renders once, through sign-in, refreshes and sign-out', async () => {
    await renderSession();
    const first = actions;
    await signIn();
    await act(() => actions.refreshToken());
    await act(() => actions.refreshToken());
    await act(() => actions.signOut());

    expect(auth.authState).toBeNull();
    // The state reader saw every change; the actions reader none of them.
    expect(stateRenders.mock.calls.length).toBeGreaterThan(4);
    expect(actionRenders).toHaveBeenCalledTimes(1);
    expect(actions).toBe(first);
  });

  it('useAuth keeps its shape: the state and the actions together', async () => {
    await renderSession();
    await signIn();
    expect(Object.keys(auth).sort()).toEqual(
      ['authState', 'getAuthState', 'isLoading', 'refreshToken', 'signIn', 'signOut'].sort(),
    );
    expect(auth.refreshToken).toBe(actions.refreshToken);
    expect(auth.signOut).toBe(actions.signOut);
  });

  it.each([
    ['useAuth', useAuth],
    ['useAuthState', useAuthState],
    ['useAuthActions', useAuthActions],
    ['useTokenSource', useTokenSource],
  ])('%s fails outside an AuthProvider', (name, hook) => {
    function Orphan() {
      hook();
      return null;
    }
    const expected = name === 'useTokenSource' ? 'useAuthActions' : name;
    expect(() => render(<Orphan />)).toThrow(`${expected} must be used inside an AuthProvider`);
  });
});

describe('the token source', () => {
  it('is one object whose token is the one stored by the last refresh, before any render', async () => {
    await renderSession();
    const source = actions.tokenSource;
    expect(source.getAccessToken()).toBeNull();
    await signIn();
    expect(source.getAccessToken()).toBe(auth.authState?.accessToken);

    const before = source.getAccessToken();
    let readRightAfter: string | null = null;
    await act(async () => {
      await source.refresh();
      readRightAfter = source.getAccessToken();
    });
    expect(readRightAfter).toMatch(/^at_/);
    expect(readRightAfter).not.toBe(before);
    expect(actions.tokenSource).toBe(source);

    await act(() => source.signOut());
    expect(source.getAccessToken()).toBeNull();
    expect(auth.authState).toBeNull();
  });

  it('a failed refresh signs out and rethrows', async () => {
    await renderSession();
    await signIn();
    platform.state.oauth.scripted.push({ grant: 'refresh_token', status: 401 });
    const written = captureConsole(['warn', 'error']);
    let failure: unknown;
    try {
      await act(() =>
        actions.tokenSource.refresh().catch((error: unknown) => void (failure = error)),
      );
    } finally {
      written.restore();
    }
    expect(failure).toEqual(new Error('Token refresh failed with status: 401'));
    expect(written.lines()).toContain(
      'AuthProvider: Token refresh error: Error: Token refresh failed with status: 401',
    );
    expect(actions.tokenSource.getAccessToken()).toBeNull();
  });
});
