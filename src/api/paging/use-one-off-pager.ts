import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** One page of a list as read from an answer. */
export interface OneOffPage<T> {
  items: T[];
  hasNextPage: boolean;
  endCursor: string | null;
  totalCount?: number;
}

/** A read's outcome: a page, or none (with the failure when there was one). */
export type OneOffPageOutcome<T> = { page: OneOffPage<T> } | { page: null; error?: Error };

/** Reads the first page (no cursor) or the page after `after`. */
export type ReadOneOffPage<T> = (after: string | null) => Promise<OneOffPageOutcome<T>>;

/** What a list built on the pager shows and can do. */
export interface OneOffPagerResult<T> {
  items: T[];
  loading: boolean;
  isLoadingMore: boolean;
  error?: Error;
  totalCount?: number;
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
}

interface ListState<T> {
  items: T[];
  loading: boolean;
  isLoadingMore: boolean;
  error?: Error;
  totalCount?: number;
  hasNextPage: boolean;
}

const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

// Emptied and loading; the last total stays until the new answer reports its own.
const loadingStateAfter = <T>(previous: ListState<T>): ListState<T> => ({
  items: [],
  loading: true,
  isLoadingMore: false,
  error: undefined,
  totalCount: previous.totalCount,
  hasNextPage: false,
});

async function settle<T>(read: ReadOneOffPage<T>, after: string | null) {
  try {
    return await read(after);
  } catch (failure) {
    return { page: null, error: toError(failure) } as OneOffPageOutcome<T>;
  }
}

/**
 * The paged state of a list whose pages are one-off requests (each page asked of the server,
 * nothing watched). `readPage` changes identity whenever the list does (a new category), which
 * starts a new first page. An answer lands only while its request is current: a newer first page
 * (a change of list, a refetch) or an unmount drops it. A failed further page is not reported:
 * the next `loadMore` asks for the same page again.
 */
export function useOneOffPager<T>(readPage: ReadOneOffPage<T>): OneOffPagerResult<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    loading: true,
    isLoadingMore: false,
    hasNextPage: false,
  });
  const read = useRef(readPage);
  useLayoutEffect(() => {
    read.current = readPage;
  });
  const generation = useRef(0);
  const mounted = useRef(true);
  const cursor = useRef<string | null>(null);
  const hasNextPage = useRef(false);
  const loadingFirst = useRef(false);
  const loadingMore = useRef(false);

  // A new first page starts with the reader's change: the reset lands in this render, the
  // request goes out from the effect below.
  const [source, setSource] = useState(() => readPage);
  if (source !== readPage) {
    setSource(() => readPage);
    setState(loadingStateAfter);
  }

  const resetRefs = useCallback(() => {
    generation.current += 1;
    cursor.current = null;
    hasNextPage.current = false;
    loadingFirst.current = true;
    loadingMore.current = false;
    return generation.current;
  }, []);

  const applyFirstPage = useCallback((current: number, outcome: OneOffPageOutcome<T>) => {
    if (!mounted.current || current !== generation.current) return;
    loadingFirst.current = false;
    if (outcome.page) {
      const { page } = outcome;
      cursor.current = page.endCursor;
      hasNextPage.current = page.hasNextPage;
      setState({
        items: page.items,
        loading: false,
        isLoadingMore: false,
        totalCount: page.totalCount,
        hasNextPage: page.hasNextPage,
      });
    } else {
      const { error } = outcome;
      setState((previous) => ({ ...previous, items: [], loading: false, error }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const current = resetRefs();
    void settle(readPage, null).then((outcome) => applyFirstPage(current, outcome));
  }, [readPage, resetRefs, applyFirstPage]);

  const refetch = useCallback(async () => {
    const current = resetRefs();
    setState(loadingStateAfter);
    applyFirstPage(current, await settle(read.current, null));
  }, [resetRefs, applyFirstPage]);

  const loadMore = useCallback(async () => {
    const after = cursor.current;
    if (!hasNextPage.current || loadingFirst.current || loadingMore.current || !after) return;
    loadingMore.current = true;
    const current = generation.current;
    setState((previous) => ({ ...previous, isLoadingMore: true }));
    const outcome = await settle(read.current, after);
    if (!mounted.current || current !== generation.current) return;
    loadingMore.current = false;
    if (outcome.page) {
      const { page } = outcome;
      cursor.current = page.endCursor;
      hasNextPage.current = page.hasNextPage;
      setState((previous) => ({
        ...previous,
        items: [...previous.items, ...page.items],
        isLoadingMore: false,
        totalCount: page.totalCount,
        hasNextPage: page.hasNextPage,
      }));
    } else {
      // Not reported: the next call asks for the same page again.
      setState((previous) => ({ ...previous, isLoadingMore: false }));
    }
  }, []);

  return useMemo(() => ({ ...state, loadMore, refetch }), [state, loadMore, refetch]);
}
