// The platform double (dev/platform) for the suites: started on a free port over real HTTP, a
// GraphQL client that talks to it, a stand-in for the system browser that loads its sign-in page,
// and a console recorder.
import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { type ApolloClient, createGraphQLClient } from '@/api';

export interface OAuthSlice {
  codes: Map<string, { codeChallenge: string }>;
  accessTokens: Map<string, { revoked: boolean }>;
  refreshTokens: Map<string, { revoked: boolean }>;
  authorizeRequests: { query: Record<string, string>; order: string[] }[];
  tokenRequests: { path: string; headers: Record<string, string>; body: string; grant?: string }[];
  scripted: {
    grant?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    until?: Promise<unknown>;
  }[];
  authorizeError: string | null;
  delayMs: number;
}

/** An answer on demand for the next GraphQL request of `operationName` (any when left out). */
export interface ScriptedAnswer {
  operationName?: string;
  status?: number;
  errors?: { message: string; extensions?: { code: string } }[];
  dataless?: boolean;
  nullFields?: string[];
  delayMs?: number;
  /** The answer waits until this settles (see `deferred` of '@test/deferred'). */
  until?: Promise<unknown>;
}

export interface GraphqlRequestRecord {
  operationName: string | null;
  authorization: string | null;
  clientName: string | null;
  clientVersion: string | null;
  variables: Record<string, unknown>;
  /** Set once the double's answer is out. */
  answered: boolean;
}

export interface GraphqlSlice {
  seed: {
    site: { settings: { directMessagingEnabled: boolean } } & Record<string, unknown>;
    me: { communityIds: string[]; gid: string | null } & Record<string, unknown>;
    notifications: { id: string; readAt: string | null }[];
    liveEvents: unknown[];
  } & Record<string, unknown>;
  requests: GraphqlRequestRecord[];
  acceptedTokens: Set<string>;
  unauthorizedAs: 'graphql' | 'http401';
  scripted: ScriptedAnswer[];
}

export interface PlatformDouble {
  origin: string;
  state: { requests: unknown[]; oauth: OAuthSlice; graphql: GraphqlSlice };
  close: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../dev/platform/server.js') as {
  startPlatform: (options: { port: number }) => Promise<PlatformDouble>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createOAuthState } = require('../dev/platform/state.js') as {
  createOAuthState: () => OAuthSlice;
};

/**
 * Starts a fresh double on a free port; close it when the suite ends. A suite that reads more
 * of the double's state than `PlatformDouble` describes names its own shape as `Double`.
 */
export function startPlatformDouble<Double = PlatformDouble>(): Promise<Double> {
  return startPlatform({ port: 0 }) as Promise<Double>;
}

/** Forgets every code, token and recorded request of the double's sign-in side. */
export function resetOAuth(platform: Pick<PlatformDouble, 'state'>): void {
  platform.state.requests.length = 0;
  platform.state.oauth = createOAuthState();
}

export interface TestClientOptions {
  /** The bearer token; the double accepts "demo-access-token" and the tokens it issued. */
  token?: string | null;
  appVersion?: string;
  /** How long a request waits for its answer; the client's own default unless given. */
  timeoutMs?: number;
}

/** A GraphQL client of a signed-in session that talks to the double. */
export function createTestClient(
  platform: Pick<PlatformDouble, 'origin'>,
  { token = 'demo-access-token', appVersion = '1.0.0', timeoutMs }: TestClientOptions = {},
): ApolloClient {
  return createGraphQLClient(
    { getAuthToken: () => token, getRefreshToken: () => null, getSignOut: () => null },
    { uri: `${platform.origin}/private/graphql`, appVersion, timeoutMs },
  );
}

/** `count` unread notifications for the seed. */
export function unreadNotifications(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `notification-${i + 1}`,
    message: `Notification ${i + 1}`,
    publishedAt: '2026-03-02T09:00:00.000Z',
    readAt: null,
    url: '/',
  }));
}

export interface BrowserStandIn {
  /** Every address the prompt opened, in order. */
  opened: string[];
  /** Options the prompt was opened with. */
  options: unknown[];
}

type RewriteRedirect = (redirect: URL) => URL;

/**
 * Replaces the system browser: loads the authorisation page over HTTP and returns the address
 * it redirects to, as the browser would hand it back. `rewrite` tampers with that address.
 */
export function installBrowserStandIn(rewrite?: RewriteRedirect): BrowserStandIn {
  const record: BrowserStandIn = { opened: [], options: [] };
  jest
    .mocked(WebBrowser.openAuthSessionAsync)
    .mockImplementation(async (url, _redirect, options) => {
      record.opened.push(url);
      record.options.push(options);
      const response = await fetch(url, { redirect: 'manual' });
      const location = response.headers.get('location');
      if (!location) return { type: WebBrowser.WebBrowserResultType.DISMISS };
      const redirect = new URL(location);
      return { type: 'success' as const, url: (rewrite ? rewrite(redirect) : redirect).toString() };
    });
  return record;
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** Collects every console line written while it is installed (of the methods named, or all). */
export function captureConsole(
  methods: readonly ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'],
): { lines: () => string; restore: () => void } {
  const written: string[] = [];
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(
        args
          .map((arg) =>
            arg instanceof Error ? `${arg.name}: ${arg.message} ${arg.stack ?? ''}` : safeText(arg),
          )
          .join(' '),
      );
    }),
  );
  return {
    lines: () => written.join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

let provoked: ReturnType<typeof captureConsole> | undefined;

/**
 * Holds back the warnings and errors that the running test provokes, for it to check; the
 * console is given back when the test ends.
 */
export function provoke(): ReturnType<typeof captureConsole> {
  provoked?.restore();
  provoked = captureConsole(['warn', 'error']);
  return provoked;
}
afterEach(() => {
  provoked?.restore();
  provoked = undefined;
});

function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Waits until every watched query of the client has its answer, naming those still out. Called
 * from an `afterEach` inside a `describe`, it runs before Testing Library's clean-up unmounts the
 * screens, so that answers no assertion waited for (prefetches, focus refetches) land in the test.
 */
export async function waitForAnswers(client: ApolloClient) {
  await waitFor(() => {
    const waiting = [...client.getObservableQueries('active')]
      .filter((query) => query.getCurrentResult().loading)
      .map((query) => query.queryName);
    expect(waiting).toEqual([]);
  });
}
