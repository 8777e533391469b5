/*
 * Checks the events tab: its merged list, the menu on a card, and paging as the list is scrolled.
 * Cards are found by test ids built from the event's id, so a check doesn't depend on titles or
 * dates. The paging test first proves that a later event is absent, then scrolls until it arrives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, screenshot, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

describe('events tab', () => {
  it('lists the site events before the community ones, with a menu per card', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/events`, { waitUntil: 'load' });
    await page.getByTestId('events-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('event-card-event-1').waitFor({ timeout: 10_000 });
    await screenshot(page, 'events-tab');

    // The event both sources list shows once.
    assert.equal(await page.getByTestId('event-card-event-shared').count(), 1);
    await page.getByTestId('event-card-event-coaching').scrollIntoViewIfNeeded();
    // The button is looked up inside the card, since other cards have the same label.
    await page.getByTestId('event-card-event-coaching').getByLabel('More options').click();
    await page.getByText('Share coaching page').waitFor({ timeout: 5_000 });
    await screenshot(page, 'events-menu');
    assert.ok(await page.getByText('Session details').isVisible());
    // A press outside the menu closes it.
    await page.mouse.click(40, 400);
    // Waits for the menu item to leave the page, which allows for a closing animation.
    await page.getByText('Share coaching page').waitFor({ state: 'detached' });

    const meetup = page.getByTestId('event-card-event-community-meetup');
    // Headless Chromium paints nothing this far down a tall scroll layer, so no picture here.
    await meetup.getByTestId('event-card-community-badge').waitFor();
  });

  it('loads the next pages near the end of the list', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/events`, { waitUntil: 'load' });
    await page.getByTestId('event-card-event-1').waitFor({ timeout: 30_000 });
    // Guards the test's meaning: if this event were there from the start, finding it later would
    // prove no paging.
    assert.equal(await page.getByTestId('event-card-event-site-21').count(), 0);
    // Up to 20 turns of 4000 pixels with 300 ms pauses, as one jump may stop at the end of the
    // pages loaded so far. The loop itself never fails; the waits after it do.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      if ((await page.getByTestId('event-card-event-site-21').count()) > 0) break;
      await page.waitForTimeout(300);
    }
    await page.getByTestId('event-card-event-site-21').waitFor({ timeout: 10_000 });
    await page.getByTestId('event-card-event-community-28').waitFor({ timeout: 10_000 });
  });
});
