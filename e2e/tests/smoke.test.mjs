/*
 * Checks that the web preview draws something at its root address and shows its own not-found
 * screen for an unknown path.
 */
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { phonePage } = browserSuite();

describe('web preview', () => {
  it('renders the app without page errors', async () => {
    const page = await phonePage();
    await page.goto(WEB_ORIGIN, { waitUntil: 'load' });
    // Matches only an element inside `#root`, so an empty mount point times out.
    await page.waitForSelector('#root *', { timeout: 30_000 });
    await screenshot(page, 'start');
  });

  it('shows the not-found screen at an unknown address', async () => {
    const page = await phonePage();
    await page.goto(`${WEB_ORIGIN}/no/such/screen`, { waitUntil: 'load' });
    await page.getByText("This screen doesn't exist").waitFor({ timeout: 30_000 });
    await screenshot(page, 'not-found');
  });
});
