import type { OperationVariables } from '@apollo/client';
import { t } from '@lingui/core/macro';
import { useCallback, useMemo, useRef, useState } from 'react';

/** One edge of a cursor connection as the documents select it. */
export interface PaginatedEdge<TNode> {
  cursor?: string | null;
  node?: TNode | null;
}

export interface PaginatedPageInfo {
  hasNextPage?: boolean | null;
  endCursor?: string | null;
}

interface FetchMoreOptions<TData> {
  variables: OperationVariables;
  updateQuery: (previous: TData, options: { fetchMoreResult: TData }) => TData;
}

/** What the paging hook needs of a generated query hook's result. */
export interface PaginatedQueryHookResult<TData> {
  data?: TData | null;
  loading: boolean;
  error?: unknown;
  refetch: (variables?: Partial<OperationVariables>) => Promise<unknown>;
  fetchMore: (options: FetchMoreOptions<TData>) => Promise<unknown>;
}

export interface UsePaginatedQueryOptions<TData, TVariables, TNode, TItem> {
  /** A generated query hook, or a wrapper of one (to pass a fetch policy, say). */
  queryHook: (options: { variables: TVariables }) => PaginatedQueryHookResult<TData>;
  /** The first page's variables, without a cursor. */
  variables: TVariables;
  extractEdges: (data: TData) => readonly (PaginatedEdge<TNode> | null)[] | null | undefined;
  extractPageInfo: (data: TData) => PaginatedPageInfo | null | undefined;
  transformNode: (node: TNode) => TItem;
  /** The answer's root field that holds the connection or is the connection. */
  rootKey: string;
  /** The connection's field inside the root record; absent when the root field is the connection. */
  edgesKey?: string;
}

export interface UsePaginatedQueryResult<TData, TItem> {
  items: TItem[];
  data: TData | null | undefined;
  loading: boolean;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
  loadMore: () => Promise<void>;
  hasNextPage: boolean;
  error: unknown;
  paginationError: string | null;
}

type AnyRecord = Record<string, unknown>;

function asRecord(value: unknown): AnyRecord | null {
  return typeof value === 'object' && value !== null ? (value as AnyRecord) : null;
}

/**
 * The held answer with the fetched page's edges appended to its connection; everything else of
 * the held answer stays as it is.
 */
export function mergePaginatedAnswer<TData>(
  held: TData,
  fetched: TData | null | undefined,
  rootKey: string,
  edgesKey: string | undefined,
  extractPageInfo: (data: TData) => PaginatedPageInfo | null | undefined,
): TData {
  if (fetched == null) return held;
  const heldRoot = asRecord(asRecord(held)?.[rootKey]);
  const fetchedRoot = asRecord(asRecord(fetched)?.[rootKey]);
  if (!heldRoot) return held;
  const heldConnection = edgesKey ? asRecord(heldRoot[edgesKey]) : heldRoot;
  const fetchedConnection = fetchedRoot
    ? edgesKey
      ? asRecord(fetchedRoot[edgesKey])
      : fetchedRoot
    : null;
  const heldEdges = (heldConnection?.edges as unknown[] | null | undefined) ?? [];
  const fetchedEdges = (fetchedConnection?.edges as unknown[] | null | undefined) ?? [];

  const connection: AnyRecord = {
    ...(heldConnection ?? {}),
    edges: [...heldEdges, ...fetchedEdges],
    pageInfo: extractPageInfo(fetched),
  };
  const totalCount = fetchedConnection?.totalCount ?? heldConnection?.totalCount;
  if (totalCount != null) connection.totalCount = totalCount;
  else delete connection.totalCount;

  const root = edgesKey ? { ...heldRoot, [edgesKey]: connection } : connection;
  return { ...(held as AnyRecord), [rootKey]: root } as TData;
}

/** Cursor paging over a generated query hook: first page, next pages appended, refresh. */
export function usePaginatedQuery<TData, TVariables extends object, TNode, TItem>({
  queryHook,
  variables,
  extractEdges,
  extractPageInfo,
  transformNode,
  rootKey,
  edgesKey,
}: UsePaginatedQueryOptions<TData, TVariables, TNode, TItem>): UsePaginatedQueryResult<
  TData,
  TItem
> {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [paginationError, setPaginationError] = useState<string | null>(null);
  const fetchingMore = useRef(false);

  const {
    data,
    loading,
    error,
    refetch: refetchQuery,
    fetchMore,
  } = queryHook({
    variables: { ...variables },
  });

  const edges = useMemo(() => (data ? (extractEdges(data) ?? []) : []), [data, extractEdges]);
  // A new list only when the answer or the records' builder changes.
  const items = useMemo(() => {
    const built: TItem[] = [];
    for (const edge of edges) {
      if (edge?.node != null) built.push(transformNode(edge.node));
    }
    return built;
  }, [edges, transformNode]);
  const pageInfo = data ? extractPageInfo(data) : null;
  const hasNextPage = pageInfo?.hasNextPage === true;
  const lastCursor = edges.length > 0 ? (edges[edges.length - 1]?.cursor ?? null) : null;

  const refetch = useCallback(async () => {
    setIsRefreshing(true);
    setPaginationError(null);
    try {
      await refetchQuery({ ...variables });
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchQuery, variables]);

  const loadMore = useCallback(async () => {
    if (!hasNextPage || loading || isRefreshing) return;
    // Guards across renders: a second call while a page is on its way does nothing.
    if (fetchingMore.current) return;
    if (!lastCursor) return;
    fetchingMore.current = true;
    setPaginationError(null);
    try {
      await fetchMore({
        variables: { ...variables, endCursor: lastCursor },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergePaginatedAnswer(previous, fetchMoreResult, rootKey, edgesKey, extractPageInfo),
      });
    } catch {
      setPaginationError(t`Failed to load more items`);
    } finally {
      fetchingMore.current = false;
    }
  }, [
    hasNextPage,
    loading,
    isRefreshing,
    lastCursor,
    fetchMore,
    variables,
    rootKey,
    edgesKey,
    extractPageInfo,
  ]);

  return {
    items,
    data,
    loading,
    isRefreshing,
    refetch,
    loadMore,
    hasNextPage,
    error,
    paginationError,
  };
}
