/*
 * Checks the course product page through four outcomes: a monthly price, a free enrolment that
 * opens the course, a slow enrolment that ends in the library, and an unknown slug. The first
 * three enter through openProductPage, which returns once the product details are drawn. Product
 * screenshots are taken after the banner has loaded and the tab bar is hidden.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserSuite,
  screenshot,
  tabBarHidden,
  tabBarShown,
  toastShown,
  WEB_ORIGIN,
} from '../browser.mjs';

const { signedInPage } = browserSuite();

async function openProductPage(slug) {
  const page = await signedInPage();
  await page.goto(`${WEB_ORIGIN}/courses/${slug}`, { waitUntil: 'load' });
  // The gate waits for the chat start-up's fallback at most, then the page loads.
  await page.getByTestId('product-details').waitFor({ timeout: 30_000 });
  return page;
}

// The banner's picture comes from the double.
async function bannerLoaded(page) {
  // Polls inside the page until at least one course picture has finished. document.images has no
  // array methods, hence the spread.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.includes('/assets/courses/') && img.complete),
  );
}

describe('course product pages (preview build)', () => {
  it('shows a monthly course at the store price with the notice and legal links', async () => {
    const page = await openProductPage('daily-sketch-club');
    await page.getByText('SUBSCRIBE', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('$9.99').waitFor();
    await page.getByText('/ month').waitFor();
    await page.getByText('You can cancel at any time in Profile > Manage Subscriptions.').waitFor();
    await page.getByText('Additional sales taxes may apply').waitFor();
    assert.ok(await page.getByText('Terms & Conditions').isVisible());
    assert.ok(await page.getByText('Privacy Policy').isVisible());
    await page.getByText('Getting ready').waitFor();
    await bannerLoaded(page);
    await tabBarHidden(page);
    await screenshot(page, 'product-monthly');
  });

  it('enrols in a free course and opens it from the success modal', async () => {
    const page = await openProductPage('life-drawing');
    await page.getByText('ENROLL FOR FREE', { exact: true }).waitFor({ timeout: 10_000 });
    // The purchase label is already drawn, so the missing tax line belongs to the free course and
    // is not just late.
    assert.equal(await page.getByText('Additional sales taxes may apply').count(), 0);
    await page.getByText('Materials you need').waitFor();
    await bannerLoaded(page);
    await tabBarHidden(page);
    await screenshot(page, 'product-free');

    await page.getByTestId('product-purchase-button').click();
    // The double shows the new activity from the poll's second answer, 2 s after the first.
    await page.getByText("You're now enrolled in Life Drawing!").waitFor({ timeout: 10_000 });
    await screenshot(page, 'product-success-modal');
    await page.getByText('GO TO COURSE OVERVIEW').click();
    // The pattern has no end anchor, so a query or a deeper path after the course id is accepted.
    await page.waitForURL(/\/courses\/take\/course-21/, { timeout: 10_000 });
    await page.getByText('Life Drawing').first().waitFor();
  });

  it('ends a slow enrolment in the library with the notice', async () => {
    const page = await openProductPage('colour-mixing-lab');
    await page.getByText('ENROLL FOR FREE', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('product-purchase-button').click();
    await page
      .getByText('Enrollment completed but access may take a few minutes to process.')
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('library-screen').waitFor();
    // Anchored at both ends, so an address still on /courses/colour-mixing-lab would fail.
    assert.match(new URL(page.url()).pathname, /^\/courses\/?$/);
    // The product page hides the tab bar, so its return is part of arriving in the library.
    await tabBarShown(page);
    await toastShown(page);
    await screenshot(page, 'library-after-slow-enrolment');
  });

  it('shows the not-found page for an unknown course, without a purchase bar', async () => {
    // openProductPage does not fit here: it would wait for product details that this page is not
    // expected to show.
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses/no-such-course`, { waitUntil: 'load' });
    await page.getByTestId('course-not-found-page').waitFor({ timeout: 30_000 });
    await page.getByText('Course not found').waitFor();
    assert.equal(await page.getByTestId('product-purchase').count(), 0);
  });
});
