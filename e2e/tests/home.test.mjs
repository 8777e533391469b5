/*
 * Covers the home tab and the two ways out of it that learners use here: a post's space link and
 * the link to the library. Both tests load /home afresh and then follow the app's own navigation,
 * checking the address and the content reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('home tab', () => {
  it('greets the learner over their courses and the latest posts, and opens a space', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Welcome back, Mira').waitFor({ timeout: 10_000 });
    // The pattern matches ids by their prefix, so it counts course cards whichever courses they
    // are.
    assert.equal(await page.getByTestId(/^library-course-/).count(), 3);
    assert.ok(await page.getByTestId('home-view-all-courses').isVisible());
    await screenshot(page, 'home-tab');

    await page.getByText('Latest posts').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-latest-posts');
    // A post without an author must be left out of the list; the scroll and picture above give the
    // section time to draw.
    assert.equal(await page.getByTestId('post-card-home-post-no-author').count(), 0);

    await page.getByTestId('home-post-space-home-post-between').click();
    // The $ rejects longer addresses such as /space/space-30.
    await page.waitForURL(/\/space\/space-3$/, { timeout: 10_000 });
    // The home screen stays beneath the space in the stack.
    await page
      .getByTestId('posts-list')
      .getByTestId('post-card-post-7')
      .waitFor({ timeout: 10_000 });
  });

  it('opens the library on its courses from "View all courses"', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    await page.getByTestId('home-view-all-courses').click({ timeout: 30_000 });
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    assert.match(page.url(), /\/courses/);
  });
});
