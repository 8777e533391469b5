import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, newSignedInPage, screenshot } from '../browser.mjs';

const origin = process.env.E2E_WEB_ORIGIN;
const platformOrigin = process.env.E2E_PLATFORM_ORIGIN;

describe('notifications', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens the feed from the bell and a community notification opens the community', async () => {
    const page = await newSignedInPage(browser, platformOrigin);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${origin}/home`, { waitUntil: 'load' });
    await page.getByLabel('Notifications button').first().click({ timeout: 30_000 });

    await page.getByTestId('notifications-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('notification-item-notification-1').waitFor({ timeout: 10_000 });
    // The browser has not been asked for notifications yet.
    await page.getByText('Push notifications are off').waitFor();
    assert.ok(await page.getByText('Notifications', { exact: true }).first().isVisible());
    await page.waitForTimeout(500);
    await screenshot(page, 'notifications-list');

    const first = page.getByTestId('notification-item-notification-1');
    assert.equal(await first.getByTestId('notification-unread-dot').count(), 1);
    await first.click();
    await page.getByLabel('View space Studio Showcase').waitFor({ timeout: 10_000 });
    assert.match(page.url(), /\/communities\/community-1$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'notifications-community');
    assert.deepEqual(errors, []);
  });
});
