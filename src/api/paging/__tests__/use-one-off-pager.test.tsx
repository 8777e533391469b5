/*
 * Drives useOneOffPager against an in-memory list whose requests can be delayed or made to fail.
 * The hook loads a first page when it gets a reader, appends pages through loadMore and starts
 * over through refetch or a new reader. The tests fix which answer wins when requests overlap,
 * what stays on screen meanwhile, and where a failure ends up. The cursors recorded by the fake
 * server show not only what was displayed but also which requests were sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@test/deferred';

import {
  type OneOffPageOutcome,
  type OneOffPagerOptions,
  type ReadOneOffPage,
  useOneOffPager,
} from '../use-one-off-pager';

// A server list of letters, two a page; the cursor is the index of the next item.
function serverList(
  items: string[],
  { failing = new Set<string | null>(), held = new Map<string | null, Promise<void>>() } = {},
) {
  const asked: (string | null)[] = [];
  const read: ReadOneOffPage<string> = async (after) => {
    // Recorded before the wait and the failure, so `asked` counts requests that are still pending
    // or that fail.
    asked.push(after);
    await held.get(after);
    if (failing.has(after)) {
      // Removed before the throw, so the same page succeeds when it is asked for again. A test
      // that needs another failure has to add the cursor back.
      failing.delete(after);
      throw new Error(`page after ${after} failed`);
    }
    const from = after === null ? 0 : Number(after);
    const next = from + 2;
    const outcome: OneOffPageOutcome<string> = {
      page: {
        items: items.slice(from, next),
        hasNextPage: next < items.length,
        endCursor: next < items.length ? String(next) : null,
        totalCount: items.length,
      },
    };
    return outcome;
  };
  return { read, asked, failing };
}

/**
 * The reader travels through the props, so it stays the same function while the hook re-renders
 * itself and changes only on rerender. The hook takes a different function as a new list and loads
 * its first page.
 */
const renderPager = (read: ReadOneOffPage<string>) =>
  renderHook(({ reader }: { reader: ReadOneOffPage<string> }) => useOneOffPager(reader), {
    initialProps: { reader: read },
  });

describe('useOneOffPager', () => {
  it('pages to the end of the list and then asks for nothing more', async () => {
    const server = serverList(['a', 'b', 'c', 'd', 'e']);
    const { result } = renderPager(server.read);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: true, totalCount: 5 });

    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result.current.hasNextPage).toBe(false);
    // The third call comes after the last page. It must send nothing, which is why `asked` ends at
    // "4".
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([null, '2', '4']);
  });

  it('drops the answer of a first page a newer list has overtaken', async () => {
    const slow = deferred();
    // The first page of the old list is held back until the new list has landed, so its answer
    // arrives last. Without a check for overtaken requests, the old items would replace the new
    // ones.
    const old = serverList(['old-1', 'old-2'], { held: new Map([[null, slow.promise]]) });
    const fresh = serverList(['new-1']);
    const { result, rerender } = renderPager(old.read);
    rerender({ reader: fresh.read });
    await waitFor(() => expect(result.current.items).toEqual(['new-1']));
    await act(async () => slow.release());
    expect(result.current.items).toEqual(['new-1']);
    expect(result.current.loading).toBe(false);
  });

  it('drops a further page that a refetch has overtaken', async () => {
    const slow = deferred();
    const server = serverList(['a', 'b', 'c', 'd'], { held: new Map([['2', slow.promise]]) });
    const { result } = renderPager(server.read);
    await waitFor(() => expect(result.current.loading).toBe(false));
    let more: Promise<void> = Promise.resolve();
    // The call is started but not awaited, so page "2" is still pending when refetch runs. Its
    // promise is kept in `more` and awaited after the release; otherwise the test could end before
    // the late answer had a chance to be appended.
    act(() => {
      more = result.current.loadMore();
    });
    await act(() => result.current.refetch());
    await act(async () => {
      slow.release();
      await more;
    });
    expect(result.current.items).toEqual(['a', 'b']);
  });

  it('reports a failed first page, pages nothing, and shows the list after a refetch', async () => {
    const server = serverList(['a', 'b', 'c'], { failing: new Set([null]) });
    const { result } = renderPager(server.read);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toBe('page after null failed');
    expect(result.current.items).toEqual([]);
    // After a failed first page there is no cursor to continue from, so loadMore sends nothing and
    // refetch is the way back.
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([null]);

    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toEqual(['a', 'b']);
  });

  it('leaves a failed further page unreported and asks for the same page next time', async () => {
    const server = serverList(['a', 'b', 'c'], { failing: new Set(['2']) });
    const { result } = renderPager(server.read);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: true });
    expect(result.current.error).toBeUndefined();
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(['a', 'b', 'c']);
    // The cursor "2" appears twice: it advances only when a page lands, so a failure skips no
    // items.
    expect(server.asked).toEqual([null, '2', '2']);
  });
});

const renderWith = (read: ReadOneOffPage<string>, options: OneOffPagerOptions<string>) =>
  renderHook(({ reader }: { reader: ReadOneOffPage<string> }) => useOneOffPager(reader, options), {
    initialProps: { reader: read },
  });

describe('useOneOffPager that keeps its items', () => {
  const keeping: OneOffPagerOptions<string> = { keepItems: true };

  it('shows the old items while a refetch or a new list loads, then the new ones', async () => {
    const slow = deferred();
    const server = serverList(['a', 'b', 'c']);
    const { result, rerender } = renderWith(server.read, keeping);
    await waitFor(() => expect(result.current.loading).toBe(false));
    let refresh: Promise<void> = Promise.resolve();
    const held = serverList(['x'], { held: new Map([[null, slow.promise]]) });
    // Not awaited, so the state during the refetch can be seen. A refetch sets isRefreshing and
    // leaves loading false, while a new reader further down sets loading; in both cases the old
    // items stay until the answer comes.
    act(() => {
      refresh = result.current.refetch();
    });
    expect(result.current).toMatchObject({ items: ['a', 'b'], loading: false, isRefreshing: true });
    await act(() => refresh);
    expect(result.current).toMatchObject({ items: ['a', 'b'], isRefreshing: false });

    rerender({ reader: held.read });
    expect(result.current).toMatchObject({ items: ['a', 'b'], loading: true });
    await act(async () => slow.release());
    await waitFor(() => expect(result.current.items).toEqual(['x']));
    expect(result.current.loading).toBe(false);
  });

  it('leaves the list and its next page as they were when a first page holds none', async () => {
    let empty = false;
    const server = serverList(['a', 'b', 'c']);
    // A flag switches the answer inside one reader. Swapping in another function would start a new
    // list instead of a refetch. With `page: null` the hook has nothing to put in place, so it
    // keeps the items and the cursor "2", and loadMore still brings c.
    const read: ReadOneOffPage<string> = async (after) =>
      empty && after === null ? { page: null } : server.read(after);
    const { result } = renderWith(read, keeping);
    await waitFor(() => expect(result.current.loading).toBe(false));
    empty = true;
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: true });
    expect(result.current.error).toBeUndefined();
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  // failedRefreshEnds decides whether the old cursor survives a failed refetch. Without it,
  // loadMore still asks for "2"; with it, hasNextPage turns false and no request follows. The
  // items and the error are the same in both rows, and a later refetch that succeeds brings paging
  // back.
  it.each([
    ['is the error, the next page still asked', {}, true],
    ['is the error and ends the list', { failedRefreshEnds: true }, false],
  ])('a failed refetch %s', async (_case, options, pagesOn) => {
    const server = serverList(['a', 'b', 'c']);
    const { result } = renderWith(server.read, { ...keeping, ...options });
    await waitFor(() => expect(result.current.loading).toBe(false));
    server.failing.add(null);
    await act(() => result.current.refetch());
    expect(result.current.error?.message).toBe('page after null failed');
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: pagesOn });
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual(pagesOn ? [null, null, '2'] : [null, null]);

    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: true });
  });
});

describe('useOneOffPager failures', () => {
  // By default a failed further page is silent. With 'report' it becomes the error, the items
  // stay, and the next request clears it.
  it('reports a failed further page when told to, until the next request', async () => {
    const server = serverList(['a', 'b', 'c'], { failing: new Set(['2']) });
    const { result } = renderWith(server.read, { failures: 'report' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.loadMore());
    expect(result.current.error?.message).toBe('page after 2 failed');
    expect(result.current).toMatchObject({ items: ['a', 'b'], isLoadingMore: false });
    await act(() => result.current.loadMore());
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  // With 'reject' the caller's promise carries the failure and the hook's error stays unset. The
  // first load has no caller to reject to, so its failure is still shown as the error. The two
  // flags must be cleared on this path too, or the list would look busy for good.
  it('rejects a failed refetch or further page when told to, the list and its error untouched', async () => {
    const server = serverList(['a', 'b', 'c'], { failing: new Set([null]) });
    const { result } = renderWith(server.read, { keepItems: true, failures: 'reject' });
    // A new list's failed first page is its error all the same.
    await waitFor(() => expect(result.current.error).toBeDefined());
    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();

    server.failing.add(null);
    server.failing.add('2');
    await act(() => expect(result.current.refetch()).rejects.toThrow('page after null failed'));
    await act(() => expect(result.current.loadMore()).rejects.toThrow('page after 2 failed'));
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNextPage: true });
    expect(result.current.error).toBeUndefined();
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.isLoadingMore).toBe(false);
  });
});

describe('useOneOffPager pages', () => {
  // hasNextPage alone isn't enough to go on. Without a usable cursor the next request would have
  // no position to start from, and null already means the first page, so the hook reports the end
  // of the list.
  it.each([null, ''])(
    'ends at a page that says more exist but gives the cursor %p',
    async (cursor) => {
      const asked: (string | null)[] = [];
      const read: ReadOneOffPage<string> = async (after) => {
        asked.push(after);
        return { page: { items: ['a'], hasNextPage: true, endCursor: cursor } };
      };
      const { result } = renderWith(read, {});
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.hasNextPage).toBe(false);
      await act(() => result.current.loadMore());
      expect(asked).toEqual([null]);
    },
  );

  it('joins a further page as told: an item shown before is shown once', async () => {
    const server = serverList(['a', 'b', 'b', 'c']);
    // The pages are a, b and b, c. The default would show b twice; the Set keeps the first
    // occurrence and the order, which gives a, b, c.
    const append = (shown: string[], page: string[]) => [...new Set([...shown, ...page])];
    const { result } = renderWith(server.read, { append });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  it('tells each first page that lands, and none that was dropped', async () => {
    const slow = deferred();
    const old = serverList(['old'], { held: new Map([[null, slow.promise]]) });
    const fresh = serverList(['new']);
    const landed: string[][] = [];
    const { result, rerender } = renderWith(old.read, {
      onFirstPage: (page) => landed.push(page.items),
    });
    rerender({ reader: fresh.read });
    await waitFor(() => expect(result.current.items).toEqual(['new']));
    await act(async () => slow.release());
    await act(() => result.current.refetch());
    // Two entries: one for the new list and one for its refetch. The page of the overtaken reader
    // arrives in between and must not be passed to the callback.
    expect(landed).toEqual([['new'], ['new']]);
  });
});
