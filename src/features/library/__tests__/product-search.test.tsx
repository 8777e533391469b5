/*
 * Exercises the product search hook, the library's wrapper around it and the functions that turn
 * search results into course previews. The hooks run under the library's providers against a
 * GraphQL double, so the tests can compare the requests sent with the state returned. Double and
 * client are made anew before each test, and changed options reach a mounted hook through
 * rerender. The preview tests at the end need no network and feed hand-built nodes through the
 * flattening step and then the transform.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  clientFor,
  LibraryProviders,
  requestsOf,
  startLibraryDouble,
  type LibraryDouble,
} from '../__fixtures__/library-double';
import { useLibrarySearch } from '../hooks/use-library-search';
import {
  flattenProductNode,
  transformSearchResultsToCoursePreview,
} from '../search/search-results';
import type { ProductSearchResult } from '../search/types';
import { useProductSearch, type ProductSearchOptions } from '../search/use-product-search';

// The double answers over real sockets; a busy machine may take a while.

let platform: LibraryDouble;
/**
 * Assigned before each test, so no cached answer from one test can spare another its request.
 */
let client: ApolloClient;
beforeEach(async () => {
  platform = await startLibraryDouble();
  client = clientFor(platform);
  // Keeps the hook's logging out of the test output and makes it a spy at the same time; the
  // paging test reads its calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets answers that are still under way settle inside act before the spy is restored and the
  // double closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  await platform.close();
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <LibraryProviders client={client}>{children}</LibraryProviders>
);

const OPTIONS: ProductSearchOptions = {
  searchQuery: '',
  isActive: true,
  itemsPerPage: 20,
  searchType: 'enrolled',
};

/**
 * Overrides are spread last, so an option passed as undefined replaces the base value instead of
 * keeping it. The discover test uses this to remove the page size of 20.
 */
const renderSearch = (options: Partial<ProductSearchOptions> = {}) =>
  renderHook((props: ProductSearchOptions) => useProductSearch(props), {
    wrapper,
    initialProps: { ...OPTIONS, ...options },
  });

const names = (results: ProductSearchResult[]) => results.map((result) => result.name);
const sent = (name = 'EnrolledProductSearch') => requestsOf(platform, name);

describe('useProductSearch', () => {
  it('sends the trimmed query with the enrolled filter and lists the enrolled courses found', async () => {
    const { result } = renderSearch({ searchQuery: '  printing ' });
    await waitFor(() => expect(result.current.results).toHaveLength(2));
    // The exact match shows that the blanks around the text are gone and that the first page is
    // asked for with a null cursor.
    expect(sent()[0].variables).toEqual({
      name: 'printing',
      numberOfProducts: 20,
      enrolledProductsOnly: true,
      endCursor: null,
    });
    expect(names(result.current.results)).toEqual(['Linocut Printing', 'Screen Printing']);
    // The result carries the course's id, while the product's own id is kept apart in productId.
    // Nothing has been started here, so the lesson given is the first one of the first chapter.
    expect(result.current.results[0]).toMatchObject({
      id: 'library-course-3',
      productableType: 'COURSE',
      productId: 'product-library-course-3',
      slug: 'linocut-printing',
      lastActiveLessonId: 'library-course-3-chapter-1-lesson-1',
    });
    expect(result.current).toMatchObject({ loading: false, hasNextPage: false, totalCount: 2 });
    expect(sent('DiscoverProductSearch')).toHaveLength(0);
  });

  it.each<[string, Partial<ProductSearchOptions>]>([
    ['an empty query', { searchQuery: '' }],
    ['a query of blanks', { searchQuery: '   ' }],
    ['an inactive search', { searchQuery: 'printing', isActive: false }],
  ])('sends nothing for %s', async (_, options) => {
    const { result } = renderSearch(options);
    // Leaves 150 ms for a delayed request to appear, since its absence can't be awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sent()).toHaveLength(0);
    expect(result.current).toMatchObject({ results: [], loading: false, error: undefined });
    // Calling refresh and loadMore without a running search must resolve quietly and send nothing.
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    expect(sent()).toHaveLength(0);
  });

  it('sends the discover query alone, with its categories', async () => {
    const { result } = renderSearch({
      searchQuery: 'oil',
      searchType: 'discover',
      categoryIds: [11],
      itemsPerPage: undefined,
    });
    await waitFor(() => expect(sent('DiscoverProductSearch')).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With itemsPerPage undefined the hook falls back to 10. The discover query has no enrolled
    // flag but carries the category list.
    expect(sent('DiscoverProductSearch')[0].variables).toEqual({
      name: 'oil',
      numberOfProducts: 10,
      endCursor: null,
      categoryIds: [11],
    });
    expect(sent()).toHaveLength(0);
  });

  it('keeps the previous results while a new text loads, then replaces them', async () => {
    const { result, rerender } = renderSearch({ searchQuery: 'printing' });
    await waitFor(() => expect(result.current.results).toHaveLength(2));
    // The delay opens a window in which loading is true and the old results can still be read.
    platform.state.graphql.scripted.push({ operationName: 'EnrolledProductSearch', delayMs: 300 });
    rerender({ ...OPTIONS, searchQuery: 'ink' });
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(names(result.current.results)).toEqual(['Linocut Printing', 'Screen Printing']);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.results)).toEqual(['Ink and Line', 'Ink Wash Painting']);
  });

  it('empties the results when the text is cleared, but not when the search turns off', async () => {
    const { result, rerender } = renderSearch({ searchQuery: 'printing' });
    await waitFor(() => expect(result.current.results).toHaveLength(2));
    // Turning the search off keeps the two results, and loading must be false at once. Only the
    // blank text in the next step empties them.
    rerender({ ...OPTIONS, searchQuery: 'printing', isActive: false });
    expect(result.current.results).toHaveLength(2);
    expect(result.current.loading).toBe(false);
    rerender({ ...OPTIONS, searchQuery: ' ' });
    expect(result.current).toMatchObject({ results: [], hasNextPage: false });
  });

  it('answers an earlier text from the cache', async () => {
    const { result, rerender } = renderSearch({ searchQuery: 'printing' });
    await waitFor(() => expect(result.current.results).toHaveLength(2));
    rerender({ ...OPTIONS, searchQuery: 'ink' });
    await waitFor(() => expect(names(result.current.results)).toContain('Ink and Line'));
    rerender({ ...OPTIONS, searchQuery: 'printing' });
    await waitFor(() => expect(names(result.current.results)).toContain('Screen Printing'));
    // Three texts were shown but only two requests went out: the return to "printing" is served by
    // the client's cache.
    expect(sent()).toHaveLength(2);
  });

  describe('paging', () => {
    // 24 enrolled courses; "i" is in most names.
    const renderPaged = () => renderSearch({ searchQuery: 'i', itemsPerPage: 5 });

    it('appends further pages, then stops', async () => {
      const { result } = renderPaged();
      await waitFor(() => expect(result.current.results).toHaveLength(5));
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.loadMore());
      expect(result.current.results).toHaveLength(10);
      // Ten distinct ids prove that the second page continues after the first and does not repeat
      // it.
      expect(new Set(result.current.results.map((r) => r.id)).size).toBe(10);
      expect(sent()[1].variables).toMatchObject({ name: 'i', endCursor: expect.any(String) });
      // Each round adds one page, and the loop ends when the hook reports no further one.
      while (result.current.hasNextPage) {
        await act(() => result.current.loadMore());
      }
      const total = result.current.totalCount;
      await act(() => result.current.loadMore());
      expect(result.current.totalCount).toBe(total);
      // The extra loadMore above must send nothing, so the requests equal the pages. A total of
      // 12, for example, would take three: 5, 5 and 2.
      expect(sent()).toHaveLength(Math.ceil(total / 5));
    });

    it('sends one page for two calls in a row and logs a failed page', async () => {
      const { result } = renderPaged();
      await waitFor(() => expect(result.current.results).toHaveLength(5));
      await act(async () => {
        // Both calls start before the first page request has been answered. The second must see
        // that one is already running, which gives two requests in all: the first page and one
        // more.
        await Promise.all([result.current.loadMore(), result.current.loadMore()]);
      });
      expect(sent()).toHaveLength(2);

      platform.state.graphql.scripted.push({ operationName: 'EnrolledProductSearch', status: 500 });
      // A failed page does not reject. The ten results stay, and the failure goes to the log.
      await act(() => result.current.loadMore());
      expect(result.current.results).toHaveLength(10);
      expect(console.log).toHaveBeenCalledWith(
        'enrolled products pagination error:',
        expect.anything(),
      );
    });

    it('drops appended pages on a refresh', async () => {
      const { result } = renderPaged();
      await waitFor(() => expect(result.current.results).toHaveLength(5));
      await act(() => result.current.loadMore());
      expect(result.current.results).toHaveLength(10);
      await act(() => result.current.refresh());
      // After a refresh only the first page of five counts, and paging can start over from there.
      expect(result.current.results).toHaveLength(5);
      expect(result.current.hasNextPage).toBe(true);
    });
  });

  it('reports a failure, and a failed refresh rejects', async () => {
    platform.state.graphql.scripted.push({ operationName: 'EnrolledProductSearch', status: 500 });
    const { result } = renderSearch({ searchQuery: 'printing' });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error?.message).toEqual(expect.any(String));
    expect(result.current.results).toEqual([]);
    platform.state.graphql.scripted.push({ operationName: 'EnrolledProductSearch', status: 500 });
    let failure: unknown;
    await act(async () => {
      // Turns the outcome into a value: null if the refresh succeeds, the error if it rejects. A
      // rejection left to escape from act would end the test before it could be checked.
      failure = await result.current.refresh().then(
        () => null,
        (error: unknown) => error,
      );
    });
    expect(failure).toBeInstanceOf(Error);
    // Both scripted failures are used up by now, so this refresh gets the real answer and the hook
    // recovers.
    await act(() => result.current.refresh());
    expect(result.current.results).toHaveLength(2);
  });
});

describe('useLibrarySearch', () => {
  it('searches on the courses filter only, whatever the category', async () => {
    const { result, rerender } = renderHook(
      ({ query, filter }: { query: string; filter: string }) => useLibrarySearch(query, filter),
      { wrapper, initialProps: { query: 'ink', filter: 'digital-downloads' } },
    );
    // The text alone would trigger a search; only the downloads filter holds it back. The same
    // text is then sent once the filter changes to courses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sent()).toHaveLength(0);
    expect(result.current.items).toEqual([]);
    rerender({ query: 'ink', filter: 'courses' });
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    expect(result.current.items.map((item) => item.title)).toEqual([
      'Ink and Line',
      'Ink Wash Painting',
    ]);
    expect(sent()[0].variables.numberOfProducts).toBe(20);
  });
});

describe('search previews', () => {
  // Builds a product node around an item; extra is spread last, so it can replace the id or the
  // type. The cast to never spares the fixture the full generated type.
  const node = (item: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
    ({
      __typename: 'Product',
      id: 'p1',
      name: 'Watercolour',
      productableType: 'COURSE',
      image: { __typename: 'Image', url: 'https://x.test/p1.png' },
      primaryPrice: { __typename: 'ProductPrice', priceType: 'FREE' },
      inAppPurchaseProduct: null,
      item,
      ...extra,
    }) as never;
  // The overrides come last here too, so passing null for activity or curriculum removes that part
  // completely.
  const course = (fields: Record<string, unknown>) => ({
    __typename: 'Course',
    id: 'c1',
    type: 'COURSE',
    description: 'About',
    slug: 'watercolour',
    activity: {
      percentageCompleted: 40,
      startedAt: null,
      updatedAt: null,
      latestActiveLesson: { id: 'l3' },
    },
    curriculum: { lessonsCount: 9, chapters: { nodes: [{ lessons: { nodes: [{ id: 'l1' }] } }] } },
    product: { id: 'cp1' },
    ...fields,
  });

  // The comparison with "scorm" ignores case, and the preview always gets the lowercase form.
  // Other types in the table, and a missing one, become "lumenoak".
  it.each<[string, string | null, string]>([
    ['scorm', 'scorm', 'scorm'],
    ['SCORM', 'SCORM', 'scorm'],
    ['Scorm', 'Scorm', 'scorm'],
    ['COURSE', 'COURSE', 'lumenoak'],
    ['no type', null, 'lumenoak'],
  ])('turns a course of type %s into a preview of type %s', (_, type, expected) => {
    const [preview] = transformSearchResultsToCoursePreview([
      flattenProductNode(node(course({ type }))),
    ]);
    expect(preview.type).toBe(expected);
  });

  it('keeps only the reduced fields and drops bundles', () => {
    const bundle = flattenProductNode(
      node({ __typename: 'Bundle', id: 'b1' }, { id: 'pb1', productableType: 'BUNDLE' }),
    );
    // A bundle has no course fields, so its type is an empty string and its lesson is null. Its
    // own id appears as both id and bundleId, and the surrounding product's id becomes productId.
    expect(bundle).toMatchObject({
      id: 'b1',
      type: '',
      productId: 'pb1',
      bundleId: 'b1',
      lastActiveLessonId: null,
    });
    expect(bundle).not.toHaveProperty('slug');
    const previews = transformSearchResultsToCoursePreview([
      bundle,
      flattenProductNode(node(course({}))),
      flattenProductNode(node(course({ id: 'c2', activity: null, curriculum: null }))),
    ]);
    // Three results go in and two come out, in their original order. The exact match also shows
    // that fields such as the description are not carried over. The second course lacks activity
    // and curriculum and gets zeros and a null lesson.
    expect(previews).toEqual([
      {
        id: 'c1',
        title: 'Watercolour',
        slug: 'watercolour',
        type: 'lumenoak',
        imageUri: 'https://x.test/p1.png',
        progress: 40,
        totalLessons: 9,
        lastActiveLessonId: 'l3',
      },
      {
        id: 'c2',
        title: 'Watercolour',
        slug: 'watercolour',
        type: 'lumenoak',
        imageUri: 'https://x.test/p1.png',
        progress: 0,
        totalLessons: 0,
        lastActiveLessonId: null,
      },
    ]);
  });
});
