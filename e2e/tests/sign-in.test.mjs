/*
 * Signs in through the two preview builds, from a page that starts signed out. The branded build
 * goes straight from its landing screen to the school's authorisation popup; the general build
 * first searches for a school and remembers the chosen one. In both, success means that the popup
 * opened, the address left `/` and the entry screen was detached. Only then is `sessionStorage`
 * read, because the stored values are the result of that flow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  GENERAL_WEB_ORIGIN,
  PLATFORM_ORIGIN,
  screenshot,
  WEB_ORIGIN,
} from '../browser.mjs';

const { phonePage } = browserSuite();

/**
 * Computed colours come back in `rgb()` form whatever the stylesheet used, so expected values must
 * be written that way: hex 1c4363 reads as `rgb(28, 67, 99)`.
 */
async function backgroundOf(page, testId) {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('sign-in (branded preview)', () => {
  it('shows the Selvane landing with the consent sentence and CONTINUE', async () => {
    const page = await phonePage();
    await page.goto(WEB_ORIGIN, { waitUntil: 'load' });
    await page.getByTestId('continueBtn').waitFor({ timeout: 30_000 });
    await page.getByTestId('landingSplash').waitFor();
    assert.equal(await backgroundOf(page, 'landingBackground'), 'rgb(28, 67, 99)');
    await page.getByText("Selvane's", { exact: false }).waitFor();
    assert.equal(await page.getByTestId('continueBtn').innerText(), 'CONTINUE');
    assert.equal(await page.getByTestId('findAnotherOrg').count(), 0);
    await screenshot(page, 'sign-in-branded');
  });

  it('signs in through the school site and leaves the public group', async () => {
    const page = await phonePage();
    await page.goto(WEB_ORIGIN, { waitUntil: 'load' });
    const button = page.getByTestId('continueBtn');
    await button.waitFor({ timeout: 30_000 });
    // The wait is set up before the click and awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup', { timeout: 15_000 });
    await button.click();
    // The double's authorisation page answers at once and sends the popup back to the app.
    await popup;
    await page.waitForURL((url) => url.pathname !== '/', { timeout: 30_000 });
    // The address can change before the old screen is gone, so both are awaited before the token
    // is read.
    await page.getByTestId('continueBtn').waitFor({ state: 'detached', timeout: 30_000 });
    const token = await page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOKEN_KEY'));
    // A missing token becomes an empty string, which fails the pattern and reports the message.
    assert.match(token ?? '', /^at_/, 'the access token the double issued is stored');
    await screenshot(page, 'sign-in-branded-done');
  });
});

// `skip` is false when the general build has an origin, so the suite runs; otherwise it is the
// text, which skips the suite and shows as the reason.
describe(
  'sign-in (general preview)',
  { skip: !GENERAL_WEB_ORIGIN && 'general build not exported' },
  () => {
    it('searches the school service and signs in at the chosen school', async () => {
      const page = await phonePage();
      await page.goto(GENERAL_WEB_ORIGIN, { waitUntil: 'load' });
      const input = page.getByTestId('schoolSearchInput');
      await input.waitFor({ timeout: 30_000 });
      await screenshot(page, 'school-search-initial');

      // One character is just under the minimum of two, so the app asks for more instead of
      // listing results.
      await input.fill('s');
      await input.press('Enter');
      await page.getByText('Please enter at least 2 characters').waitFor();
      await screenshot(page, 'school-search-too-short');

      await input.fill('selvane');
      await page.getByText("Selvane's", { exact: false }).waitFor();
      await screenshot(page, 'school-search-focused');
      await input.press('Enter');
      await page.getByText('2 RESULTS FOUND').waitFor({ timeout: 15_000 });
      await screenshot(page, 'school-search-results');

      await input.fill('zzz');
      await input.press('Enter');
      await page.getByText('Looks like we couldn\'t find any results for "zzz"').waitFor();
      await screenshot(page, 'school-search-no-results');

      // The empty search left no school to choose, so the first search is repeated before one is
      // selected.
      await input.fill('selvane');
      await input.press('Enter');
      await page.getByText('2 RESULTS FOUND').waitFor({ timeout: 15_000 });
      const popup = page.waitForEvent('popup', { timeout: 15_000 });
      // The search gives two results, so the exact label is used to pick a single one.
      await page.getByLabel('Select Selvane', { exact: true }).click();
      await popup;
      await page.waitForURL((url) => url.pathname !== '/', { timeout: 30_000 });
      await page.getByTestId('schoolSearchInput').waitFor({ state: 'detached', timeout: 30_000 });
      const stored = await page.evaluate(() => ({
        url: window.sessionStorage.getItem('CURRENT_SCHOOL_URL'),
        info: window.sessionStorage.getItem('SCHOOL_INFO'),
      }));
      assert.equal(stored.url, PLATFORM_ORIGIN);
      // Compared after parsing, so the order of keys in the stored text does not matter. The
      // colour is kept as hex without a leading `#`.
      assert.deepEqual(JSON.parse(stored.info), { name: 'Selvane', color: '1c4363' });
    });
  },
);
