import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('protected area', () => {
  it('shows the home tab with the header and the tab bar once the session is ready', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    // The gate waits for the chat start-up's fallback at most, then the tabs appear.
    await page.getByTestId('global-nav').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    // The sticky scroll view draws the header twice: fixed and floating.
    await page.getByLabel('Notifications button').first().waitFor();
    await screenshot(page, 'protected-home');

    // The seed: two memberships, DMs on for site and build, live events, showcase on in the
    // preview; the bar holds the first four and "More".
    for (const id of ['home', 'courses', 'discover', 'communities']) {
      assert.ok(await page.getByTestId(`tab-${id}`).isVisible(), `tab-${id} in the bar`);
    }
    assert.equal(await page.getByTestId('tab-dms').count(), 0);
    assert.ok(await page.getByTestId('nav-item-more').isVisible());
    assert.ok(await page.getByTestId('notification-dot').first().isVisible());

    await page.getByTestId('nav-item-more').click();
    await page.getByLabel('Close menu').waitFor();
    await screenshot(page, 'protected-more-sheet');
    await page.getByRole('button', { name: 'Events' }).click();
    await page.getByTestId('events-screen').waitFor({ timeout: 10_000 });
    await page.getByText('Open studio').waitFor({ timeout: 10_000 });
    await screenshot(page, 'protected-events');

    await page.getByTestId('tab-courses').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  });
});
