/*
 * Runs the real provider, generated query hooks and session client against a local platform
 * double, and checks what reaches the server and what the screens read. The session and the config
 * are mocked, so a test signs in, refreshes or signs out by assigning `mockSession.authState`, and
 * the double's address arrives through `mockUri`. Requests are recorded in
 * `platform.state.graphql.requests`, and answers can be scripted beforehand. In the
 * started-session tests the order matters: the token is set first, then the session client is
 * started or prepared, and the hooks are rendered last to see whether they take over its answers.
 */
import { skipToken, useApolloClient } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TenantDocument, UserDocument } from '../../generated/graphql';
import { useTenantQuery, useUserQuery, useUserSuspenseQuery } from '../../hooks';
import { GraphQLClientProvider } from '../graphql-client-provider';
import { prepareSessionClient, startSessionClient } from '../session-client';
import { startPlatformDouble } from '@test/platform-double';
import { mockSession } from '@test/session';
import { useTokenSource } from '@/session';

/**
 * The slice of the double's state these tests touch. The arrays and the set are live: a test
 * pushes into them to steer the server and reads them to see what it received.
 */
interface Platform {
  origin: string;
  state: {
    graphql: {
      acceptedTokens: Set<string>;
      requests: {
        operationName: string | null;
        authorization: string | null;
        variables: object;
        answered?: boolean;
      }[];
      scripted: object[];
    };
  };
  close: () => Promise<void>;
}

// Jest hoists this call above the imports, so the factory loads its module with `requireActual`
// instead of using an imported binding.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: Platform;
/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that refers to other outer
 * variables.
 */
let mockUri = '';
jest.mock('@/config', () => ({
  // A getter, because the double's origin is known only once `beforeAll` has run. A plain value
  // would freeze the empty string from the time the module was loaded.
  get env() {
    return { apiBaseUrl: mockUri };
  },
}));

beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
  mockUri = `${platform.origin}/private/graphql`;
});
afterAll(() => platform.close());
// The arrays are emptied in place because they belong to the double; assigning new ones could
// leave it writing to the old. Accepted tokens are not reset here, so a token added by one test
// stays in the set.
beforeEach(() => {
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
  mockSession.authState = { accessToken: 'demo-access-token', refreshToken: 'r' };
});

function wrapper({ children }: { children: ReactNode }) {
  return <GraphQLClientProvider>{children}</GraphQLClientProvider>;
}

describe('GraphQLClientProvider', () => {
  it('keeps one client while the token changes, and sends the current token', async () => {
    const { result, rerender } = renderHook(
      () => ({ client: useApolloClient(), user: useUserQuery() }),
      {
        wrapper,
      },
    );
    // The first request must be complete before the token changes, otherwise it could not be told
    // which token it was sent with.
    await waitFor(() => expect(result.current.user.data?.me?.id).toBe('user-1'));
    const firstClient = result.current.client;

    // The double has to accept the new token as well, or the refetch would be refused and
    // re-authentication would add requests to the list compared below.
    platform.state.graphql.acceptedTokens.add('other-token');
    mockSession.authState = { accessToken: 'other-token', refreshToken: 'r' };
    rerender({});
    await act(async () => {
      // A failing refetch is swallowed so that the assertions below report the problem, with the
      // headers that were really sent.
      await result.current.user.refetch().catch(() => undefined);
    });

    // `toBe` compares identity. A second client would start with an empty cache and cut the
    // screens off from what is already loaded.
    expect(result.current.client).toBe(firstClient);
    expect(platform.state.graphql.requests.map((r) => r.authorization)).toEqual([
      'Bearer demo-access-token',
      'Bearer other-token',
    ]);
  });

  it('clears the store when the token goes', async () => {
    const { result, rerender } = renderHook(
      () => ({ client: useApolloClient(), user: useUserQuery() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.user.data?.me?.id).toBe('user-1'));
    mockSession.authState = null;
    rerender({});
    // Clearing happens after the render, so the test polls until `extract()` gives an empty
    // object, meaning no entry of the signed-out user is left.
    await waitFor(() => expect(result.current.client.cache.extract()).toEqual({}));
  });
});

describe('generated hooks', () => {
  it('a hook without options sends its document with no variables', async () => {
    const { result } = renderHook(() => useTenantQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.site?.name).toBe('Selvane'));
    // Comparing the whole array also fixes the count: one request, with `{}` rather than missing
    // variables.
    expect(platform.state.graphql.requests).toEqual([
      expect.objectContaining({ operationName: 'Tenant', variables: {} }),
    ]);
  });

  it("passes the caller's options on: skip leaves the query unsent", async () => {
    // The spy still calls through. It notices a query at the moment of sending, whereas the
    // double's list fills only when the request arrives.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { result } = renderHook(() => useUserQuery({ skip: true }), { wrapper });
    // A query would be on its way by the next turn of the event loop.
    await act(async () => {});
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.data).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    expect(platform.state.graphql.requests).toHaveLength(0);
  });

  it('the suspending hook given the skip marker sends nothing and renders at once', async () => {
    function Skipped() {
      // With `skipToken` the hook neither suspends nor fetches, so `data` is undefined on the
      // first render. Had it suspended, the fallback's "waiting" would be shown instead.
      const { data } = useUserSuspenseQuery(skipToken);
      return <Text testID="skipped">{data === undefined ? 'no data' : 'data'}</Text>;
    }
    render(
      <GraphQLClientProvider>
        <Suspense fallback={<Text>waiting</Text>}>
          <Skipped />
        </Suspense>
      </GraphQLClientProvider>,
    );
    expect(await screen.findByText('no data')).toBeTruthy();
    expect(platform.state.graphql.requests).toHaveLength(0);
  });
});

// The same token source the provider reads, as the session's provider hands it to the start.
const tokenSource = () => renderHook(() => useTokenSource()).result.current;

const asked = (operationName: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === operationName);
/**
 * The length check comes first because `every` is true for an empty array, so without it the wait
 * would end before anything had been sent.
 */
const allAnswered = () =>
  waitFor(() => {
    expect(platform.state.graphql.requests.length).toBeGreaterThan(0);
    expect(platform.state.graphql.requests.every((request) => request.answered)).toBe(true);
  });

const renderSchoolQueries = () =>
  renderHook(() => ({ user: useUserQuery(), tenant: useTenantQuery() }), { wrapper });

describe('a session started when its token arrives', () => {
  it('asks its first queries at once, and its screens read the answers without asking again', async () => {
    startSessionClient(tokenSource(), [UserDocument, TenantDocument]);
    await allAnswered();
    expect(platform.state.graphql.requests.map((request) => request.authorization)).toEqual([
      'Bearer demo-access-token',
      'Bearer demo-access-token',
    ]);

    const { result } = renderSchoolQueries();
    // Read straight after rendering, with no `waitFor`: the data must already be in the cache of
    // the client the provider took over.
    expect(result.current.user.loading).toBe(false);
    expect(result.current.user.data?.me?.id).toBe('user-1');
    expect(result.current.tenant.data?.site?.name).toBe('Selvane');
    // Still the two requests of the start; rendering both hooks added none.
    expect(platform.state.graphql.requests).toHaveLength(2);
  });

  it('shares a request still on its way with the screen that asks meanwhile', async () => {
    // The promise executor runs synchronously, so `answer` is already the resolver when the next
    // line runs. The empty function only satisfies the type until then.
    let answer = () => {};
    const until = new Promise<void>((resolve) => (answer = resolve));
    platform.state.graphql.scripted.push({ operationName: 'User', until });
    startSessionClient(tokenSource(), [UserDocument]);
    // The request must have reached the double before the screen renders; otherwise the test would
    // not cover joining a request in flight.
    await waitFor(() => expect(asked('User')).toHaveLength(1));

    const { result } = renderHook(() => useUserQuery(), { wrapper });
    expect(result.current.loading).toBe(true);
    answer();
    await waitFor(() => expect(result.current.data?.me?.id).toBe('user-1'));
    expect(asked('User')).toHaveLength(1);
  });

  // Both kinds of failure count as no answer, including the one whose response carries usable data
  // beside its errors.
  it.each([
    ['errors beside its data', { errors: [{ message: 'Me is resting' }] }, 'Me is resting'],
    ['a failed request', { status: 503 }, 'Response not successful: Received status code 503'],
  ])(
    'keeps no answer with %s: the screen asks again and sees its own',
    async (_case, fault, message) => {
      // Both the started request and the screen's own are answered so.
      platform.state.graphql.scripted.push(
        { operationName: 'User', ...fault },
        { operationName: 'User', ...fault },
      );
      startSessionClient(tokenSource(), [UserDocument]);
      await allAnswered();

      const { result } = renderHook(() => useUserQuery(), { wrapper });
      await waitFor(() => expect(result.current.error?.message).toBe(message));
      // One request from the start and one from the screen. A count of 1 would mean the screen had
      // been given the stored failure.
      expect(asked('User')).toHaveLength(2);
    },
  );

  it('hands its client to no provider once the token has changed (a refresh)', async () => {
    platform.state.graphql.acceptedTokens.add('other-token');
    startSessionClient(tokenSource(), [UserDocument]);
    await allAnswered();
    // Changed after the start has finished but before the provider mounts, so the waiting client
    // belongs to a token that is no longer current. The screen therefore asks again with the new
    // one.
    mockSession.authState = { accessToken: 'other-token', refreshToken: 'r' };

    const { result } = renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.me?.id).toBe('user-1'));
    expect(asked('User').map((request) => request.authorization)).toEqual([
      'Bearer demo-access-token',
      'Bearer other-token',
    ]);
  });

  it('asks nothing while the sign-in is open, and asks once the token is there', async () => {
    mockSession.authState = null;
    prepareSessionClient(tokenSource(), [UserDocument]);
    // That nothing happens cannot be waited for, so a fixed pause gives a wrongly sent request
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(platform.state.graphql.requests).toHaveLength(0);

    mockSession.authState = { accessToken: 'demo-access-token', refreshToken: 'r' };
    startSessionClient(tokenSource(), [UserDocument]);
    await allAnswered();
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    // No `waitFor` here either: the prepared and then started client already holds the answer, and
    // the count below stays at 1.
    expect(result.current.data?.me?.id).toBe('user-1');
    expect(asked('User')).toHaveLength(1);
  });

  it('sends nothing without a token', async () => {
    mockSession.authState = null;
    startSessionClient(tokenSource(), [UserDocument]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(platform.state.graphql.requests).toHaveLength(0);
  });
});
