import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, newSignedInPage, screenshot } from '../browser.mjs';

const origin = process.env.E2E_WEB_ORIGIN;
const platformOrigin = process.env.E2E_PLATFORM_ORIGIN;

describe('home tab', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('greets the learner over their courses and the latest posts, and opens a space', async () => {
    const page = await newSignedInPage(browser, platformOrigin);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${origin}/home`, { waitUntil: 'load' });
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Welcome back, Mira').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId(/^library-course-/).count(), 3);
    assert.ok(await page.getByTestId('home-view-all-courses').isVisible());
    await page.waitForTimeout(800);
    await screenshot(page, 'home-tab');

    await page.getByText('Latest posts').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-latest-posts');
    assert.equal(await page.getByTestId('post-card-home-post-no-author').count(), 0);

    await page.getByTestId('home-post-space-home-post-between').click();
    await page.waitForURL(/\/space\/space-3$/, { timeout: 10_000 });
    // The home screen stays beneath the space in the stack.
    await page
      .getByTestId('posts-list')
      .getByTestId('post-card-post-7')
      .waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  it('opens the library on its courses from "View all courses"', async () => {
    const page = await newSignedInPage(browser, platformOrigin);
    await page.goto(`${origin}/home`, { waitUntil: 'load' });
    await page.getByTestId('home-view-all-courses').click({ timeout: 30_000 });
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    assert.match(page.url(), /\/courses/);
  });
});
