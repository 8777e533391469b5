/*
 * Plays lessons opened by address, where the lesson is a web page in an iframe and the app around
 * it draws the progress bar, covers and errors. Control crosses that border: a button pressed
 * inside the frame makes the app complete the lesson and move on, which the tests see as a new
 * title in the progress bar. The cover's removal is the sign that a frame has loaded. Other tests
 * cover the end of a course, locks, a failed refetch and SCORM.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, PLATFORM_ORIGIN, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

/**
 * A frame locator is looked up again at each action, so the same helper works after the app has
 * moved to the next lesson's page.
 */
const lessonFrame = (page) => page.frameLocator('iframe');

/**
 * Polls a condition held in the test process, which page locators can't see, every 100 ms. The
 * check must be synchronous: a promise is truthy and would end the wait at once. The deadline is
 * looked at after a failed check, so a condition already true never times out.
 */
async function waitUntil(check, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('lessons (preview build)', () => {
  it('completes a web lesson in its page and moves on to the next', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5/lessons/course-5-chapter-1-lesson-3`, {
      waitUntil: 'load',
    });
    await page.getByTestId('lesson-progress-bar').getByText('Listening walk').waitFor({
      timeout: 30_000,
    });
    // The cover goes once the page posts "onLoaded".
    await page.getByTestId('web-lesson-cover').waitFor({ state: 'detached', timeout: 30_000 });
    await lessonFrame(page).getByText('Complete and continue').waitFor();
    await screenshot(page, 'lesson-web-page');

    // The title is the proof of moving on: from 'Listening walk' (lesson 3) to 'Leaf shapes
    // handout', without the test loading a new address.
    await lessonFrame(page).getByText('Complete and continue').click();
    await page.getByTestId('lesson-progress-bar').getByText('Leaf shapes handout').waitFor({
      timeout: 30_000,
    });
    await page.getByTestId('web-lesson-cover').waitFor({ state: 'detached', timeout: 30_000 });
    await screenshot(page, 'lesson-web-next');
  });

  it('stays on the lesson when the data asked for after completing it cannot be fetched', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5/lessons/course-5-chapter-1-lesson-5`, {
      waitUntil: 'load',
    });
    await page.getByTestId('lesson-progress-bar').getByText('Draw three leaves').waitFor({
      timeout: 30_000,
    });
    await page.getByTestId('web-lesson-cover').waitFor({ state: 'detached', timeout: 30_000 });
    // A brief outage from here on: the learner's record, which completion evicts, fails.
    const refused = [];
    // Installed after the lesson has loaded, so the start-up request for the learner succeeds and
    // just the later refetch fails. abort('failed') acts as a broken connection, not as an error
    // status from the server.
    await page.route(`${PLATFORM_ORIGIN}/private/graphql`, (route) => {
      const name = route.request().postDataJSON()?.operationName;
      if (name !== 'User') return route.fallback();
      refused.push(name);
      return route.abort('failed');
    });
    await lessonFrame(page).getByText('Complete and continue').click({ timeout: 30_000 });
    await page.getByTestId('lesson-progress-bar').getByText('Reference photographs').waitFor({
      timeout: 30_000,
    });
    // Makes sure a refetch was really refused; otherwise the absence of the error page below could
    // pass without any failure having happened.
    await waitUntil(() => refused.length > 0);
    await page.getByTestId('web-lesson-cover').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByTestId('school-error-page').count(), 0);
    // Lesson 5 was opened and lesson 6 is expected, so the failed refetch must not hold back or
    // undo the step forward.
    assert.match(page.url(), /\/lessons\/course-5-chapter-1-lesson-6/);
    await screenshot(page, 'lesson-after-failed-refetch');
  });

  it('shows the end of the course after its last lesson', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-12/lessons/course-12-chapter-3-lesson-1`, {
      waitUntil: 'load',
    });
    // Leaves the lesson uncompleted, so reaching the end screen here doesn't depend on a
    // completion being recorded.
    await lessonFrame(page).getByText('Continue without completing').click({ timeout: 30_000 });
    await page.getByText("You've reached the end of the course").waitFor({ timeout: 30_000 });
    await screenshot(page, 'lesson-end-of-course');
  });

  it('shows the locks and the error page', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/take/course-5/lessons/course-5-chapter-1-lesson-8`, {
      waitUntil: 'load',
    });
    // Opened by address, a locked lesson shows its lock as a page; from the chapter list the same
    // lesson gives a toast.
    await page.getByText('Live critique has not yet been released').waitFor({ timeout: 30_000 });
    await screenshot(page, 'lesson-drip-lock');
    await page.goto(`${WEB_ORIGIN}/courses/take/course-12/lessons/course-12-chapter-1-lesson-2`, {
      waitUntil: 'load',
    });
    await page.getByText('Oh, no!').waitFor({ timeout: 30_000 });
  });

  it('plays a SCORM course in a modal titled by the school', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/scorm-player/course-7`, { waitUntil: 'load' });
    await page.getByText('Selvane').first().waitFor({ timeout: 30_000 });
    // The module's button is inside the iframe, so seeing it shows that the content loaded, not
    // just the titled modal around it.
    await page.frameLocator('iframe').getByText('Next module').waitFor({ timeout: 30_000 });
    await screenshot(page, 'scorm-player');
  });
});
