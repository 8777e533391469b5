import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { toError } from '@/services/errors';

/** One page of a list as read from an answer; a list of several sources has a cursor of its own. */
export interface OneOffPage<T, C = string> {
  items: T[];
  hasNextPage: boolean;
  endCursor: C | null;
  totalCount?: number;
}

/** A read's outcome: a page, or none (with the failure when there was one). */
export type OneOffPageOutcome<T, C = string> =
  { page: OneOffPage<T, C> } | { page: null; error?: Error };

/** Reads the first page (no cursor) or the page after `after`. */
export type ReadOneOffPage<T, C = string> = (after: C | null) => Promise<OneOffPageOutcome<T, C>>;

/**
 * How a failed refetch or further page is told (a new list's failed first page is always the
 * list's error). 'quiet': a failed refetch is the list's error, a failed further page is not
 * told and the next `loadMore` asks for it again. 'report': both are the list's error until the
 * next request. 'reject': the call rejects with the failure and the list's error stays as it was.
 */
export type OneOffPagerFailures = 'quiet' | 'report' | 'reject';

export interface OneOffPagerOptions<T, C = string> {
  /**
   * The shown list stays while a new first page loads, and stays as it was (its next page too)
   * when that read fails or holds no page; a refetch shows as `isRefreshing`. Without it a new
   * first page starts from an empty, loading list.
   */
  keepItems?: boolean;
  /**
   * A refetch (a pull to refresh) that fails after items were shown puts them back as they were
   * (their next page too) and rejects with the failure, for the screen to say so. A list that
   * showed nothing shows the failure as usual.
   */
  failedRefreshRestores?: boolean;
  /** With `keepItems`: a failed refetch ends the list (no further page) until a refetch lands. */
  failedRefreshEnds?: boolean;
  /** 'quiet' unless told. */
  failures?: OneOffPagerFailures;
  /** How a further page joins the shown items; appended as it is unless told. */
  append?: (shown: T[], page: T[]) => T[];
  /** Called as each first page lands (a list's first, a refetch's), before a refetch resolves. */
  onFirstPage?: (page: OneOffPage<T, C>) => void;
}

/** What a list built on the pager shows and can do. */
export interface OneOffPagerResult<T> {
  items: T[];
  loading: boolean;
  /** A refetch that keeps the shown items runs. */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The last further page failed; the next `loadMore` asks for it again. */
  loadMoreFailed: boolean;
  error?: Error;
  totalCount?: number;
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
}

type ListState<T> = Omit<OneOffPagerResult<T>, 'loadMore' | 'refetch'>;

type FirstPageKind = 'list' | 'refresh';

interface Paging<C> {
  cursor: C | null;
  hasNextPage: boolean;
}

interface Started<C> {
  current: number;
  /** The paging to go back to when the read holds no page. */
  held: Paging<C>;
}

const NO_PAGING = Object.freeze({ cursor: null, hasNextPage: false });

const appendAsIs = <T>(shown: T[], page: T[]) => [...shown, ...page];

const modesOf = <T, C>(options: OneOffPagerOptions<T, C>) => ({
  keepItems: options.keepItems ?? false,
  failures: options.failures ?? 'quiet',
});

// Without a cursor there is no asking for the next page: the list ends there.
const pagingOf = <T, C>(page: OneOffPage<T, C>): Paging<C> => ({
  cursor: page.endCursor,
  hasNextPage: page.hasNextPage && Boolean(page.endCursor),
});

function startingFirstPage<T>(
  previous: ListState<T>,
  kind: FirstPageKind,
  { keepItems, failures }: ReturnType<typeof modesOf>,
): ListState<T> {
  // A rejecting refetch tells its caller; until then the list's error stays.
  const error = kind === 'refresh' && failures === 'reject' ? previous.error : undefined;
  if (keepItems) {
    return {
      ...previous,
      loading: kind === 'list' ? true : previous.loading,
      isRefreshing: kind === 'refresh',
      isLoadingMore: false,
      loadMoreFailed: false,
      error,
    };
  }
  // Emptied and loading; the last total stays until the new answer reports its own.
  return {
    items: [],
    loading: true,
    isRefreshing: false,
    isLoadingMore: false,
    loadMoreFailed: false,
    error,
    totalCount: previous.totalCount,
    hasNextPage: false,
  };
}

async function settle<T, C>(read: ReadOneOffPage<T, C>, after: C | null) {
  try {
    return await read(after);
  } catch (failure) {
    return { page: null, error: toError(failure) } as OneOffPageOutcome<T, C>;
  }
}

/**
 * The paged state of a list whose pages are one-off requests (each page asked of the server,
 * nothing watched). `readPage` changes identity whenever the list does (a new category), which
 * starts a new first page. An answer lands only while its request is current: a newer first page
 * (a change of list, a refetch) or an unmount drops it. A page without an end cursor is the last.
 */
export function useOneOffPager<T, C = string>(
  readPage: ReadOneOffPage<T, C>,
  options: OneOffPagerOptions<T, C> = {},
): OneOffPagerResult<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    loading: true,
    isRefreshing: false,
    isLoadingMore: false,
    loadMoreFailed: false,
    hasNextPage: false,
  });
  const read = useRef(readPage);
  const settings = useRef(options);
  useLayoutEffect(() => {
    read.current = readPage;
    settings.current = options;
  });
  const generation = useRef(0);
  const mounted = useRef(true);
  const paging = useRef<Paging<C>>(NO_PAGING);
  const loadingFirst = useRef(false);
  const loadingMore = useRef(false);

  // A new first page starts with the reader's change: the reset lands in this render, the
  // request goes out from the effect below.
  const [source, setSource] = useState(() => readPage);
  if (source !== readPage) {
    setSource(() => readPage);
    const modes = modesOf(options);
    setState((previous) => startingFirstPage(previous, 'list', modes));
  }

  const startFirstPage = useCallback((): Started<C> => {
    const held = paging.current;
    generation.current += 1;
    paging.current = NO_PAGING;
    loadingFirst.current = true;
    loadingMore.current = false;
    return { current: generation.current, held };
  }, []);

  const applyFirstPage = useCallback(
    ({ current, held }: Started<C>, kind: FirstPageKind, outcome: OneOffPageOutcome<T, C>) => {
      if (!mounted.current || current !== generation.current) return;
      loadingFirst.current = false;
      if (outcome.page) {
        const { page } = outcome;
        paging.current = pagingOf(page);
        setState({
          items: page.items,
          loading: false,
          isRefreshing: false,
          isLoadingMore: false,
          loadMoreFailed: false,
          totalCount: page.totalCount,
          hasNextPage: paging.current.hasNextPage,
        });
        settings.current.onFirstPage?.(page);
        return;
      }
      const { error } = outcome;
      const { keepItems, failures } = modesOf(settings.current);
      const rejects = kind === 'refresh' && failures === 'reject' && error !== undefined;
      const ends =
        !keepItems || (kind === 'refresh' && error && settings.current.failedRefreshEnds);
      paging.current = ends ? NO_PAGING : held;
      setState((previous) => ({
        ...previous,
        items: keepItems ? previous.items : [],
        loading: false,
        isRefreshing: false,
        hasNextPage: paging.current.hasNextPage,
        error: rejects ? previous.error : error,
      }));
      if (rejects) throw error;
    },
    [],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const started = startFirstPage();
    void settle(readPage, null).then((outcome) => applyFirstPage(started, 'list', outcome));
  }, [readPage, startFirstPage, applyFirstPage]);

  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });

  const refetch = useCallback(async () => {
    const before = shown.current;
    const started = startFirstPage();
    const modes = modesOf(settings.current);
    setState((previous) => startingFirstPage(previous, 'refresh', modes));
    const outcome = await settle(read.current, null);
    const restores =
      !outcome.page &&
      outcome.error !== undefined &&
      settings.current.failedRefreshRestores === true &&
      before.items.length > 0;
    if (restores && mounted.current && started.current === generation.current) {
      loadingFirst.current = false;
      paging.current = started.held;
      setState({ ...before, loading: false, isRefreshing: false, isLoadingMore: false });
      throw outcome.error;
    }
    applyFirstPage(started, 'refresh', outcome);
  }, [startFirstPage, applyFirstPage]);

  const loadMore = useCallback(async () => {
    const { cursor: after, hasNextPage } = paging.current;
    if (!hasNextPage || loadingFirst.current || loadingMore.current || !after) return;
    loadingMore.current = true;
    const current = generation.current;
    const { failures } = modesOf(settings.current);
    const reports = failures === 'report';
    setState((previous) => ({
      ...previous,
      isLoadingMore: true,
      loadMoreFailed: false,
      error: reports ? undefined : previous.error,
    }));
    const outcome = await settle(read.current, after);
    if (!mounted.current || current !== generation.current) return;
    loadingMore.current = false;
    if (outcome.page) {
      const { page } = outcome;
      paging.current = pagingOf(page);
      const append = settings.current.append ?? appendAsIs;
      setState((previous) => ({
        ...previous,
        items: append(previous.items, page.items),
        isLoadingMore: false,
        totalCount: page.totalCount,
        hasNextPage: paging.current.hasNextPage,
      }));
      return;
    }
    // The paging stays: the next call asks for the same page again.
    const { error } = outcome;
    setState((previous) => ({
      ...previous,
      isLoadingMore: false,
      loadMoreFailed: error !== undefined,
      error: reports ? error : previous.error,
    }));
    if (failures === 'reject' && error) throw error;
  }, []);

  return useMemo(() => ({ ...state, loadMore, refetch }), [state, loadMore, refetch]);
}
