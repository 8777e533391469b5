import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable, type Subscription } from 'rxjs';

import { createCache } from './cache';
import { DEFAULT_OPTIONS } from './default-options';
import { env } from '@/config';
import { getAppVersion } from '@/config/app-version';
import { isSameOrigin, isSecureUrl } from '@/services/url';
import { isTokenEndpointUnavailable } from '@/session';
import { toError } from '@/services/errors';

export const CLIENT_NAME = 'Lumenoak Mobile';

type AsyncAction = () => Promise<void>;
/** Refreshes the session; `replacing` is the access token the failed request carried. */
type RefreshAction = (replacing?: string | null) => Promise<void>;

/**
 * Read when a request is prepared or fails, never while the client is built, so one client
 * serves the whole session while the token changes.
 */
export interface GraphQLClientGetters {
  getAuthToken: () => string | null | undefined;
  getRefreshToken: () => RefreshAction | null | undefined;
  getSignOut: () => AsyncAction | null | undefined;
}

export interface GraphQLClientOptions {
  /** The endpoint; `apiBaseUrl` of the build configuration unless given. */
  uri?: string;
  /** How long one request may wait for its answer before it fails; `GRAPHQL_TIMEOUT_MS` unless given. */
  timeoutMs?: number;
  /** The app version sent as the client version; read from the app identity unless given. */
  appVersion?: string | null;
}

/** A request waits this long for its answer, then fails so that its screen can offer a retry. */
export const GRAPHQL_TIMEOUT_MS = 30_000;

/** A request that had no answer within the client's timeout; its fetch has been cancelled. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fails a request whose answer has not begun within `timeoutMs`. Leaving the transport's stream
 * cancels its fetch. Each send is timed on its own, a resend after re-authentication included.
 */
function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let subscription: Subscription | undefined;
        const timer = setTimeout(() => {
          subscription?.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        subscription = forward(operation).subscribe({
          next: (result) => {
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription?.unsubscribe();
        };
      }),
  );
}

/** True for a transport failure that carries the HTTP status of the answer. */
export function isServerError(value: unknown): value is { statusCode: number } {
  return typeof value === 'object' && value !== null && 'statusCode' in value;
}

export function resolveClientVersion(version: string | null | undefined): string {
  return typeof version === 'string' && version.trim() !== '' ? version : 'Unknown';
}

/** What the header stage did for one request, read again by the error stage. */
interface SentAuthorization {
  /** The request went to the API's origin, so it carried the session's header. */
  toApi: boolean;
  /** The access token it carried, or null for the empty header. */
  token: string | null;
}

const SENT_AUTHORIZATION = 'sentAuthorization';

function sentAuthorizationOf(operation: ApolloLink.Operation): SentAuthorization {
  const sent = (operation.getContext() as Record<string, unknown>)[SENT_AUTHORIZATION];
  return (sent as SentAuthorization | undefined) ?? { toApi: false, token: null };
}

function signOutInBackground(signOut: AsyncAction) {
  try {
    signOut().catch((error: unknown) => console.error('Sign out after failed refresh:', error));
  } catch (error) {
    console.error('Sign out after failed refresh:', error);
  }
}

/**
 * Refreshes the session and sends the failed operation once more through the stages behind the
 * error stage. The resend's answer goes straight to the caller: it is not examined again, so an
 * operation is re-authenticated at most once.
 */
export function attemptReauthentication(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  triggeringError: Error,
  getters: Pick<GraphQLClientGetters, 'getRefreshToken' | 'getSignOut'> &
    Partial<Pick<GraphQLClientGetters, 'getAuthToken'>>,
  replacing: string | null = null,
): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    const refresh = getters.getRefreshToken();
    const signOut = getters.getSignOut();
    if (!refresh || !signOut) {
      if (signOut) signOutInBackground(signOut);
      observer.error(triggeringError);
      return undefined;
    }

    let unsubscribed = false;
    let resend: Subscription | undefined;
    // A refresh under way runs on after the caller leaves; only the resend is cancelled.
    Promise.resolve()
      .then(() => refresh(replacing))
      .then(
        () => {
          if (unsubscribed) return;
          resend = forward(operation).subscribe(observer);
        },
        (refreshError: unknown) => {
          // The session's own refresh signs out when it fails; every request that waited for it
          // would sign out again. Only a session still holding this request's token is ended.
          // A token endpoint that could not answer refused nothing: the session stays, and the
          // next refused request refreshes again.
          const stillCurrent = (getters.getAuthToken?.() ?? null) === replacing;
          const refused = !isTokenEndpointUnavailable(refreshError);
          if (refused && (!getters.getAuthToken || stillCurrent)) signOutInBackground(signOut);
          if (unsubscribed) return;
          observer.error(refreshError instanceof Error ? refreshError : triggeringError);
        },
      );
    return () => {
      unsubscribed = true;
      resend?.unsubscribe();
    };
  });
}

function hasUnauthorizedCode(error: CombinedGraphQLErrors): boolean {
  return error.errors.some((entry) => entry.extensions?.code === 'UNAUTHORIZED');
}

function triggeringErrorOf(error: unknown, result: unknown): Error | null {
  if (CombinedGraphQLErrors.is(error) && hasUnauthorizedCode(error)) return error;
  if (!result && isServerError(error) && error.statusCode === 401) {
    return toError(error, 'Unauthorized');
  }
  return null;
}

export function createGraphQLClient(
  getters: GraphQLClientGetters,
  options: GraphQLClientOptions = {},
): ApolloClient {
  const endpoint = options.uri ?? env.apiBaseUrl;

  const errorLink = new ErrorLink(({ error, result, operation, forward }) => {
    const triggering = triggeringErrorOf(error, result);
    if (!triggering) return undefined;
    const sent = sentAuthorizationOf(operation);
    // Another origin never saw the session, so its refusal is not the session's to mend.
    if (!sent.toApi) return undefined;
    const current = getters.getAuthToken() || null;
    if (current !== sent.token) {
      // Signed out since the request went: nothing to resend it with.
      if (current === null) return undefined;
      // Refreshed since: one more try with the new token, and no second grant.
      return forward(operation);
    }
    return attemptReauthentication(operation, forward, triggering, getters, sent.token);
  });

  // The session's bearer goes to the API's origin only: an operation given its own `uri`
  // elsewhere gets no authorization header at all.
  const headerLink = new SetContextLink((prevContext) => {
    const target = prevContext.uri === undefined ? endpoint : prevContext.uri;
    const toApi =
      typeof target === 'string' && isSameOrigin(target, endpoint) && isSecureUrl(target);
    if (!toApi) {
      const sent: SentAuthorization = { toApi: false, token: null };
      return { [SENT_AUTHORIZATION]: sent };
    }
    const token = getters.getAuthToken() || null;
    const sent: SentAuthorization = { toApi: true, token };
    return {
      headers: {
        ...prevContext.headers,
        authorization: token ? `Bearer ${token}` : '',
      },
      [SENT_AUTHORIZATION]: sent,
    };
  });

  const httpLink = new HttpLink({ uri: endpoint });
  const timeoutLink = createTimeoutLink(options.timeoutMs ?? GRAPHQL_TIMEOUT_MS);

  return new ApolloClient({
    link: ApolloLink.from([errorLink, headerLink, timeoutLink, httpLink]),
    cache: createCache(),
    clientAwareness: {
      name: CLIENT_NAME,
      version: resolveClientVersion('appVersion' in options ? options.appVersion : getAppVersion()),
    },
    defaultOptions: DEFAULT_OPTIONS,
    // The devtools hook reads `navigator.userAgent`, which React Native does not have.
    devtools: { enabled: false },
  });
}
