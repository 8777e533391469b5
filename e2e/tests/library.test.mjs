/*
 * Checks the library tab: its two pills, a course card's menu and the search. openLibrary brings a
 * page to the point where the screen, the list and a known course are visible, and the tests go on
 * from there. Later checks with isVisible() read once without waiting, so they follow a wait for
 * related content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

/**
 * Waits in three steps, from the screen to the list to a course in it, so a failure tells which
 * stage was not reached.
 */
async function openLibrary() {
  const page = await signedInPage();
  await page.goto(`${WEB_ORIGIN}/courses`, { waitUntil: 'load' });
  // The gate waits for the chat start-up's fallback at most, then the tab appears.
  await page.getByTestId('library-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('library-list').waitFor({ timeout: 10_000 });
  await page.getByText('Watercolour Basics').first().waitFor();
  return page;
}

describe('library tab', () => {
  it('lists the courses with their cards, the category dropdown and both pills', async () => {
    const page = await openLibrary();
    await page.getByText('All categories').first().waitFor();
    assert.ok(await page.getByText('Courses', { exact: true }).first().isVisible());
    assert.ok(await page.getByText('Digital downloads', { exact: true }).first().isVisible());
    assert.ok(await page.getByLabel('Search', { exact: true }).first().isVisible());
    await screenshot(page, 'library-courses');

    // Switches the list in place; 'Brush Guide' appearing shows that the downloads have replaced
    // the courses before the button is checked.
    await page.getByText('Digital downloads', { exact: true }).first().click();
    await page.getByText('Brush Guide').first().waitFor();
    assert.ok(await page.getByLabel('View download').first().isVisible());
    await screenshot(page, 'library-downloads');
  });

  it('opens a card menu', async () => {
    const page = await openLibrary();
    await page.getByTestId('library-course-course-1').getByLabel('More options').click();
    // The same words may also be on a card behind the menu, so the last match in document order is
    // taken.
    await page.getByText('Resume course', { exact: true }).last().waitFor();
    assert.ok(await page.getByText('Course details').first().isVisible());
    await screenshot(page, 'library-course-menu');
  });

  it('searches the library: too short, then results', async () => {
    const page = await openLibrary();
    await page.getByLabel('Search', { exact: true }).first().click();
    const input = page.getByLabel('Search library input').first();
    await input.waitFor();
    // Two letters are below the minimum: the hint asks for more than two, so three is the shortest
    // term that searches.
    await input.fill('dr');
    await page.getByText('Search term must be longer than two letters.').first().waitFor();
    // fill() replaces the earlier text, so the term is 'printing' and not 'drprinting'.
    await input.fill('printing');
    await page.getByText('2 RESULTS FOUND').first().waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Linocut Printing').first().isVisible());
    await screenshot(page, 'library-search-results');
  });
});
