/*
 * Runs AuthService over real HTTP against a local platform double and checks what it sends, what
 * it returns and how it sorts failures. One double serves all the token tests; its recorded
 * requests and its queue of scripted answers are shared state, reset before each test. A test
 * either lets the double answer by itself or pushes an answer onto the queue before it calls the
 * service. Caught errors then go to isTokenEndpointUnavailable, which separates a refused grant
 * from a school that gave no usable answer. The last block compares encodeToBase64 with Node's
 * Buffer.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthService, isTokenEndpointUnavailable } from '../auth-service';
import { encodeToBase64 } from '@/services/encoding';
import { type PlatformDouble, resetOAuth, startPlatformDouble } from '@test/platform-double';

const CLIENT_ID = '0123456789abcdef0123456789abcdef';
let platform: PlatformDouble;
const service = new AuthService(CLIENT_ID);

beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());
// Tests index tokenRequests from 0 and expect empty lists, so a record or scripted answer left by
// the test before would break them.
beforeEach(() => resetOAuth(platform));

/** A code the double issued for this verifier, as its authorisation page would. */
async function issueCode(verifier: string): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { s256 } = require('../../../dev/platform/handlers/oauth.js');
  // The challenge is derived from the verifier, so the token request that redeems this code has to
  // present the same verifier.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: 'com.lumenoak://oauth/callback',
    state: 's1',
    code_challenge: s256(verifier),
    code_challenge_method: 'S256',
  });
  // The redirect goes to the app's own scheme, which fetch cannot load, so it is left unfollowed
  // and the code is read from its Location header.
  const response = await fetch(`${platform.origin}/oauth2/authorize?${query}`, {
    redirect: 'manual',
  });
  return new URL(response.headers.get('location') ?? '').searchParams.get('code') ?? '';
}

const VERIFIER = 'v'.repeat(64);

describe('token requests', () => {
  it('exchanges a code at "//oauth2/token" for a school address ending in "/"', async () => {
    const code = await issueCode(VERIFIER);
    const pair = await service.retrieveTokens(code, VERIFIER, `${platform.origin}/`);
    expect(pair.accessToken).toMatch(/^at_/);
    expect(pair.refreshToken).toMatch(/^rt_/);

    const [request] = platform.state.oauth.tokenRequests;
    // Address and path are joined without trimming: an origin ending in "/" plus "/oauth2/token"
    // gives the double slash, while the bare origin in the refresh test gives a single one.
    expect(request.path).toBe('//oauth2/token');
    // The Basic credentials are the client id alone, without the usual colon and password.
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from(CLIENT_ID).toString('base64')}`,
    );
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, not as parsed JSON, so member order and spacing are part of what is
    // checked.
    expect(request.body).toBe(
      `{"grant_type":"authorization_code","code":"${code}","code_verifier":"${VERIFIER}"}`,
    );
  });

  it('refreshes with the refresh grant and the client id, in that member order', async () => {
    const first = await service.retrieveTokens(
      await issueCode(VERIFIER),
      VERIFIER,
      platform.origin,
    );
    const next = await service.refreshToken(first.refreshToken!, platform.origin);
    expect(next.accessToken).not.toBe(first.accessToken);
    // Index 1, because the code exchange that supplied the first refresh token is recorded at
    // index 0.
    const request = platform.state.oauth.tokenRequests[1];
    expect(request.path).toBe('/oauth2/token');
    expect(request.body).toBe(
      `{"grant_type":"refresh_token","refresh_token":"${first.refreshToken}","client_id":"${CLIENT_ID}"}`,
    );
  });

  it.each([
    ['refresh', 'refresh_token', 400, 'Token refresh failed with status: 400'],
    ['refresh', 'refresh_token', 401, 'Token refresh failed with status: 401'],
    ['code exchange', 'authorization_code', 500, 'Token retrieval failed with status: 500'],
  ] as const)(
    'a %s answered with %s status %s fails with the status',
    async (_kind, grant, status, message) => {
      platform.state.oauth.scripted.push({ grant, status, body: { error: 'x' } });
      const call =
        grant === 'refresh_token'
          ? service.refreshToken('rt', platform.origin)
          : service.retrieveTokens('code', VERIFIER, platform.origin);
      // Given an Error, toThrow compares the whole message; given a string, as in later tests, it
      // accepts a message that merely contains it.
      await expect(call).rejects.toThrow(new Error(message));
    },
  );

  // Only a refusal of the grant may end a session; a school that could not answer does not.
  it.each([
    ['refused with invalid_grant', false, { status: 400, body: { error: 'invalid_grant' } }],
    ['answered 401', false, { status: 401 }],
    ['answered 500', true, { status: 500 }],
    ['answered 503', true, { status: 503 }],
  ] as const)('a refresh %s counts as unavailable: %s', async (_kind, unavailable, answer) => {
    platform.state.oauth.scripted.push({ grant: 'refresh_token', ...answer });
    // The catch turns the rejection into a value to inspect. Should the refresh succeed, the token
    // pair lands here instead and fails the instance check.
    const failure = await service.refreshToken('rt', platform.origin).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isTokenEndpointUnavailable(failure)).toBe(unavailable);
  });

  it('counts a school that does not answer at all as unavailable', async () => {
    // A second double is started and closed just to get an origin whose port no longer has a
    // listener; the shared one has to stay up for the other tests.
    const silent = await startPlatformDouble();
    await silent.close();
    const failure = await service.refreshToken('rt', silent.origin).catch((error) => error);
    expect(failure.message).toBe('Token refresh failed: no answer from the school');
    expect(isTokenEndpointUnavailable(failure)).toBe(true);
  });

  // A client that follows 307 or 308 repeats the POST with its body, which would hand the grant to
  // the second origin; after a 302 it sends a GET instead.
  it.each([307, 308, 302])(
    'follows no %s from the token endpoint to another origin, for either grant',
    async (status) => {
      // A school site that sends its token requests on to the double, a second origin.
      const relay = createServer((request, response) => {
        // Drains the request body, which the relay has no use for, so that unread data does not
        // hold up the connection.
        request.resume();
        response.writeHead(status, { location: `${platform.origin}/oauth2/token` }).end();
      });
      // Port 0 lets the system choose a free port, which is read back from the listening server.
      await new Promise<void>((listening) => relay.listen(0, '127.0.0.1', listening));
      const { port } = relay.address() as AddressInfo;
      const relayOrigin = `http://127.0.0.1:${port}`;
      try {
        const refresh = await service.refreshToken('rt-secret', relayOrigin).catch((e) => e);
        const exchange = await service
          .retrieveTokens('code-secret', VERIFIER, relayOrigin)
          .catch((e) => e);
        // A redirect counts as no usable answer, not as a refused grant, so it gives no reason to
        // end the session.
        for (const failure of [refresh, exchange]) {
          expect(failure).toBeInstanceOf(Error);
          expect(isTokenEndpointUnavailable(failure)).toBe(true);
        }
        // Both lists are checked, so a followed redirect shows up whether it arrives as a token
        // request or as some other request.
        expect(platform.state.requests).toHaveLength(0);
        expect(platform.state.oauth.tokenRequests).toHaveLength(0);
      } finally {
        // In the finally block, so a failed expectation does not leave the relay listening after
        // the test.
        await new Promise((closed) => relay.close(closed));
      }
    },
  );

  it("rejects an unknown code with the double's own answer", async () => {
    // Nothing is scripted here, so the 400 comes from the double's own check of the code.
    await expect(service.retrieveTokens('nope', VERIFIER, platform.origin)).rejects.toThrow(
      'Token retrieval failed with status: 400',
    );
  });

  it('fails with the parser error on a 200 answer with an empty body', async () => {
    platform.state.oauth.scripted.push({ status: 200, body: '' });
    // The SyntaxError reaches the caller as it is, not rewrapped in a "Token refresh failed"
    // message.
    await expect(service.refreshToken('rt', platform.origin)).rejects.toThrow(SyntaxError);
  });

  it('keeps the current refresh token when the answer has none', async () => {
    platform.state.oauth.scripted.push({ grant: 'refresh_token', body: { access_token: 'at-2' } });
    // The pair mixes two sources: the access token from the answer and the refresh token that was
    // passed in. Without this fallback the session could not be refreshed a second time.
    await expect(service.refreshToken('rt-1', platform.origin)).resolves.toEqual({
      accessToken: 'at-2',
      refreshToken: 'rt-1',
    });
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has set `platform`.
  it.each([
    ['refresh', () => service.refreshToken('rt-1', platform.origin), 'Token refresh failed'],
    [
      'code exchange',
      () => service.retrieveTokens('c', VERIFIER, platform.origin),
      'Token retrieval failed',
    ],
  ])('treats a %s answer without access_token as a failure', async (_kind, call, message) => {
    // The entry names no grant, so the same line serves both rows.
    platform.state.oauth.scripted.push({ body: { refresh_token: 'rt-2' } });
    await expect(call()).rejects.toThrow(message);
  });

  it.each([
    'http://school.example',
    'ftp://127.0.0.1',
    'not an address',
    'javascript:alert(1)',
    'https://user:pw@evil.example',
    'https://school.example/?x=1',
  ])('sends nothing to %s, for either grant', async (address) => {
    const message = 'Token request refused: the school address is not a plain https site';
    await expect(service.refreshToken('rt', address)).rejects.toThrow(message);
    await expect(service.retrieveTokens('code', VERIFIER, address)).rejects.toThrow(message);
    expect(platform.state.requests).toHaveLength(0);
  });

  it('sends to a credentialled look-alike of the double nowhere', async () => {
    // Unlike the addresses in the table above, this one has the double's real host and port, so a
    // request would get through; the spy shows that fetch is not even called.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const address = `http://user:pw@${new URL(platform.origin).host}/`;
    await expect(service.refreshToken('rt', address)).rejects.toThrow('Token request refused');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('encodeToBase64', () => {
  // Lengths 1, 2 and 3 cover the padding cases: "a" gives "YQ==", "ab" gives "YWI=" and "abc"
  // gives "YWJj". The last text mixes characters of one to four UTF-8 bytes, including one stored
  // as a surrogate pair.
  it.each(['', 'a', 'ab', 'abc', CLIENT_ID, 'ünïcødé ✓ 𝄞'])(
    'matches standard Base64 of %j',
    (text) => {
      expect(encodeToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
