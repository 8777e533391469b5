import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@test/deferred';

import { type OneOffPageOutcome, type ReadOneOffPage, useOneOffPager } from '../use-one-off-pager';

// A server list of letters, two a page; the cursor is the index of the next item.
function serverList(
  items: string[],
  { failing = new Set<string | null>(), held = new Map<string | null, Promise<void>>() } = {},
) {
  const asked: (string | null)[] = [];
  const read: ReadOneOffPage<string> = async (after) => {
    asked.push(after);
    await held.get(after);
    if (failing.has(after)) {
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
  return { read, asked };
}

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
    await act(() => result.current.loadMore());
    expect(server.asked).toEqual([null, '2', '4']);
  });

  it('drops the answer of a first page a newer list has overtaken', async () => {
    const slow = deferred();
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
    expect(server.asked).toEqual([null, '2', '2']);
  });
});
