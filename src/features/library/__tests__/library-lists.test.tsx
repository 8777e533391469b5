/*
 * Runs the library's list and category hooks against a local double of the server, and checks both
 * what they return and which requests they send. Each test gets a freshly started double and a
 * client for it, which `wrapper` hands to the hooks. `platform.state.graphql` is how a test steers
 * the double: it pushes scripted answers or changes the seed before the request concerned, and
 * reads the request log afterwards. Expected lists are mostly worked out from the seed, so they
 * follow it when it changes.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  clientFor,
  enrolledSeedCourses,
  LibraryProviders,
  requestsOf,
  startLibraryDouble,
  type LibraryDouble,
} from '../__fixtures__/library-double';
import { notifyEnrolmentChanged } from '@/features/purchases';

import { useLibrary } from '../hooks/use-library';
import { useLibraryCategories } from '../hooks/use-library-categories';
import { useLibraryCourses } from '../hooks/use-library-courses';
import { useLibraryDigitalDownloads } from '../hooks/use-library-digital-downloads';
import type { LibraryListResult } from '../types';

// The double answers over real sockets; a busy machine may take a while.

let platform: LibraryDouble;
let client: ApolloClient;
// The client is built from the running double, so the start has to be awaited first.
beforeEach(async () => {
  platform = await startLibraryDouble();
  client = clientFor(platform);
});
afterEach(async () => {
  // Answers still on their way land while the environment is alive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The test with a stopped double has closed it by now, so `close` must bear being called twice.
  await platform.close();
});

/**
 * `client` is read when the wrapper renders, not when it is defined, so each test gets the client
 * its `beforeEach` made.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <LibraryProviders client={client}>{children}</LibraryProviders>
);

// 21 to 40 of them.
const enrolledIds = () => enrolledSeedCourses(platform).map((c) => c.id);

/**
 * The category is passed as a prop so that `rerender({ id })` can change it on the same mounted
 * hook, as a learner's choice would.
 */
const renderCourses = (categoryId: string | null = null) =>
  renderHook(({ id }: { id: string | null }) => useLibraryCourses(id), {
    wrapper,
    initialProps: { id: categoryId },
  });

describe('useLibraryCourses', () => {
  // With 21 to 40 enrolled courses and pages of 20, the first page is full and the second holds
  // the rest. A third call finds `hasNextPage` false and sends nothing, so the log stays at two
  // requests.
  it('loads two pages of 20 and then stops', async () => {
    const { result } = renderCourses();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toHaveLength(20);
    expect(result.current).toMatchObject({ totalCount: enrolledIds().length, hasNextPage: true });
    expect(result.current.error).toBeUndefined();
    expect(result.current.items[0]).toMatchObject({ id: 'course-1', title: 'Watercolour Basics' });

    await act(() => result.current.loadMore());
    expect(result.current.items.map((item) => item.id)).toEqual(enrolledIds());
    expect(result.current.hasNextPage).toBe(false);

    await act(() => result.current.loadMore());
    expect(requestsOf(platform, 'LibraryCourses')).toHaveLength(2);
  });

  // `toBe` compares identity: appending a page must keep the very same item objects, not equal
  // copies, or memoised cards would draw again.
  it('keeps the cards of the first page when a page is appended', async () => {
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current.items[0];
    await act(() => result.current.loadMore());
    expect(result.current.items[0]).toBe(first);
  });

  it('sends one request for two loadMore calls in a row', async () => {
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The delay keeps the first request open, so the second `loadMore` surely comes while it is
    // still under way.
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', delayMs: 200 });
    await act(async () => {
      const first = result.current.loadMore();
      const second = result.current.loadMore();
      // Inside this `act` the hook has not rendered again, so `isLoadingMore` still reads false
      // after both calls. A guard that looked at the rendered flag alone would let the second call
      // through.
      expect(result.current.isLoadingMore).toBe(false);
      await Promise.all([first, second]);
    });
    // One request is the first page and the other the single further page.
    expect(requestsOf(platform, 'LibraryCourses')).toHaveLength(2);
    expect(result.current.items).toHaveLength(enrolledIds().length);
    expect(result.current.isLoadingMore).toBe(false);
  });

  // Without a category the `categoryIds` key is absent from the request, not sent as an empty
  // list.
  it.each<[string | null, Record<string, unknown>]>([
    [null, { first: 20 }],
    ['12', { first: 20, categoryIds: ['12'] }],
  ])('sends category %s as %j', async (categoryId, variables) => {
    const { result } = renderCourses(categoryId);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requestsOf(platform, 'LibraryCourses')[0].variables).toEqual(variables);
  });

  it('shows only the new category once its answer is in, whatever came first', async () => {
    const { result, rerender } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The next answer (category 11) is held back; the one after (category 13) comes at once.
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', delayMs: 300 });
    rerender({ id: '11' });
    // The old category's items are gone in the same render that brings the new id, before any
    // answer, so they do not show under the wrong category.
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe(true);
    rerender({ id: '13' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const category13 = enrolledSeedCourses(platform, '13').map((c) => c.id);
    expect(result.current.items.map((item) => item.id)).toEqual(category13);
    // Waiting 400 ms outlasts the 300 ms for which category 11 was held back, so a late answer
    // would have shown itself by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(result.current.items.map((item) => item.id)).toEqual(category13);
  });

  it('drops a further page that answers after the category changed', async () => {
    const { result, rerender } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The `loadMore` request is the next to go out and takes this delay; the first page of
    // category 12 then overtakes it.
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', delayMs: 300 });
    let more: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, so the category can change while the page is still on
    // its way.
    act(() => {
      more = result.current.loadMore();
    });
    rerender({ id: '12' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The outdated call must still settle, and without adding its items to category 12 or leaving
    // `isLoadingMore` on.
    await act(() => more);
    const category12 = enrolledSeedCourses(platform, '12').map((c) => c.id);
    expect(result.current.items.map((item) => item.id)).toEqual(category12);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('reports a failed first page, then does not page until a first page succeeds', async () => {
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', status: 500 });
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(result.current.error).toBeInstanceOf(Error);
    // No first page means no position to continue from, so `loadMore` does nothing and the log
    // stays at one request. `refetch` is the way out; the scripted failure is used up by then.
    await act(() => result.current.loadMore());
    expect(requestsOf(platform, 'LibraryCourses')).toHaveLength(1);

    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toHaveLength(20);
  });

  it('reports a stopped double as a failure', async () => {
    await platform.close();
    const { result } = renderCourses();
    // There is no server to answer at all here, so the wait may take up to 3 seconds before the
    // failure has to show.
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 3000 });
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.items).toEqual([]);
  });

  // The server does answer this time, but with an error in place of data; its message must reach
  // the list's `error`.
  it('reports a GraphQL error without data as a failure', async () => {
    platform.state.graphql.scripted.push({
      operationName: 'LibraryCourses',
      errors: [{ message: 'Internal' }],
      dataless: true,
    });
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toContain('Internal');
  });

  // Each row names the list, the field to be emptied and a hook to render. The answer arrives with
  // its list set to null and an error beside it, which must count as a failure and not as an empty
  // library.
  it.each([
    ['courses', 'me.courses.edges', (): LibraryListResult<unknown> => useLibraryCourses(null)],
    [
      'downloads',
      'me.entitlements.nodes',
      (): LibraryListResult<unknown> => useLibraryDigitalDownloads(null),
    ],
  ])('reports a failure whose answer holds no %s', async (kind, emptied, useList) => {
    const operationName = kind === 'courses' ? 'LibraryCourses' : 'LibraryDigitalDownloads';
    platform.state.graphql.scripted.push({
      operationName,
      errors: [{ message: 'Internal' }],
      nullFields: [emptied],
    });
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(result.current.error?.message).toContain('Internal');
  });

  it('leaves a failed further page unreported and asks for the same page next time', async () => {
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', status: 500 });
    await act(() => result.current.loadMore());
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toHaveLength(20);
    await act(() => result.current.loadMore());
    // The log holds the first page, the failed page and the retry, in that order. An equal `after`
    // in the last two shows that the failure did not move the position, so no course is skipped.
    const [, failed, retried] = requestsOf(platform, 'LibraryCourses');
    expect(retried.variables.after).toBe(failed.variables.after);
    expect(result.current.items).toHaveLength(enrolledIds().length);
  });

  // A null learner with no error beside it is a valid answer, unlike the emptied lists above, so
  // `error` stays undefined.
  it('gives an empty list without error when the answer has no learner', async () => {
    platform.state.graphql.seed.me = null;
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [], hasNextPage: false });
    expect(result.current.error).toBeUndefined();
  });

  it('empties the list and shows loading during a refetch', async () => {
    const { result } = renderCourses();
    await waitFor(() => expect(result.current.loading).toBe(false));
    platform.state.graphql.scripted.push({ operationName: 'LibraryCourses', delayMs: 200 });
    let refetched: Promise<void> = Promise.resolve();
    // The call is started without waiting for it, and the 200 ms delay holds the answer back, so
    // the state in between can be checked. Unlike `loadMore`, a refetch clears the items first.
    act(() => {
      refetched = result.current.refetch();
    });
    expect(result.current).toMatchObject({ items: [], loading: true });
    await act(() => refetched);
    expect(result.current.items).toHaveLength(20);
  });
});

describe('useLibraryDigitalDownloads', () => {
  // The category goes inside `filter` here, where the courses query has it at the top level. The
  // product type is sent in both rows.
  it.each<[string | null, Record<string, unknown>]>([
    [null, { filter: { productType: ['DIGITAL_DOWNLOAD'] }, first: 20 }],
    ['12', { filter: { productType: ['DIGITAL_DOWNLOAD'], categoryIds: ['12'] }, first: 20 }],
  ])('sends category %s as %j and lists only downloads', async (categoryId, variables) => {
    const { result } = renderHook(() => useLibraryDigitalDownloads(categoryId), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requestsOf(platform, 'LibraryDigitalDownloads')[0].variables).toEqual(variables);
    // Applies the same filter to the seed. Comparing the ids as lists checks their order as well.
    const expected = platform.state.graphql.seed.entitlements.filter(
      (e) =>
        e.productType === 'DIGITAL_DOWNLOAD' &&
        (categoryId === null || e.categoryIds.includes(categoryId)),
    );
    expect(result.current.items.map((item) => item.id)).toEqual(expected.map((e) => e.id));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('reads the product of each entitlement', async () => {
    const { result } = renderHook(() => useLibraryDigitalDownloads(null), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Looking the items up by id keeps these checks free of the list's order.
    const byId = Object.fromEntries(result.current.items.map((item) => [item.id, item]));
    expect(byId['entitlement-product-download-1']).toMatchObject({
      title: 'Brush Guide',
      resourceType: 'EBOOK',
      accessUrl: `${platform.origin}/downloads/brush-guide.pdf`,
    });
    // A value the product lacks leaves its key out altogether: `toHaveProperty` would also match a
    // key that is present and undefined.
    expect(byId['entitlement-product-download-2']).not.toHaveProperty('accessUrl');
    expect(byId['entitlement-product-download-3']).not.toHaveProperty('landingPageUrl');
    expect(byId['entitlement-product-studio-pass']).not.toHaveProperty('resourceType');
  });
});

describe('useLibrary', () => {
  it('reloads the first page of both lists after a purchase or enrolment', async () => {
    const { result } = renderHook(() => useLibrary(null), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current.totalCount ?? 0;
    const sent = () =>
      ['LibraryCourses', 'LibraryDigitalDownloads'].map((name) => requestsOf(platform, name));
    expect(sent().map((list) => list.length)).toEqual([1, 1]);

    // The seed changes before the notice goes out, since the reload it sets off must already find
    // course-21 enrolled. If that course were missing from the seed, the total would not rise and
    // the wait below would fail.
    const course = platform.state.graphql.seed.courses.find((c) => c.id === 'course-21');
    Object.assign(course ?? {}, { enrolled: true });
    act(() => notifyEnrolmentChanged());
    await waitFor(() => expect(result.current.totalCount).toBe(before + 1));
    // Each list has now been asked for twice, both times without `after`: the reload begins again
    // at the first page.
    expect(sent().map((list) => list.map((request) => request.variables.after))).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('useLibraryCategories', () => {
  it('lists the categories holding the learner products and keeps the chosen one', async () => {
    const { result } = renderHook(() => useLibraryCategories(), { wrapper });
    // The list is an empty array while loading, so callers can map over it from the first render.
    expect(result.current.categories).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.categories).toEqual([
      { id: '11', name: 'Painting' },
      { id: '12', name: 'Drawing' },
      { id: '13', name: 'Printmaking' },
    ]);
    expect(requestsOf(platform, 'UserCategories')[0].variables).toEqual({
      accessStatus: 'ACCESSIBLE',
      productTypes: ['COURSE', 'DIGITAL_DOWNLOAD'],
    });
    // The choice is kept by the hook itself and is read back on the next render.
    act(() => result.current.selectCategory({ id: '12', name: 'Drawing' }));
    expect(result.current.selectedCategory).toEqual({ id: '12', name: 'Drawing' });
  });

  it('gives no categories when the query fails', async () => {
    platform.state.graphql.scripted.push({ operationName: 'UserCategories', status: 500 });
    const { result } = renderHook(() => useLibraryCategories(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A failure sets `error` and still leaves `categories` an array.
    expect(result.current.error).toBeDefined();
    expect(result.current.categories).toEqual([]);
  });
});
