/*
 * Opens screens by address, uses the controls that lead out of them, and measures headers,
 * floating buttons and search cards by their boxes. A test typically takes a fresh signed-in page,
 * waits for a text or test id that shows the screen is drawn, acts, and then waits for the address
 * or text it should reach. The covering checks ask the browser which element is topmost at a
 * point, because Playwright's visibility check ignores overlap. One test intercepts GraphQL
 * requests to fail a single operation and restore it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  GENERAL_WEB_ORIGIN,
  PHONE_VIEWPORT,
  PLATFORM_ORIGIN,
  screenshot,
  WEB_ORIGIN,
} from '../browser.mjs';

// A learner who is never stranded: every screen has a way back, search shows every result,
// outside links keep the app, and the preview's own pictures and pages exist.
const { phonePage, signedInPage } = browserSuite();

/** The button lies inside the window and nothing (the tab bar) lies over its foot. */
async function assertUncovered(page, button) {
  // The box is measured without scrolling and is null for an element that is not visible, so
  // callers wait for the button first.
  const box = await button.boundingBox();
  const height = page.viewportSize().height;
  assert.ok(box.y + box.height <= height, `the button ends inside the window (${box.y})`);
  const onTop = await button.evaluate((node) => {
    const { x, y, width, height: tall } = node.getBoundingClientRect();
    // A button at y 700 and 48 high is probed at 746, where a bar covering only its foot would be
    // hit. Only the button or something inside it passes; a point outside the window gives null,
    // which contains() answers with false.
    return node.contains(document.elementFromPoint(x + width / 2, y + tall - 2));
  });
  assert.ok(onTop, 'nothing lies over the foot of the button');
}

/** The last "Go back" arrow on the page: the one of the screen on top. */
const backArrow = (page) => page.getByLabel('Go back').last();

describe('every screen has a way back', () => {
  for (const address of ['/login', '/foo']) {
    it(`leaves ${address}, opened by address, for the home tab`, async () => {
      const page = await signedInPage();
      await page.goto(`${WEB_ORIGIN}${address}`, { waitUntil: 'load' });
      // Both addresses are expected to end on the post error, even /login, because the page is
      // already signed in. The text also shows that the screen is ready for the arrow.
      await page.getByText('Failed to load post').waitFor({ timeout: 30_000 });
      await screenshot(page, `never-stranded-${address.slice(1)}`);
      await backArrow(page).click();
      await page.waitForURL(/\/home$/, { timeout: 10_000 });
      // The address can change before the new screen is drawn, so the header is waited for as
      // well.
      await page.getByTestId('app-header').first().waitFor({ timeout: 10_000 });
    });
  }

  it('closes an unknown bundle to the bare catalogue', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/discover/bundles/no-such-bundle`, { waitUntil: 'load' });
    await page.getByText('Bundle not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-unknown-bundle');
    await page.getByLabel('Close').last().click();
    // Path and query are tested together: /discover with anything left in its query does not count
    // as the bare catalogue.
    await page.waitForURL((url) => url.pathname === '/discover' && url.search === '', {
      timeout: 10_000,
    });
  });

  it('closes a course page opened after a reload without its slug left in the address', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/life-drawing`, { waitUntil: 'load' });
    await page.getByText('ENROLL FOR FREE').waitFor({ timeout: 30_000 });
    await page.getByLabel('Close').last().click();
    await page.waitForURL((url) => !url.pathname.includes('life-drawing'), { timeout: 10_000 });
    // The wait above looks at the path alone. An address like /courses?slug=life-drawing would
    // satisfy it and be caught here.
    assert.equal(new URL(page.url()).search, '');
  });

  it('blocks the author of a post opened by address and lands on its live space', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/showcase-post-2`, { waitUntil: 'load' });
    const post = page.getByTestId('post-details-post');
    await post.waitFor({ timeout: 30_000 });
    await post.getByLabel('Open post actions').first().click();
    await page.getByText('Block', { exact: true }).click();
    // The post was opened by address, so there is no earlier app screen to return to and the block
    // has to lead to the post's space.
    await page.waitForURL(/\/space\/space-showcase$/, { timeout: 10_000 });
    await page.getByTestId('post-card-showcase-post-1').waitFor({ timeout: 15_000 });
    // The neighbouring card shows that the list has loaded, so a zero count means the blocked
    // author's post is gone and not merely late.
    assert.equal(await page.getByTestId('post-card-showcase-post-2').count(), 0);
    assert.equal(await page.getByText('Failed to load post').count(), 0);
    await screenshot(page, 'never-stranded-after-block');
  });
});

describe('the headers and floating buttons', () => {
  it('keeps the bell and the avatar still while the assistant pill runs', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    const pill = page.getByRole('button', { name: 'Open Teaching Assistant' }).first();
    await pill.waitFor({ timeout: 30_000 });
    const bell = page.getByLabel('Notifications button').first();
    const avatar = page.getByLabel('Settings').first();
    // Each call measures both elements anew. The deep comparison covers x, y, width and height, so
    // a shift of either one fails.
    const boxes = async () => [await bell.boundingBox(), await avatar.boundingBox()];
    const resting = await boxes();
    // Sixteen rounds with a 150 ms pause sample at least 2.4 s of the run. The widest value seen
    // is kept because the pill may have narrowed again by the last round.
    let widest = 0;
    // Through the opening and the first two texts of the run.
    for (let step = 0; step < 16; step += 1) {
      widest = Math.max(widest, (await pill.boundingBox()).width);
      assert.deepEqual(await boxes(), resting);
      await page.waitForTimeout(150);
    }
    // Without this check a pill that never moved would let the test pass, since the bell and
    // avatar would then have had nothing to push them.
    assert.ok(widest > 40, `the pill widened during its run (${widest})`);
  });

  it('shows the communities header clear of the top edge', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/communities`, { waitUntil: 'load' });
    await page.getByTestId('communities-list').waitFor({ timeout: 30_000 });
    const header = await page.getByTestId('app-header').first().boundingBox();
    assert.ok(header.y > 0, `the header starts below the top edge (${header.y})`);
    await screenshot(page, 'never-stranded-communities-header');
  });

  // Each entry pairs a name, used in the test title and the screenshot, with its own way of
  // opening the screen. The space is reached by address and the community through its list, and
  // one test body serves both.
  for (const [name, open] of [
    ['space', (page) => page.goto(`${WEB_ORIGIN}/space/space-showcase`, { waitUntil: 'load' })],
    [
      'community',
      async (page) => {
        await page.goto(`${WEB_ORIGIN}/communities`, { waitUntil: 'load' });
        await page.getByTestId('community-community-1').click({ timeout: 30_000 });
      },
    ],
  ]) {
    it(`shows the ${name}'s POST button whole, clear of the tab bar`, async () => {
      const page = await signedInPage();
      await open(page);
      const button = page.getByLabel('Create new post');
      await button.waitFor({ timeout: 30_000 });
      // Taken before the check, so the picture exists even when the button turns out to be
      // covered.
      await screenshot(page, `never-stranded-${name}-post-button`);
      await assertUncovered(page, button);
    });
  }

  it('shows the DMs new-message button whole', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/dms`, { waitUntil: 'load' });
    const button = page.getByLabel('Start new conversation');
    await button.waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-dms-new-message');
    await assertUncovered(page, button);
  });
});

/**
 * The slug in the query is part of what the player needs: the last test of the next suite opens a
 * course without it and gets "Course not found".
 */
const LESSON = '/courses/take/course-5/lessons/course-5-chapter-1-lesson-3?slug=botanical-drawing';

describe('the course player opened by address (preview build)', () => {
  it('goes back from a reloaded lesson to its curriculum', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}${LESSON}`, { waitUntil: 'load' });
    // The lesson title is looked for inside the progress bar, so the same words elsewhere on the
    // page cannot satisfy the wait.
    const progress = page.getByTestId('lesson-progress-bar');
    await progress.getByText('Listening walk').waitFor({ timeout: 30_000 });
    // A reload throws away the state held in memory, so the lesson and its way back must be
    // rebuilt without it.
    await page.reload({ waitUntil: 'load' });
    await progress.getByText('Listening walk').waitFor({ timeout: 30_000 });
    await page.getByTestId('lesson-way-back').waitFor();
    await screenshot(page, 'never-stranded-reloaded-lesson');

    await page.getByTestId('lesson-way-back').click();
    await page.getByText('12% completed • 51 Lessons').waitFor({ timeout: 30_000 });
    // The end anchor matters: an address still carrying /lessons/ would fail, while a trailing
    // slash is allowed.
    assert.match(new URL(page.url()).pathname, /^\/courses\/take\/course-5\/?$/);
    await screenshot(page, 'never-stranded-curriculum');
  });

  it('offers TRY AGAIN and a way out when the course cannot load', async () => {
    const page = await signedInPage();
    // The route handler reads this variable on every request, so changing it switches the outage
    // on and off without registering the route again.
    let down = true;
    // Registered before the first goto, so that the first course request of the page already meets
    // the handler.
    await page.route(`${PLATFORM_ORIGIN}/private/graphql`, (route) => {
      const name = route.request().postDataJSON()?.operationName;
      // Only the course query fails; other operations fall through, so the rest of the app starts
      // as usual. A request without a body gives null, which the optional chaining above turns
      // into a name that does not match.
      if (!down || name !== 'CourseBySlug') return route.fallback();
      return route.fulfill({ status: 500, body: 'down' });
    });
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5?slug=botanical-drawing`, {
      waitUntil: 'load',
    });
    await page.getByText('Oh, no!').waitFor({ timeout: 30_000 });
    await page.getByText('TRY AGAIN').waitFor();
    await page.getByLabel('Close').waitFor();
    await screenshot(page, 'never-stranded-course-down');

    // Cleared before the click, so the request sent by TRY AGAIN goes through.
    down = false;
    await page.getByText('TRY AGAIN').click();
    await page.getByText('12% completed • 51 Lessons').waitFor({ timeout: 30_000 });

    // The second outage needs a full page load, because the course has just loaded and the Close
    // button is tested from the error screen.
    down = true;
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5?slug=botanical-drawing`, {
      waitUntil: 'load',
    });
    await page.getByText('Oh, no!').waitFor({ timeout: 30_000 });
    await page.getByLabel('Close').click();
    await page.waitForURL((url) => url.pathname === '/courses', { timeout: 30_000 });
  });

  it('leads out of a course address without its slug', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5`, { waitUntil: 'load' });
    // A missing slug ends on a different screen from a failed load: this text is expected, not the
    // "Oh, no!" of the test above.
    await page.getByText('Course not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-course-not-found');
    await page.getByLabel('Close').click();
    await page.waitForURL((url) => url.pathname === '/courses', { timeout: 30_000 });
  });
});

/**
 * Gives the search and event tests below a signed-in page whose tab is already drawn. The load
 * event alone would not do, since the app can still be holding the tab back when it fires.
 */
async function openTab(path, readyTestId) {
  const page = await signedInPage();
  await page.goto(`${WEB_ORIGIN}${path}`, { waitUntil: 'load' });
  // The gate waits for the chat start-up's fallback at most, then the tab appears.
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Scrolls each card into view and checks that its title is what the learner sees there: inside
 * the window, above the tab bar while it shows, and not painted over by anything else.
 */
async function assertEveryResultReachable(page, cards, titles) {
  // Results must be on screen before the call, because count() does not wait. Comparing the number
  // first also stops a surplus card from going unnoticed in the loop, which visits only the listed
  // titles.
  assert.equal(await cards.count(), titles.length);
  for (const [index, title] of titles.entries()) {
    const card = cards.nth(index);
    // The text can match nested or repeated nodes within a card; last() settles on one, as a
    // locator matching several would make the calls below throw.
    const heading = card.getByText(title, { exact: true }).last();
    await heading.scrollIntoViewIfNeeded();
    // Lets the scrolling come to rest, since a box read in motion would describe a passing
    // position.
    await page.waitForTimeout(300);
    const seen = await heading.evaluate((element, viewport) => {
      const box = element.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="global-nav"]')?.getBoundingClientRect();
      // The bar limits the visible area only while its top lies inside the window. For a height of
      // 800, a top of 730 gives a floor of 730, and a top of 800 leaves it at 800.
      const floor = bar && bar.top < viewport.height ? bar.top : viewport.height;
      const x = box.left + Math.min(box.width / 2, 40);
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      return {
        inWindow: box.top >= 0 && box.bottom <= floor,
        onTop: top !== null && (element.contains(top) || top.contains(element)),
      };
    }, PHONE_VIEWPORT);
    // Both flags are compared at once, so the failure shows whether the title was out of the
    // window, covered, or both.
    assert.deepEqual(seen, { inWindow: true, onTop: true }, `"${title}" is not in view`);
  }
}

describe('search results can all be reached', () => {
  it('scrolls to every library result for "ink"', async () => {
    const page = await openTab('/courses', 'library-list');
    await page.getByText('Watercolour Basics').first().waitFor();
    // The exact match is needed because labels match by substring otherwise, and "Search" would
    // also find "Search library input".
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByLabel('Search library input').first().fill('ink');
    await page.getByText('2 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    const view = page.getByTestId('library-search-view');
    const cards = view.locator('[data-testid^="library-course-"]');
    await assertEveryResultReachable(page, cards, ['Ink and Line', 'Ink Wash Painting']);
    await screenshot(page, 'never-stranded-library-search-end');
  });

  it('scrolls to every catalogue result for "oil"', async () => {
    const page = await openTab('/discover', 'discover-screen');
    // A known product must be drawn before the search opens, so the query runs against a loaded
    // catalogue.
    await page.getByText('Ink and Wash').first().waitFor({ timeout: 15_000 });
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByLabel('Search discover input').first().fill('oil');
    await page.getByText('2 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'never-stranded-discover-search');
    // Every element whose test id starts with this prefix counts, across the whole page and not
    // within one view as in the library test.
    const cards = page.locator('[data-testid^="discover-product-"]');
    await assertEveryResultReachable(page, cards, ['Oil Painting', 'Still Life in Oils']);
    await screenshot(page, 'never-stranded-discover-search-end');
  });

  it('tells a long enough query that found nothing only that', async () => {
    const page = await openTab('/courses', 'library-list');
    await page.getByLabel('Search', { exact: true }).first().click();
    // Four characters are above the minimum of three that the hint speaks of, so the hint has no
    // place beside the empty result.
    await page.getByLabel('Search library input').first().fill('zzzz');
    await page.getByText('No results were found for "zzzz".', { exact: true }).waitFor();
    assert.equal(await page.getByText('at least 3 characters', { exact: false }).count(), 0);
  });
});

describe('outside links keep the app', () => {
  it("opens an event's details in a new tab and leaves the app where it was", async () => {
    const page = await openTab('/events', 'events-screen');
    await page.getByTestId('event-card-event-1').waitFor({ timeout: 10_000 });
    const appUrl = page.url();
    await page.getByTestId('event-card-event-1').getByLabel('More options').click();
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByText('Event details', { exact: true }).last().click();
    const tab = await opened;
    // The page event fires as soon as the tab exists, so its address and heading are read only
    // after it has loaded.
    await tab.waitForLoadState('load');
    assert.equal(tab.url(), `${PLATFORM_ORIGIN}/events/event-1`);
    assert.equal(await tab.locator('h1').textContent(), 'Open studio');
    // The new tab has no hold on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    // The address was noted before the menu opened; equality shows that the click did not navigate
    // the app's own page.
    assert.equal(page.url(), appUrl);
    assert.ok(await page.getByTestId('event-card-event-1').isVisible());
    await screenshot(tab, 'never-stranded-event-details-tab', { settle: false });
    await screenshot(page, 'never-stranded-events-after-outside-link');
  });
});

describe(
  "the general build's school search",
  { skip: !GENERAL_WEB_ORIGIN && 'general build not exported' },
  () => {
    it('searches with CONTINUE', async () => {
      const page = await phonePage();
      await page.goto(GENERAL_WEB_ORIGIN, { waitUntil: 'load' });
      const input = page.getByTestId('schoolSearchInput');
      await input.waitFor({ timeout: 30_000 });
      await input.click();
      await input.fill('selvane');
      await page.getByTestId('continueBtn').click();
      await page.getByText('2 RESULTS FOUND').waitFor({ timeout: 15_000 });
      await screenshot(page, 'never-stranded-school-search-continue');
    });
  },
);

describe("the double's pictures and pages", () => {
  it('answers the addresses the preview shows and opens with real content', async () => {
    const page = await phonePage();
    const expected = [
      ['/assets/sketch.png', 'image/png'],
      ['/assets/courses/studio-bundle.png', 'image/png'],
      ['/assets/courses/catalogue-community-1.png', 'image/png'],
      ['/lesson-files/worksheet.pdf', 'application/pdf'],
      ['/events/event-1', 'text/html'],
      ['/events/event-1/join', 'text/html'],
      ['/pages/privacy-policy', 'text/html'],
      ['/pages/terms-of-service', 'text/html'],
    ];
    for (const [path, type] of expected) {
      // The request is sent without navigating the page, so pictures and the PDF can be checked by
      // their headers alone.
      const answer = await page.request.get(`${PLATFORM_ORIGIN}${path}`);
      // The path serves as the assertion message, so a failure in the loop names the address that
      // caused it.
      assert.equal(answer.status(), 200, path);
      assert.equal(answer.headers()['content-type'].split(';')[0], type, path);
    }
    await page.goto(`${PLATFORM_ORIGIN}/pages/privacy-policy`);
    assert.equal(await page.locator('h1').textContent(), 'Privacy policy');
  });
});
