/*
 * Checks the small rules behind the discover screens, mostly as tables of input and expected
 * output: search results, category ids, prices, metadata, routes, sheet height, bundle items and
 * the category selection. Builders fill in a valid default record, and each row names only the
 * fields its case is about. Pure functions are called directly, while hooks and cards are rendered
 * inside the providers they need. The selection tests share one provider between two keys to show
 * that the keys don't affect each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ProductSearchResult } from '@/features/library';
import type { StoreProduct } from '@/features/purchases';
import { renderWithProviders, screen, TestProviders } from '@test/test-utils';

import { memberAvatarsOf, CommunityCard } from '../bundle/community-card';
import { transformBundleCommunities, transformBundleCourses } from '../bundle/bundle-transforms';
import {
  SelectedCategoriesProvider,
  type SelectedCategory,
} from '../categories/selected-categories-provider';
import { filterSheetHeight } from '../categories/sheet-height';
import { useSelectedCategories } from '../categories/use-selected-categories';
import { priceLabelOf } from '../components/price-label';
import { useProductMetadata } from '../components/discover-product-card';
import { detailsRouteOf } from '../hooks/use-open-product-details';
import { categoryIdsOf, transformSearchResult } from '../transforms';
import type { DiscoverProduct } from '../types';

/**
 * The overrides are spread last, so they win over the defaults, which describe a free course
 * without a picture, slug or store product.
 */
const searchResult = (extra: Partial<ProductSearchResult>): ProductSearchResult => ({
  id: 'course-41',
  name: 'Watercolour Washes',
  type: 'COURSE',
  productableType: 'COURSE',
  priceType: 'FREE',
  productId: 'product-course-41',
  lastActiveLessonId: null,
  ...extra,
});

describe('a search result as a catalogue product', () => {
  it.each([
    [
      'a course with a picture and both store identifiers',
      searchResult({
        imageUrl: 'https://x/a.png',
        slug: 'watercolour-washes',
        description: 'Washes',
        priceType: 'ONE_TIME',
        inAppPurchaseProduct: { identifier: 'a', identifierWithBasePlanId: 'a:base' },
      }),
      {
        image: { url: 'https://x/a.png' },
        primaryPrice: { priceType: 'ONE_TIME' },
        inAppPurchaseProduct: { identifier: 'a', identifierWithBasePlanId: 'a:base' },
        item: { description: 'Washes', slug: 'watercolour-washes' },
      },
    ],
    [
      'no base-plan identifier: no store product',
      searchResult({ inAppPurchaseProduct: { identifier: 'a', identifierWithBasePlanId: null } }),
      { inAppPurchaseProduct: null },
    ],
    ['an empty picture address', searchResult({ imageUrl: '' }), { image: null }],
    [
      'a bundle id',
      searchResult({ id: 'bundle-2', productableType: 'BUNDLE', type: '', bundleId: 'bundle-2' }),
      { id: 'bundle-2', productableType: 'BUNDLE', item: { id: 'bundle-2' } },
    ],
    [
      'empty description and slug',
      searchResult({ description: '', slug: '' }),
      { item: { description: null, slug: null } },
    ],
  ])('%s', (_case, result, expected) => {
    // Compares only the fields a row lists, so a row says nothing about the rest of the product.
    expect(transformSearchResult(result)).toMatchObject(expected);
  });
});

// An id counts only when it is made of digits throughout. "12a" is refused, where parseInt would
// have read 12, and so are a sign and a decimal point. "007" becomes 7. Null and the empty text
// give undefined rather than an empty list.
it.each([
  [null, undefined],
  ['', undefined],
  ['12', [12]],
  ['007', [7]],
  ['12a', undefined],
  ['-3', undefined],
  ['1.5', undefined],
])('category id %p is sent as %p', (id, expected) => {
  expect(categoryIdsOf(id)).toEqual(expected);
});

/**
 * The default is a one-off purchase without a period; rows add the period or change the category
 * as needed.
 */
const store = (extra: Partial<StoreProduct>): StoreProduct => ({
  identifier: 'a',
  priceString: '$9.99',
  productCategory: 'NON_SUBSCRIPTION',
  subscriptionPeriod: null,
  ...extra,
});
const priced = (priceType: string | null) => ({ primaryPrice: { priceType } });

// Free wins over a store price, in either letter case. Otherwise the store's text is shown, with a
// suffix when the store product has a period: P1M gives "$9.99 / month", and P1Y gives "/ year"
// even though the price type says one-time. With no store product, or an empty price text, the
// pill falls back to details.
it.each([
  ['FREE with a store price', priced('FREE'), store({}), { kind: 'free' }],
  ['free in lower case', priced('free'), undefined, { kind: 'free' }],
  ['one-time with a price', priced('ONE_TIME'), store({}), { kind: 'price', text: '$9.99' }],
  [
    'a monthly subscription',
    priced('SUBSCRIPTION'),
    store({ productCategory: 'SUBSCRIPTION', subscriptionPeriod: 'P1M' }),
    { kind: 'price', text: '$9.99 / month' },
  ],
  [
    'one-time whose store product has a period',
    priced('ONE_TIME'),
    store({ subscriptionPeriod: 'P1Y' }),
    { kind: 'price', text: '$9.99 / year' },
  ],
  ['paid without a price', priced('ONE_TIME'), undefined, { kind: 'details' }],
  ['an empty price text', priced('ONE_TIME'), store({ priceString: '' }), { kind: 'details' }],
])('the price pill of %s', (_case, product, info, expected) => {
  expect(priceLabelOf(product, info)).toEqual(expected);
});

/**
 * Everything optional is null here, so a row that sets just the item also shows that the code
 * copes with no price and no picture.
 */
const discoverProduct = (extra: Partial<DiscoverProduct>): DiscoverProduct => ({
  id: 'p',
  name: 'P',
  productableType: 'COURSE',
  image: null,
  primaryPrice: null,
  inAppPurchaseProduct: null,
  item: null,
  ...extra,
});

// The type decides which field is read: the instructor for a course, the item count for a bundle.
// An unknown type gives null even with a count of 3, and a bundle without a count gives null
// rather than a line about 0 products.
it.each([
  ['a course with an instructor', { item: { instructor: { fullName: 'Noor' } } }, 'Noor'],
  ['a course without instructor', { item: { slug: 'x' } }, null],
  [
    'a bundle of 3',
    { productableType: 'BUNDLE', item: { id: 'b', itemsCount: 3 } },
    '3 products included',
  ],
  ['a bundle without a count', { productableType: 'BUNDLE', item: { id: 'b' } }, null],
  ['an unknown type', { productableType: 'EVENT', item: { itemsCount: 3 } }, null],
])('the metadata of %s', (_case, extra, expected) => {
  // The hook is run outside any screen, so the providers have to come from this wrapper.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders>{children}</TestProviders>
  );
  const { result } = renderHook(() => useProductMetadata(discoverProduct(extra)), { wrapper });
  expect(result.current).toBe(expected);
});

// The slug goes into the params unescaped, as "a/b?c#d" shows, because characters such as "/" and
// "?" would change the meaning of a path. An empty slug, an absent id or an unknown type gives no
// route at all.
it.each([
  ['a course', { item: { slug: 'a/b?c#d' } }, { courseSlug: 'a/b?c#d' }],
  ['a bundle', { productableType: 'BUNDLE', item: { id: 'bundle-2' } }, { bundleSlug: 'bundle-2' }],
  ['a course without slug', { item: { slug: '' } }, null],
  ['a bundle without id', { productableType: 'BUNDLE', item: {} }, null],
  ['an unknown type', { productableType: 'EVENT', item: { slug: 'x', id: 'y' } }, null],
])('the details route of %s', (_case, extra, params) => {
  const route = detailsRouteOf(discoverProduct(extra));
  // Turns an absent route into null, so the rows for "no route" and those with params can share
  // one comparison.
  expect(route?.params ?? null).toEqual(params);
  // The route's own path never carries the value.
  if (route) expect(route.pathname).toMatch(/\[(courseSlug|bundleSlug)\]$/);
});

// The heights fit 168 plus 52 for each category: 3 gives 168 + 156 = 324 and 8 gives 168 + 416 =
// 584. Twelve would come to 792 but stays at 584, so the sheet stops growing.
it.each([
  [12, 584],
  [8, 584],
  [3, 324],
  [0, 168],
])('the filter sheet for %i categories asks for %i', (count, height) => {
  expect(filterSheetHeight(count)).toBe(height);
});

describe('member avatars of a bundle community', () => {
  // The total is passed apart from the addresses, because a community can have more members than
  // the edges that were loaded. A null address builds a member whose avatar is null.
  const members = (total: number, urls: (string | null)[]) => ({
    __typename: 'MemberConnection' as const,
    totalCount: total,
    edges: urls.map((url) => ({
      __typename: 'MemberEdge' as const,
      node: {
        __typename: 'Member' as const,
        user: {
          __typename: 'User' as const,
          profile: {
            __typename: 'Profile' as const,
            avatar: url ? { __typename: 'Image' as const, url } : null,
          },
        },
      },
    })),
  });

  // Seven members with five loaded show 4 avatars, which leaves 7 - 4 = 3. The remainder is
  // counted from the avatars shown and not from those loaded, which would have given 2.
  it.each([
    ['seven members', members(7, ['a', 'b', 'c', 'd', 'e']), 4, 3],
    ['three members', members(3, ['a', 'b', 'c']), 3, 0],
    ['no members', undefined, 0, 0],
  ])('%s', (_case, given, shown, more) => {
    // Only the remainder is compared here; the list is checked for its length on the next line.
    expect(memberAvatarsOf(given)).toEqual({ urls: expect.any(Array), more });
    expect(memberAvatarsOf(given).urls).toHaveLength(shown);
  });

  it('shows "U" for a member without an avatar and "+3" for the rest', () => {
    // The member without an avatar still takes one of the four places, so the remainder is 7 - 4 =
    // 3 and not 4.
    renderWithProviders(
      <CommunityCard name="Circle" members={members(7, [null, 'https://x/b.png', 'c', 'd'])} />,
    );
    expect(screen.getAllByTestId('bundle-member-avatar')).toHaveLength(4);
    expect(screen.getByText('U')).toBeOnTheScreen();
    expect(screen.getByText('+3')).toBeOnTheScreen();
  });
});

it('splits the bundle items into courses and communities, in order', () => {
  // The community stands before the courses and the last edge is null, so the split has to go by
  // type and skip the gap. The cast allows a record with just the fields the transforms read.
  const bundle = {
    items: {
      edges: [
        { node: { __typename: 'Community', name: 'C1', slug: 'c1', image: null, members: null } },
        { node: { __typename: 'Course', name: 'A', slug: 'a', image: { url: 'https://x/a' } } },
        { node: { __typename: 'Course', name: 'B', slug: 'b', image: null } },
        null,
      ],
    },
  } as unknown as Parameters<typeof transformBundleCourses>[0];
  // The slug becomes the id, and a course without a picture gets no address.
  expect(transformBundleCourses(bundle)).toEqual([
    { id: 'a', name: 'A', imageUrl: 'https://x/a' },
    { id: 'b', name: 'B' },
  ]);
  expect(transformBundleCommunities(bundle)).toEqual([{ id: 'c1', name: 'C1', members: null }]);
  expect(transformBundleCourses(null)).toEqual([]);
});

describe('the category selection', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SelectedCategoriesProvider>{children}</SelectedCategoriesProvider>
  );
  const painting: SelectedCategory = { id: '11', name: 'Painting' };
  const drawing: SelectedCategory = { id: '12', name: 'Drawing' };

  it('toggles per key, keeps the order of ticking and resets', () => {
    // Both keys are read in one render under one provider; two separate renders would each have
    // their own state and prove nothing about the keys.
    const { result } = renderHook(
      () => ({ a: useSelectedCategories('a'), b: useSelectedCategories('b') }),
      { wrapper },
    );
    // Each toggle has its own act, so the next one is taken from the result of the new render and
    // not from an older callback.
    act(() => result.current.a.toggleCategory(drawing));
    act(() => result.current.a.toggleCategory(painting));
    expect(result.current.a.selectedCategories).toEqual([drawing, painting]);
    expect(result.current.b.selectedCategories).toEqual([]);
    // A copy of the object unticks the category as well, so a match doesn't depend on getting the
    // same object back. What remains keeps its place.
    act(() => result.current.a.toggleCategory({ ...drawing }));
    expect(result.current.a.selectedCategories).toEqual([painting]);
    act(() => result.current.b.setSelectedCategories([drawing]));
    // Clearing one key must leave the other as it was, which is why "b" is filled just before.
    act(() => result.current.a.clearCategories());
    expect(result.current.a.selectedCategories).toEqual([]);
    expect(result.current.b.selectedCategories).toEqual([drawing]);
  });

  it.each([
    [
      'outside a provider',
      'a',
      undefined,
      'useSelectedCategories must be used within a SelectedCategoriesProvider',
    ],
    ['with an empty key', '', wrapper, 'filterKey is required for useSelectedCategories'],
  ])('fails %s', (_case, key, given, message) => {
    // The hook throws while rendering, so the whole render is wrapped in the function that the
    // matcher calls. The rows differ in wrapper and key, and each expects its own message.
    expect(() => renderHook(() => useSelectedCategories(key), { wrapper: given })).toThrow(message);
  });
});
