/*
 * Drives the preview in a browser while chosen GraphQL operations are answered with HTTP 500, and
 * checks both what the app tells the learner and what it keeps on screen. Each test gets a
 * signed-in page and installs its fault with `failOperations`. Where the first load or the first
 * action must fail, that happens before navigation; the library test loads its list first and
 * breaks only the refresh. The start-up and events tests then set `fault.on` to false and check
 * that the app recovers on the same page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, PLATFORM_ORIGIN, screenshot, toastShown, WEB_ORIGIN } from '../browser.mjs';

const { signedInPage } = browserSuite();

const GRAPHQL = `${PLATFORM_ORIGIN}/private/graphql`;

/**
 * Answers the named operations with an HTTP 500 while `fault.on` holds and `when` (given the
 * request's variables) agrees; every other request reaches the double.
 */
async function failOperations(page, names, when = () => true) {
  // The handler below reads this object on every request, so a test can set `on` to false without
  // removing the route. `failed` lists the refused operation names in order, which lets a test
  // wait until a refusal has really happened.
  const fault = { on: true, failed: [] };
  await page.route(GRAPHQL, (route) => {
    const body = route.request().postDataJSON();
    // A request without a body gives null here, hence `body?.`; it matches no name and falls
    // through. `body.variables` is read only after a name has matched, so the body exists by then.
    if (!fault.on || !names.includes(body?.operationName) || !when(body.variables ?? {})) {
      // `fallback` hands the request to handlers registered earlier, or to the network when there
      // are none; `continue` would skip those handlers.
      return route.fallback();
    }
    fault.failed.push(body.operationName);
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'HTTP 500' }] }),
    });
  });
  return fault;
}

/**
 * Polls a condition held in the test process, which no page locator can watch. `check` must answer
 * synchronously: a returned promise is truthy and would end the wait at once.
 */
async function waitUntil(check, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Runs the pull-to-refresh handler of the scroll view holding `testId`. The browser build's
 * refresh control draws no gesture, so the test calls the handler a pull would call.
 */
function pullToRefresh(page, testId) {
  return page.evaluate((id) => {
    // The element must already be mounted, as a null node makes `Object.keys` throw before the
    // clearer error below is reached.
    const node = document.querySelector(`[data-testid="${id}"]`);
    // React DOM keeps a node's fiber under a key with a random suffix, so the key is found by its
    // prefix.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    // Climbs from the element towards the root, so the nearest ancestor with a refresh handler
    // wins. Returning the handler's result makes `evaluate` wait if it is a promise.
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps?.refreshControl;
      if (control?.props?.onRefresh) return control.props.onRefresh();
    }
    throw new Error(`no refresh control above ${id}`);
  }, testId);
}

describe('server faults (preview build)', () => {
  it('keeps the address of a start-up that failed, and opens it once the school answers', async () => {
    const page = await signedInPage();
    const fault = await failOperations(page, ['Tenant']);
    await page.goto(`${WEB_ORIGIN}/courses`, { waitUntil: 'load' });
    await page.getByTestId('school-error-page').waitFor({ timeout: 30_000 });
    await screenshot(page, 'server-faults-start-up');
    assert.equal(new URL(page.url()).pathname, '/courses');
    assert.equal(await page.getByText(/status code/).count(), 0);

    fault.on = false;
    // The reload starts the app again from the address still in the bar, so it reaches the library
    // only because the failed start left `/courses` there.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('library-screen').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/courses');
    assert.equal(await page.getByText('Failed to load post').count(), 0);
  });

  it('says at the end of the events that the next page failed, and loads it on Try again', async () => {
    const page = await signedInPage();
    // Only the pages after the first: those carry a cursor.
    const fault = await failOperations(
      page,
      ['SiteLiveEvents', 'CommunityEvents'],
      (variables) => typeof variables.after === 'string',
    );
    await page.goto(`${WEB_ORIGIN}/events`, { waitUntil: 'load' });
    await page.getByTestId('event-card-event-1').waitFor({ timeout: 30_000 });
    const failure = page.getByTestId('load-more-failure');
    // The wheel turns whatever lies under the pointer, hence the move first. The loop ends as soon
    // as the failure row exists; at most 20 turns of 300 ms give it about 6 seconds, and the wait
    // after it reports a row that never came.
    for (let i = 0; i < 20 && (await failure.count()) === 0; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await failure.waitFor({ timeout: 10_000 });
    await failure.scrollIntoViewIfNeeded();
    await failure.getByText('Failed to load more items').waitFor();
    await screenshot(page, 'server-faults-events-next-page');
    // This card belongs to the refused page: it is missing now and must appear after the retry.
    assert.equal(await page.getByTestId('event-card-event-site-21').count(), 0);

    // Has to come before the key press, or the retry, which asks for a later page again, would be
    // refused too.
    fault.on = false;
    // The list's end sits under the sticky title or the tab bar: the button is pressed from the
    // keyboard.
    await failure.getByText('TRY AGAIN').evaluate((node) => node.closest('[tabindex]')?.focus());
    await page.keyboard.press('Enter');
    await page.getByTestId('event-card-event-site-21').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('load-more-failure').count(), 0);
  });

  it('keeps the library when its refresh fails, and says so', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/courses`, { waitUntil: 'load' });
    await page.getByTestId('library-list').waitFor({ timeout: 30_000 });
    const cards = await page.getByTestId(/^library-course-/).count();
    // With no cards at the start, the comparison after the refresh would pass as 0 equals 0 and
    // prove nothing.
    assert.ok(cards > 0);

    const fault = await failOperations(page, ['LibraryCourses']);
    await pullToRefresh(page, 'library-screen');
    // Shows that the pull really sent a request that was refused, before the message and the kept
    // cards are checked.
    await waitUntil(() => fault.failed.length > 0);
    await page.getByText('Failed to refresh data').waitFor({ timeout: 10_000 });
    await toastShown(page);
    await screenshot(page, 'server-faults-library-refresh');
    assert.equal(await page.getByTestId(/^library-course-/).count(), cards);
    assert.equal(await page.getByTestId('library-error').count(), 0);
  });

  it('words a failed free enrolment for the learner', async () => {
    const page = await signedInPage();
    await failOperations(page, ['EnrollInProduct']);
    await page.goto(`${WEB_ORIGIN}/courses/life-drawing`, { waitUntil: 'load' });
    await page.getByTestId('product-details').waitFor({ timeout: 30_000 });
    await page.getByText('ENROLL FOR FREE', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('product-purchase-button').click();
    await page
      .getByText('Enrollment failed: An error occurred, please try again')
      .waitFor({ timeout: 10_000 });
    await toastShown(page);
    await screenshot(page, 'server-faults-enrol-toast');
    assert.equal(await page.getByText(/status code|Failed to fetch/).count(), 0);
  });
});
