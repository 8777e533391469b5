import { skipToken, useApolloClient } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTenantQuery, useUserQuery, useUserSuspenseQuery } from '../../hooks';
import { GraphQLClientProvider } from '../graphql-client-provider';
import { startPlatformDouble } from '@test/platform-double';
import { mockSession } from '@test/session';

interface Platform {
  origin: string;
  state: {
    graphql: {
      acceptedTokens: Set<string>;
      requests: { operationName: string | null; authorization: string | null; variables: object }[];
    };
  };
  close: () => Promise<void>;
}

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: Platform;
let mockUri = '';
jest.mock('@/config', () => ({
  get env() {
    return { apiBaseUrl: mockUri };
  },
}));

beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
  mockUri = `${platform.origin}/private/graphql`;
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.state.graphql.requests.length = 0;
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
    await waitFor(() => expect(result.current.user.data?.me?.id).toBe('user-1'));
    const firstClient = result.current.client;

    platform.state.graphql.acceptedTokens.add('other-token');
    mockSession.authState = { accessToken: 'other-token', refreshToken: 'r' };
    rerender({});
    await act(async () => {
      await result.current.user.refetch().catch(() => undefined);
    });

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
    await waitFor(() => expect(result.current.client.cache.extract()).toEqual({}));
  });
});

describe('generated hooks', () => {
  it('a hook without options sends its document with no variables', async () => {
    const { result } = renderHook(() => useTenantQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.site?.name).toBe('Selvane'));
    expect(platform.state.graphql.requests).toEqual([
      expect.objectContaining({ operationName: 'Tenant', variables: {} }),
    ]);
  });

  it("passes the caller's options on: skip leaves the query unsent", async () => {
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
