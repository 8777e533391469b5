/*
 * Makes sure that a learner who arrives in the course player by address can get out again or
 * recover. The tests load an address directly, with no earlier app screen to return to, then use
 * the offered control: the way back, TRY AGAIN or Close. Failures are made by answering one
 * GraphQL operation with an error while the rest of the app works normally.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, PLATFORM_ORIGIN, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

/**
 * The slug is kept in the lesson's address because the curriculum needs it; a course address
 * without one ends in 'Course not found', as the last test shows.
 */
const LESSON = '/courses/take/course-5/lessons/course-5-chapter-1-lesson-3?slug=botanical-drawing';

describe('the course player opened by address (preview build)', () => {
  it('goes back from a reloaded lesson to its curriculum', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}${LESSON}`, { waitUntil: 'load' });
    const progress = page.getByTestId('lesson-progress-bar');
    await progress.getByText('Listening walk').waitFor({ timeout: 30_000 });
    // The reload discards the app's in-memory navigation, so the way back must be worked out from
    // the address alone.
    await page.reload({ waitUntil: 'load' });
    await progress.getByText('Listening walk').waitFor({ timeout: 30_000 });
    await page.getByTestId('lesson-way-back').waitFor();
    await screenshot(page, 'never-stranded-reloaded-lesson');

    await page.getByTestId('lesson-way-back').click();
    await page.getByText('12% completed • 51 Lessons').waitFor({ timeout: 30_000 });
    // The curriculum was never visited in this test, so arriving here can't be a plain step back
    // in the browser's history.
    assert.match(new URL(page.url()).pathname, /^\/courses\/take\/course-5\/?$/);
    await screenshot(page, 'never-stranded-curriculum');
  });

  it('offers TRY AGAIN and a way out when the course cannot load', async () => {
    const page = await signedInPage();
    // The route handler reads this variable at each request, so changing it starts or ends the
    // outage without touching the route.
    let down = true;
    await page.route(`${PLATFORM_ORIGIN}/private/graphql`, (route) => {
      const name = route.request().postDataJSON()?.operationName;
      // While down is true, just the course query gets a 500; sign-in and the other queries go
      // through, so the error belongs to the course alone.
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

    // Cleared before the click, or the retry would meet the same 500.
    down = false;
    await page.getByText('TRY AGAIN').click();
    await page.getByText('12% completed • 51 Lessons').waitFor({ timeout: 30_000 });

    // A second outage with a full page load, because the course shown after the retry has no error
    // screen left to close.
    down = true;
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5?slug=botanical-drawing`, {
      waitUntil: 'load',
    });
    await page.getByText('Oh, no!').waitFor({ timeout: 30_000 });
    await page.getByLabel('Close').click();
    // Compares the path alone, so a query string after /courses would not matter.
    await page.waitForURL((url) => url.pathname === '/courses', { timeout: 30_000 });
  });

  it('leads out of a course address without its slug', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5`, { waitUntil: 'load' });
    await page.getByText('Course not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-course-not-found');
    // This dead end has a Close as well, and it must lead to the library just as the failed load
    // does.
    await page.getByLabel('Close').click();
    await page.waitForURL((url) => url.pathname === '/courses', { timeout: 30_000 });
  });
});
