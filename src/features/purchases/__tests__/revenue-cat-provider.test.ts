/*
 * These tests run `RevenueCatProvider` directly over a fake store SDK and compare its answers with
 * the exact calls it made. Lookups begin with a direct request and go on to category requests for
 * identifiers that are still missing. Purchases build on the same lookup and then pick one exact
 * product from what it gathered. The set-up tests cover configuring once, retrying after a failure
 * and logging out.
 */
import { captureConsole, provoke } from '@test/test-utils';

import {
  cancelled,
  createFakeStoreSdk,
  type FakeProduct,
  product,
} from '../__fixtures__/fake-store-sdk';
import { RevenueCatProvider } from '../service/revenue-cat-provider';
import { StoreSdkError } from '../store-sdk.types';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole(['log', 'info', 'debug']);
});
afterEach(() => output.restore());

/**
 * The provider is handed over without being initialized; `getProducts` and `purchaseProduct` do
 * that themselves when first called. The fake comes with it so that a test can read its calls or
 * make it fail.
 */
const providerOver = (products: FakeProduct[]) => {
  const fake = createFakeStoreSdk(products);
  return { fake, provider: new RevenueCatProvider(fake, { apiKey: 'key', logLevel: 'WARN' }) };
};
const ids = (products: { identifier: string }[]) => products.map((p) => p.identifier);

describe('RevenueCatProvider.getProducts', () => {
  // Each row gives a name, the store's products, the identifiers asked for, their price types, the
  // identifiers gathered and the number of SDK lookups. A product with `direct: false` turns up
  // only when its category is named. In the third row two identifiers bring back two products,
  // `a:p1` and `a:p2`, yet `b` is still missing, so counting results would not do. The fifth row
  // needs one direct lookup and one for each category, three in all.
  it.each<[string, FakeProduct[], string[], Record<string, string> | undefined, string[], number]>([
    [
      'keeps a base plan out when its base came first',
      [product('sub'), product('sub:monthly')],
      ['sub'],
      undefined,
      ['sub'],
      1,
    ],
    [
      'keeps every base plan when no base is there',
      [product('sub:monthly'), product('sub:yearly')],
      ['sub'],
      { sub: 'SUBSCRIPTION' },
      ['sub:monthly', 'sub:yearly'],
      1,
    ],
    [
      'retries an identifier that only got plans of another',
      [product('a:p1'), product('a:p2'), product('b', 'NON_SUBSCRIPTION', { direct: false })],
      ['a', 'b'],
      undefined,
      ['a:p1', 'a:p2', 'b'],
      2,
    ],
    [
      'retries every missing identifier as non-subscription without a map',
      [
        product('sub', 'SUBSCRIPTION', { direct: false }),
        product('one', 'NON_SUBSCRIPTION', { direct: false }),
      ],
      ['sub', 'one'],
      undefined,
      ['one'],
      2,
    ],
    [
      'retries subscriptions in the subscription category, one-time ones in the other',
      [
        product('sub:monthly', 'SUBSCRIPTION', { direct: false }),
        product('one', 'NON_SUBSCRIPTION', { direct: false }),
      ],
      ['sub', 'one'],
      { sub: 'subscription', one: 'one_time' },
      ['sub:monthly', 'one'],
      3,
    ],
    [
      'never retries a payment plan',
      [product('plan', 'NON_SUBSCRIPTION', { direct: false })],
      ['plan'],
      { plan: 'payment_plan' },
      [],
      1,
    ],
  ])('%s', async (_, products, asked, priceTypes, gathered, lookups) => {
    const { fake, provider } = providerOver(products);
    // The order is compared too, so products from the direct lookup come before those of the
    // fallbacks.
    expect(ids(await provider.getProducts(asked, priceTypes))).toEqual(gathered);
    expect(fake.callsOf('getProducts')).toHaveLength(lookups);
  });

  it('names the categories of the fallbacks and asks only for what is missing', async () => {
    const { fake, provider } = providerOver([
      product('found', 'NON_SUBSCRIPTION'),
      product('sub:monthly', 'SUBSCRIPTION', { direct: false }),
      product('one', 'NON_SUBSCRIPTION', { direct: false }),
    ]);
    // `RECURRING` counts as a subscription type, while `one` is absent from the map and goes to
    // the non-subscription fallback.
    await provider.getProducts(['found', 'sub', 'one'], { sub: 'RECURRING' });
    // The direct lookup names no category. `found` is answered there and is left out of both later
    // requests.
    expect(fake.callsOf('getProducts')).toEqual([
      [['found', 'sub', 'one']],
      [['sub'], 'SUBSCRIPTION'],
      [['one'], 'NON_SUBSCRIPTION'],
    ]);
  });

  // The number is the position of the lookup that fails: 0 direct, 1 subscription, 2 one-time.
  // Each failure costs only the products that lookup would have brought.
  it.each([
    ['the direct lookup', 0, 'DEBUG: Direct product fetch failed:', ['sub:monthly', 'one']],
    ['the subscription fallback', 1, 'DEBUG: Subscription product fetch failed:', ['one']],
    ['the one-time fallback', 2, 'DEBUG: ONE_TIME product fetch failed:', ['sub:monthly']],
  ])('goes on when %s fails', async (_, failing, line, gathered) => {
    // When the direct lookup fails, `one` would have been found by it, so the row shows that the
    // fallback makes up for the loss.
    const { fake, provider } = providerOver([
      product('sub:monthly', 'SUBSCRIPTION', { direct: false }),
      product('one', 'NON_SUBSCRIPTION', { direct: failing !== 0 ? false : undefined }),
    ]);
    const realGetProducts = fake.getProducts;
    let call = 0;
    fake.getProducts = (...args) => {
      // The counter rises on every call, so exactly one lookup is rejected and the others reach
      // the real fake.
      if (call++ === failing) return Promise.reject(new Error('store down'));
      return realGetProducts(...args);
    };
    const answer = await provider.getProducts(['sub', 'one'], { sub: 'SUBSCRIPTION' });
    // Both lists are sorted because this test is about which products survive, not their order.
    expect(ids(answer).sort()).toEqual(gathered.sort());
    expect(output.lines()).toContain(line);
  });

  it('gives an empty list without a key, and for no identifiers', async () => {
    const written = provoke();
    const fake = createFakeStoreSdk([product('sub')]);
    const unconfigured = new RevenueCatProvider(fake, { apiKey: '' });
    // A provider that cannot be set up answers with an empty list instead of throwing, so callers
    // need no error handling for it.
    expect(await unconfigured.getProducts(['sub'])).toEqual([]);
    expect(written.lines()).toBe('RevenueCat API key not found for the current platform');
    expect(output.lines()).toContain('DEBUG: RevenueCat not initialized');
    const { provider } = providerOver([product('sub')]);
    expect(await provider.getProducts([])).toEqual([]);
    expect(written.lines()).toContain('No product IDs provided');
    // This is the fake behind the provider without a key; the second provider has a fake of its
    // own.
    expect(fake.callsOf('configure')).toEqual([]);
  });
});

describe('RevenueCatProvider set-up', () => {
  it('configures the SDK once, with the log level it was given', async () => {
    const { fake, provider } = providerOver([]);
    expect(await provider.initialize()).toBe(true);
    // The second call answers true from the earlier set-up, and the call lists below show that the
    // SDK was not configured again.
    expect(await provider.initialize()).toBe(true);
    expect(fake.callsOf('configure')).toEqual([['key']]);
    expect(fake.callsOf('setLogLevel')).toEqual([['WARN']]);
  });

  it('reports a configuration that throws, and tries again next time', async () => {
    const { fake, provider } = providerOver([]);
    fake.failures.configure = [new Error('bad key')];
    const written = provoke();
    expect(await provider.initialize()).toBe(false);
    expect(written.lines()).toContain('Failed to initialize RevenueCat SDK: Error: bad key');
    written.restore();
    // The queued error is used up and the failure was not remembered, so this call configures
    // afresh.
    expect(await provider.initialize()).toBe(true);
  });

  // The answer and the SDK call are separate matters: an anonymous or empty customer gives true
  // with no SDK call, because nobody is logged in.
  it.each([
    ['an anonymous customer', '$RCAnonymousID:abc', true, 0],
    ['an empty customer id', '', true, 0],
    ['a learner', 'gid-1', true, 1],
  ])('logs out %s only at the SDK when it is someone', async (_, customer, result, calls) => {
    const { fake, provider } = providerOver([]);
    // Before initialization there is no customer to ask about, so the answer is false.
    expect(await provider.logOut()).toBe(false);
    await provider.initialize();
    fake.appUserId = customer;
    expect(await provider.logOut()).toBe(result);
    expect(fake.callsOf('logOut')).toHaveLength(calls);
  });
});

describe('RevenueCatProvider.purchaseProduct', () => {
  const store = () =>
    providerOver([
      product('course:monthly'),
      product('course:annual'),
      product('single', 'NON_SUBSCRIPTION'),
    ]);

  // Each row pairs the identifier asked for with the one bought. A bare `course` has no product of
  // its own here and takes the first plan listed, `course:monthly`; a full identifier must match
  // exactly, even when its plan comes second.
  it.each([
    ['course:annual', 'course:annual'],
    ['course:monthly', 'course:monthly'],
    ['course', 'course:monthly'],
    ['single', 'single'],
  ])('buys exactly %p', async (asked, bought) => {
    const { fake, provider } = store();
    expect(await provider.purchaseProduct(asked)).toBe('completed');
    expect(fake.callsOf('purchaseStoreProduct')).toEqual([[bought]]);
    // The store is asked for the part before the colon, so `course:annual` is looked up as
    // `course` and then chosen from the plans returned.
    expect(fake.callsOf('getProducts')[0]).toEqual([[asked.split(':')[0]]]);
  });

  // For `course:weekly` the lookup does return two plans, but neither is the one named. Buying one
  // of them instead would charge for the wrong plan.
  it.each([['course:weekly'], ['other']])(
    'buys nothing for %p, which the store lacks',
    async (asked) => {
      const { fake, provider } = store();
      const written = provoke();
      expect(await provider.purchaseProduct(asked)).toBe('failed');
      expect(written.lines()).toBe(`Product with identifier ${asked} not found`);
      expect(fake.callsOf('purchaseStoreProduct')).toEqual([]);
    },
  );

  // A cancel is the customer's own choice, so it has its own outcome and writes nothing; `null` in
  // the last column stands for that silence.
  it.each<[string, unknown, string, string | null]>([
    ['a cancel', cancelled(), 'cancelled', null],
    [
      'a store error',
      new StoreSdkError('STORE_PROBLEM_ERROR', 'down'),
      'failed',
      'Failed to purchase product:',
    ],
  ])('reports %s', async (_, error, outcome, line) => {
    const { fake, provider } = store();
    fake.failures.purchaseStoreProduct = [error];
    const written = provoke();
    expect(await provider.purchaseProduct('single')).toBe(outcome);
    if (line) expect(written.lines()).toContain(line);
    else expect(written.lines()).toBe('');
  });

  it('passes the price type on as a one-entry map for the fallbacks', async () => {
    const { fake, provider } = providerOver([
      product('sub:monthly', 'SUBSCRIPTION', { direct: false }),
    ]);
    // The map is keyed by the base, as `sub` with `SUBSCRIPTION`. Without the price type the
    // fallback would ask for non-subscriptions and miss this plan.
    expect(await provider.purchaseProduct('sub:monthly', 'SUBSCRIPTION')).toBe('completed');
    expect(fake.callsOf('getProducts')).toEqual([[['sub']], [['sub'], 'SUBSCRIPTION']]);
  });
});
