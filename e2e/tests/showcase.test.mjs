/*
 * Walks through the showcase tab and its demo screens, checking a few facts on each and taking
 * screenshots of the rest. The local `signedInPage` wraps the suite's own, adding a route that
 * answers photo requests with drawings and a list of the addresses asked for. Tests about moving
 * between screens start at the index through `openShowcase`, so that going back has somewhere to
 * land; the filter bar and typography tests load their demo by its address. Long screens are
 * photographed in steps with `scrollScreen`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const suite = browserSuite();

// The product-card demo asks a public image host for its photos; the preview stays on this
// machine, so the browser gets a drawn stand-in for each one instead.
const standInPhoto = (label) => `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#2f6b4f"/><stop offset="1" stop-color="#9cc9a8"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<text x="400" y="320" font-family="Helvetica, Arial, sans-serif" font-size="48" fill="#ffffff"
 text-anchor="middle">${label}</text></svg>`;

async function signedInPage() {
  const page = await suite.signedInPage();
  // The route goes on adding to this array after the function returns, so a test should read it at
  // its end, once the cards have been drawn.
  const photos = [];
  await page.route('https://images.unsplash.com/**', (route) => {
    // Recorded before the drawing is made, so the labels count from 1: the first request is drawn
    // as "photo 1".
    photos.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: standInPhoto(`photo ${photos.length}`),
    });
  });
  return { page, photos };
}

// Scrolls the screen's own scroll view (react-native-web draws it as a scrolling div).
async function scrollScreen(page, testId, by) {
  await page.getByTestId(testId).evaluate((node, dy) => {
    // The search begins at the parent, so the marked element itself is never scrolled. It climbs
    // past ancestors whose content fits: one with equal `scrollHeight` and `clientHeight` is
    // passed over, one 2000 high in an 800 window is taken.
    let el = node.parentElement;
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    // If no ancestor overflows, `el` is null and nothing moves, without an error. The browser
    // stops at the end of the content, so an oversized `by` such as 10,000 means "to the bottom".
    el?.scrollBy(0, dy);
  }, by);
}

async function openShowcase(page) {
  await page.goto(`${WEB_ORIGIN}/showcase`, { waitUntil: 'load' });
  await page.getByTestId('showcase-index').waitFor({ timeout: 30_000 });
}

describe('showcase tab (preview build, switch on)', () => {
  it('lists the four demos and opens each with its header', async () => {
    const { page } = await signedInPage();
    await openShowcase(page);
    await screenshot(page, 'showcase-index');

    const rows = page.getByRole('button', { name: /^View .* showcase$/ });
    // `textContent` joins title and description with no space between, hence
    // "ProductCardFlexible". The comparison also fixes the order of the rows and fails on an extra
    // one.
    assert.deepEqual(await rows.allTextContents(), [
      'ProductCardFlexible card component for courses, bundles, and products with progress tracking',
      'FilterBarA horizontal scrollable filter component with pill-shaped buttons',
      'Dynamic ThemingTest dynamic theme changes with different primary colors',
      'TypographyView all available typography variants and styles',
    ]);

    // Each entry holds the row's title, a text on the demo's page and the title in its header,
    // which can all differ.
    for (const [title, heading, header] of [
      ['FilterBar', 'Catalog', 'FilterBar Component'],
      ['Typography', 'Typography System', 'Typography'],
    ]) {
      await page.getByRole('button', { name: `View ${title} showcase` }).click();
      // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
      await page.getByText(heading, { exact: true }).first().waitFor();
      await page.getByRole('heading', { name: header, exact: true }).first().waitFor();
      await page.goBack();
      await page.getByTestId('showcase-index').waitFor();
    }
  });

  it('shows the product card in every state', async () => {
    const { page, photos } = await signedInPage();
    await openShowcase(page);
    await page.getByRole('button', { name: 'View ProductCard showcase' }).click();
    await page.getByTestId('product-card-showcase').waitFor();
    assert.equal(await page.getByTestId('product-card').count(), 10);
    await screenshot(page, 'showcase-product-card-1');
    // Shot 1 was taken at the top, so each part adds 700 px: part 2 is at 700 and part 6 at 3500,
    // as far as the content reaches.
    for (const part of [2, 3, 4, 5, 6]) {
      await scrollScreen(page, 'product-card-showcase', 700);
      await screenshot(page, `showcase-product-card-${part}`);
    }
    await scrollScreen(page, 'product-card-showcase', 10_000);
    await screenshot(page, 'showcase-product-card-end');
    assert.ok(photos.length > 0, 'the sample photos were requested');
  });

  it('switches the filter bar demo between its sections', async () => {
    const { page } = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/showcase/filter-bar`, { waitUntil: 'load' });
    await page.getByTestId('filter-bar-showcase').waitFor({ timeout: 30_000 });
    await page.getByText('Sustainability at Scale').waitFor();
    await screenshot(page, 'showcase-filter-bar-courses');
    await page.getByTestId('filter-pill-communities').click();
    await page.getByText('1234 members').waitFor();
    await screenshot(page, 'showcase-filter-bar-communities');
  });

  it('re-colours the app from a swatch of the dynamic theme demo', async () => {
    const { page } = await signedInPage();
    // Entered through the index rather than by address, because the last step goes back to it; a
    // fresh load there would start the app anew.
    await openShowcase(page);
    await page.getByRole('button', { name: 'View Dynamic Theming showcase' }).click();
    await page.getByTestId('dynamic-theme-showcase').waitFor();
    await screenshot(page, 'showcase-dynamic-theme');
    // A handle keeps hold of this very DOM node, so the colours before and after are read from the
    // same element. If the app replaced the node instead of restyling it, the wait below would
    // watch a detached one.
    const schoolSwatch = await page.getByTestId('swatch-School Color').elementHandle();
    // Must be read before the press, since the check is only that the colour differs from this
    // one, not that it is a particular purple.
    const before = await schoolSwatch.evaluate((node) => getComputedStyle(node).backgroundColor);
    await page.getByRole('button', { name: 'Apply Purple theme' }).click();
    // The swatch takes the new colour.
    await page.waitForFunction(
      ([node, colour]) => getComputedStyle(node).backgroundColor !== colour,
      [schoolSwatch, before],
      { timeout: 5_000 },
    );
    await screenshot(page, 'showcase-dynamic-theme-purple');

    // The theme lives above the showcase: the index's badge, back in the stack, takes it too.
    await page.goBack();
    await page.getByTestId('showcase-index').waitFor();
    await screenshot(page, 'showcase-index-purple');
  });

  it('shows every typography variant', async () => {
    const { page } = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/showcase/typography`, { waitUntil: 'load' });
    await page.getByTestId('typography-showcase').waitFor({ timeout: 30_000 });
    await screenshot(page, 'showcase-typography-1');
    await scrollScreen(page, 'typography-showcase', 10_000);
    await screenshot(page, 'showcase-typography-end');
  });
});
