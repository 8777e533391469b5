/*
 * Follows a signed-in user from the communities tab into a space feed, then likes a post and
 * blocks an author there. Each test has a fresh page, but all of them talk to the one platform
 * double of this file, so records changed by one test stay changed for the next. Blocking
 * therefore comes last: it makes showcase posts 1 and 3 disappear, and the first test needs both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('communities', () => {
  it('goes from the tab to a community and its space feed', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/communities`, { waitUntil: 'load' });
    await page.getByTestId('communities-list').waitFor({ timeout: 30_000 });
    await page.getByText('12 spaces').waitFor();
    await screenshot(page, 'communities-tab');

    await page.getByTestId('community-community-1').click();
    await page.getByLabel('View space Studio Showcase').waitFor({ timeout: 10_000 });
    await screenshot(page, 'communities-community');

    await page.getByLabel('View space Studio Showcase').click();
    await page.getByTestId('post-card-showcase-post-1').waitFor({ timeout: 10_000 });
    await page.getByText('Read more').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'communities-space-feed');

    // The feed draws only the cards near the screen: scroll until the card is drawn.
    const scrollToCard = async (id) => {
      const target = page.getByTestId(`post-card-${id}`);
      // count does not wait, so each step checks what is drawn now. Thirty steps of 600 pixels
      // reach 18,000 pixels down; if the card is still not drawn, the scrollIntoViewIfNeeded call
      // after the loop times out and fails the test.
      for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
        // The wheel acts on whatever lies under the pointer, so it is first put over the middle of
        // the 390 by 844 window.
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await target.scrollIntoViewIfNeeded();
    };
    // Scrolling only goes down, so list these from the top of the feed to the bottom.
    for (const [id, name] of [
      ['showcase-post-3', 'communities-post-image'],
      ['showcase-post-4', 'communities-post-video-link'],
      ['showcase-post-8', 'communities-post-file'],
      ['showcase-post-10', 'communities-post-video-upload'],
    ]) {
      await scrollToCard(id);
      await screenshot(page, name);
    }
  });

  it('counts a like at once and stays on the feed', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/space/space-3`, { waitUntil: 'load' });
    const card = page.getByTestId('post-card-post-7');
    await card.waitFor({ timeout: 30_000 });
    const like = card.getByLabel(/^Like post, \d+ likes$/);
    // The count is read, not fixed: "Like post, 4 likes" gives 4, and the label must then become
    // "Unlike post, 5 likes".
    const before = Number(/(\d+) likes$/.exec(await like.getAttribute('aria-label'))[1]);
    await like.click();
    await card.getByLabel(`Unlike post, ${before + 1} likes`).waitFor({ timeout: 5_000 });
    assert.match(page.url(), /\/space\/space-3$/);
  });

  it('blocks an author: a toast, and the posts go', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/space/space-showcase`, { waitUntil: 'load' });
    const card = page.getByTestId('post-card-showcase-post-1');
    await card.waitFor({ timeout: 30_000 });
    await card.getByLabel('Open post actions').click();
    await page.getByText('Flag as inappropriate').waitFor({ timeout: 5_000 });
    await screenshot(page, 'communities-post-actions');
    await page.getByText('Block', { exact: true }).click();
    await page.getByText("You've successfully blocked Jonas Keel.").waitFor({ timeout: 5_000 });
    await page.getByTestId('post-card-showcase-post-1').waitFor({ state: 'detached' });
    await screenshot(page, 'communities-after-block');
    // count does not wait either; the detached wait above is what gives the feed time to drop the
    // posts. Post 2 must remain, which shows that the feed was not simply emptied.
    assert.equal(await page.getByTestId('post-card-showcase-post-3').count(), 0);
    assert.ok(await page.getByTestId('post-card-showcase-post-2').isVisible());
  });
});
