/*
 * Runs the bundle page and the filter sheet inside the catalogue's route tree, with the platform
 * double answering the requests. The start helper hands over the double and its client, and each
 * test opens an address with that client. Changes to the store or scripted answers come before the
 * opening, because the page starts its requests once it mounts. The tests then check both what the
 * screen shows and which requests the double recorded.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, ScrollView } from 'react-native';

import type { ApolloClient } from '@/api';

import { renderDiscoverApp } from '../__fixtures__/discover-app';
import {
  sentOperations,
  startDiscoverDoublePerTest,
  storeRequests,
  type DiscoverDouble,
} from '../__fixtures__/discover-double';

let platform: DiscoverDouble;
let client: ApolloClient;
// The callback fills the two variables above, and the helpers below read them only when called, so
// they work on the double last started. The learner is the same gid that LEARNER carries in the
// route tree.
startDiscoverDoublePerTest((started) => ({ platform, client } = started), {
  learner: 'gid-user-1',
});

const open = (url: string) => renderDiscoverApp(client, url);
const bundleRequests = () => sentOperations(platform, 'GetBundleDetail');
/**
 * Returns the double's own object, not a copy, so a test can change it in place to alter what the
 * store answers. An unknown identifier throws here with its name.
 */
const storeProduct = (identifier: string) => {
  const found = platform.state.store.products.find((p) => p.identifier === identifier);
  if (!found) throw new Error(`no store product ${identifier}`);
  return found;
};

/** Scrolls the page's content to its end, as the learner does. */
function scrollToEnd() {
  // An offset of 2000 plus a viewport of 800 makes 2800, past the content height of 2400, so the
  // event counts as the end of the page. The lookup throws unless exactly one ScrollView is
  // mounted.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 390, height: 2400 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('the bundle page', () => {
  it('shows the price, what it includes, communities with avatars and ten courses, then all twelve', async () => {
    open('/discover/bundles/bundle-2');
    expect(await screen.findByText('$79.00', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByLabelText('Price: $79.00')).toBeOnTheScreen();
    expect(screen.getByText('What we include')).toBeOnTheScreen();
    expect(screen.getByText('12 products')).toBeOnTheScreen();
    expect(screen.getByText('PURCHASE')).toBeOnTheScreen();
    expect(screen.getByText('Sketchbook Circle')).toBeOnTheScreen();
    expect(screen.getByText('+3')).toBeOnTheScreen();
    // A member without an avatar shows the initial "U" (one in each community).
    expect(screen.getAllByText('U')).toHaveLength(2);
    expect(screen.getAllByTestId('bundle-community')).toHaveLength(2);
    // Eight courses and two communities make up the ten items asked for first. The larger request
    // below brings the courses to ten, which with the two communities gives the 12 products shown.
    expect(screen.getAllByTestId('bundle-course')).toHaveLength(8);
    // Mounting fetches the bundle anew, whatever the cache holds.
    expect(bundleRequests().every((r) => r.variables.numberOfProducts === 10)).toBe(true);

    scrollToEnd();
    await waitFor(() => expect(bundleRequests().at(-1)?.variables.numberOfProducts).toBe(20));
    await waitFor(() => expect(screen.getAllByTestId('bundle-course')).toHaveLength(10));
    // The page grows by asking for the same bundle with a higher limit, 20 in place of 10, and
    // sends no cursor.
    expect(bundleRequests().at(-1)?.variables).toEqual({
      bundleId: 'bundle-2',
      numberOfProducts: 20,
    });
    // All 12 items fit under the limit of 20, so another scroll to the end must send nothing. The
    // count is taken before the pauses, so a late request from the first scroll would fail the
    // check too. The pauses pass in real time, as the route tree is rendered on real timers.
    const sent = bundleRequests().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bundleRequests()).toHaveLength(sent);
  });

  it('asks nothing more for a bundle whose first ten items hold no course', async () => {
    open('/discover/bundles/bundle-4');
    // The label holds the bare amount, while the billing period stands only in the visible text.
    expect(await screen.findByLabelText('Price: $12.99', {}, { timeout: 8000 })).toHaveTextContent(
      '$12.99 / month',
    );
    expect(screen.getByText('SUBSCRIBE')).toBeOnTheScreen();
    expect(screen.queryByTestId('bundle-course-grid')).toBeNull();
    const sent = bundleRequests().length;
    scrollToEnd();
    // A request that should not happen can't be waited for, so the test gives it 100 ms to reach
    // the double.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bundleRequests()).toHaveLength(sent);
  });

  it('takes the store product of a second lookup as a one-time product', async () => {
    // Only a lookup for one-time products finds it.
    Object.assign(storeProduct('selvane.communitypass:monthly'), {
      productCategory: 'NON_SUBSCRIPTION',
      onlyInCategory: 'NON_SUBSCRIPTION',
    });
    open('/discover/bundles/bundle-4');
    expect(await screen.findByLabelText('Price: $12.99', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByText('PURCHASE')).toBeOnTheScreen();
    // A lookup without a category is listed as null. The check asks only that one of the lookups
    // named this category, since others may come before it.
    expect(storeRequests(platform, 'products').map((r) => r.body.category ?? null)).toContain(
      'NON_SUBSCRIPTION',
    );
  });

  it('leaves a paid bundle the store lacks without price or purchase bar', async () => {
    // The product is removed before the page opens, so the price lookup already misses it.
    platform.state.store.products = platform.state.store.products.filter(
      (p) => p.identifier !== 'selvane.sketchbook',
    );
    open('/discover/bundles/bundle-2');
    expect(
      await screen.findByText('Product not available', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    // These run after the message has appeared, because a missing price or bar would say little
    // while the page is still loading.
    expect(screen.queryByTestId('bundle-price')).toBeNull();
    expect(screen.queryByTestId('product-purchase')).toBeNull();
  });

  it('enrols in a free bundle and leads to the library', async () => {
    open('/discover/bundles/bundle-3');
    fireEvent.press(await screen.findByText('ENROLL FOR FREE', {}, { timeout: 8000 }));
    fireEvent.press(await screen.findByText('VIEW MY COURSES'));
    // The library is a probe that prints its name followed by its parameters as JSON, so only the
    // start of the text is matched.
    expect(await screen.findByText(/^library/)).toBeOnTheScreen();
    expect(storeRequests(platform, 'products')).toHaveLength(0);
  });

  it('closes to the catalogue when there is nothing to go back to', async () => {
    const router = open('/discover/bundles/bundle-3');
    fireEvent.press(await screen.findByLabelText('Close', {}, { timeout: 8000 }));
    await waitFor(() => expect(router.getPathname()).toBe('/discover'));
  });

  // Nothing of the page stays in the address once it is closed.
  it.each([
    ['a bundle', 'bundle-3', 'ENROLL FOR FREE'],
    ['an unknown bundle', 'no-such-bundle', 'Bundle not found'],
  ])('closes %s opened by address to the bare catalogue', async (_case, slug, shown) => {
    const router = open(`/discover/bundles/${slug}`);
    await screen.findByText(shown, {}, { timeout: 8000 });
    fireEvent.press(screen.getByLabelText('Close'));
    // Compares the parameters as well as the path, so a slug left behind in the address would fail
    // here.
    await waitFor(() => expect(router.getPathnameWithParams()).toBe('/discover'));
  });

  it.each([
    ['a failed request', { status: 500 }, 'Error loading bundle'],
    ['no such bundle', null, 'Bundle not found'],
  ])('shows the error page for %s and tries again', async (_case, scripted, title) => {
    // Each scripted entry answers one request, so with two of them a second request fails like the
    // first. The unknown bundle needs no script: its slug matches nothing in the seed.
    if (scripted) {
      platform.state.graphql.scripted.push(
        { operationName: 'GetBundleDetail', ...scripted },
        { operationName: 'GetBundleDetail', ...scripted },
      );
    }
    open(scripted ? '/discover/bundles/bundle-2' : '/discover/bundles/no-such-bundle');
    expect(await screen.findByText(title, {}, { timeout: 8000 })).toBeOnTheScreen();
    // The learner's words, never the transport's.
    expect(screen.queryByText(/status code/)).toBeNull();
    // Counted once the error page is up, so the one extra request comes from the press.
    const sent = bundleRequests().length;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(bundleRequests().length).toBe(sent + 1));
  });
});

describe('the filter sheet', () => {
  it('ticks categories for its key and resets them', async () => {
    open('/discover/filter-modal?filterKey=demo');
    expect(await screen.findByText('Filter by Category', {}, { timeout: 8000 })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Painting'));
    expect(screen.getByText('1 filter selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Drawing'));
    expect(screen.getByText('2 filters selected')).toBeOnTheScreen();
    // A second press on a ticked category unticks it, taking the count from 2 back to 1.
    fireEvent.press(screen.getByText('Drawing'));
    expect(screen.getByText('1 filter selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('0 filters selected')).toBeOnTheScreen();
    // Only non-empty categories are listed.
    expect(screen.queryByText('Sculpture')).toBeNull();
    const panel = screen.getByTestId('lumenoak-modal-panel');
    // The sheet takes 40% of the window, for example 320 of a height of 800.
    expect(panel).toHaveStyle({ height: Dimensions.get('window').height * 0.4 });
  });

  it('shows the error sheet when the categories fail', async () => {
    platform.state.graphql.scripted.push({ operationName: 'GetCategories', status: 500 });
    open('/discover/filter-modal?filterKey=demo');
    expect(
      await screen.findByText('Failed to load categories', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
  });

  it('goes back without a filter key', async () => {
    const router = open('/discover/filter-modal');
    // Nothing is pressed here: the sheet leaves by itself when the address has no filterKey.
    await waitFor(() => expect(router.getPathname()).toBe('/discover'));
  });
});
