/*
 * Renders the discover app in a router and drives it as a learner would, with a test double
 * answering its requests. The double and the Apollo client arrive through the start callback and
 * are shared by the helpers and the tests. A test first changes the double's seed or scripts
 * answers, then renders, because the first load starts with the render. It then presses, types and
 * waits, and checks both the text on the screen and the operations the double has recorded.
 * Opening the search comes after opening the catalogue, since its button is looked up without
 * waiting.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { ApolloClient } from '@/api';

import { renderDiscoverApp } from '../__fixtures__/discover-app';
import {
  addUnpricedCourses,
  catalogueRequests,
  sentOperations,
  startDiscoverDoublePerTest,
  type DiscoverDouble,
} from '../__fixtures__/discover-double';

/**
 * Assigned by the start callback below, so the helpers must read these variables when they are
 * called. A copy taken while the module loads would still be undefined.
 */
let platform: DiscoverDouble;
let client: ApolloClient;
startDiscoverDoublePerTest((started) => ({ platform, client } = started), {
  learner: 'gid-user-1',
});

/**
 * A function and not a constant: each call reads the recorded operations again, so a wait can poll
 * it and see the count grow.
 */
const searches = () => sentOperations(platform, 'DiscoverProductSearch');

/**
 * Renders and waits for a known course, for up to 8 seconds instead of the library's short
 * default, as the first load is the slowest step. The router is handed back for tests that check
 * the path.
 */
async function openCatalogue() {
  const router = renderDiscoverApp(client);
  expect(await screen.findByText('Ink and Wash', {}, { timeout: 8000 })).toBeOnTheScreen();
  return router;
}

/**
 * Needs the catalogue on the screen already: the button is looked up at once and throws when
 * absent, while the input is awaited.
 */
async function openSearch() {
  fireEvent.press(screen.getByLabelText('Search'));
  return screen.findByLabelText('Search discover input');
}

describe('the catalogue screen', () => {
  it('shows the catalogue with its tabs, prices and labels', async () => {
    await openCatalogue();
    expect(screen.getByText('Discover')).toBeOnTheScreen();
    expect(screen.getByText('All categories')).toBeOnTheScreen();
    expect(screen.getByText('Courses')).toBeOnTheScreen();
    expect(screen.getByText('Bundles')).toBeOnTheScreen();
    // The price is awaited on its own, because a card can show its name before its price is known.
    expect(await screen.findByText('$14.99 / month')).toBeOnTheScreen();
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    // The query variant gives null where the get variant would throw, which makes it the one to
    // use for absence. These checks come after the awaited price, when the cards are known to be
    // there.
    expect(screen.queryByText('Calligraphy')).toBeNull();
    expect(screen.queryByText('Figure in Motion')).toBeNull();

    fireEvent.press(screen.getByText('Bundles'));
    expect(await screen.findByText('Sketchbook Bundle')).toBeOnTheScreen();
    // Two bundles carry the same count text, and a single-match lookup would throw on the second.
    expect(screen.getAllByText('12 products included').length).toBe(2);
    expect(screen.getByText('$79.00')).toBeOnTheScreen();
  });

  it('opens a course page and a bundle page from their cards', async () => {
    const router = await openCatalogue();
    fireEvent.press(screen.getByText('Ink and Wash'));
    expect(await screen.findByText(/course page .*"courseSlug":"ink-and-wash"/)).toBeOnTheScreen();
    // Navigation changes React state from outside an event, so it runs inside act. The tab is then
    // awaited, as the catalogue has to come back first.
    act(() => appRouter.back());
    fireEvent.press(await screen.findByText('Bundles'));
    fireEvent.press(await screen.findByText('Starter Bundle'));
    expect(await screen.findByText('ENROLL FOR FREE')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/discover/bundles/bundle-3');
  });

  it.each([
    ['Courses', 'Ink and Wash', /course page .*"courseSlug":"ink-and-wash"/],
    ['Bundles', 'Starter Bundle', /^ENROLL FOR FREE$/],
  ])('opens the details from the menu of a card in %s', async (tab, name, page) => {
    await openCatalogue();
    fireEvent.press(screen.getByText(tab));
    const card = (await screen.findByText(name)).parent;
    // Climbs from the name to the card around it, so that the menu button is looked up inside that
    // card alone. With several cards on the screen, a search of the whole screen would match more
    // than one button. Without such an ancestor the climb ends at null and the lookup fails the
    // test.
    let cardBox = card;
    while (cardBox && !String(cardBox.props.testID ?? '').startsWith('discover-product-')) {
      cardBox = cardBox.parent;
    }
    fireEvent.press(within(cardBox!).getByTestId('product-card-more-button'), {
      nativeEvent: { pageX: 300, pageY: 200 },
    });
    const menu = await screen.findByTestId('floating-menu-panel');
    // Limited to the panel, so the same words elsewhere on the screen can't be pressed by mistake.
    fireEvent.press(within(menu).getByText('View details'));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  it('searches 300 ms after the last key, too short below three letters, and clears at once', async () => {
    await openCatalogue();
    await openSearch();
    // The clock is faked only once both screens are up, so the wait can be stepped exactly:
    // nothing is sent at 299 ms, and one more millisecond lets the search go.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'a');
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'ab');
    expect(screen.getByText('Search term must be longer than two letters.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the request is awaited, because its answer doesn't come from the
    // faked clock.
    jest.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The length message doesn't hold the search back: two letters are still sent. The single
    // request carries "ab", so the first key caused none of its own.
    expect(searches()[0].variables).toMatchObject({ name: 'ab', numberOfProducts: 50 });

    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'portrait');
    expect(await screen.findByText('1 RESULT FOUND')).toBeOnTheScreen();
    expect(screen.getByText('Portrait Studio')).toBeOnTheScreen();
    // The count runs over the whole test: one search for "ab" and one for "portrait".
    expect(searches()).toHaveLength(2);

    // Not settled yet: the results stay, with the spinner in the count row.
    jest.useFakeTimers();
    // On the halted clock the 300 ms can't run out, which keeps the screen between the key and its
    // search for as long as the checks need.
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'portrait y');
    expect(screen.getByText('Portrait Studio')).toBeOnTheScreen();
    expect(screen.queryByText('1 RESULT FOUND')).toBeNull();
    expect(screen.getByTestId('search-results-count')).toBeOnTheScreen();
    jest.useRealTimers();

    // Clearing reacts to the finger going down, not to a full press. The catalogue is then looked
    // up without waiting, so it has to be back in the same step.
    fireEvent(screen.getByLabelText('Clear search input'), 'pressIn');
    expect(screen.getByText('Ink and Wash')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results-count')).toBeNull();
  });

  it('moves to "Bundles" when the search finds only bundles, and the catalogue rule waits', async () => {
    await openCatalogue();
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'bundle');
    expect(await screen.findByText('Sketchbook Bundle')).toBeOnTheScreen();
    expect(screen.getByText('Bundles')).toBeOnTheScreen();
    // The search found no course, so that tab is gone; it returns with the catalogue below.
    expect(screen.queryByText('Courses')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close search'));
    // Back in the catalogue the tab stays where the search left it.
    expect(await screen.findByText('Community Bundle')).toBeOnTheScreen();
    expect(screen.getByText('Courses')).toBeOnTheScreen();
  });

  it('settles when the catalogue holds only courses and the search only bundles', async () => {
    for (const p of platform.state.graphql.seed.products) {
      if (p.itemType === 'Bundle') p.inAppPurchaseSupported = false;
    }
    // Loaded while the bundles are flagged off, so the catalogue starts with courses only.
    await openCatalogue();
    await openSearch();
    // The search double ignores the flag: it answers the bundles by name.
    for (const p of platform.state.graphql.seed.products) {
      if (p.itemType === 'Bundle') p.inAppPurchaseSupported = true;
    }
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'bundle');
    expect(await screen.findByText('Sketchbook Bundle')).toBeOnTheScreen();
    // Neither rule flips the tab back: the search decides while it is shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('Sketchbook Bundle')).toBeOnTheScreen();
    expect(screen.queryByText('Courses')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close search'));
    // This catalogue has no bundles to show, so closing the search has to end on the courses
    // although the search had moved to the other tab.
    expect(await screen.findByText('Ink and Wash')).toBeOnTheScreen();
  });

  it('shows the skeleton while the catalogue reloads for a new category, also in search mode', async () => {
    await openCatalogue();
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search discover input'), 'studio');
    expect(await screen.findByText('Portrait Studio')).toBeOnTheScreen();
    // Taken before the category changes, this count is also the index of the next search: with 1
    // sent so far, the new one is at index 1.
    const sent = searches().length;
    fireEvent.press(screen.getByText('All categories'));
    fireEvent.press(await screen.findByText('Printmaking'));
    expect(await screen.findByTestId('product-cards-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(searches().length).toBe(sent + 1));
    expect(searches()[sent].variables).toMatchObject({ categoryIds: [13] });
    await waitFor(() => expect(screen.queryByTestId('product-cards-skeleton')).toBeNull());
    // The category applies to both lists: the search was sent again with it, and so was the
    // catalogue's latest course request.
    expect(catalogueRequests(platform, 'COURSE').at(-1)?.variables.categoryIds).toEqual([13]);
  });

  it('offers "Try again" after a failed first load and then shows the products', async () => {
    // Both failures are queued before the render so that the first load meets them. The press on
    // the button must then bring the products.
    platform.state.graphql.scripted.push(
      { operationName: 'DiscoverProducts', status: 500 },
      { operationName: 'DiscoverProducts', status: 500 },
    );
    renderDiscoverApp(client);
    expect(
      await screen.findByText('Failed to load courses', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Ink and Wash')).toBeOnTheScreen();
  });

  it('shows the empty state when no product can be shown', async () => {
    for (const p of platform.state.graphql.seed.products) p.inAppPurchaseSupported = false;
    renderDiscoverApp(client);
    expect(await screen.findByText('No products found', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(
      screen.getByText('Check back again soon for more learning opportunities.'),
    ).toBeOnTheScreen();
  });

  it('shows the empty state, not the skeleton, when a page without a cursor shows nothing', async () => {
    for (const p of platform.state.graphql.seed.products) p.inAppPurchaseSupported = false;
    // These courses give the page content that can't be shown, which differs from a page that is
    // empty.
    addUnpricedCourses(platform, 25);
    const endless = {
      operationName: 'DiscoverProducts',
      nullFields: ['site.products.pageInfo.endCursor'],
    };
    // The second entry is a copy, so the two scripted answers don't share one object.
    platform.state.graphql.scripted.push(endless, { ...endless });
    renderDiscoverApp(client);
    // Once the store has answered for the page's products the screen settles on the empty state.
    await waitFor(
      () => {
        // Both conditions sit in one wait because they must hold at the same moment; the empty
        // text beside a skeleton would not do.
        expect(screen.getByText('No products found')).toBeOnTheScreen();
        expect(screen.queryByTestId('product-cards-skeleton')).toBeNull();
      },
      { timeout: 8000 },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('No products found')).toBeOnTheScreen();
    // The pause gave a further request time to go out. With no cursor there is no next page to ask
    // for, so the count must stay at one.
    expect(catalogueRequests(platform, 'COURSE')).toHaveLength(1);
  });
});
