import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

/** The button lies inside the window and nothing (the tab bar) lies over its foot. */
async function assertUncovered(page, button) {
  const box = await button.boundingBox();
  const height = page.viewportSize().height;
  assert.ok(box.y + box.height <= height, `the button ends inside the window (${box.y})`);
  const onTop = await button.evaluate((node) => {
    const { x, y, width, height: tall } = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(x + width / 2, y + tall - 2));
  });
  assert.ok(onTop, 'nothing lies over the foot of the button');
}

/** The last "Go back" arrow on the page: the one of the screen on top. */
const backArrow = (page) => page.getByLabel('Go back').last();

describe('every screen has a way back', () => {
  for (const address of ['/login', '/foo']) {
    it(`leaves ${address}, opened by address, for the home tab`, async () => {
      const page = await signedInPage();
      await page.goto(`${WEB_ORIGIN}${address}`, { waitUntil: 'load' });
      await page.getByText('Failed to load post').waitFor({ timeout: 30_000 });
      await screenshot(page, `never-stranded-${address.slice(1)}`);
      await backArrow(page).click();
      await page.waitForURL(/\/home$/, { timeout: 10_000 });
      await page.getByTestId('app-header').first().waitFor({ timeout: 10_000 });
    });
  }

  it('closes an unknown bundle to the bare catalogue', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/discover/bundles/no-such-bundle`, { waitUntil: 'load' });
    await page.getByText('Bundle not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-unknown-bundle');
    await page.getByLabel('Close').last().click();
    await page.waitForURL((url) => url.pathname === '/discover' && url.search === '', {
      timeout: 10_000,
    });
  });

  it('closes a course page opened after a reload without its slug left in the address', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/life-drawing`, { waitUntil: 'load' });
    await page.getByText('ENROLL FOR FREE').waitFor({ timeout: 30_000 });
    await page.getByLabel('Close').last().click();
    await page.waitForURL((url) => !url.pathname.includes('life-drawing'), { timeout: 10_000 });
    assert.equal(new URL(page.url()).search, '');
  });

  it('blocks the author of a post opened by address and lands on its live space', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/showcase-post-2`, { waitUntil: 'load' });
    const post = page.getByTestId('post-details-post');
    await post.waitFor({ timeout: 30_000 });
    await post.getByLabel('Open post actions').first().click();
    await page.getByText('Block', { exact: true }).click();
    await page.waitForURL(/\/space\/space-showcase$/, { timeout: 10_000 });
    await page.getByTestId('post-card-showcase-post-1').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('post-card-showcase-post-2').count(), 0);
    assert.equal(await page.getByText('Failed to load post').count(), 0);
    await screenshot(page, 'never-stranded-after-block');
  });
});

describe('the headers and floating buttons', () => {
  it('keeps the bell and the avatar still while the assistant pill runs', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    const pill = page.getByRole('button', { name: 'Open Teaching Assistant' }).first();
    await pill.waitFor({ timeout: 30_000 });
    const bell = page.getByLabel('Notifications button').first();
    const avatar = page.getByLabel('Settings').first();
    const boxes = async () => [await bell.boundingBox(), await avatar.boundingBox()];
    const resting = await boxes();
    let widest = 0;
    // Through the opening and the first two texts of the run.
    for (let step = 0; step < 16; step += 1) {
      widest = Math.max(widest, (await pill.boundingBox()).width);
      assert.deepEqual(await boxes(), resting);
      await page.waitForTimeout(150);
    }
    assert.ok(widest > 40, `the pill widened during its run (${widest})`);
  });

  it('shows the communities header clear of the top edge', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/communities`, { waitUntil: 'load' });
    await page.getByTestId('communities-list').waitFor({ timeout: 30_000 });
    const header = await page.getByTestId('app-header').first().boundingBox();
    assert.ok(header.y > 0, `the header starts below the top edge (${header.y})`);
    await screenshot(page, 'never-stranded-communities-header');
  });

  for (const [name, open] of [
    ['space', (page) => page.goto(`${WEB_ORIGIN}/space/space-showcase`, { waitUntil: 'load' })],
    [
      'community',
      async (page) => {
        await page.goto(`${WEB_ORIGIN}/communities`, { waitUntil: 'load' });
        await page.getByTestId('community-community-1').click({ timeout: 30_000 });
      },
    ],
  ]) {
    it(`shows the ${name}'s POST button whole, clear of the tab bar`, async () => {
      const page = await signedInPage();
      await open(page);
      const button = page.getByLabel('Create new post');
      await button.waitFor({ timeout: 30_000 });
      await screenshot(page, `never-stranded-${name}-post-button`);
      await assertUncovered(page, button);
    });
  }

  it('shows the DMs new-message button whole', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/dms`, { waitUntil: 'load' });
    const button = page.getByLabel('Start new conversation');
    await button.waitFor({ timeout: 30_000 });
    await screenshot(page, 'never-stranded-dms-new-message');
    await assertUncovered(page, button);
  });
});
