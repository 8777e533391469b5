import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useEffect, useState } from 'react';

import { createGraphQLClient, type GraphQLClientGetters } from './graphql-client';
import { type AuthTokens, useAuth } from '@/session';

type AsyncAction = () => Promise<void>;

// The session may also offer the pair as it is right now, without waiting for a render; a resend
// that starts as soon as the refresh completes must carry the token the refresh stored.
type AuthWithCurrentPair = ReturnType<typeof useAuth> & {
  getAuthState?: () => AuthTokens | null;
};

/** The holders of what the client reads from the session, kept for the life of one mount. */
class SessionHolders {
  private token: string | null = null;
  private refresh: AsyncAction | null = null;
  private signOut: AsyncAction | null = null;
  private readCurrentPair: (() => AuthTokens | null) | undefined;

  update(auth: AuthWithCurrentPair) {
    this.token = auth.authState?.accessToken ?? null;
    this.refresh = auth.refreshToken ?? null;
    this.signOut = auth.signOut ?? null;
    this.readCurrentPair = auth.getAuthState;
  }

  // Read when a request is prepared or fails, never while the client is built.
  getters(): GraphQLClientGetters {
    return {
      getAuthToken: () =>
        this.readCurrentPair ? (this.readCurrentPair()?.accessToken ?? null) : this.token,
      getRefreshToken: () => this.refresh,
      getSignOut: () => this.signOut,
    };
  }
}

export interface GraphQLClientProviderProps {
  children?: ReactNode;
}

/** Builds one GraphQL client for the signed-in session and provides it to the tree below. */
export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  const auth = useAuth() as AuthWithCurrentPair;
  const accessToken = auth.authState?.accessToken ?? null;

  const [holders] = useState(() => {
    const created = new SessionHolders();
    created.update(auth);
    return created;
  });
  const [client] = useState(() => createGraphQLClient(holders.getters()));

  useEffect(() => {
    holders.update(auth);
  }, [holders, auth]);

  useEffect(() => {
    if (accessToken) return;
    client.clearStore().catch(() => undefined);
  }, [accessToken, client]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
