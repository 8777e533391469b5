/*
 * Follows a press on the purchase bar through to its toast, success modal or navigation, with the
 * bar either inside the product page or alone. A press enrols through GraphQL or buys from the
 * store double; for a course the bar then polls for its activity, up to three times at 2 second
 * steps, before it shows the modal or gives up and goes to the library. The helpers render first
 * and then fake the timers, while the double's answers arrive in real time. Tests therefore wait
 * for a poll to reach the double before they move the clock.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Linking, Modal } from 'react-native';

import { type ApolloClient, ProductType } from '@/api';
import type { captureConsole, ScriptedAnswer } from '@test/test-utils';

import { learnerSwitch, renderProductApp } from '../__fixtures__/product-app';
import {
  type PurchasesDouble,
  seedCourse,
  sentOperations,
  startPurchasesDoublePerTest,
  storeRequests,
} from '../__fixtures__/purchases-double';
import { openLegalLink } from '../components/legal-links';
import { ProductPurchase, type ProductPurchaseProps } from '../components/product-purchase';
import { subscribeToEnrolmentChanges } from '../enrolment-events';
import * as purchasesHook from '../hooks/use-purchases';

let platform: PurchasesDouble;
let client: ApolloClient;
let output: ReturnType<typeof captureConsole>;
startPurchasesDoublePerTest((started) => ({ platform, client, output } = started));

// Only the timers are faked: the double's answers still arrive over real sockets.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
/**
 * The async form lets promises settle between timers, so a timer that is set in a promise callback
 * can also fire within the same advance. The result must be awaited, or act stays open.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Queried afresh on every use, so that press and isIdle work with the latest render and not with
 * an element kept from an earlier one.
 */
const button = () => screen.getByTestId('product-purchase-button');
const press = () => fireEvent.press(button());
/**
 * Idle takes both conditions: the button is not disabled and no spinner is anywhere on the screen.
 * A button without an accessibility state counts as enabled.
 */
const isIdle = () =>
  button().props.accessibilityState?.disabled !== true &&
  screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const activityPolls = () => sentOperations(platform, 'CourseActivityBySlug').length;
/**
 * Returns the whole text of a probe screen, so a test can compare the route parameters printed
 * after the name.
 */
const probeText = (name: string) => screen.getByText(new RegExp(`^${name} `)).props.children;

/** Opens the product page of `slug` once its bar is there. */
async function openPage(slug: string) {
  const router = renderProductApp(client, `/courses/${slug}`);
  // Comes after the render because the router's test renderer turns on fake timers of its own;
  // this call then puts the list of things not to fake into force.
  fakeTimers();
  await screen.findByTestId('product-purchase-button', {}, { timeout: 4000 });
  return router;
}

/** The bar alone, over the library stack, with the given properties. */
async function openBar(props: Partial<ProductPurchaseProps>, { syncStoreCustomer = false } = {}) {
  // The given properties are spread last and so override the defaults, even when one is explicitly
  // undefined. With the defaults alone there is neither a store product nor a free one.
  function Bar() {
    return (
      <ProductPurchase
        isSubscription={false}
        buttonTitle="Get it"
        type={ProductType.Course}
        {...props}
      />
    );
  }
  const router = renderProductApp(client, '/courses/bar', { bar: Bar, syncStoreCustomer });
  fakeTimers();
  await screen.findByTestId('product-purchase-button');
  return router;
}

describe('a successful enrolment or purchase', () => {
  it('enrols in a free course and opens it once its activity shows at the second try', async () => {
    const changes = jest.fn();
    // Subscribed before the press so that the notification cannot be missed. It is expected once,
    // although the activity is polled twice.
    const unsubscribe = subscribeToEnrolmentChanges(changes);
    const router = await openPage('life-drawing');
    press();
    // The first poll goes out without any delay, finds no activity and leaves the bar busy. The
    // 2000 ms below bring the second, which succeeds.
    await waitFor(() => expect(activityPolls()).toBe(1));
    expect(isIdle()).toBe(false);
    await advance(2000);
    expect(await screen.findByText("You're now enrolled in Life Drawing!")).toBeOnTheScreen();
    expect(activityPolls()).toBe(2);
    expect(changes).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('GO TO COURSE OVERVIEW'));
    // The clock is moved straight after the press. A findBy or waitFor in between would advance
    // the faked timers too and spoil the boundary: still on the page at 499 ms, gone at 500.
    await advance(499);
    expect(router.getPathname()).toBe('/courses/life-drawing');
    await advance(1);
    await screen.findByText(/^course /);
    expect(router.getPathname()).toBe('/courses/take/course-21');
    expect(probeText('course')).toBe('course {"courseId":"course-21","slug":"life-drawing"}');
    expect(sentOperations(platform, 'EnrollInProduct')).toHaveLength(1);
    unsubscribe();
  });

  it('buys a one-time course in the store and, activity there at once, opens the SCORM player', async () => {
    // Makes the very first poll succeed, so no advance is needed before the modal. Both seed
    // changes have to precede the opening of the page.
    seedCourse(platform, 'landscape-painting').activityFromAnswer = 1;
    seedCourse(platform, 'landscape-painting').type = 'scorm';
    const router = await openPage('landscape-painting');
    press();
    expect(await screen.findByText("You're now enrolled in Landscape Painting!")).toBeOnTheScreen();
    expect(activityPolls()).toBe(1);
    // Comparing the whole list proves three things at once: a single purchase, the right learner
    // and the right store product.
    expect(platform.state.store.purchases).toEqual([
      { appUserId: 'gid-user-1', identifier: 'selvane.landscape' },
    ]);
    fireEvent.press(screen.getByTestId('purchase-success-button'));
    await advance(500);
    await screen.findByText(/^scorm /);
    // The course type decides the destination: this one goes to the player, while the ordinary
    // course above opened under /courses/take.
    expect(router.getPathname()).toBe('/scorm-player/course-22');
  });

  it.each([
    ['buys', 'landscape-painting', () => platform.state.store.purchases.length],
    ['enrols', 'life-drawing', () => sentOperations(platform, 'EnrollInProduct').length],
  ])('%s once for two presses in one frame', async (_, slug, taken) => {
    await openPage(slug);
    // Both presses land before the bar renders its busy state.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(activityPolls()).toBe(1));
    await advance(2000);
    await screen.findByTestId('purchase-success-modal');
    // The count is a function because the table is built while the module loads, before platform
    // is assigned. It must be 1 even though the second press still saw the idle render, so a guard
    // based on rendered state alone would not be enough.
    expect(taken()).toBe(1);
  });

  it('ignores the back button while the modal shows', async () => {
    seedCourse(platform, 'life-drawing').activityFromAnswer = 1;
    await openPage('life-drawing');
    press();
    await screen.findByText('GO TO COURSE OVERVIEW');
    // React Native calls this handler for the Android back button, so invoking it directly
    // simulates that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it.each([
    ['Purchase', 'colour-mixing-lab', { priceType: 'ONE_TIME', iap: 'selvane.landscape' }],
    ['Enrollment', 'colour-mixing-lab', null],
  ])(
    'sends the learner to the library with the %s notice when the activity never shows',
    async (action, slug, paid) => {
      if (paid) {
        // The slow course sold through the store instead of for free.
        const sold = platform.state.graphql.seed.products.find((p) => p.itemId === 'course-27')!;
        // Changes the seeded product in place, before the page asks for it. The same slow course
        // is then bought and not enrolled in, which changes the first word of the notice from
        // Enrollment to Purchase.
        Object.assign(sold, paid);
      }
      const router = await openPage(slug);
      press();
      await waitFor(() => expect(activityPolls()).toBe(1));
      await advance(2000);
      // Waiting for each poll before the next advance keeps the clock in step with real answers.
      // The polls come at 0, 2 and 4 seconds, and the third one without activity ends the attempt.
      await waitFor(() => expect(activityPolls()).toBe(2));
      await advance(2000);
      expect(
        await screen.findByText(
          `${action} completed but access may take a few minutes to process.`,
        ),
      ).toBeOnTheScreen();
      expect(activityPolls()).toBe(3);
      expect(router.getPathname()).toBe('/courses');
      expect(screen.queryByTestId('purchase-success-modal')).toBeNull();
      expect(screen.getByText('tab bar shown')).toBeOnTheScreen();
    },
  );

  it('sends the learner to the library at once when the activity poll fails', async () => {
    // One failure is enough to end the polling, hence the count of 1 below. The enrolment itself
    // has already succeeded, so the toast speaks of delayed access and not of a failed enrolment.
    platform.state.graphql.scripted.push({ operationName: 'CourseActivityBySlug', status: 500 });
    const router = await openPage('life-drawing');
    press();
    expect(
      await screen.findByText('Enrollment completed but access may take a few minutes to process.'),
    ).toBeOnTheScreen();
    expect(activityPolls()).toBe(1);
    expect(router.getPathname()).toBe('/courses');
    expect(output.lines()).toContain('Error checking course activity:');
  });

  it('stops polling when the page goes: no request, toast or navigation after it', async () => {
    const router = await openPage('colour-mixing-lab');
    press();
    await waitFor(() => expect(activityPolls()).toBe(1));
    // Replacing unmounts the product page while a poll is still pending; a push would have kept it
    // mounted underneath.
    act(() => appRouter.replace('/discover'));
    await screen.findByText(/^catalogue /);
    // Longer than the two remaining 2 second waits together, so a timer that survived the unmount
    // would have fired by now.
    await advance(6000);
    expect(activityPolls()).toBe(1);
    expect(router.getPathname()).toBe('/discover');
    expect(screen.queryByText(/completed but access/)).toBeNull();
  });

  it('shows the modal for a bundle without polling, and runs the success action 500 ms after', async () => {
    // The same object is edited in the double's seed and handed to the bar, so the two agree about
    // the product.
    const bundle = platform.state.store.products.find((p) => p.identifier === 'selvane.bundle')!;
    delete bundle.onlyInCategory;
    const onSuccessfulEnrollment = jest.fn();
    await openBar({
      type: ProductType.Bundle,
      product: bundle,
      productId: 'product-bundle-1',
      onSuccessfulEnrollment,
    });
    press();
    // The sentence says 'Product' because no title is passed to the bar in this test.
    expect(await screen.findByText("You're now enrolled in Product!")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VIEW MY COURSES'));
    // The action runs 500 ms after the press: not yet at 499, once at 500.
    await advance(499);
    expect(onSuccessfulEnrollment).not.toHaveBeenCalled();
    await advance(1);
    expect(onSuccessfulEnrollment).toHaveBeenCalledTimes(1);
    expect(activityPolls()).toBe(0);
  });
});

describe('failures leave the bar idle with a toast', () => {
  const landscape = {
    identifier: 'selvane.landscape',
    priceString: '$49.99',
    productCategory: 'NON_SUBSCRIPTION',
    subscriptionPeriod: null,
  };

  it.each<[string, Partial<ProductPurchaseProps>, () => void, string | RegExp]>([
    [
      'a free product without an id',
      { isFreeProduct: true },
      () => {},
      'Product ID not available for enrollment',
    ],
    [
      'an enrolment refused with user errors',
      { isFreeProduct: true, productId: 'product-course-22' },
      () => {},
      'This product is not free',
    ],
    [
      'an enrolment answered without a product',
      { isFreeProduct: true, productId: 'product-course-21' },
      () =>
        platform.state.graphql.scripted.push({
          operationName: 'EnrollInProduct',
          nullFields: ['enrollInProduct.product'],
        }),
      'Enrollment failed',
    ],
    [
      'a failed enrolment request',
      { isFreeProduct: true, productId: 'product-course-21' },
      () => platform.state.graphql.scripted.push({ operationName: 'EnrollInProduct', status: 500 }),
      /^Enrollment failed: .+/,
    ],
    [
      'a cancelled purchase',
      { product: landscape, courseSlug: 'landscape-painting' },
      () =>
        platform.state.store.scripted.push({
          operation: 'purchases',
          code: 'PURCHASE_CANCELLED_ERROR',
        }),
      'Purchase was cancelled',
    ],
    [
      'a purchase the store refuses',
      { product: landscape, courseSlug: 'landscape-painting' },
      () =>
        platform.state.store.scripted.push({ operation: 'purchases', code: 'STORE_PROBLEM_ERROR' }),
      'Purchase failed',
    ],
    [
      'a product the store no longer has',
      { product: { ...landscape, identifier: 'selvane.gone' }, courseSlug: 'landscape-painting' },
      () => {},
      'Purchase failed',
    ],
  ])('%s', async (_, props, script, toast) => {
    // The script is queued before the bar is rendered, so it is in place when the press sends its
    // request. It is a function because platform has no value yet when the table is built.
    script();
    await openBar(props);
    press();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(isIdle()).toBe(true));
    // A failed purchase or enrolment must stop before the polling stage, and so must not reach the
    // modal either.
    expect(activityPolls()).toBe(0);
    expect(screen.queryByTestId('purchase-success-modal')).toBeNull();
  });

  it('buys nothing for either learner when the learner changes while the product is looked up', async () => {
    await openBar(
      { product: landscape, courseSlug: 'landscape-painting' },
      { syncStoreCustomer: true },
    );
    // Waits until the store knows the first learner, so that the purchase really starts under that
    // account.
    await waitFor(() => expect(storeRequests(platform, 'log-in')).toHaveLength(1));
    // The initial function only satisfies the type checker. The promise executor runs
    // synchronously, so the real resolver has replaced it by the end of the next line.
    let answerLookup: () => void = () => {};
    const held = new Promise<void>((resolve) => (answerLookup = resolve));
    platform.state.store.scripted.push({ operation: 'products', until: held });
    press();
    // Once this request has arrived, the purchase is held in the middle of its lookup, and the
    // switches below fall exactly into that gap.
    await waitFor(() => expect(storeRequests(platform, 'products')).toHaveLength(1));

    // Signed out, and another learner signed in on the same phone, before the store answers.
    await act(async () => learnerSwitch.to(null));
    // A separate act from the sign-out, so the signed-out state is rendered on its own before the
    // second learner arrives.
    await act(async () => learnerSwitch.to('gid-user-2'));
    await act(async () => answerLookup());

    expect(await screen.findByText('Purchase failed')).toBeOnTheScreen();
    await waitFor(() => expect(isIdle()).toBe(true));
    // The next learner's log-in waited for the purchase step, and still came.
    await waitFor(() =>
      expect(storeRequests(platform, 'log-in').map((request) => request.body.appUserId)).toEqual([
        'gid-user-1',
        'gid-user-2',
      ]),
    );
    expect(platform.state.store.purchases).toEqual([]);
    // Stronger than the empty list of purchases: after the lookup was answered, no purchase
    // request was even sent.
    expect(storeRequests(platform, 'purchases')).toEqual([]);
    expect(screen.queryByTestId('purchase-success-modal')).toBeNull();
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an HTTP 500', { status: 500 }, 'Enrollment failed: An error occurred, please try again'],
    [
      'a GraphQL error the server wrote',
      { errors: [{ message: 'Enrolment is closed' }], dataless: true },
      'Enrollment failed: Enrolment is closed',
    ],
  ])('words a failed enrolment request (%s) for the learner', async (_, answer, toast) => {
    // The two answers are worded differently: a bare HTTP failure becomes a general sentence,
    // while a message the server wrote in a GraphQL error is passed on to the learner.
    platform.state.graphql.scripted.push({ operationName: 'EnrollInProduct', ...answer });
    await openBar({ isFreeProduct: true, productId: 'product-course-21' });
    press();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The client's technical wording must stay out of the toast; the failure is recorded in the
    // console output instead.
    expect(screen.queryByText(/status code|Response not successful/)).toBeNull();
    expect(output.lines()).toContain('Error enrolling in free product:');
    await waitFor(() => expect(isIdle()).toBe(true));
  });

  it('shows an unexpected failure while buying with its message', async () => {
    // Kept before the spy replaces the export. Calling purchasesHook.usePurchases inside the mock
    // would call the mock again without end.
    const real = purchasesHook.usePurchases;
    jest.spyOn(purchasesHook, 'usePurchases').mockImplementation(() => ({
      ...real(),
      // A rejection, unlike the store refusals above, which shows that an exception also gets a
      // toast and returns the bar to idle. Everything else still comes from the real hook.
      purchaseProduct: () => Promise.reject(new Error('bridge broke')),
    }));
    await openBar({ product: landscape });
    press();
    expect(await screen.findByText('Purchase failed: bridge broke')).toBeOnTheScreen();
    expect(output.lines()).toContain('Error purchasing product:');
    await waitFor(() => expect(isIdle()).toBe(true));
  });

  it('cannot be pressed with neither a store product nor a free product', async () => {
    await openBar({});
    // The defaults of openBar leave nothing to buy or enrol in, so the button has to be disabled
    // from the start.
    expect(button().props.accessibilityState?.disabled).toBe(true);
    expect(storeRequests(platform, 'purchases')).toEqual([]);
  });
});

describe('what the bar shows', () => {
  it.each<[string, Partial<ProductPurchaseProps>, boolean, boolean]>([
    ['a subscription', { isSubscription: true, product: undefined }, true, true],
    ['a one-time product', { isSubscription: false }, false, true],
    ['a free product', { isSubscription: true, isFreeProduct: true }, false, false],
  ])('%s', async (_, props, subscriptionParts, taxLine) => {
    // In the last row both flags are set and free wins: the cancel notice, the legal links and the
    // tax line all disappear. The first row has no product, so the subscription texts cannot
    // depend on one being loaded.
    await openBar(props);
    const shown = (text: string) => screen.queryByText(text) !== null;
    expect(shown('You can cancel at any time in Profile > Manage Subscriptions.')).toBe(
      subscriptionParts,
    );
    expect(shown('Terms & Conditions')).toBe(subscriptionParts);
    expect(shown('Privacy Policy')).toBe(subscriptionParts);
    expect(shown('Additional sales taxes may apply')).toBe(taxLine);
  });

  it('opens the legal pages in the browser, and nothing for an empty address', async () => {
    await openBar({ isSubscription: true });
    // Under the router's testing library expo-linking is a copy; it ends in the toolkit's Linking.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // Only the paths are compared, which keeps the test independent of the host. The order follows
    // the order of the presses.
    expect(openURL.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/pages/terms-of-service',
      '/pages/privacy-policy',
    ]);
    await openLegalLink('');
    // Still 2, so the last call ended with the logged message and did not reach openURL.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(output.lines()).toContain('Cannot open link: URL is empty');
  });
});
