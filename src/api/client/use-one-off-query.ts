import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

export interface OneOffQueryOptions<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: Extract<WatchQueryFetchPolicy, 'cache-first' | 'network-only' | 'no-cache'>;
}

export type OneOffQueryResult<TData> = ApolloClient.QueryResult<TData>;

/**
 * The client's one-off query call, for lists that hold their own pages: it answers once and
 * watches nothing. Under the error policy "all" an answer may carry `data` and `error` together;
 * a network failure rejects.
 */
export function useOneOffQuery() {
  const client = useApolloClient();
  return useCallback(
    <TData, TVariables extends OperationVariables>(
      options: OneOffQueryOptions<TData, TVariables>,
    ): Promise<OneOffQueryResult<TData>> =>
      // The generic signature can't prove the variables' shape; the document's type carries it.
      (client.query.bind(client) as (o: object) => Promise<OneOffQueryResult<TData>>)(options),
    [client],
  );
}
