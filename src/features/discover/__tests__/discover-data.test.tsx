/*
 * Runs the catalogue's hooks without any screen, against the platform double: the list of one
 * product type, the facade that joins courses and bundles with store prices, and the search. Each
 * test changes the seed or scripts an answer before the request it is meant for, then compares the
 * hook's result with the requests the double recorded. A scripted answer serves one request, after
 * which the seed answers again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApolloClient } from '@/api';
import { notifyEnrolmentChanged } from '@/features/purchases';
import { deferred } from '@test/deferred';

import {
  addUnpricedCourses,
  catalogueRequests,
  DiscoverProviders,
  installDoubleService,
  priceLookups,
  startDiscoverDoublePerTest,
  type DiscoverDouble,
} from '../__fixtures__/discover-double';
import { useDiscoverData } from '../hooks/use-discover-data';
import { useDiscoverProductData } from '../hooks/use-discover-product-data';
import { useDiscoverProductSearch } from '../hooks/use-discover-product-search';

let platform: DiscoverDouble;
let client: ApolloClient;
startDiscoverDoublePerTest((started) => ({ platform, client } = started));

/**
 * The client is read when the wrapper renders, so it is the one the start callback assigned last.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <DiscoverProviders client={client}>{children}</DiscoverProviders>
);

/**
 * This is the double's own array, so changing its entries before rendering changes what the
 * catalogue answers.
 */
const seedProducts = () => platform.state.graphql.seed.products;
const names = (items: { name: string }[]) => items.map((item) => item.name);

/**
 * Only the category is a prop of the rendered hook. Calling rerender with another id therefore
 * changes the category of the same mounted list, while the product type stays fixed.
 */
function renderList(
  categoryId: string | null = null,
  productType: 'courses' | 'bundles' = 'courses',
) {
  return renderHook(
    ({ id }: { id: string | null }) => useDiscoverProductData({ productType, categoryId: id }),
    { wrapper, initialProps: { id: categoryId } },
  );
}

describe('a catalogue list', () => {
  it.each([
    ['no category', null, undefined],
    ['category "12"', '12', [12]],
    ['a category id that is not all digits', '12a', undefined],
  ])('sends the catalogue filter for %s', async (_case, categoryId, categoryIds) => {
    const { result } = renderList(categoryId);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const [request] = catalogueRequests(platform, 'COURSE');
    const expected: Record<string, unknown> = {
      numberOfProducts: 20,
      productType: ['COURSE'],
      inAppPurchaseSupported: true,
    };
    // The id "12" goes out as the number 12, while "12a" sends no category filter at all, although
    // parseInt would read 12 from it.
    if (categoryIds) expected.categoryIds = categoryIds;
    expect(request.variables).toEqual(expected);
  });

  it('asks the store once per identifier, page two only for its new ones; a refresh asks again', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.pricesSettled).toBe(true));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
    // Products without a store identifier are dropped, since there is nothing to ask the store
    // for.
    const firstPage = result.current.items
      .map((item) => item.inAppPurchaseProduct?.identifier)
      .filter(Boolean);
    const firstAsked = new Set(priceLookups(platform).flat());
    // Both sides become sorted sets, so the order of the lookups and the way identifiers are
    // grouped into them don't matter.
    expect([...firstAsked].sort()).toEqual([...new Set(firstPage)].sort());
    // A product found only as "id:base" is keyed by that identifier.
    expect(result.current.productPrices.get('selvane.inkwash:base')?.priceString).toBe('$19.99');
    // An identifier the store doesn't know gets no entry in the map, rather than an entry with an
    // empty price.
    expect(result.current.productPrices.has('selvane.missing')).toBe(false);

    // The double keeps one growing log of lookups, so its length here marks where those of page
    // two begin.
    const before = priceLookups(platform).length;
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pricesSettled).toBe(true));
    expect(result.current.items.length).toBeGreaterThan(20);
    const secondAsked = priceLookups(platform).slice(before).flat();
    // Without this check the next one would also pass if page two had asked the store for nothing.
    expect(secondAsked.length).toBeGreaterThan(0);
    expect(secondAsked.filter((id) => firstAsked.has(id))).toEqual([]);

    const afterPage = priceLookups(platform).length;
    await act(() => result.current.refetch());
    const refreshed = new Set(priceLookups(platform).slice(afterPage).flat());
    // A refresh goes back to the first page: it asks again for that page's identifiers, known
    // prices included, and the list shrinks to 20 items.
    expect(refreshed).toEqual(new Set([...firstAsked]));
    expect(result.current.items).toHaveLength(20);
  });

  it('drops a next page that a category change overtook', async () => {
    const { result, rerender } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The answer to page two is held back until the promise is released, which lets the category
    // change finish first.
    const held = deferred();
    platform.state.graphql.scripted.push({
      operationName: 'DiscoverProducts',
      until: held.promise,
    });
    // The promise is stored and not awaited inside act, because it can't settle while the answer
    // is held. The initial value only gives the variable something to hold before the callback
    // runs.
    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    rerender({ id: '13' });
    // Loading is already true right after the rerender, with no wait in between.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const drawing = names(result.current.items);
    held.release();
    // Waiting for the overtaken call makes sure its late answer has been handled before the names
    // are compared. Had it been appended, the list would no longer match the one noted for
    // category 13.
    await act(() => next);
    expect(names(result.current.items)).toEqual(drawing);
    expect(result.current.items.length).toBeLessThan(20);
  });

  it('keeps its products when a refresh or a next page fails', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const held = names(result.current.items);
    platform.state.graphql.scripted.push({ operationName: 'DiscoverProducts', status: 500 });
    // A failed refresh or next page reaches the caller as a rejection. The hook's error stays
    // unset and the products already held stay in place, unlike a failed first page, which has
    // nothing to fall back on.
    await act(() => expect(result.current.refetch()).rejects.toBeDefined());
    platform.state.graphql.scripted.push({ operationName: 'DiscoverProducts', status: 500 });
    await act(() => expect(result.current.loadMore()).rejects.toBeDefined());
    expect(names(result.current.items)).toEqual(held);
    expect(result.current.error).toBeUndefined();
  });

  it('holds a failed first page as its error; an answer without products changes nothing', async () => {
    platform.state.graphql.scripted.push({ operationName: 'DiscoverProducts', status: 500 });
    const { result, rerender } = renderList();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.items).toEqual([]);
    // This request succeeds but its site is null. The category change starts a new first page and
    // clears the earlier error, and the empty answer adds neither products nor an error of its
    // own.
    platform.state.graphql.scripted.push({
      operationName: 'DiscoverProducts',
      nullFields: ['site'],
    });
    rerender({ id: '11' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toEqual([]);
  });

  it('shows its products after a retry of a failed first page', async () => {
    platform.state.graphql.scripted.push({ operationName: 'DiscoverProducts', status: 500 });
    const { result } = renderList();
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The script held a single failure, so the refetch is answered from the seed and must clear
    // the error as well as fill the list.
    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current.items).toHaveLength(20);
  });

  it('holds a failure whose answer carries no product as its error', async () => {
    // Here the request itself gets through, but the answer carries a GraphQL error and null edges.
    // With no product to show, the error's message must reach the caller.
    platform.state.graphql.scripted.push({
      operationName: 'DiscoverProducts',
      errors: [{ message: 'Catalogue unavailable' }],
      nullFields: ['site.products.edges'],
    });
    const { result } = renderList();
    await waitFor(() => expect(result.current.error?.message).toContain('Catalogue unavailable'));
    expect(result.current.items).toEqual([]);
  });

  it('loads its first page again after an enrolment', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const sent = catalogueRequests(platform).length;
    // The notice carries no data; the mounted list reacts to it with exactly one new request.
    act(() => notifyEnrolmentChanged());
    await waitFor(() => expect(catalogueRequests(platform).length).toBe(sent + 1));
  });
});

describe('the catalogue facade', () => {
  function renderFacade(categoryId: string | null = null) {
    return renderHook(({ id }: { id: string | null }) => useDiscoverData({ categoryId: id }), {
      wrapper,
      initialProps: { id: categoryId },
    });
  }

  it('shows free products and store-priced ones only', async () => {
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.pricesLoading).toBe(false));
    // Settled prices alone are not enough, so the test also waits for items before it looks at the
    // names.
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    const shown = names(result.current.items);
    expect(shown).toEqual(
      expect.arrayContaining(['Life Drawing', 'Ink and Wash', 'Daily Sketch Club']),
    );
    // The check above allows further names in the list, so the products that must stay hidden are
    // tested one by one.
    for (const hidden of ['Calligraphy', 'Screen Printing', 'Figure in Motion', 'Staff Workshop']) {
      expect(shown).not.toContain(hidden);
    }
    expect(result.current.availableFilters).toEqual([
      { id: 'courses', label: 'Courses' },
      { id: 'bundles', label: 'Bundles' },
    ]);
    expect(result.current.activeFilter).toBe('courses');
  });

  it('moves to "bundles" once the courses list settles empty', async () => {
    // The catalogue request filters on inAppPurchaseSupported, so clearing the flag on the courses
    // empties that list while the bundles remain.
    for (const p of seedProducts()) if (p.itemType === 'Course') p.inAppPurchaseSupported = false;
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.activeFilter).toBe('bundles'));
    expect(result.current.availableFilters).toEqual([{ id: 'bundles', label: 'Bundles' }]);
    expect(result.current.hasCourses).toBe(false);
  });

  it('stays on "courses" with neither type', async () => {
    for (const p of seedProducts()) p.inAppPurchaseSupported = false;
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // One request for courses and one for bundles must have gone out first. Otherwise "courses"
    // might only be the value the filter starts with.
    await waitFor(() => expect(catalogueRequests(platform)).toHaveLength(2));
    expect(result.current.activeFilter).toBe('courses');
    expect(result.current.availableFilters).toEqual([]);
  });

  it('loads on under the loading flag while the first page holds only unpriced products', async () => {
    // The added products go to the front of the catalogue, and 20 of them fill the first page
    // exactly. Nothing on it can be shown, so the first visible item has to come from a later
    // page.
    addUnpricedCourses(platform, 20);
    const { result } = renderFacade();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    expect(result.current.loading).toBe(false);
    // The second courses request carries the cursor of the first page, so it continues the list
    // and doesn't start it over.
    expect(catalogueRequests(platform, 'COURSE')[1].variables.endCursor).toBeDefined();
    expect(names(result.current.items)).not.toContain('Unpriced 1');
  });

  it('loads on at most five pages for one first page', async () => {
    addUnpricedCourses(platform, 200);
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(true);
    // The first page plus five more makes six requests, which cover 120 of the 200 unpriced
    // products. The list then stops with nothing to show, but still reports a next page so that
    // the caller can go on.
    expect(catalogueRequests(platform, 'COURSE')).toHaveLength(6);
  });

  it('ends at a page that says more exist but gives no cursor, instead of waiting', async () => {
    addUnpricedCourses(platform, 20);
    // Only the cursor is removed, so the page still claims that more follow. Without a cursor
    // there is nothing to continue from, so the hook must report no next page and send no second
    // request.
    platform.state.graphql.scripted.push({
      operationName: 'DiscoverProducts',
      nullFields: ['site.products.pageInfo.endCursor'],
    });
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    expect(catalogueRequests(platform, 'COURSE')).toHaveLength(1);
  });

  it('shows only free products when the purchase service cannot start', async () => {
    // The service is replaced before the hook renders, so no price ever arrives and the paid
    // products stay hidden.
    installDoubleService(platform, 'no-such-key');
    const { result } = renderFacade();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.pricesLoading).toBe(false));
    // The loop below would pass on an empty list, so at least one free product must be present.
    expect(result.current.items.length).toBeGreaterThan(0);
    for (const item of result.current.items) {
      expect(item.primaryPrice?.priceType).toBe('FREE');
    }
    expect(result.current.productPrices.size).toBe(0);
  });
});

describe('the catalogue search', () => {
  it('searches courses and bundles of one page of 50, with their own prices', async () => {
    const { result } = renderHook(
      () => useDiscoverProductSearch({ searchQuery: 'bundle', categoryId: '12' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.bundles.length).toBeGreaterThan(0));
    const [request] = platform.state.graphql.requests.filter(
      (r) => r.operationName === 'DiscoverProductSearch',
    );
    // One request covers both product types, and the hook splits the answer into courses and
    // bundles. Other variables may be sent too, as only the listed ones are compared.
    expect(request.variables).toMatchObject({
      name: 'bundle',
      numberOfProducts: 50,
      categoryIds: [12],
    });
    expect(names(result.current.bundles)).toEqual(['Sketchbook Bundle', 'Community Bundle']);
    expect(result.current.courses).toEqual([]);
    expect(result.current.totalCount).toBe(2);
  });

  it('sends nothing for blanks', async () => {
    const { result } = renderHook(
      () => useDiscoverProductSearch({ searchQuery: '   ', categoryId: null }),
      { wrapper },
    );
    // Nothing marks a request that was never sent, so the test waits 50 ms before it looks at the
    // log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.allProducts).toEqual([]);
    expect(
      platform.state.graphql.requests.filter((r) => r.operationName === 'DiscoverProductSearch'),
    ).toEqual([]);
  });
});
