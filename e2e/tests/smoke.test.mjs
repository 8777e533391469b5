import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, newPhonePage, screenshot } from '../browser.mjs';

const origin = process.env.E2E_WEB_ORIGIN;

describe('web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('renders the app without page errors', async () => {
    const page = await newPhonePage(browser);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(origin, { waitUntil: 'load' });
    await page.waitForSelector('#root *', { timeout: 30_000 });
    await screenshot(page, 'start');
    assert.deepEqual(errors, []);
  });

  it('shows the not-found screen at an unknown address', async () => {
    const page = await newPhonePage(browser);
    await page.goto(`${origin}/no/such/screen`, { waitUntil: 'load' });
    await page.getByText("This screen doesn't exist").waitFor({ timeout: 30_000 });
    await screenshot(page, 'not-found');
  });
});
