/*
 * Tests usePaginatedQuery in two settings and the merge function by itself. In the first group a
 * real Apollo client talks to a local platform double, so requests, cursors and failures pass
 * through the whole stack. The second group replaces the query hook with a fake to reach answers
 * that are awkward to get from a server. The double is shared by the tests, so its request log and
 * scripted answers are emptied before each of them.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NotificationsQuery } from '../../generated/graphql';
import { useNotificationsQuery } from '../../hooks';
import {
  mergePaginatedAnswer,
  type PaginatedQueryHookResult,
  usePaginatedQuery,
} from '../use-paginated-query';
import { createTestClient, startPlatformDouble, TestProviders } from '@test/test-utils';

/**
 * Describes just the parts of the double that the tests touch: the log of received operations, and
 * the scripted answers that delay or fail a coming request.
 */
interface Platform {
  origin: string;
  state: {
    graphql: {
      requests: { operationName: string | null; variables: Record<string, unknown> }[];
      scripted: { operationName?: string; status?: number; delayMs?: number }[];
    };
  };
  close: () => Promise<void>;
}

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
});
afterAll(() => platform.close());

let client: ApolloClient;
// Setting the length to 0 empties the arrays in place, so the double keeps working with the same
// objects; assigning new arrays could leave it with the old ones. The client is created again so
// that a test doesn't rely on the one before it.
beforeEach(() => {
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
  client = createTestClient(platform);
});

function wrapper({ children }: { children: ReactNode }) {
  return <TestProviders client={client}>{children}</TestProviders>;
}

/**
 * Strips the null from the connection, its edges and a single edge, but not from the node. That is
 * why transformNode below wraps the type in NonNullable once more.
 */
type NotificationNode = NonNullable<
  NonNullable<NonNullable<NotificationsQuery['notifications']>['edges']>[number]
>['node'];

function useNotifications(pageSize: number) {
  // The variables hold the page size and no cursor; usePaginatedQuery adds endCursor itself for
  // further pages. Each node is reduced to its id, so the tests compare plain strings. rootKey
  // names the field of the answer under which pages are merged.
  return usePaginatedQuery({
    queryHook: useNotificationsQuery as unknown as (options: {
      variables: { numberOfNotifications: number };
    }) => PaginatedQueryHookResult<NotificationsQuery>,
    variables: { numberOfNotifications: pageSize },
    extractEdges: (data) => data.notifications?.edges,
    extractPageInfo: (data) => data.notifications?.pageInfo,
    transformNode: (node: NonNullable<NotificationNode>) => node.id,
    rootKey: 'notifications',
  });
}

const notificationRequests = () =>
  platform.state.graphql.requests.filter((r) => r.operationName === 'Notifications');

describe('usePaginatedQuery over the double', () => {
  it('loads the first page and appends the next one with the last cursor', async () => {
    const { result } = renderHook(() => useNotifications(5), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current.items.slice(0, 6)).toEqual([
      'notification-1',
      'notification-2',
      'notification-3',
      'notification-4',
      'notification-5',
      'notification-6',
    ]);
    // Index 0 is the first page, so index 1 is the request sent by loadMore. The original page
    // size must be sent again along with the cursor.
    expect(notificationRequests()[1].variables).toEqual({
      numberOfNotifications: 5,
      endCursor: expect.any(String),
    });
  });

  it('fetches one page for two quick loadMore calls', async () => {
    const { result } = renderHook(() => useNotifications(4), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    // Scripted after the first page has landed, so the delay hits the next request. The 50 ms keep
    // it pending while the second loadMore is called, and that call must not send another: one
    // first page and one further page make two requests.
    platform.state.graphql.scripted.push({ operationName: 'Notifications', delayMs: 50 });

    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    await waitFor(() => expect(result.current.items).toHaveLength(8));
    expect(notificationRequests()).toHaveLength(2);
  });

  it('fetches nothing without a next page', async () => {
    // The double holds 28 notifications, so a page size of 50 takes them all at once and the log
    // stays at one request.
    const { result } = renderHook(() => useNotifications(50), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(28));
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.loadMore());
    expect(notificationRequests()).toHaveLength(1);
  });

  it('reports "Failed to load more items" and keeps the items; the next loadMore clears it', async () => {
    const { result } = renderHook(() => useNotifications(5), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    platform.state.graphql.scripted.push({ operationName: 'Notifications', status: 500 });

    await act(() => result.current.loadMore());
    // A failed further page is reported in paginationError, apart from `error`, so a screen can
    // keep its list and show the message beside it. The scripted 500 applies to one request, and
    // the retry gets a normal answer.
    expect(result.current.paginationError).toBe('Failed to load more items');
    expect(result.current.items).toHaveLength(5);
    expect(result.current.error).toBeUndefined();

    await act(() => result.current.loadMore());
    expect(result.current.paginationError).toBeNull();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
  });

  it('refetch goes back to the first page', async () => {
    const { result } = renderHook(() => useNotifications(5), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(10));

    // With ten items loaded, refetch has to shrink the list to five. A merge with the pages
    // already held would leave ten.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.isRefreshing).toBe(false);
  });
});

describe('usePaginatedQuery without the network', () => {
  function fakeHook<TData>(data: TData) {
    // Created outside the hook, so every render returns the same mock and its calls can be
    // counted. The refetch mock is made anew on each render, which does no harm as these tests
    // don't inspect it.
    const fetchMore = jest.fn(async () => undefined);
    const hook = () =>
      ({
        data,
        loading: false,
        refetch: jest.fn(async () => undefined),
        fetchMore,
      }) as unknown as PaginatedQueryHookResult<TData>;
    return { hook, fetchMore };
  }

  it('stops at a last edge without a cursor (GetCategories selects none)', async () => {
    // The page info offers more items and the cursor "x", but the edge has no cursor of its own.
    // The hook takes the cursor from the last edge, so loadMore finds none and fetchMore must not
    // run. edgesKey is given because the connection lies one level down, at site.categories.
    const data = {
      site: {
        categories: {
          pageInfo: { hasNextPage: true, endCursor: 'x' },
          edges: [{ node: { id: 'category-1', name: 'Painting' } }],
        },
      },
    };
    const { hook, fetchMore } = fakeHook(data);
    const { result } = renderHook(() =>
      usePaginatedQuery({
        queryHook: hook,
        variables: {},
        extractEdges: (d: typeof data) => d.site.categories.edges,
        extractPageInfo: (d: typeof data) => d.site.categories.pageInfo,
        transformNode: (node: { id: string }) => node.id,
        rootKey: 'site',
        edgesKey: 'categories',
      }),
    );
    expect(result.current.items).toEqual(['category-1']);
    await act(() => result.current.loadMore());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('leaves a null node out of the items', () => {
    // Two edges give one item. The null node is skipped before transformNode, which would fail on
    // reading its id.
    const data = {
      notifications: {
        pageInfo: { hasNextPage: false },
        edges: [
          { cursor: 'a', node: null },
          { cursor: 'b', node: { id: 'n' } },
        ],
      },
    };
    const { hook } = fakeHook(data);
    const { result } = renderHook(() =>
      usePaginatedQuery({
        queryHook: hook,
        variables: {},
        extractEdges: (d: typeof data) => d.notifications.edges,
        extractPageInfo: (d: typeof data) => d.notifications.pageInfo,
        transformNode: (node: { id: string }) => node.id,
        rootKey: 'notifications',
      }),
    );
    expect(result.current.items).toEqual(['n']);
  });
});

describe('mergePaginatedAnswer', () => {
  const pageInfo = (data: { space: { posts: { pageInfo: unknown } } }) =>
    data.space.posts.pageInfo as { hasNextPage: boolean };
  // The answer already on screen: a connection inside an object that has fields of its own, with
  // one edge whose node is null.
  const held = {
    space: {
      id: 's',
      name: 'General',
      posts: {
        totalCount: 7,
        pageInfo: { hasNextPage: true },
        edges: [{ cursor: 'a', node: null }],
      },
    },
  };

  it('appends edges, takes the new page info and keeps the held total without a new one', () => {
    // Leaves out totalCount, as a further page may, hence the cast below. The merge must keep the
    // held 7 instead of overwriting it with undefined.
    const fetched = {
      space: {
        id: 's',
        name: 'General',
        posts: { pageInfo: { hasNextPage: false }, edges: [{ cursor: 'b', node: { id: 'p' } }] },
      },
    };
    const merged = mergePaginatedAnswer(
      held,
      fetched as unknown as typeof held,
      'space',
      'posts',
      pageInfo,
    );
    // The edge with the null node stays in the merged answer. Leaving out null nodes is the job of
    // the step that builds the items, not of the merge.
    expect(merged).toEqual({
      space: {
        id: 's',
        name: 'General',
        posts: {
          totalCount: 7,
          pageInfo: { hasNextPage: false },
          edges: [
            { cursor: 'a', node: null },
            { cursor: 'b', node: { id: 'p' } },
          ],
        },
      },
    });
  });

  it('keeps the held answer when nothing was fetched', () => {
    // toBe asks for the same object, not an equal copy: with nothing fetched there is nothing to
    // change, and the held answer goes back as it is.
    expect(mergePaginatedAnswer(held, null, 'space', 'posts', pageInfo)).toBe(held);
  });
});
