/*
 * Checks how failures turn into words a learner can read. `failureOf` provokes a failure through
 * the real GraphQL client, by a scripted answer, an unreachable address, a rejected refresh or a
 * timeout, and returns what the caller would get. That value then goes to `learnerMessageOf` and
 * `failureMessageOf`, which agree except on plain HTTP errors. A last table passes hand-made
 * errors to both directly, for wrapped causes and failures that come from the app itself.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { TenantDocument } from '../../generated/graphql';
import { createGraphQLClient } from '../graphql-client';
import { failureMessageOf, learnerMessageOf } from '../learner-message';
import { TokenEndpointUnavailableError, TokenRequestError } from '@/session/auth-service';
import { deferred } from '@test/deferred';
import { type ScriptedAnswer, startPlatformDouble } from '@test/platform-double';

interface Platform {
  origin: string;
  state: { graphql: { scripted: ScriptedAnswer[]; acceptedTokens: Set<string> } };
  close: () => Promise<void>;
}

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
});
afterAll(() => platform.close());
// An answer left unused would otherwise be given to the next test's query.
afterEach(() => {
  platform.state.graphql.scripted.length = 0;
});

const CONNECTION = 'Connection Error';
const SERVER = 'An error occurred, please try again';

interface Fault {
  /** The double's answer to the request. */
  scripted?: ScriptedAnswer;
  /** Where the request goes; the double unless given. */
  uri?: () => string;
  /** The session's token is refused and its refresh fails so. */
  refreshFailure?: Error;
  /**
   * Passed to the client as it is, undefined included. The timeout case sets 50 so that the client
   * gives up quickly on an answer that is being held back.
   */
  timeoutMs?: number;
}

/** The failure one Tenant query meets, as the real client hands it to its caller. */
async function failureOf({ scripted, uri, refreshFailure, timeoutMs }: Fault): Promise<unknown> {
  if (scripted) platform.state.graphql.scripted.push(scripted);
  const signOut = jest.fn(() => Promise.resolve());
  const client = createGraphQLClient(
    {
      // The double does not accept 'stale-token', so the request is refused and the client turns
      // to the refresh, which rejects with the given failure. With no `refreshFailure` the token
      // is good and no refresh is offered.
      getAuthToken: () => (refreshFailure ? 'stale-token' : 'demo-access-token'),
      getRefreshToken: () => (refreshFailure ? () => Promise.reject(refreshFailure) : null),
      getSignOut: () => signOut,
    },
    { uri: uri?.() ?? `${platform.origin}/private/graphql`, appVersion: '1.0.0', timeoutMs },
  );
  // A failure may arrive as `result.error` or as a rejection; both handlers reduce it to one
  // value. A query that succeeds gives undefined, which the callers catch with
  // `toBeInstanceOf(Error)`.
  const outcome = await client.query({ query: TenantDocument, fetchPolicy: 'network-only' }).then(
    (result) => result.error,
    (error: unknown) => error,
  );
  // Each call builds its own client, so it is stopped here before the next one is created.
  client.stop();
  return outcome;
}

describe('learnerMessageOf', () => {
  // Created while the tests are being collected, because the table below uses its promise. It
  // stays pending through the timeout case, leaving the client's own timeout to end that query.
  const held = deferred();
  // Lets the held answer finish so that it does not stay pending in the double after these tests.
  afterAll(() => held.release());

  // An HTTP error has no words of its own: a screen shows its own, a text built from it these.
  it.each<[string, Fault]>([
    ['an HTTP 500', { scripted: { status: 500 } }],
    [
      'an HTTP 500 whose body carries a message',
      { scripted: { status: 500, errors: [{ message: 'pg: connection refused' }] } },
    ],
  ])(
    '%s leaves the words to the screen, and reads as a general sentence in a text',
    async (_, fault) => {
      const failure = await failureOf(fault);
      expect(failure).toBeInstanceOf(Error);
      // Undefined tells the screen to use its own wording. The second row shows that the body's
      // 'pg: connection refused' stays out of both results, since internal server text is not
      // meant for learners.
      expect(learnerMessageOf(failure)).toBeUndefined();
      expect(failureMessageOf(failure)).toBe(SERVER);
    },
  );

  it.each<[string, Fault, string]>([
    ['a dropped connection', { uri: () => 'http://127.0.0.1:9/private/graphql' }, CONNECTION],
    [
      'no answer within the timeout',
      { scripted: { until: held.promise }, timeoutMs: 50 },
      CONNECTION,
    ],
    [
      'a token refresh answered 500',
      {
        refreshFailure: new TokenEndpointUnavailableError('Token refresh failed with status: 500'),
      },
      CONNECTION,
    ],
    [
      'a token endpoint that did not answer',
      {
        refreshFailure: new TokenEndpointUnavailableError(
          'Token refresh failed: no answer from the school',
        ),
      },
      CONNECTION,
    ],
    [
      'a refused token refresh',
      { refreshFailure: new TokenRequestError('Token refresh failed with status: 400') },
      CONNECTION,
    ],
    [
      'a GraphQL error the server wrote',
      {
        scripted: {
          errors: [{ message: 'This school is closed for the holidays' }],
          dataless: true,
        },
      },
      'This school is closed for the holidays',
    ],
  ])('%s reads as the learner words', async (_, fault, words) => {
    const failure = await failureOf(fault);
    expect(failure).toBeInstanceOf(Error);
    // A refused refresh (400) gives the same words as an unavailable token endpoint, while a
    // GraphQL error keeps the server's sentence unchanged.
    expect(learnerMessageOf(failure)).toBe(words);
    expect(failureMessageOf(failure)).toBe(words);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a failure wrapping a server-written GraphQL message',
      new Error('Request failed', {
        cause: new CombinedGraphQLErrors({ errors: [{ message: 'Seats are sold out' }] }),
      }),
      'Seats are sold out',
    ],
    [
      'a failure wrapping a dropped connection',
      new Error('Request failed', { cause: new TypeError('Failed to fetch') }),
      CONNECTION,
    ],
    ['a failure of the app itself', new Error('Failed to set theme'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, failure, words) => {
    // The `cause` decides and the wrapper's 'Request failed' is ignored. An error of the app
    // itself gives undefined from both functions, unlike an HTTP 500, for which `failureMessageOf`
    // has a general sentence.
    expect(learnerMessageOf(failure)).toBe(words);
    expect(failureMessageOf(failure)).toBe(words);
  });
});
