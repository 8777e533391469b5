import type { ApolloClient, DocumentNode } from '@apollo/client';

import { createGraphQLClient, type GraphQLClientGetters } from './graphql-client';
import type { TokenSource } from '@/session';

/** The client's getters over the session's one token source. */
function gettersOf(source: TokenSource): GraphQLClientGetters {
  return {
    getAuthToken: () => source.getAccessToken(),
    getRefreshToken: () => source.refresh,
    getSignOut: () => source.signOut,
  };
}

// The client built for the session a sign-in under way will begin, until that session starts.
let prepared: { source: TokenSource; client: ApolloClient } | null = null;

/**
 * Builds the client of the session that a sign-in under way will begin (the learner is in the
 * browser, the app waits) and readies the documents of its first queries, so that once the
 * token is there `startSessionClient` has only to send them. Nothing is sent now.
 */
export function prepareSessionClient(source: TokenSource, queries: readonly DocumentNode[]): void {
  const client = createGraphQLClient(gettersOf(source));
  // An observer in standby transforms its document for this client and asks nothing.
  for (const query of queries) client.watchQuery({ query, fetchPolicy: 'standby' });
  prepared = { source, client };
}

interface StartedClient {
  source: TokenSource;
  /** The access token the session held when its client was built. */
  accessToken: string;
  client: ApolloClient;
}

// At most one: the client of the session that got its token last, until its provider takes it.
let started: StartedClient | null = null;

/**
 * Builds the client of a session that has just got its token and sends the session's first
 * queries through it, so that their answers are on the way while the signed-in area is still
 * being drawn. The session's client provider takes this client over (`takeSessionClient`).
 *
 * Only an answer without errors is kept in the cache. A screen that asks while a query is still
 * in flight shares its answer, errors included; one that asks after a failed answer asks again
 * and sees its own.
 */
export function startSessionClient(source: TokenSource, queries: readonly DocumentNode[]): void {
  const accessToken = source.getAccessToken();
  if (!accessToken) return;
  const ready = prepared?.source === source ? prepared.client : null;
  prepared = null;
  const client = ready ?? createGraphQLClient(gettersOf(source));
  started = { source, accessToken, client };
  for (const query of queries) {
    client
      .query({ query, fetchPolicy: 'network-only', errorPolicy: 'none' })
      .catch(() => undefined);
  }
}

/**
 * The client for the session of `source`: the one started for it while it still holds the token
 * it was started with, or a new one. Taken once; a later call builds a new client.
 */
export function takeSessionClient(source: TokenSource): ApolloClient {
  const entry = started;
  started = null;
  if (entry && entry.source === source && entry.accessToken === source.getAccessToken()) {
    return entry.client;
  }
  return createGraphQLClient(gettersOf(source));
}
