import { useCallback } from 'react';

import {
  useOneOffPager,
  useOneOffQuery,
  type OperationVariables,
  type PaginatedPageInfo,
  type ReadOneOffPage,
  type TypedDocumentNode,
} from '@/api';

import type { LibraryListResult } from '../types';

/** What one page of a library list's answer holds, before the list's rules are applied. */
export interface LibraryAnswerPage<T> {
  items: T[];
  pageInfo?: PaginatedPageInfo | null;
  totalCount?: number | null;
}

/** One of the learner's library lists: its document, its variables and how to read an answer. */
export interface LibraryListSource<TData, TVariables extends OperationVariables, T> {
  query: TypedDocumentNode<TData, TVariables>;
  /** The variables of the first page (no cursor) or of the page after `after`. */
  variablesOf: (after: string | null, categoryId: string | null) => TVariables;
  /** The page an answer holds; null when it holds no list at all. */
  pageOf: (data: TData) => LibraryAnswerPage<T> | null;
}

const FAILED_REFRESH_RESTORES = { failedRefreshRestores: true } as const;

/**
 * One library list, 20 a page, in one category or all (null), each page asked of the server.
 * `source` is a module constant: its identity never changes.
 */
export function useLibraryList<TData, TVariables extends OperationVariables, T>(
  source: LibraryListSource<TData, TVariables, T>,
  categoryId: string | null,
): LibraryListResult<T> {
  const runQuery = useOneOffQuery();
  const readPage = useCallback<ReadOneOffPage<T>>(
    async (after) => {
      const result = await runQuery({
        query: source.query,
        variables: source.variablesOf(after, categoryId),
        fetchPolicy: 'network-only',
      });
      const read = result.data ? source.pageOf(result.data) : null;
      // A failure that left nothing to show is a failure, not an empty library.
      if (!read || (result.error && read.items.length === 0)) {
        return { page: null, error: result.error };
      }
      return {
        page: {
          items: read.items,
          // The pager ends a list whose next page has no cursor.
          hasNextPage: read.pageInfo?.hasNextPage ?? false,
          endCursor: read.pageInfo?.endCursor ?? null,
          totalCount: read.totalCount ?? undefined,
        },
      };
    },
    [categoryId, runQuery, source],
  );
  // A pull to refresh that fails puts the list back; the refresh control says it failed.
  return useOneOffPager(readPage, FAILED_REFRESH_RESTORES);
}
