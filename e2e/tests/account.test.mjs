/*
 * Walks a signed-in user through the settings and profile screens of the web build. Each test
 * opens its own page, which the suite's hooks close afterwards, failing the test on any page
 * error. A screenshot also runs the accessibility check, so taking a picture can fail a test just
 * as an assertion can.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('settings, profile and the account pages', () => {
  it('shows the settings, the delete sheet and an account page in a frame', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/settings`, { waitUntil: 'load' });
    await page.getByTestId('settings-screen').waitFor({ timeout: 30_000 });
    for (const label of ['Profile', 'Certificates', 'Notifications', 'Billing', 'Support']) {
      // isVisible answers at once without waiting, so it relies on the wait for the screen above.
      assert.ok(await page.getByRole('button', { name: label, exact: true }).isVisible(), label);
    }
    await page.getByText(/^App Version: /).waitFor();
    await screenshot(page, 'settings');

    await page.getByTestId('delete-account-btn').click();
    await page.getByTestId('delete-account-sheet').waitFor();
    await page
      .getByText(/delete your account from Selvane\? This action cannot be undone/)
      .waitFor();
    await screenshot(page, 'delete-account-sheet');
    await page.getByTestId('delete-account-cancel').click();
    await page.getByTestId('delete-account-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('settings-billing-btn').click();
    // A frame locator looks nothing up until it is used, so the frame may still be loading here.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Billing' }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'account-page');
  });

  it('shows the profile with a menu open', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/profile`, { waitUntil: 'load' });
    await page.getByTestId('profile-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'My Information' }).click();
    await page.getByText('Edit profile').waitFor();
    await screenshot(page, 'profile-menu-open');
    assert.ok(await page.getByTestId('logoutBtn').isVisible());
  });
});
