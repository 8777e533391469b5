/*
 * Exercises the client built by `createGraphQLClient` over real HTTP against a local platform
 * double: its identifying headers, the limits on where the bearer goes, re-authentication after a
 * refusal, and the cache's merge rules. `createSession` supplies a mutable session and `clientFor`
 * wires it in through getters, so a token changed during a test is seen by the client's next read.
 * Refreshes pass through the shared `TokenRefreshQueue`, and counters on the session together with
 * the double's request list show how often each step ran. The double's recorded requests, scripted
 * answers and refusal mode are reset before each test.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  CommunityEventsCountDocument,
  HomeDocument,
  type HomeQuery,
  PostDetailDocument,
  SiteEventsCountDocument,
  SiteFeaturesDocument,
  TenantDocument,
  ThemeSettingsDocument,
  UserDocument,
} from '../../generated/graphql';
import { createGraphQLClient, isServerError, resolveClientVersion } from '../graphql-client';
import { TokenRefreshQueue } from '@/session/token-refresh-queue';
import { waitFor } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { startPlatformDouble } from '@test/platform-double';

/**
 * What the double noted about a request. For `authorization`, null means the header was absent and
 * an empty string means it was sent empty; the tests rely on that difference.
 */
interface GraphqlRequest {
  operationName: string | null;
  authorization: string | null;
  clientName: string | null;
  clientVersion: string | null;
}
/**
 * An answer queued for the double. Fields left out keep its usual behaviour, so `{ operationName:
 * 'User', delayMs: 50 }` delays the reply without changing whether the token is accepted.
 */
interface Scripted {
  operationName?: string;
  status?: number;
  errors?: { message: string; extensions?: { code: string } }[];
  dataless?: boolean;
  delayMs?: number;
}
interface Platform {
  origin: string;
  state: {
    graphql: {
      requests: GraphqlRequest[];
      scripted: Scripted[];
      /**
       * How the double refuses a token it does not accept: 'graphql' for an error with the
       * UNAUTHORIZED code, 'http401' for an HTTP status.
       */
      unauthorizedAs: string;
      seed: {
        posts: { id: string; title: string | null }[];
        liveEvents: { scope: string }[];
      };
    };
  };
  close: () => Promise<void>;
}

const GOOD_TOKEN = 'demo-access-token';
const UNAUTHORIZED = { message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } };

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
});
afterAll(() => platform.close());

/** A session stand-in: a token holder, a refresh through the real queue, a sign-out counter. */
function createSession(initialToken: string | null) {
  const session = {
    token: initialToken,
    refreshCalls: 0,
    signOutCalls: 0,
    // Called through `session` at refresh time, so a test can replace it to fail, stall or sign
    // out while the counting in `refresh` stays in place.
    refreshImpl: async () => {
      session.token = GOOD_TOKEN;
    },
    // The counter sits inside the queued callback, so it counts refreshes that ran, not callers
    // that asked. Three operations joining one refresh leave `refreshCalls` at 1.
    refresh: () =>
      TokenRefreshQueue.getInstance().queueRefresh(async () => {
        session.refreshCalls += 1;
        await session.refreshImpl();
      }),
    // Dropping the token as well as counting matters: a request sent afterwards carries an empty
    // authorization header.
    signOut: async () => {
      session.signOutCalls += 1;
      session.token = null;
    },
    hasRefresh: true,
  };
  return session;
}

type Session = ReturnType<typeof createSession>;

/**
 * The default version applies only when the argument is omitted; an explicit null is passed on,
 * which the version test depends on.
 */
function clientFor(session: Session, appVersion: string | null = '2.3.0'): ApolloClient {
  return createGraphQLClient(
    {
      // The getters read the session at the time of the call. Captured values would hide a token
      // replaced while a request is under way.
      getAuthToken: () => session.token,
      getRefreshToken: () => (session.hasRefresh ? session.refresh : null),
      getSignOut: () => session.signOut,
    },
    { uri: `${platform.origin}/private/graphql`, appVersion },
  );
}

/**
 * A function rather than a constant, since `platform` is not assigned until `beforeAll` has run.
 */
function requests(): GraphqlRequest[] {
  return platform.state.graphql.requests;
}

/** Waits until the double has received this many GraphQL requests. */
async function waitForRequests(count: number): Promise<void> {
  // `setImmediate` gives the event loop a turn so that network callbacks can run between checks;
  // awaiting a resolved promise would starve them. The loop has no limit of its own, so a request
  // that is not sent shows up as a Jest timeout.
  while (requests().length < count) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
  // The re-authentication cases change this mode, so it returns to the GraphQL form of refusal
  // before each test.
  platform.state.graphql.unauthorizedAs = 'graphql';
});

describe('header and client identity', () => {
  it('sends the bearer token, the client name and the version', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    const result = await client.query({ query: UserDocument });
    expect(result.data?.me?.gid).toBe('gid-user-1');
    expect(requests()[0]).toMatchObject({
      operationName: 'User',
      authorization: `Bearer ${GOOD_TOKEN}`,
      clientName: 'Lumenoak Mobile',
      clientVersion: '2.3.0',
    });
  });

  // Both values are tried because an empty string is not nullish: a fallback written with `??`
  // alone would send it as the version.
  it.each([null, ''])(
    'sends "Unknown" as the version when the app version is %p',
    async (version) => {
      const client = clientFor(createSession(GOOD_TOKEN), version);
      await client.query({ query: SiteFeaturesDocument });
      expect(requests()[0].clientVersion).toBe('Unknown');
      expect(resolveClientVersion(version)).toBe('Unknown');
    },
  );

  it('sends an empty authorization header without a token', async () => {
    const session = createSession(null);
    // Without a refresh function the refusal cannot lead to a resend, so the first request is the
    // one to look at and its error comes back to the caller.
    session.hasRefresh = false;
    const client = clientFor(session);
    const result = await client.query({ query: UserDocument });
    // Empty, not null: the header is still sent to the API when there is no token.
    expect(requests()[0].authorization).toBe('');
    expect(result.error).toBeDefined();
  });

  // The cache needs the type name to identify entities and to apply type policies, so it is
  // checked at several depths, down to the nested `coursePlayer`.
  it('adds __typename below the root of every result', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    const { data } = await client.query({ query: TenantDocument });
    expect(data?.site?.__typename).toBe('Site');
    expect(data?.site?.settings?.__typename).toBe('SiteSettings');
    expect(data?.site?.branding?.coursePlayer?.__typename).toBe('CoursePlayerBranding');
  });
});

describe('the bearer goes only to the API', () => {
  let elsewhere: Platform;
  beforeAll(async () => {
    // Another origin: the same host on another port.
    elsewhere = await startPlatformDouble<Platform>();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.state.graphql.requests.length = 0;
  });

  // `context.uri` overrides the address for a single operation. The other double differs from the
  // API only in its port, which is enough to make it another origin, so the header must be left
  // out altogether.
  it('an operation sent to another origin carries no authorization header', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    await client.query({
      query: UserDocument,
      context: { uri: `${elsewhere.origin}/private/graphql` },
    });
    expect(elsewhere.state.graphql.requests).toEqual([
      expect.objectContaining({ operationName: 'User', authorization: null }),
    ]);
    // Confirms that the override took effect and the API itself was not asked.
    expect(requests()).toHaveLength(0);
  });

  // The counterpart of the test above: the target's address decides, not the mere presence of an
  // override.
  it("an operation given the API's own address keeps the bearer", async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    const result = await client.query({
      query: UserDocument,
      context: { uri: `${platform.origin}/private/graphql` },
    });
    expect(result.error).toBeUndefined();
    expect(requests()[0].authorization).toBe(`Bearer ${GOOD_TOKEN}`);
  });

  // A 401 from another origin says nothing about the session's token, which was not sent there.
  // Acting on it would refresh or end a session that is still good.
  it("another origin's refusal reaches the caller without a refresh or a sign-out", async () => {
    const session = createSession(GOOD_TOKEN);
    elsewhere.state.graphql.unauthorizedAs = 'http401';
    const client = clientFor(session);
    const result = await client.query({
      query: UserDocument,
      context: { uri: `${elsewhere.origin}/private/graphql` },
    });
    // The cast goes through `unknown` because the declared error type has no `statusCode`.
    expect((result.error as unknown as { statusCode: number }).statusCode).toBe(401);
    expect(session.refreshCalls).toBe(0);
    expect(session.signOutCalls).toBe(0);
    // One request means the refused operation was not resent.
    expect(elsewhere.state.graphql.requests).toHaveLength(1);
  });
});

describe('re-authentication', () => {
  // One row of the table below. The three expected counts are checked for each row, so a stray
  // refresh, sign-out or resend fails a row even when its result looks right.
  interface Case {
    name: string;
    token: string | null;
    scripted?: Scripted[];
    unauthorizedAs?: 'graphql' | 'http401';
    /**
     * Runs before the client is created and before anything is sent, to change how the session
     * refreshes.
     */
    configure?: (session: Session) => void;
    expectRefreshes: number;
    expectSignOuts: number;
    expectRequests: number;
    /**
     * Only a property name: inside these functions, a call to `expect` still reaches Jest's
     * global.
     */
    expect: (result: Awaited<ReturnType<ApolloClient['query']>>) => void;
  }

  const cases: Case[] = [
    {
      name: '"UNAUTHORIZED" among other errors: refresh, resend, only the resend reaches the caller',
      token: GOOD_TOKEN,
      scripted: [
        {
          operationName: 'User',
          errors: [{ message: 'Something else' }, UNAUTHORIZED],
          dataless: true,
        },
      ],
      expectRefreshes: 1,
      expectSignOuts: 0,
      expectRequests: 2,
      // The scripted refusal is used up by the first request, so the resend gets the double's
      // ordinary answer. The first answer's errors must not leak into the result, not even
      // 'Something else'.
      expect: (result) => {
        expect(result.error).toBeUndefined();
        expect(result.data).toMatchObject({ me: { id: 'user-1' } });
      },
    },
    {
      name: 'an unknown token answered "UNAUTHORIZED": the resend carries the refreshed token',
      token: 'expired-token',
      expectRefreshes: 1,
      expectSignOuts: 0,
      expectRequests: 2,
      // The double does not know 'expired-token', so no script is needed. The header order shows
      // that the token is read again for the resend instead of being reused from the first
      // attempt.
      expect: (result) => {
        expect(result.error).toBeUndefined();
        expect(requests().map((r) => r.authorization)).toEqual([
          'Bearer expired-token',
          `Bearer ${GOOD_TOKEN}`,
        ]);
      },
    },
    {
      name: 'HTTP 401: refresh and resend',
      token: 'expired-token',
      unauthorizedAs: 'http401',
      expectRefreshes: 1,
      expectSignOuts: 0,
      expectRequests: 2,
      expect: (result) => expect(result.data).toMatchObject({ me: { gid: 'gid-user-1' } }),
    },
    ...[403, 500].map((status): Case => ({
      name: `HTTP ${status}: reaches the caller unchanged`,
      token: GOOD_TOKEN,
      scripted: [{ operationName: 'User', status }],
      expectRefreshes: 0,
      expectSignOuts: 0,
      expectRequests: 1,
      // A 403 or 500 is no statement about the token, so the operation fails at once with its
      // status intact: one request, no refresh.
      expect: (result) => {
        expect(isServerError(result.error)).toBe(true);
        expect((result.error as unknown as { statusCode: number }).statusCode).toBe(status);
      },
    })),
    {
      name: 'GraphQL errors without the code together with HTTP 401: re-authenticated',
      token: GOOD_TOKEN,
      scripted: [{ operationName: 'User', status: 401, errors: [{ message: 'Token expired' }] }],
      expectRefreshes: 1,
      expectSignOuts: 0,
      expectRequests: 2,
      // Here the HTTP status alone triggers the refresh, since the error in the body has no code.
      expect: (result) => expect(result.error).toBeUndefined(),
    },
    {
      name: 'a second "UNAUTHORIZED" after the resend reaches the caller; no second refresh',
      token: GOOD_TOKEN,
      scripted: [
        { operationName: 'User', errors: [UNAUTHORIZED], dataless: true },
        { operationName: 'User', errors: [UNAUTHORIZED], dataless: true },
      ],
      expectRefreshes: 1,
      expectSignOuts: 0,
      expectRequests: 2,
      // An operation is resent once at most. Refused, refreshed, refused again gives two requests
      // and one refresh; without that limit, a server that keeps refusing would cause an endless
      // cycle.
      expect: (result) => {
        expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
        expect((result.error as CombinedGraphQLErrors).errors[0].extensions?.code).toBe(
          'UNAUTHORIZED',
        );
      },
    },
    {
      name: 'a refresh that signs out without failing still resends; its answer reaches the caller',
      token: 'expired-token',
      configure: (session) => {
        // The single sign-out counted for this row is made here, by the refresh itself. As the
        // refresh resolves, the client treats it as done and resends.
        session.refreshImpl = () => session.signOut();
      },
      expectRefreshes: 1,
      expectSignOuts: 1,
      expectRequests: 2,
      expect: (result) => {
        // The resend goes out after the token was dropped, so its header is empty and the second
        // refusal is what the caller gets.
        expect(requests()[1].authorization).toBe('');
        expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
      },
    },
    {
      name: 'a failed refresh signs out and fails with the refresh error',
      token: 'expired-token',
      configure: (session) => {
        // A rejected refresh leaves nothing to resend with: one request, one sign-out, and the
        // refresh's own error in place of the original refusal.
        session.refreshImpl = async () => {
          throw new Error('Refresh rejected');
        };
      },
      expectRefreshes: 1,
      expectSignOuts: 1,
      expectRequests: 1,
      expect: (result) => expect(result.error?.message).toBe('Refresh rejected'),
    },
    {
      name: 'without a refresh function: sign out and fail with the triggering error',
      token: 'expired-token',
      configure: (session) => {
        // `getRefreshToken` now returns null, so the client goes straight to the sign-out and the
        // caller keeps the refusal that started it.
        session.hasRefresh = false;
      },
      expectRefreshes: 0,
      expectSignOuts: 1,
      expectRequests: 1,
      expect: (result) => expect(CombinedGraphQLErrors.is(result.error)).toBe(true),
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const session = createSession(testCase.token);
    testCase.configure?.(session);
    platform.state.graphql.scripted.push(...(testCase.scripted ?? []));
    platform.state.graphql.unauthorizedAs = testCase.unauthorizedAs ?? 'graphql';
    const client = clientFor(session);

    // 'network-only' makes the query go to the server whatever the cache holds, so the request
    // counts describe the link's behaviour alone.
    const result = await client.query({ query: UserDocument, fetchPolicy: 'network-only' });
    // Sign-out runs without being awaited; let it settle.
    await new Promise((resolve) => setTimeout(resolve, 0));

    testCase.expect(result);
    expect(session.refreshCalls).toBe(testCase.expectRefreshes);
    expect(session.signOutCalls).toBe(testCase.expectSignOuts);
    expect(requests()).toHaveLength(testCase.expectRequests);
  });

  it('a refusal of a token the session has replaced since is resent with the new one, no refresh', async () => {
    const session = createSession('expired-token');
    const client = clientFor(session);
    // The answer is held back while the session moves on to a new token.
    platform.state.graphql.scripted.push({ operationName: 'User', delayMs: 50 });
    const pending = client.query({ query: UserDocument });
    // The first request must be on its way before the token changes; otherwise it would carry the
    // new token and there would be no refusal to handle.
    await waitForRequests(1);
    session.token = GOOD_TOKEN;

    const result = await pending;
    expect(result.error).toBeUndefined();
    // The refused token is no longer the session's current one, so another refresh would be
    // wasted. The client resends with the token it now finds, giving two requests and no refresh.
    expect(session.refreshCalls).toBe(0);
    expect(requests().map((r) => r.authorization)).toEqual([
      'Bearer expired-token',
      `Bearer ${GOOD_TOKEN}`,
    ]);
  });

  it('a refusal that arrives after a sign-out reaches the caller; nothing is resent', async () => {
    const session = createSession('expired-token');
    const client = clientFor(session);
    platform.state.graphql.scripted.push({ operationName: 'User', delayMs: 50 });
    const pending = client.query({ query: UserDocument });
    await waitForRequests(1);
    // With no current token there is nothing to resend with, and the session has already ended.
    // The late refusal must cause neither a refresh nor a second sign-out.
    session.token = null;

    const result = await pending;
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
    expect(session.refreshCalls).toBe(0);
    expect(session.signOutCalls).toBe(0);
    expect(requests()).toHaveLength(1);
  });

  it('several operations failing together share one refresh and each resends', async () => {
    const session = createSession('expired-token');
    // The refresh ends only once all three failures have asked for it, however the answers
    // interleave on a busy machine.
    const allAsked = deferred();
    let asks = 0;
    // The original is kept before `session.refresh` is replaced; calling `session.refresh` inside
    // the wrapper would recurse.
    const queued = session.refresh;
    session.refresh = () => {
      asks += 1;
      // The third ask opens the gate. All three calls are then waiting on the same queued refresh,
      // which runs once, so `asks` reaches 3 while `refreshCalls` stays at 1.
      if (asks === 3) allAsked.release();
      return queued();
    };
    session.refreshImpl = async () => {
      await allAsked.promise;
      session.token = GOOD_TOKEN;
    };
    const client = clientFor(session);

    const results = await Promise.all([
      client.query({ query: UserDocument }),
      client.query({ query: TenantDocument }),
      client.query({ query: ThemeSettingsDocument }),
    ]);

    // Each caller gets its own result: sharing the refresh must not drop or mix up the operations
    // waiting for it.
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined]);
    expect(session.refreshCalls).toBe(1);
    const resent = requests().filter((r) => r.authorization === `Bearer ${GOOD_TOKEN}`);
    // Sorted because the order in which the three resends arrive is not fixed.
    expect(resent.map((r) => r.operationName).sort()).toEqual(['Tenant', 'ThemeSettings', 'User']);
  });

  it('a caller that leaves during the refresh gets no resend, and the refresh runs on', async () => {
    const session = createSession('expired-token');
    let finishRefresh: () => void = () => undefined;
    session.refreshImpl = () =>
      new Promise<void>((resolve) => {
        // Assigned when `refreshImpl` runs. `refreshCalls` is raised just before that in the same
        // synchronous step, so waiting for it to be 1 guarantees that this function is the real
        // one.
        finishRefresh = () => {
          session.token = GOOD_TOKEN;
          resolve();
        };
      });
    const client = clientFor(session);
    // `watchQuery` is used because its subscription can be cancelled, which is how a screen leaves
    // while its query is under way.
    const observable = client.watchQuery({ query: UserDocument });
    const subscription = observable.subscribe(() => undefined);
    await waitFor(() => expect(session.refreshCalls).toBe(1));

    // Installed after the first request has gone out, so a recorded call could only be something
    // sent later, such as a resend.
    const sent = jest.spyOn(globalThis, 'fetch');
    subscription.unsubscribe();
    finishRefresh();
    // A resend would start within the promise callbacks that follow the refresh; those have all
    // run by the next turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));

    // The refresh completed although the operation that asked for it was gone. Other operations
    // may be waiting on the same refresh, so it must not be cancelled with one caller.
    expect(session.token).toBe(GOOD_TOKEN);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    expect(requests()).toHaveLength(1);
  });
});

describe('cache rules', () => {
  // Both documents write to the same `settings` object with different fields. If the later write
  // replaced it, the fields Tenant selected would be missing and `readQuery` would return null.
  it('keeps the Tenant settings when SiteFeatures writes only directMessagingEnabled', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    await client.query({ query: TenantDocument });
    await client.query({ query: SiteFeaturesDocument });

    const tenant = client.readQuery({ query: TenantDocument });
    expect(tenant?.site?.settings).toMatchObject({
      privacyPolicyUrl: `${platform.origin}/pages/privacy-policy`,
      termsOfUseUrl: `${platform.origin}/pages/terms-of-service`,
      supportEmail: 'support@selvane.example',
    });
    // The field from the second document is there too, so the two writes were combined rather than
    // the second being ignored.
    expect(client.readQuery({ query: SiteFeaturesDocument })?.site?.settings).toMatchObject({
      directMessagingEnabled: true,
    });
  });

  // Without an id in the selection, the cache cannot tell from the answer that this is the same
  // `site` or `me`. The later writes must still merge into what is stored instead of replacing it.
  it('keeps what Tenant and User stored when documents select site and me without id', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    await client.query({ query: TenantDocument });
    await client.query({ query: UserDocument });
    await client.query({ query: SiteEventsCountDocument });
    await client.query({ query: CommunityEventsCountDocument });

    expect(client.readQuery({ query: TenantDocument })?.site?.name).toBe('Selvane');
    expect(client.readQuery({ query: UserDocument })?.me?.gid).toBe('gid-user-1');
    // The expected count is worked out from the double's seed, leaving out community events, so
    // changes to the seeded events do not break the test.
    const siteEvents = platform.state.graphql.seed.liveEvents.filter(
      (e) => e.scope !== 'community',
    );
    expect(client.readQuery({ query: SiteEventsCountDocument })?.site?.liveEvents?.totalCount).toBe(
      siteEvents.length,
    );
  });

  it('keeps the stored courses totalCount when a new answer carries null', () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    // Writes straight to the cache, so no request is involved and `totalCount` is the one part of
    // the data that varies.
    const write = (totalCount: number | null, name: string) =>
      client.cache.writeQuery({
        query: HomeDocument,
        data: {
          me: {
            __typename: 'User',
            id: 'user-1',
            courses: { __typename: 'CourseConnection', totalCount, nodes: [] },
            communityMemberships: { __typename: 'CommunityMembershipConnection', nodes: [] },
          },
        },
      }) ?? name;
    // The count goes to 7, stays 7 when null arrives, and becomes 9 with the third write. Null
    // means "not given this time", while a number replaces the stored one.
    write(7, 'first');
    write(null, 'second');
    expect(client.readQuery({ query: HomeDocument })?.me?.courses?.totalCount).toBe(7);
    write(9, 'third');
    expect(client.readQuery({ query: HomeDocument })?.me?.courses?.totalCount).toBe(9);
  });

  it('updates one cache entry when two answers carry a Post with the same id', async () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    // Walks memberships, communities and posts to the title of 'post-1'. Each level may be null,
    // so a missing link gives undefined instead of throwing.
    const homePostTitle = (data: HomeQuery | null | undefined) =>
      data?.me?.communityMemberships?.nodes
        ?.flatMap((membership) => membership?.community?.posts?.nodes ?? [])
        .find((post) => post?.id === 'post-1')?.title;
    const { data } = await client.query({ query: HomeDocument });
    expect(homePostTitle(data ?? null)).toBe('General post 1');

    // This is the double's own seed object, not a copy, so changing the title changes what the
    // next answer contains.
    const seeded = platform.state.graphql.seed.posts.find((post) => post.id === 'post-1')!;
    seeded.title = 'Renamed on the server';
    await client.query({ query: PostDetailDocument, variables: { id: 'post-1' } });

    // Home is read from the cache and not fetched again. The new title can appear only if both
    // answers share one normalized `Post` entry.
    expect(homePostTitle(client.readQuery({ query: HomeDocument }))).toBe('Renamed on the server');
    const entries = Object.keys(client.cache.extract() as Record<string, object>).filter(
      (key) => key === client.cache.identify({ __typename: 'Post', id: 'post-1' }),
    );
    expect(entries).toHaveLength(1);
  });

  it('merges a Post reactions record field by field', () => {
    const client = clientFor(createSession(GOOD_TOKEN));
    // `identify` returns undefined for an object it cannot key; type name and id are both given,
    // hence the assertion.
    const id = client.cache.identify({ __typename: 'Post', id: 'p-1' })!;
    client.cache.writeFragment({
      id,
      fragment: gql`
        fragment A on Post {
          id
          interactions {
            following
            reacted
          }
        }
      `,
      data: {
        __typename: 'Post',
        id: 'p-1',
        interactions: { __typename: 'Interactions', following: true, reacted: false },
      },
    });
    // Selects `reacted` alone, as a smaller document would. If the record were replaced,
    // `following` would be lost.
    client.cache.writeFragment({
      id,
      fragment: gql`
        fragment B on Post {
          id
          interactions {
            reacted
          }
        }
      `,
      data: {
        __typename: 'Post',
        id: 'p-1',
        interactions: { __typename: 'Interactions', reacted: true },
      },
    });
    // `following: true` survives from the first write and `reacted` went from false to true in the
    // second. The raw store is checked, so no read function stands in between.
    expect((client.cache.extract() as Record<string, object>)[id]).toMatchObject({
      interactions: { following: true, reacted: true },
    });
  });
});
