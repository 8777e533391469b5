import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, PLATFORM_ORIGIN, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

const RICH_LESSON = '/courses/take/video-course-1/lessons/video-course-1-chapter-1-lesson-1';

/** The Details tab's page, once its set-up has run (its links are then the app's). */
async function detailsFrame(page) {
  await page.frameLocator('iframe').getByText('Notes on the web').waitFor({ timeout: 30_000 });
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  await frame.waitForFunction(() => document.querySelector('a[href]')?.__lessonTap === true);
  return frame;
}

// The page's posts, recorded in the page instead of reaching the app.
const recordPosts = (frame) =>
  frame.evaluate(() => {
    window.__posted = [];
    window.ReactNativeWebView = {
      postMessage: (text) => window.__posted.push(JSON.parse(text)),
    };
  });
const takePosts = (frame) => frame.evaluate(() => window.__posted.splice(0));

// One finger on the document: `points` are the screen heights it passes, the last one lifting.
const swipe = (frame, points, { selectAfter } = {}) =>
  frame.evaluate(
    ({ points, selectAfter }) => {
      const touchAt = (y) =>
        new Touch({ identifier: 1, target: document.body, screenY: y, clientY: y });
      const fire = (type, y) => {
        const touches = type === 'touchend' ? [] : [touchAt(y)];
        document.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: [touchAt(y)], bubbles: true }),
        );
      };
      fire('touchstart', points[0]);
      points.slice(1).forEach((y, index) => {
        if (index === selectAfter) document.dispatchEvent(new Event('selectstart'));
        fire('touchmove', y);
      });
      fire('touchend', points[points.length - 1]);
      return document.querySelector('.pull-to-refresh').style.transform;
    },
    { points, selectAfter },
  );

describe('video lessons (preview build)', () => {
  it('shows the cover, the details page and the downloads', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}${RICH_LESSON}`, { waitUntil: 'load' });
    await page.getByTestId('video-cover').waitFor({ timeout: 30_000 });
    await page.getByText('COMPLETE & CONTINUE').waitFor();
    await detailsFrame(page);
    await screenshot(page, 'video-lesson-cover-details');

    await page.getByTestId('screen-tab-downloads').click();
    await page.getByText('reading-light-on-film.mp4').waitFor();
    await page.getByText('project-files.zip').waitFor();
    await screenshot(page, 'video-lesson-downloads');

    // The browser's own download takes the file; the app stays where it is.
    const download = page.waitForEvent('download');
    await page.getByTestId('lesson-download-download-light-notes').click();
    assert.equal((await download).suggestedFilename(), 'light-notes.pdf');
    await page.getByText('light-notes.pdf downloaded successfully').waitFor();
    await screenshot(page, 'video-lesson-downloaded');
    assert.ok(page.url().startsWith(WEB_ORIGIN));
    // A file the server does not have fails, and the app says so.
    await page.getByTestId('lesson-download-download-missing-handout').click();
    await page.getByText('Error downloading missing-handout.pdf').waitFor();

    await page.getByTestId('screen-tab-details').click();
    await detailsFrame(page);
    await page.getByTestId('video-cover').click();
    await page.getByTestId('video-cover').waitFor({ state: 'detached' });
    await screenshot(page, 'video-lesson-playing');
  });

  it('runs the details page script: links, images and the pull gesture', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}${RICH_LESSON}`, { waitUntil: 'load' });
    const frame = await detailsFrame(page);
    await recordPosts(frame);

    for (const text of [
      'Notes on the web',
      'A plain web page',
      'Write to the studio',
      'Call the studio',
      'The course page',
      'The light table below',
    ]) {
      await frame.getByText(text).click();
    }
    assert.deepEqual(
      (await takePosts(frame)).map((post) => [post.type, post.url]),
      [
        ['openLink', 'https://example.com/notes'],
        ['openLink', 'http://example.com/plain'],
        ['openLink', 'mailto:studio@example.com'],
        ['openLink', 'tel:+15550100'],
        // A link to a screen of the app posts its path; the app opens that screen.
        ['openLink', '/courses/moving-pictures'],
      ],
    );
    assert.equal(new URL(frame.url()).protocol, 'about:');

    // An image inside a link, with an element between: the image and the link both post.
    await frame.locator('img[alt="The gallery"]').click();
    assert.deepEqual(
      (await takePosts(frame)).map((post) => [post.type, post.source ?? post.url]),
      [
        ['openImage', `${PLATFORM_ORIGIN}/assets/courses/moving-pictures.png`],
        ['openLink', 'https://example.com/gallery'],
      ],
    );

    // Down 160 px and back to 50 before lifting still refreshes. (The clicks scrolled the page.)
    await frame.evaluate(() => window.scrollTo(0, 0));
    assert.equal(await swipe(frame, [100, 180, 260, 150]), 'translateY(-100px)');
    assert.deepEqual(await takePosts(frame), [{ type: 'onPullToRefresh' }]);
    // An upward swipe at the top counts as well; a short pull does not.
    await swipe(frame, [400, 300, 240]);
    await swipe(frame, [100, 160]);
    assert.deepEqual(await takePosts(frame), [{ type: 'onPullToRefresh' }]);
    // A selection that starts during the pull suspends it until the finger lifts.
    await swipe(frame, [100, 120, 300], { selectAfter: 1 });
    assert.deepEqual(await takePosts(frame), []);

    // Away from the top a pull does nothing and the indicator stays out of sight.
    await frame.evaluate(() => window.scrollTo(0, 200));
    assert.equal(await swipe(frame, [100, 300, 120]), 'translateY(-150px)');
    assert.deepEqual(await takePosts(frame), []);
    await frame.evaluate(() => window.scrollTo(0, 0));

    // Set up again (as after another load): still one set of handlers.
    await frame.evaluate(() => {
      window.configure();
      window.setUpPullToRefresh();
    });
    await swipe(frame, [100, 300]);
    await frame.getByText('Notes on the web').click();
    assert.deepEqual(
      (await takePosts(frame)).map((post) => post.type),
      ['onPullToRefresh', 'openLink'],
    );
  });

  it('starts a lesson of an autoplay course without its cover', async () => {
    const page = await signedInPage();
    await page.goto(
      `${WEB_ORIGIN}/courses/take/video-course-2/lessons/video-course-2-chapter-1-lesson-1`,
      {
        waitUntil: 'load',
      },
    );
    await page.getByTestId('video-player').waitFor({ timeout: 30_000 });
    await page.getByTestId('screen-tab-downloads').waitFor();
    assert.equal(await page.getByTestId('video-cover').count(), 0);
    await page.frameLocator('iframe').getByText('The video starts by itself.').waitFor();
    await screenshot(page, 'video-lesson-autoplay');
  });
});
