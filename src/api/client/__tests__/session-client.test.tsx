/*
 * Checks the client that is started outside React as soon as a session has its token, and then
 * taken over by the provider. Each test starts it with a list of documents, waits on the platform
 * double's request log, and mounts hooks under the provider to see whether they reuse those
 * answers or ask again. The log is the main evidence: its length shows sharing, and its
 * authorization values show which token was used. The mocked session's state must be set before a
 * start or a render, since the token is read from there.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TenantDocument, UserDocument } from '../../generated/graphql';
import { useTenantQuery, useUserQuery } from '../../hooks';
import { GraphQLClientProvider } from '../graphql-client-provider';
import { prepareSessionClient, startSessionClient } from '../session-client';
import { startPlatformDouble } from '@test/platform-double';
import { mockSession } from '@test/session';
import { useTokenSource } from '@/session';

interface Platform {
  origin: string;
  state: {
    graphql: {
      acceptedTokens: Set<string>;
      requests: {
        operationName: string | null;
        authorization: string | null;
        answered?: boolean;
      }[];
      scripted: object[];
    };
  };
  close: () => Promise<void>;
}

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: Platform;
/**
 * Filled in by beforeAll once the double has its address. The mock prefix lets the hoisted
 * jest.mock factory refer to it.
 */
let mockUri = '';
jest.mock('@/config', () => ({
  // A getter, so the address is looked up at each read; a plain value would keep the empty string
  // from before the platform started.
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
  // Emptied in place, so the double and the tests go on sharing the same arrays.
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
  mockSession.authState = { accessToken: 'demo-access-token', refreshToken: 'r' };
});

// The same token source the provider reads, as the session's provider hands it to the start.
const tokenSource = () => renderHook(() => useTokenSource()).result.current;

const asked = (operationName: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === operationName);
const allAnswered = () =>
  waitFor(() => {
    // Needed because every() is true for an empty list: without it the wait would end before the
    // first request arrived.
    expect(platform.state.graphql.requests.length).toBeGreaterThan(0);
    expect(platform.state.graphql.requests.every((request) => request.answered)).toBe(true);
  });

function wrapper({ children }: { children: ReactNode }) {
  return <GraphQLClientProvider>{children}</GraphQLClientProvider>;
}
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
    // Read straight after the first render, without waiting: only answers already in the client's
    // cache can make loading false here.
    expect(result.current.user.loading).toBe(false);
    expect(result.current.user.data?.me?.id).toBe('user-1');
    expect(result.current.tenant.data?.site?.name).toBe('Selvane');
    // Still the two requests of the start, so mounting the hooks sent none of their own.
    expect(platform.state.graphql.requests).toHaveLength(2);
  });

  it('shares a request still on its way with the screen that asks meanwhile', async () => {
    let answer = () => {};
    // The promise executor runs synchronously, so answer is already the real resolver when the
    // double gets the promise.
    const until = new Promise<void>((resolve) => (answer = resolve));
    platform.state.graphql.scripted.push({ operationName: 'User', until });
    startSessionClient(tokenSource(), [UserDocument]);
    // The started request must have reached the double before the hook mounts, otherwise the test
    // would not show a screen joining a request under way.
    await waitFor(() => expect(asked('User')).toHaveLength(1));

    const { result } = renderHook(() => useUserQuery(), { wrapper });
    expect(result.current.loading).toBe(true);
    answer();
    await waitFor(() => expect(result.current.data?.me?.id).toBe('user-1'));
    // One request served both the start and the hook.
    expect(asked('User')).toHaveLength(1);
  });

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
      // The start uses up the first scripted fault, leaving the second for the hook's own request.
      startSessionClient(tokenSource(), [UserDocument]);
      await allAnswered();

      const { result } = renderHook(() => useUserQuery(), { wrapper });
      await waitFor(() => expect(result.current.error?.message).toBe(message));
      // One request from the start and one from the hook; a count of 1 would mean the hook had
      // been given the failed answer.
      expect(asked('User')).toHaveLength(2);
    },
  );

  it('hands its client to no provider once the token has changed (a refresh)', async () => {
    // The double has to accept the second token too, or the hook's request would be refused
    // instead of answered.
    platform.state.graphql.acceptedTokens.add('other-token');
    startSessionClient(tokenSource(), [UserDocument]);
    await allAnswered();
    // Changed after the first client has its answer and before the provider mounts, so the
    // provider finds a started client whose token is no longer the current one.
    mockSession.authState = { accessToken: 'other-token', refreshToken: 'r' };

    const { result } = renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.me?.id).toBe('user-1'));
    // The second entry shows that the hook asked through the new token, although an answer fetched
    // with the old one existed.
    expect(asked('User').map((request) => request.authorization)).toEqual([
      'Bearer demo-access-token',
      'Bearer other-token',
    ]);
  });

  it('asks nothing while the sign-in is open, and asks once the token is there', async () => {
    mockSession.authState = null;
    prepareSessionClient(tokenSource(), [UserDocument]);
    // Nothing signals that a request was not sent, so the test allows 50 ms for a stray one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(platform.state.graphql.requests).toHaveLength(0);

    mockSession.authState = { accessToken: 'demo-access-token', refreshToken: 'r' };
    startSessionClient(tokenSource(), [UserDocument]);
    await allAnswered();
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    // No wait here: the answer must come from the client started after the token arrived, not from
    // the one prepared before it.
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
