/*
 * Writes a post through the composer and opens hub links, checking where each path lands. The
 * first test goes through the form in order: choose a space, publish with nothing written to get
 * the error, then type and publish again. Its editor is found by a helper that searches the page
 * and its frames, because the writing surface can be in either.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

const base64 = (text) => Buffer.from(text).toString('base64');

/** The editor's writing surface: in the page, or inside the editor's frame. */
async function editorSurface(page) {
  // Polls for up to 20 seconds, four times a second at most. page.frames() includes the main
  // frame, so one loop covers both places, and count returns at once, so a frame without an editor
  // holds nothing up.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const surface = frame.locator('[contenteditable="true"]').first();
      if ((await surface.count()) > 0) return surface;
    }
    await page.waitForTimeout(250);
  }
  throw new Error('The editor has no writing surface');
}

describe('post composer', () => {
  it('writes a post in a chosen space and lands on its details', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/communities/community-1`, { waitUntil: 'load' });
    await page.getByLabel('Create new post').click({ timeout: 30_000 });
    await page.getByText('Create New Post').waitFor({ timeout: 10_000 });
    await page.getByTestId('space-selector').getByText('General').waitFor();
    await screenshot(page, 'composer-form');

    await page.getByTestId('space-selector').click();
    await page.getByText('Select Space').waitFor({ timeout: 5_000 });
    await page.getByTestId('space-option-space-2').getByText('Read only').waitFor();
    await screenshot(page, 'composer-space-sheet');
    await page.getByTestId('space-option-space-1').click();
    // The sheet must be gone before the publish button is clicked, or it could still take the
    // click.
    await page.getByText('Select Space').waitFor({ state: 'detached', timeout: 5_000 });

    await page.getByTestId('publish-post-button').click();
    await page.getByText('Content is required').waitFor({ timeout: 5_000 });
    await screenshot(page, 'composer-content-required');

    const surface = await editorSurface(page);
    await surface.click();
    // Types key by key, so the editor handles real key events; the error has to clear as a result.
    await surface.pressSequentially('Fresh washes from the e2e studio');
    await page.getByText('Content is required').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('publish-post-button').click();
    await page.getByText('Post created successfully').waitFor({ timeout: 10_000 });
    await page.getByText('Post Details').waitFor({ timeout: 10_000 });
    // The text may appear more than once, and a locator with several matches throws unless one is
    // picked.
    await page.getByText('Fresh washes from the e2e studio').first().waitFor({ timeout: 10_000 });
    assert.match(new URL(page.url()).pathname, /^\/post-/);
    await screenshot(page, 'composer-published');
  });

  it('opens a post from a hub space link, and the communities list from a hub list link', async () => {
    const page = await signedInPage();
    // Hub links carry a type prefix and an id in base64. Both texts here are 20 bytes, so each
    // becomes 28 characters ending in one "=", which goes into the link unescaped.
    const space = base64('Space-space-showcase');
    const post = base64('Post-showcase-post-2');
    await page.goto(`${WEB_ORIGIN}/hub/community/${space}?post=${post}&reply=x`, {
      waitUntil: 'load',
    });
    await page.getByText('Morning, all! The light is perfect today.').first().waitFor({
      timeout: 30_000,
    });
    await page.getByText('Post Details').waitFor();
    await screenshot(page, 'composer-hub-post');

    await page.goto(`${WEB_ORIGIN}/hub/communities`, { waitUntil: 'load' });
    await page.getByTestId('communities-list').waitFor({ timeout: 30_000 });
    // The hub address must have been replaced by the app's own path, not just have drawn the same
    // list.
    assert.equal(new URL(page.url()).pathname, '/communities');
  });
});
