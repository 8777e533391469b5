/*
 * Exercises direct messages against a running chat backend: start-up timing, the conversation
 * list, sending, blocking and starting a new conversation. Tests open their own signed-in page and
 * wait for chat content with longer limits, since it arrives after the screen itself. The first
 * test differs from the others in measuring time in the test process, between a network reply and
 * the tabs appearing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('direct messages', () => {
  it('opens the app as soon as the chat has connected', async () => {
    const page = await signedInPage();
    // Zero stands for 'no token reply seen yet'; the response listener replaces it with the time
    // of the latest matching reply.
    let tokenAnswered = 0;
    // Attached before goto because the token is requested while the app starts, and a later
    // listener could miss the reply.
    page.on('response', async (response) => {
      if (
        response.url().endsWith('/private/graphql') &&
        response.request().postData()?.includes('CreateConversationAuth')
      ) {
        tokenAnswered = Date.now();
      }
    });
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    await page.getByTestId('global-nav').waitFor({ timeout: 30_000 });
    const opened = Date.now();
    // Comes before the subtraction's result is judged: with tokenAnswered still 0, the wait would
    // come out as the whole clock value and the failure would mislead.
    assert.ok(tokenAnswered > 0, 'the chat token was asked for');
    const waited = opened - tokenAnswered;
    console.log(`from the chat token's answer to the tabs: ${waited} ms`);
    // Far below the 5 s fallback: the gate opened on the connection.
    assert.ok(waited < 2500, `the app opened ${waited} ms after the token`);
  });

  it('lists the conversations and opens one', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/dms`, { waitUntil: 'load' });
    await page.getByText('Direct Messages').waitFor({ timeout: 30_000 });
    await page.getByTestId('dms-row-conversation-jonas').waitFor({ timeout: 15_000 });
    await page.getByText('Good luck!').waitFor();
    await screenshot(page, 'dms-list');
    // A single reading with no retry, so it leans on the waits above for the rows to be there.
    assert.equal(await page.getByTestId('presence-dot').count(), 1);

    await page.getByText('Good luck!').click();
    // The list stays beneath the conversation, its rows showing each one's latest message.
    const history = page.getByTestId('conversation-history');
    await history.getByText('Let it dry before the second layer.').waitFor({ timeout: 15_000 });
    await page.getByText('New conversation with Jonas Keel').waitFor();
    await page.getByLabel('Open conversation actions').waitFor({ timeout: 15_000 });
    await screenshot(page, 'dms-conversation');
    // Exactly one message in view carries the edited mark; the history was waited for first, so
    // the count isn't taken on an empty list.
    assert.equal(await page.getByText('(edited)').count(), 1);

    // Send a message: it shows in the history.
    await page.getByTestId('message-input').fill('See you at the critique night');
    await page.getByLabel('Send message').click();
    await history.getByText('See you at the critique night').waitFor({ timeout: 10_000 });
  });

  it('blocks the other member of a conversation', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/communities/_/conversations/conversation-wren`, {
      waitUntil: 'load',
    });
    await page.getByLabel('Open conversation actions').waitFor({ timeout: 30_000 });
    await page.getByLabel('Open conversation actions').click();
    // The handler must be registered before the click. Playwright dismisses a dialog that has no
    // listener, which would cancel the block, and once() limits the acceptance to this one dialog.
    page.once('dialog', (dialog) => dialog.accept());
    await page.getByText('Block DMs', { exact: true }).click();
    // The text holds a typographic apostrophe; a straight one would not match.
    await page.getByText('You cannot directly message members you’ve blocked').waitFor({
      timeout: 15_000,
    });
    await screenshot(page, 'dms-blocked');
  });

  it('searches for a member and starts a conversation', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/dms`, { waitUntil: 'load' });
    await page.getByLabel('Start new conversation').waitFor({ timeout: 30_000 });
    await page.getByLabel('Start new conversation').click();
    await page.getByText('Start typing to search for users').waitFor({ timeout: 15_000 });
    await screenshot(page, 'dms-search-empty');
    // A partial, lower-case term: 'bright' has to find both Alba Brightwater and Cleo Brightwater.
    await page.getByLabel('Text input field').fill('bright');
    await page.getByText('Alba Brightwater').waitFor({ timeout: 15_000 });
    await screenshot(page, 'dms-search-results');
    await page.getByText('Cleo Brightwater').click();
    await page.getByText('New conversation with Cleo Brightwater').waitFor({ timeout: 15_000 });
    await screenshot(page, 'dms-new-conversation');
  });
});
