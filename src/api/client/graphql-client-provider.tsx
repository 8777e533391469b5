import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useEffect, useState } from 'react';

import { createGraphQLClient, type GraphQLClientGetters } from './graphql-client';
import { type TokenSource, useAuthState, useTokenSource } from '@/session';

/** The client's getters over the session's one token source. */
function gettersOf(source: TokenSource): GraphQLClientGetters {
  return {
    getAuthToken: () => source.getAccessToken(),
    getRefreshToken: () => source.refresh,
    getSignOut: () => source.signOut,
  };
}

export interface GraphQLClientProviderProps {
  children?: ReactNode;
}

/** Builds one GraphQL client for the signed-in session and provides it to the tree below. */
export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  const tokenSource = useTokenSource();
  const accessToken = useAuthState().authState?.accessToken ?? null;
  // The token source lives as long as the session, so the client built on it does too.
  const [client] = useState(() => createGraphQLClient(gettersOf(tokenSource)));

  useEffect(() => {
    if (accessToken) return;
    client.clearStore().catch(() => undefined);
  }, [accessToken, client]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
