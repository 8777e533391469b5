/*
 * Exercises the screen of a single post: nested replies, editing a reply, a read-only space and
 * sending a new reply. The post is reached from its card once and by address otherwise, and each
 * test waits for something on the screen before acting. The reply text lives in an iframe, so the
 * editing and sending tests cross into it with frameLocator, while UPDATE and the send button
 * belong to the outer page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('post details', () => {
  it('opens a post from its card and shows its replies with their nested replies', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/space/space-showcase`, { waitUntil: 'load' });
    const card = page.getByTestId('post-card-showcase-post-2');
    await card.waitFor({ timeout: 30_000 });
    await card.click();

    await page.getByTestId('post-details-post').waitFor({ timeout: 15_000 });
    await page.getByTestId('reply-thread-reply-1').waitFor({ timeout: 10_000 });
    await page.getByText('Post Details').first().waitFor();
    assert.match(page.url(), /\/showcase-post-2$/);
    await screenshot(page, 'post-details');

    const firstReply = page.getByTestId('reply-thread-reply-1');
    // The label includes the number of nested replies, so this also checks that the thread offers
    // exactly 3.
    await firstReply.getByLabel('Show 3 replies').click();
    await page.getByTestId('reply-thread-reply-1-5').waitFor({ timeout: 5_000 });
    await firstReply.getByText('Hide Replies').waitFor();
    await screenshot(page, 'post-details-nested-replies');
  });

  it('opens the edit sheet of the learner’s own reply with its text and picture', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/showcase-post-2`, { waitUntil: 'load' });
    const ownReply = page.getByTestId('reply-thread-reply-2');
    await ownReply.waitFor({ timeout: 30_000 });
    await ownReply.getByLabel('Open post actions').click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('Edit Reply').waitFor({ timeout: 10_000 });
    await page.getByText('UPDATE').waitFor();
    // The index -1 picks the last iframe in the document, should there be others. Finding the old
    // text inside shows that the editor was filled from the reply.
    await page
      .frameLocator('iframe >> nth=-1')
      .getByText('Reply number 2 to the morning light.')
      .waitFor({
        timeout: 20_000,
      });
    await screenshot(page, 'post-details-edit-sheet');
    // The text goes back unchanged; the test looks for the confirmation and for the sheet leaving
    // the document.
    await page.getByText('UPDATE').click();
    await page.getByText('Reply updated successfully').waitFor({ timeout: 10_000 });
    await page.getByText('Edit Reply').waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('shows the read-only banner instead of the composer', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/post-4`, { waitUntil: 'load' });
    await page
      .getByText('This space is currently set to read only. Only moderators can reply')
      .waitFor({ timeout: 30_000 });
    // The banner is on screen by now, so a zero count means the composer is left out, not still to
    // come.
    assert.equal(await page.getByText('REPLY', { exact: true }).count(), 0);
    await screenshot(page, 'post-details-read-only');
  });

  it('sends a reply through the editor and shows it after loading to the end', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/post-2`, { waitUntil: 'load' });
    await page.getByTestId('post-details-post').waitFor({ timeout: 30_000 });
    await page.getByLabel('Reply to post').click();

    const editor = page.frameLocator('iframe').locator('[contenteditable="true"]').first();
    await editor.waitFor({ timeout: 20_000 });
    await editor.click();
    // Keys go to whatever has the focus, which is why the editor is clicked first.
    await page.keyboard.type('A reply from the browser');
    const send = page.getByTestId('create-reply-send');
    // Sending must wait until the button is no longer marked disabled. A button not yet in the
    // document passes this test too, but the click below waits for it to appear.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="create-reply-send"]')?.ariaDisabled !== 'true',
      null,
      { timeout: 10_000 },
    );
    await screenshot(page, 'post-details-composer');
    await send.click();

    await page.getByText('Reply created successfully').waitFor({ timeout: 10_000 });
    await page.getByText('A reply from the browser').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'post-details-reply-sent');
  });
});
