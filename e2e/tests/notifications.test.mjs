/*
 * Follows one notification from the bell on the home tab to the feed and on to its community,
 * checking the unread dot before the click and the address after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('notifications', () => {
  it('opens the feed from the bell and a community notification opens the community', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    await page.getByLabel('Notifications button').first().click({ timeout: 30_000 });

    await page.getByTestId('notifications-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('notification-item-notification-1').waitFor({ timeout: 10_000 });
    // The browser has not been asked for notifications yet.
    await page.getByText('Push notifications are off').waitFor();
    assert.ok(await page.getByText('Notifications', { exact: true }).first().isVisible());
    await screenshot(page, 'notifications-list');

    const first = page.getByTestId('notification-item-notification-1');
    // Read before the click, which leaves the feed. The item's own wait above makes this single
    // count reliable.
    assert.equal(await first.getByTestId('notification-unread-dot').count(), 1);
    await first.click();
    await page.getByLabel('View space Studio Showcase').waitFor({ timeout: 10_000 });
    // The space label has already shown that the community is drawn, so the address can be read at
    // once.
    assert.match(page.url(), /\/communities\/community-1$/);
    await screenshot(page, 'notifications-community');
  });
});
