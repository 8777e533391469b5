import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useEffect, useState } from 'react';

import { takeSessionClient } from './session-client';
import { useAuthState, useTokenSource } from '@/session';

export interface GraphQLClientProviderProps {
  children?: ReactNode;
}

/** Builds one GraphQL client for the signed-in session and provides it to the tree below. */
export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  const tokenSource = useTokenSource();
  const accessToken = useAuthState().authState?.accessToken ?? null;
  // The token source lives as long as the session, so the client built on it does too. It may
  // have been built, and its first queries sent, when the session got its token.
  const [client] = useState(() => takeSessionClient(tokenSource));

  useEffect(() => {
    if (accessToken) return;
    client.clearStore().catch(() => undefined);
  }, [accessToken, client]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
