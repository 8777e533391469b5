import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import {
  type SkipToken,
  useLazyQuery,
  useMutation,
  useQuery,
  useSuspenseQuery,
} from '@apollo/client/react';

// Every hook lays the caller's options over this record, entry by entry at the top level. It is
// empty, so the caller's options reach the client unchanged; a default added here would be
// replaced whole by a caller's entry of the same name (`variables` included).
const defaultOptions = {} as const;

// Queries run with the client's error policy "all" (see client/default-options.ts).
type QueryErrorPolicy = 'all';

export type QueryHookResult<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables,
  'empty' | 'complete' | 'streaming',
  TVariables,
  QueryErrorPolicy
>;

export type LazyQueryHookResult<
  TData,
  TVariables extends OperationVariables,
> = useLazyQuery.ResultTuple<
  TData,
  TVariables,
  'empty' | 'complete' | 'streaming',
  QueryErrorPolicy
>;

export type SuspenseQueryHookResult<
  TData,
  TVariables extends OperationVariables,
> = useSuspenseQuery.Result<
  TData,
  TVariables,
  'empty' | 'complete' | 'streaming',
  QueryErrorPolicy
>;

export type MutationHookResult<
  TData,
  TVariables extends OperationVariables,
> = useMutation.ResultTuple<TData, TVariables>;

export interface QueryHooks<TData, TVariables extends OperationVariables> {
  useQuery: (options?: useQuery.Options<TData, TVariables>) => QueryHookResult<TData, TVariables>;
  useLazyQuery: (
    options?: useLazyQuery.Options<TData, TVariables>,
  ) => LazyQueryHookResult<TData, TVariables>;
  useSuspenseQuery: (
    options?: SkipToken | useSuspenseQuery.Options<TVariables>,
  ) => SuspenseQueryHookResult<TData, TVariables>;
}

// The hooks' overloads are resolved per document; inside a generic factory they can't be, so the
// factories call them through these plain signatures and state the typed results themselves.
type PlainHook = (document: DocumentNode, options: object | SkipToken) => unknown;
const callUseQuery = useQuery as unknown as PlainHook;
const callUseLazyQuery = useLazyQuery as unknown as PlainHook;
const callUseSuspenseQuery = useSuspenseQuery as unknown as PlainHook;
const callUseMutation = useMutation as unknown as PlainHook;

/** The three hooks of one query document. */
export function createQueryHooks<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): QueryHooks<TData, TVariables> {
  return {
    useQuery: (options) =>
      callUseQuery(document, { ...defaultOptions, ...options }) as QueryHookResult<
        TData,
        TVariables
      >,
    useLazyQuery: (options) =>
      callUseLazyQuery(document, { ...defaultOptions, ...options }) as LazyQueryHookResult<
        TData,
        TVariables
      >,
    useSuspenseQuery: (options) =>
      callUseSuspenseQuery(
        document,
        // The skip marker is passed on as it is: the query then stays unsent.
        typeof options === 'symbol' ? options : { ...defaultOptions, ...options },
      ) as SuspenseQueryHookResult<TData, TVariables>,
  };
}

/** The hook of one mutation document. */
export function createMutationHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): (options?: useMutation.Options<TData, TVariables>) => MutationHookResult<TData, TVariables> {
  return (options) =>
    callUseMutation(document, { ...defaultOptions, ...options }) as MutationHookResult<
      TData,
      TVariables
    >;
}
