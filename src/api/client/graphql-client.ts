import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable, type Subscription } from 'rxjs';

import { createCache } from './cache';
import { DEFAULT_OPTIONS } from './default-options';
import { env } from '@/config';
import { getAppVersion } from '@/config/app-version';

export const CLIENT_NAME = 'Lumenoak Mobile';

type AsyncAction = () => Promise<void>;

/**
 * Read when a request is prepared or fails, never while the client is built, so one client
 * serves the whole session while the token changes.
 */
export interface GraphQLClientGetters {
  getAuthToken: () => string | null | undefined;
  getRefreshToken: () => AsyncAction | null | undefined;
  getSignOut: () => AsyncAction | null | undefined;
}

export interface GraphQLClientOptions {
  /** The endpoint; `apiBaseUrl` of the build configuration unless given. */
  uri?: string;
  /** The app version sent as the client version; read from the app identity unless given. */
  appVersion?: string | null;
}

/** True for a transport failure that carries the HTTP status of the answer. */
export function isServerError(value: unknown): value is { statusCode: number } {
  return typeof value === 'object' && value !== null && 'statusCode' in value;
}

export function resolveClientVersion(version: string | null | undefined): string {
  return typeof version === 'string' && version.trim() !== '' ? version : 'Unknown';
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
  getters: Pick<GraphQLClientGetters, 'getRefreshToken' | 'getSignOut'>,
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
      .then(refresh)
      .then(
        () => {
          if (unsubscribed) return;
          resend = forward(operation).subscribe(observer);
        },
        (refreshError: unknown) => {
          signOutInBackground(signOut);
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

export function createGraphQLClient(
  getters: GraphQLClientGetters,
  options: GraphQLClientOptions = {},
): ApolloClient {
  const errorLink = new ErrorLink(({ error, result, operation, forward }) => {
    if (CombinedGraphQLErrors.is(error) && hasUnauthorizedCode(error)) {
      return attemptReauthentication(operation, forward, error, getters);
    }
    if (!result && isServerError(error) && error.statusCode === 401) {
      const triggering = error instanceof Error ? error : new Error('Unauthorized');
      return attemptReauthentication(operation, forward, triggering, getters);
    }
    return undefined;
  });

  const headerLink = new SetContextLink((prevContext) => {
    const token = getters.getAuthToken();
    return {
      headers: {
        ...prevContext.headers,
        authorization: token ? `Bearer ${token}` : '',
      },
    };
  });

  const httpLink = new HttpLink({ uri: options.uri ?? env.apiBaseUrl });

  return new ApolloClient({
    link: ApolloLink.from([errorLink, headerLink, httpLink]),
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
