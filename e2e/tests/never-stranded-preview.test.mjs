/*
 * Drives the app in a browser through library and catalogue search, an outside link from an event
 * card, the general build's school search and a set of platform addresses. The search and event
 * tests start from openTab, which hands back a signed-in page once the tab is drawn. The search
 * tests then pass their cards and expected titles to assertEveryResultReachable. The school search
 * and the address checks need no session and take phonePage instead.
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

const { phonePage, signedInPage } = browserSuite();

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
  // count() reads the page once without waiting, so the caller must have seen the results line
  // first. A missing or extra card fails here, before any scrolling.
  assert.equal(await cards.count(), titles.length);
  for (const [index, title] of titles.entries()) {
    // Cards and titles are paired by position, so the titles must be listed in document order.
    const card = cards.nth(index);
    const heading = card.getByText(title, { exact: true }).last();
    await heading.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // The callback runs inside the browser and cannot see this module's constants, so the viewport
    // travels as an argument.
    const seen = await heading.evaluate((element, viewport) => {
      const box = element.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="global-nav"]')?.getBoundingClientRect();
      // With a window 800 high and the bar's top at 740, a title ending at 750 fails. With the bar
      // absent or moved down to 800, the floor is 800 and it passes.
      const floor = bar && bar.top < viewport.height ? bar.top : viewport.height;
      // The probe stays within 40 px of the left edge: a title 60 wide is probed at 30, one 300
      // wide at 40.
      const x = box.left + Math.min(box.width / 2, 40);
      const y = box.top + box.height / 2;
      // elementFromPoint gives the topmost element, or null outside the window. The hit may be a
      // child of the title or a wrapper around it, so containment is accepted both ways.
      const top = document.elementFromPoint(x, y);
      return {
        inWindow: box.top >= 0 && box.bottom <= floor,
        onTop: top !== null && (element.contains(top) || top.contains(element)),
      };
    }, PHONE_VIEWPORT);
    assert.deepEqual(seen, { inWindow: true, onTop: true }, `"${title}" is not in view`);
  }
}

describe('search results can all be reached', () => {
  it('scrolls to every library result for "ink"', async () => {
    const page = await openTab('/courses', 'library-list');
    await page.getByText('Watercolour Basics').first().waitFor();
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByLabel('Search library input').first().fill('ink');
    await page.getByText('2 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    // Limiting the search to this view keeps library cards elsewhere in the page out of the count.
    const view = page.getByTestId('library-search-view');
    const cards = view.locator('[data-testid^="library-course-"]');
    await assertEveryResultReachable(page, cards, ['Ink and Line', 'Ink Wash Painting']);
    await screenshot(page, 'never-stranded-library-search-end');
  });

  it('scrolls to every catalogue result for "oil"', async () => {
    const page = await openTab('/discover', 'discover-screen');
    await page.getByText('Ink and Wash').first().waitFor({ timeout: 15_000 });
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByLabel('Search discover input').first().fill('oil');
    await page.getByText('2 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'never-stranded-discover-search');
    const cards = page.locator('[data-testid^="discover-product-"]');
    await assertEveryResultReachable(page, cards, ['Oil Painting', 'Still Life in Oils']);
    await screenshot(page, 'never-stranded-discover-search-end');
  });

  it('tells a long enough query that found nothing only that', async () => {
    const page = await openTab('/courses', 'library-list');
    await page.getByLabel('Search', { exact: true }).first().click();
    await page.getByLabel('Search library input').first().fill('zzzz');
    await page.getByText('No results were found for "zzzz".', { exact: true }).waitFor();
    // The wait above comes first because a count of zero on a page still being drawn would prove
    // nothing.
    assert.equal(await page.getByText('at least 3 characters', { exact: false }).count(), 0);
  });
});

describe('outside links keep the app', () => {
  it("opens an event's details in a new tab and leaves the app where it was", async () => {
    const page = await openTab('/events', 'events-screen');
    await page.getByTestId('event-card-event-1').waitFor({ timeout: 10_000 });
    const appUrl = page.url();
    await page.getByTestId('event-card-event-1').getByLabel('More options').click();
    // Listening starts before the click and is awaited after it; a tab opened earlier than the
    // listener would be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByText('Event details', { exact: true }).last().click();
    const tab = await opened;
    await tab.waitForLoadState('load');
    assert.equal(tab.url(), `${PLATFORM_ORIGIN}/events/event-1`);
    assert.equal(await tab.locator('h1').textContent(), 'Open studio');
    // The new tab has no hold on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    assert.equal(page.url(), appUrl);
    assert.ok(await page.getByTestId('event-card-event-1').isVisible());
    await screenshot(tab, 'never-stranded-event-details-tab', { settle: false });
    await screenshot(page, 'never-stranded-events-after-outside-link');
  });
});

// Without a general origin, skip becomes the text shown as the reason; with one it is false and
// the suite runs.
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
      const answer = await page.request.get(`${PLATFORM_ORIGIN}${path}`);
      assert.equal(answer.status(), 200, path);
      // A header such as "text/html; charset=utf-8" is cut to "text/html" before the comparison.
      assert.equal(answer.headers()['content-type'].split(';')[0], type, path);
    }
    // Status and type say nothing about the content, so one page is opened and its heading read.
    await page.goto(`${PLATFORM_ORIGIN}/pages/privacy-policy`);
    assert.equal(await page.locator('h1').textContent(), 'Privacy policy');
  });
});
