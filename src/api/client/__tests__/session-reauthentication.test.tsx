// The GraphQL client with the real session over the platform double: an access token that
// expires under several requests at once, with the double's rotating refresh tokens.
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TenantDocument, UserDocument } from '../../generated/graphql';
import { GraphQLClientProvider } from '../graphql-client-provider';
import { env } from '@/config';
import { AuthProvider, AuthService, type AuthSessionValue, useAuth } from '@/session';
import {
  captureConsole,
  installBrowserStandIn,
  type PlatformDouble,
  resetOAuth,
  startPlatformDouble,
} from '@test/platform-double';

// Copies env into a new object, so the tests can assign the endpoint without touching the actual
// configuration.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, env: { ...actual.env } };
});
/**
 * The same object that the client reads when it is built, so an address assigned in beforeAll
 * reaches each client built later.
 */
const mockEnv: { apiBaseUrl: string } = jest.requireMock('@/config').env;

let platform: PlatformDouble;
let auth: AuthSessionValue;
let client: ApolloClient;
let quiet: ReturnType<typeof captureConsole>;

/**
 * A function, since platform is only assigned in beforeAll.
 */
const graphql = () => platform.state.graphql;
const refreshGrants = () =>
  platform.state.oauth.tokenRequests.filter((request) => request.grant === 'refresh_token');

function Probe() {
  const value = useAuth();
  const apollo = useApolloClient();
  // Without a dependency list the effect runs after each render of the probe, so auth and client
  // follow the latest values.
  useEffect(() => {
    auth = value;
    client = apollo;
  });
  return <Text testID="probe">{value.authState?.accessToken ? 'signed-in' : 'signed-out'}</Text>;
}

/**
 * Signs in through the real provider and returns the access token. It waits for the token to be
 * rendered and for loading to end, so a test starts from a settled session.
 */
async function signedInSession() {
  render(
    <AuthProvider authService={new AuthService(env.clientId)}>
      <GraphQLClientProvider>
        <Probe />
      </GraphQLClientProvider>
    </AuthProvider>,
  );
  await screen.findByTestId('probe');
  await act(() => auth.signIn(`${platform.origin}/`));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('signed-in'));
  await waitFor(() => expect(auth.isLoading).toBe(false));
  return auth.getAuthState()?.accessToken;
}

beforeAll(async () => {
  platform = await startPlatformDouble();
  mockEnv.apiBaseUrl = `${platform.origin}/private/graphql`;
});
afterAll(() => platform.close());
beforeEach(() => {
  // The platform is shared by all tests here, so its OAuth state, request log and scripted answers
  // are reset before each one.
  resetOAuth(platform);
  graphql().requests.length = 0;
  graphql().scripted.length = 0;
  graphql().unauthorizedAs = 'http401';
  installBrowserStandIn();
  quiet = captureConsole();
});
afterEach(() => quiet.restore());

describe('one expiry, one refresh', () => {
  it('a refusal that arrives after the refresh resends with the new token, without a grant', async () => {
    const oldToken = await signedInSession();
    // The first answer refuses at once; the second is held back 400 ms, until after the
    // refresh has rotated the pair, and then refuses the old token as revoked.
    graphql().scripted.push(
      { operationName: 'User', status: 401 },
      { operationName: 'Tenant', delayMs: 400 },
    );

    // network-only passes over the cache, so both queries go out, and both carry the old token.
    const [user, tenant] = await Promise.all([
      client.query({ query: UserDocument, fetchPolicy: 'network-only' }),
      client.query({ query: TenantDocument, fetchPolicy: 'network-only' }),
    ]);

    expect(user.error).toBeUndefined();
    expect(user.data?.me?.gid).toBe('gid-user-1');
    expect(tenant.error).toBeUndefined();
    expect(tenant.data?.site?.name).toBe('Selvane');
    // User's refusal causes the one grant. When Tenant is refused, the current token already
    // differs from the one it carried, so the error stage resends it without refreshing.
    expect(refreshGrants()).toHaveLength(1);
    const newToken = auth.getAuthState()?.accessToken;
    expect(newToken).not.toBe(oldToken);
    // Both first sends precede both resends. User's resend comes before Tenant's because the
    // latter waits for the 400 ms answer.
    expect(graphql().requests.map((r) => [r.operationName, r.authorization])).toEqual([
      ['User', `Bearer ${oldToken}`],
      ['Tenant', `Bearer ${oldToken}`],
      ['User', `Bearer ${newToken}`],
      ['Tenant', `Bearer ${newToken}`],
    ]);
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
  });

  it.each([
    ['refused (400 invalid_grant)', { status: 400, body: { error: 'invalid_grant' } }],
    ['refused (401)', { status: 401 }],
  ])('a refresh %s under ten waiting requests signs out once', async (_kind, answer) => {
    await signedInSession();
    platform.state.oauth.scripted.push({ grant: 'refresh_token', ...answer });
    // No operation name is given, so the ten refusals serve User and Tenant requests alike.
    graphql().scripted.push(...Array.from({ length: 10 }, () => ({ status: 401 })));
    // Forgets deletions made while signing in, so the list checked below holds only those of the
    // sign-out.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();

    const options = {
      fetchPolicy: 'network-only',
      // Ten requests on the wire, not two shared ones.
      context: { queryDeduplication: false },
    } as const;
    // Even positions ask for User and odd ones for Tenant, five of each.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, at) =>
        at % 2 === 0
          ? client.query({ query: UserDocument, ...options })
          : client.query({ query: TenantDocument, ...options }),
      ),
    );
    // Sign-outs are not awaited by the client; let any that were started finish.
    await act(async () => {});

    // With the error policy 'all' a failed query resolves with an error instead of rejecting, so
    // Promise.all gets through to all ten results.
    expect(results.every((result) => result.error !== undefined)).toBe(true);
    // The ten refusals wait for a single refresh. When it fails and the session has dropped its
    // token, the token no longer equals the one each request carried, so the client adds no
    // sign-out of its own.
    expect(refreshGrants()).toHaveLength(1);
    // One sign-out: each of the four session keys deleted once.
    expect(
      jest
        .mocked(SecureStore.deleteItemAsync)
        .mock.calls.map(([key]) => key)
        .sort(),
    ).toEqual(['ACCESS_TOKEN_KEY', 'CURRENT_SCHOOL_URL', 'REFRESH_TOKEN_KEY', 'SCHOOL_INFO']);
    // match gives null when nothing is found, so this fails for a missing line as well as for a
    // repeated one.
    expect(quiet.lines().match(/AuthProvider: Token refresh error:/g)).toHaveLength(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('signed-out');
    // Nothing was sent again once the session had ended.
    expect(graphql().requests).toHaveLength(10);
  });

  it.each([503, 500])(
    'a refresh answered %s keeps the session; the next request refreshes again',
    async (status) => {
      const oldToken = await signedInSession();
      platform.state.oauth.scripted.push({ grant: 'refresh_token', status });
      // One refusal for each of the two queries below; the resend after the second refresh finds
      // none left and gets the normal answer.
      graphql().scripted.push({ status: 401 }, { status: 401 });
      jest.mocked(SecureStore.deleteItemAsync).mockClear();

      const failed = await client.query({ query: UserDocument, fetchPolicy: 'network-only' });
      await act(async () => {});
      // The caller sees the refresh's own error, not the 401 that set it off.
      expect(failed.error?.message).toBe(`Token refresh failed with status: ${status}`);
      expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
      expect(auth.getAuthState()?.accessToken).toBe(oldToken);
      // A 503 or 500 from the token endpoint counts as unavailable, not as a refusal, so the
      // stored session is left alone.
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();

      const next = await client.query({ query: UserDocument, fetchPolicy: 'network-only' });
      expect(next.error).toBeUndefined();
      expect(next.data?.me?.gid).toBe('gid-user-1');
      // One grant that failed and one that succeeded: a failed refresh does not block the next
      // attempt.
      expect(refreshGrants()).toHaveLength(2);
      expect(auth.getAuthState()?.accessToken).not.toBe(oldToken);
      expect(screen.getByTestId('probe')).toHaveTextContent('signed-in');
    },
  );
});
