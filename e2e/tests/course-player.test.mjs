/*
 * Drives the course player in a real browser, opening courses by address and waiting for the text
 * or test ids that mark each state. A test takes its own signed-in page from the suite, sends it
 * through openCourse, then waits with web-first locators before reading anything or taking a
 * picture. The first group runs against WEB_ORIGIN; the second uses another origin and is left out
 * when that origin isn't configured. The first wait after an opening gets 30 seconds, which covers
 * start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  GENERAL_WEB_ORIGIN,
  screenshot,
  toastShown,
  WEB_ORIGIN,
} from '../browser.mjs';

const { signedInPage } = browserSuite();

// The chapter list is a recycling list; react-native-web draws it as a scrolling div.
async function scrollList(page, by) {
  // Climbs from the header's parent to the nearest ancestor whose content is taller than its box
  // and scrolls that one, since scrolling the window would not move a list inside its own
  // scrolling div. If no ancestor overflows, el ends as null and the call does nothing.
  await page.getByTestId('curriculum-header').evaluate((node, dy) => {
    let el = node.parentElement;
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    el?.scrollBy(0, dy);
  }, by);
}

async function openCourse(page, base, path) {
  // The path carries its own query string, so 'course-5?slug=botanical-drawing' becomes
  // /courses/take/course-5?slug=botanical-drawing.
  await page.goto(`${base}/courses/take/${path}`, { waitUntil: 'load' });
}

describe('course player (preview build)', () => {
  it('shows the curriculum with its banner, and the title bar once scrolled', async () => {
    const page = await signedInPage();
    await openCourse(page, WEB_ORIGIN, 'course-5?slug=botanical-drawing');
    await page.getByText('12% completed • 51 Lessons').waitFor({ timeout: 30_000 });
    await page.getByText('RESUME').waitFor();
    await page.getByTestId('space-avatars').getByText(' +5').waitFor();
    await page.getByText('7 Posts').waitFor();
    // The banner's picture comes from the double.
    await page.waitForFunction(() =>
      [...document.images].some((img) => img.src.includes('/assets/courses/') && img.complete),
    );
    const bar = page.getByTestId('home-header-bar');
    // The bar is in the page even while invisible, so its computed opacity is read instead of its
    // presence. Computed styles are strings, hence the Number().
    assert.equal(Number(await bar.evaluate((el) => getComputedStyle(el).opacity)), 0);
    await screenshot(page, 'course-curriculum-top');

    await scrollList(page, 260);
    // Polls until the opacity is exactly 1; a half-faded bar such as 0.4 keeps it waiting, so the
    // picture below shows the finished state.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="home-header-bar"]')).opacity,
        ) === 1,
    );
    await screenshot(page, 'course-curriculum-scrolled');
  });

  it('opens a chapter, toasts a locked lesson and opens an open one', async () => {
    const page = await signedInPage();
    await openCourse(page, WEB_ORIGIN, 'course-5?slug=botanical-drawing');
    await page.getByLabel('Getting started chapter, collapsed').click({ timeout: 30_000 });
    await page.getByText('LOAD MORE LESSONS').waitFor();
    // A locked lesson answers with a toast and the chapter stays open, which is why the next
    // lesson can be clicked without reopening the course.
    await page.getByLabel('Live critique lesson').click();
    await page.getByText(/^This content will be available to you on /).waitFor();
    await toastShown(page);
    await screenshot(page, 'course-chapter-lock-toast');

    await page.getByLabel('Tools and paper lesson, completed').click();
    await page.getByTestId('web-lesson-viewer').waitFor();
    await page.getByTestId('lesson-progress-bar').getByText('Tools and paper').waitFor();
  });

  it('toasts "No lesson found" on a course whose first chapter is empty', async () => {
    const page = await signedInPage();
    await openCourse(page, WEB_ORIGIN, 'course-6?slug=pastel-studies');
    await page.getByText('START').click({ timeout: 30_000 });
    await page.getByText('No lesson found').waitFor();
    await toastShown(page);
    await screenshot(page, 'course-no-lesson-found');
  });

  it('shows the purchase placeholder and the access error', async () => {
    const page = await signedInPage();
    await openCourse(page, WEB_ORIGIN, 'course-8?slug=field-sketching');
    await page.getByText('Purchase Screen').waitFor({ timeout: 30_000 });
    await screenshot(page, 'course-purchase-placeholder');

    await openCourse(page, WEB_ORIGIN, 'course-11?slug=portfolio-review');
    await page
      .getByText('You are not authorized to access this course')
      .waitFor({ timeout: 30_000 });
    await page.getByText('Course Access Error').waitFor();
    await page.getByLabel('Close course access error').waitFor();
    await screenshot(page, 'course-access-error');
  });

  it('shows "Course not found" without a slug and "Oh, no!" for an unknown one', async () => {
    const page = await signedInPage();
    await openCourse(page, WEB_ORIGIN, 'course-1');
    await page.getByText('Course not found').waitFor({ timeout: 30_000 });
    await openCourse(page, WEB_ORIGIN, 'course-1?slug=no-such-course');
    await page.getByText('Oh, no!').waitFor({ timeout: 30_000 });
  });
});

describe('course player (general build)', () => {
  // The same address as the purchase placeholder test above, but on the other build, where the
  // access error is expected instead.
  it('refuses a free course without activity', { skip: !GENERAL_WEB_ORIGIN }, async () => {
    const page = await signedInPage();
    await openCourse(page, GENERAL_WEB_ORIGIN, 'course-8?slug=field-sketching');
    await page
      .getByText('You are not authorized to access this course')
      .waitFor({ timeout: 30_000 });
    await screenshot(page, 'course-access-error-general');
  });
});
