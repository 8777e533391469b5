/*
 * Walks the catalogue, its search, the bundle pages and the category filter as a signed-in
 * learner. openPage gives a test a page that is past start-up, and openCatalogue adds a wait for a
 * known course so that later one-shot counts and visibility checks read a filled list. The
 * empty-state test goes round both helpers because it must alter the replies before the first
 * load. Expected titles, prices and counts are tied to the data the test backend serves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  PLATFORM_ORIGIN,
  screenshot,
  tabBarHidden,
  WEB_ORIGIN,
} from '../browser.mjs';

const { signedInPage } = browserSuite();

/**
 * Signs in, loads the path and returns the page once readyTestId is visible, so callers can act on
 * it straight away. The first match is enough, because a strict locator would throw on several.
 */
async function openPage(path, readyTestId) {
  const page = await signedInPage();
  await page.goto(`${WEB_ORIGIN}${path}`, { waitUntil: 'load' });
  // The gate waits for the chat start-up's fallback at most, then the screen appears.
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 30_000 });
  return page;
}

/**
 * 'Ink and Wash' is a course on the first tab; its appearance proves that products have arrived,
 * not just the screen's frame.
 */
async function openCatalogue() {
  const page = await openPage('/discover', 'discover-screen');
  await page.getByText('Ink and Wash').first().waitFor({ timeout: 15_000 });
  return page;
}

// The pictures come from the double; a slow one only makes the screenshot plainer.
async function picturesLoaded(page) {
  // One loaded course picture is enough. A broken image also reports complete, so naturalWidth > 0
  // is needed to tell it from a drawn one. The null fills the argument slot that comes before the
  // options, and the empty catch turns a timeout into a plainer picture instead of a failed test.
  await page
    .waitForFunction(
      () =>
        [...document.images].some(
          (img) => img.src.includes('/assets/courses/') && img.complete && img.naturalWidth > 0,
        ),
      null,
      { timeout: 10_000 },
    )
    .catch(() => {});
}

describe('catalogue tab', () => {
  it('lists courses with their store prices, and bundles on their tab', async () => {
    const page = await openCatalogue();
    await page.getByText('Discover', { exact: true }).first().waitFor();
    await page.getByText('All categories').first().waitFor();
    assert.ok(await page.getByLabel('Search', { exact: true }).first().isVisible());
    await page.getByText('$14.99 / month').first().waitFor();
    // An exact match is needed because getByText otherwise matches substrings in any letter case,
    // so a label such as 'ENROLL FOR FREE' would count too.
    assert.ok(await page.getByText('Free', { exact: true }).first().isVisible());
    // count() reads once without waiting, so this absence means something only after the price
    // above has shown that the list is drawn.
    assert.equal(await page.getByText('Screen Printing').count(), 0);
    await picturesLoaded(page);
    await screenshot(page, 'discover-courses');

    await page.getByText('Bundles', { exact: true }).first().click();
    await page.getByText('Sketchbook Bundle').first().waitFor();
    await page.getByText('12 products included').first().waitFor();
    await page.getByText('$79.00').first().waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'discover-bundles');
  });

  it('shows its empty state when a page shows nothing and gives no cursor for the next', async () => {
    // openCatalogue can't be used here: it waits for a course that this test removes from the
    // replies.
    const page = await signedInPage();
    // Each catalogue page answered as "more exist" without a cursor and without a product.
    await page.route(`${PLATFORM_ORIGIN}/private/graphql`, async (route) => {
      // GraphQL operations share one address, so the operation name in the body picks out the
      // catalogue query; the others pass on untouched.
      if (route.request().postDataJSON()?.operationName !== 'DiscoverProducts') {
        return route.fallback();
      }
      // The real reply is fetched and then edited, which keeps the rest of its shape as the app
      // expects. A reply without products goes back unchanged.
      const response = await route.fetch();
      const json = await response.json();
      const products = json.data?.site?.products;
      if (products) {
        products.edges = [];
        // hasNextPage true with a null endCursor is the contradiction under test: the app is told
        // to go on but has no position to go on from.
        products.pageInfo = { ...products.pageInfo, hasNextPage: true, endCursor: null };
      }
      return route.fulfill({ response, json });
    });
    // The route has to be in place before this load, or the first catalogue query could be
    // answered with real products.
    await page.goto(`${WEB_ORIGIN}/discover`, { waitUntil: 'load' });
    await page.getByTestId('discover-empty-state').waitFor({ timeout: 30_000 });
    // The skeleton must be gone as well, which shows that the screen has settled and isn't still
    // trying to load.
    assert.equal(await page.getByTestId('product-cards-skeleton').count(), 0);
    await screenshot(page, 'discover-empty-no-cursor');
  });

  it('searches after the last key and shows the results count', async () => {
    const page = await openCatalogue();
    await page.getByLabel('Search', { exact: true }).first().click();
    const input = page.getByLabel('Search discover input').first();
    await input.waitFor();
    // Types key by key, 30 ms apart, so the input passes through 'b', 'bu', 'bun' and so on;
    // fill() would set the whole word in one change and not exercise the wait for the last key.
    await input.pressSequentially('bundle', { delay: 30 });
    await page.getByText('4 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    // Only bundles match: the search moved to their tab.
    await page.getByText('Community Bundle').first().waitFor();
    assert.equal(await page.getByText('Courses', { exact: true }).count(), 0);
    await screenshot(page, 'discover-search');
  });

  it('opens a bundle from its card with price, communities and courses', async () => {
    const page = await openCatalogue();
    await page.getByText('Bundles', { exact: true }).first().click();
    await page.getByText('Sketchbook Bundle').first().click();
    await page.getByTestId('bundle-details').waitFor({ timeout: 10_000 });
    // Anchored at both ends with an optional final slash, so /discover/bundles/bundle-2/ passes
    // and /discover/bundles/bundle-20 does not.
    assert.match(new URL(page.url()).pathname, /^\/discover\/bundles\/bundle-2\/?$/);
    await page.getByText('What we include').waitFor();
    await page.getByText('12 products', { exact: true }).waitFor();
    await page.getByTestId('bundle-price').getByText('$79.00').waitFor({ timeout: 10_000 });
    await page.getByText('PURCHASE', { exact: true }).waitFor();
    await tabBarHidden(page);
    await page.getByText('Sketchbook Circle').waitFor();
    await page.getByText('+3').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'discover-bundle');

    // The grid shows the first ten items' courses; the end of the page brings the other two.
    assert.equal(await page.getByText('Screen Printing').count(), 0);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
    // content.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await page.getByText('Screen Printing').waitFor({ timeout: 10_000 });
    // The added courses lengthen the page, so a second turn of the wheel is needed to bring its
    // new end into the picture.
    await page.mouse.wheel(0, 4000);
    await screenshot(page, 'discover-bundle-courses');
  });

  it('enrols in a free bundle and leads to the library', async () => {
    // Opened by address, with no catalogue visited first, so the bundle page has to load its own
    // data.
    const page = await openPage('/discover/bundles/bundle-3', 'bundle-details');
    await page.getByText('ENROLL FOR FREE', { exact: true }).waitFor({ timeout: 10_000 });
    await tabBarHidden(page);
    await page.getByTestId('product-purchase-button').click();
    await page.getByText('VIEW MY COURSES').waitFor({ timeout: 10_000 });
    await screenshot(page, 'discover-bundle-success');
    await page.getByText('VIEW MY COURSES').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    // Checks the address as well as the screen: the library lives at /courses, outside /discover.
    assert.match(new URL(page.url()).pathname, /^\/courses\/?$/);
  });

  it('opens the category filter sheet from its address', async () => {
    const page = await openPage('/discover/filter-modal?filterKey=demo', 'lumenoak-modal-panel');
    await page.getByText('Filter by Category').waitFor();
    // The catalogue behind the sheet holds "Oil Painting" too: the category is the sheet's.
    await page.getByTestId('lumenoak-modal-panel').getByText('Painting', { exact: true }).click();
    await page.getByText('1 filter selected').waitFor();
    await screenshot(page, 'discover-filter-sheet');
  });
});
