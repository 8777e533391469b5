// What a learner meets first in the web preview: signing out through the browser's own
// confirmation, a product page opened by address (found or not) and the composer's buttons in
// the demo school's colours (white text on a dark blue).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, settled, WEB_ORIGIN } from '../browser.mjs';

const suite = browserSuite();

/**
 * Starts each case from a signed-in page and resolves only once an element with the given test id
 * is visible, so a case can act on the screen at once. The path is joined straight to the origin
 * and needs its leading slash.
 */
async function open(path, readyTestId) {
  const page = await suite.signedInPage();
  await page.goto(`${WEB_ORIGIN}${path}`, { waitUntil: 'load' });
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 30_000 });
  return { page };
}

/** The text's drawn colour, as "rgb(r, g, b)". */
const colourOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

describe('a first walk through the preview', () => {
  it('signs out from the settings once the browser confirmation is accepted', async () => {
    const { page } = await open('/settings', 'settings-screen');
    const asked = [];
    // The listener has to be in place before the click: without one, Playwright dismisses dialogs
    // by itself and `asked` would stay empty. `once` removes it after the first dialog, so it
    // cannot also answer the second one, which is to be accepted.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      // An open dialog blocks the page, so the click can finish only after the dialog is answered.
      return dialog.dismiss();
    });
    await page.getByTestId('settings-sign-out-btn').click();
    assert.deepEqual(asked, ['Sign out\n\nAre you sure you want to log out?']);
    // `isVisible` reads the present state without waiting; a refused confirmation must leave the
    // settings on screen.
    assert.ok(await page.getByTestId('settings-screen').isVisible());

    page.once('dialog', (dialog) => dialog.accept());
    await page.getByTestId('settings-sign-out-btn').click();
    await page.getByTestId('brandedLoginScreen').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'walk-signed-out');
  });

  it('shows the not-found page for an unknown course, whose button leads to the catalogue', async () => {
    const { page } = await open('/discover/courses/no-such-course', 'course-not-found-page');
    await page.getByText('Course not found').waitFor();
    await settled(page);
    await screenshot(page, 'walk-course-not-found');
    // Text given as a string matches regardless of case, so this finds the button however its
    // capitals are made.
    await page.getByText('GO BACK').click();
    await page.getByTestId('discover-screen').waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/discover');
  });

  it('closes the first catalogue product, opened by address, to the catalogue list', async () => {
    const { page } = await open('/discover/courses/oil-painting', 'product-details');
    await page.getByText('Brushes and knives').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'walk-oil-painting');
    // Without `exact`, any label that merely contains "close" would match too.
    await page.getByLabel('Close', { exact: true }).first().click();
    await page.getByTestId('discover-screen').waitFor({ timeout: 15_000 });
    // Waits for a product in the list, as the screen's container alone does not show that the
    // catalogue has loaded.
    await page.getByText('Ink and Wash').first().waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/discover');
    await settled(page);
    await screenshot(page, 'walk-oil-painting-closed');
  });

  it('draws "Add Media" and the space sheet title in a readable colour', async () => {
    const { page } = await open('/communities/community-1', 'community-screen');
    await page.getByLabel('Create new post').click({ timeout: 30_000 });
    const addMedia = page.getByText('ADD MEDIA').first();
    await addMedia.waitFor({ timeout: 10_000 });
    // Compares the computed colour as an exact string, so opaque white is the one value ruled out,
    // not a low contrast in general.
    assert.notEqual(await colourOf(addMedia), 'rgb(255, 255, 255)');
    await settled(page);
    await screenshot(page, 'walk-composer-add-media');

    await page.getByTestId('space-selector').click();
    const title = page.getByText('Select Space').first();
    await title.waitFor({ timeout: 5_000 });
    assert.notEqual(await colourOf(title), 'rgb(255, 255, 255)');
    await settled(page);
    await screenshot(page, 'walk-composer-space-sheet');
  });

  it('lays the communities tab header out across the window like the other tabs', async () => {
    const { page } = await open('/communities', 'communities-list');
    await page.getByText('12 spaces').waitFor({ timeout: 15_000 });
    const header = page.getByTestId('app-header').first();
    const box = await header.boundingBox();
    // `boundingBox` gives null for an element that is not visible; this fails with a clear message
    // before `box.x` is read.
    assert.ok(box, 'the tab has its header');
    assert.equal(Math.round(box.x), 0);
    // The same 390 pixels serve as the right edge in the mention list case below, so a change of
    // window width touches both. Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(box.width), 390);
    await settled(page);
    await screenshot(page, 'walk-communities-tab');
  });

  it("keeps the reply field's mention list inside the screen, off the typed line, in the app's font", async () => {
    const { page } = await open('/post-2', 'post-details-post');
    await page.getByLabel('Reply to post').click();
    // The editor lives in an iframe, which locators on the page do not enter; the mention list
    // further down is looked up on the page itself.
    const frame = page.frameLocator('iframe').first();
    const surface = frame.locator('[contenteditable="true"]').first();
    await surface.waitFor({ timeout: 20_000 });
    // `page.keyboard` types into whatever has the focus, so the click must come first.
    await surface.click();
    // One key at a time: the mention search opens on an update that adds the "@" alone.
    await page.keyboard.type('Thanks @jo', { delay: 200 });
    const list = page.getByTestId('mention-users-list');
    await list.waitFor({ timeout: 10_000 });
    await settled(page);
    await screenshot(page, 'walk-reply-mentions');
    const listBox = await list.boundingBox();
    // A list at x 20 and 360 wide ends at 380 and passes; at x 40 it would end at 400 and fail.
    assert.ok(listBox.x >= 0 && listBox.x + listBox.width <= 390, JSON.stringify(listBox));
    // Boxes inside the editor's frame are given in the page's own coordinates too.
    const line = await surface.locator('p').first().boundingBox();
    const lineTop = line.y;
    const lineBottom = lineTop + line.height;
    // The list may open above or below the line, with one pixel of overlap allowed. For a line
    // from 600 to 624, a list ending at 601 or starting at 623 passes.
    assert.ok(
      listBox.y + listBox.height <= lineTop + 1 || listBox.y >= lineBottom - 1,
      `list ${JSON.stringify(listBox)} over the line ${lineTop}-${lineBottom}`,
    );
    const font = await surface.evaluate((node) => getComputedStyle(node).fontFamily);
    // Inter must come first, quoted or not, and the comma demands at least one fallback font after
    // it.
    assert.match(font, /^"?Inter"?,/);
  });
});
