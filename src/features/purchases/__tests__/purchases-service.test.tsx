/*
 * These tests drive a `PurchasesService` over a real `RevenueCatProvider` and a fake store SDK, so
 * they can check both what the service answers and which calls reached the store. The first group
 * covers initialization: shared starts, waiting callers, retries and failures. The second covers
 * the rule that a purchase goes through only while the store customer is the learner it was asked
 * for. Time is faked, so a polling caller moves on only when a test advances the clock.
 */
import { act, captureConsole, provoke } from '@test/test-utils';

import {
  ANONYMOUS_ID,
  createFakeStoreSdk,
  type FakeStoreSdk,
  product,
  slowStore,
} from '../__fixtures__/fake-store-sdk';
import { PurchasesService } from '../service/purchases-service';
import { RevenueCatProvider } from '../service/revenue-cat-provider';
import { PurchaseProductResult, PurchaseServiceState } from '../types';

let output: ReturnType<typeof captureConsole>;
// The quiet console levels are captured for each test, and the refusal cases read them to check
// that no learner id is written there.
beforeEach(() => {
  jest.useFakeTimers();
  output = captureConsole(['log', 'info', 'debug']);
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async timer call also runs the promise steps between timers, which a polling loop needs to
 * reach its next wait. `advance(0)` therefore runs pending steps without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Builds a new service and provider on each call, so no state carries over between tests. An empty
 * `apiKey` gives a service that cannot initialize.
 */
const serviceOver = (fake: FakeStoreSdk, apiKey = 'key') =>
  new PurchasesService(new RevenueCatProvider(fake, { apiKey, logLevel: 'WARN' }));
describe('PurchasesService.initialize', () => {
  it('configures once for two callers; the second waits for the first', async () => {
    const fake = createFakeStoreSdk();
    // The start stays pending until `release` is called, which leaves the second caller something
    // to wait for.
    const release = slowStore(fake);
    const service = serviceOver(fake);
    const first = service.initialize('gid-1');
    const second = service.initialize('gid-2');
    // The second caller has polled at 500, 1000 and 1500 ms and found the service still
    // initializing. After the release, the further 500 ms take it to its next poll, which sees the
    // finished state.
    await advance(1500);
    release();
    await advance(500);
    await expect(first).resolves.toBe(PurchaseServiceState.Initialized);
    await expect(second).resolves.toBe(PurchaseServiceState.Initialized);
    expect(fake.callsOf('configure')).toHaveLength(1);
    // Only the first caller's learner is logged in. The id given by the waiting caller is not
    // applied by its `initialize` call.
    expect(fake.callsOf('logIn')).toEqual([['gid-1']]);
  });

  it('gives a waiting caller Initializing after ten polls of 500 ms', async () => {
    const fake = createFakeStoreSdk();
    // The release function is dropped, so the first call never finishes and the second one has to
    // use up its polls.
    slowStore(fake);
    const service = serviceOver(fake);
    void service.initialize();
    let answer: PurchaseServiceState | undefined;
    void service.initialize().then((state) => (answer = state));
    // Ten polls of 500 ms make 5000 ms. At 4999 ms nine have passed and the caller still waits;
    // the last millisecond completes the tenth.
    await advance(4999);
    expect(answer).toBeUndefined();
    await advance(1);
    expect(answer).toBe(PurchaseServiceState.Initializing);
  });

  it('tries an invalid service again from the start', async () => {
    const fake = createFakeStoreSdk();
    // The list holds one error per failing call. The first `configure` uses it up, so the second
    // attempt succeeds without further set-up.
    fake.failures.configure = [new Error('no store')];
    const service = serviceOver(fake);
    const written = provoke();
    expect(await service.initialize()).toBe(PurchaseServiceState.Invalid);
    expect(written.lines()).toContain('Failed to initialize RevenueCat SDK: Error: no store');
    expect(written.lines()).toContain('Failed to initialize RevenueCat provider');
    written.restore();
    expect(await service.initialize()).toBe(PurchaseServiceState.Initialized);
    expect(fake.callsOf('configure')).toHaveLength(2);
  });

  it('stays invalid without a store key, and then refuses lookups and purchases', async () => {
    const fake = createFakeStoreSdk([product('sub')]);
    const service = serviceOver(fake, '');
    const written = provoke();
    expect(await service.initialize('gid-1')).toBe(PurchaseServiceState.Invalid);
    expect(await service.getProducts(['sub'])).toEqual([]);
    expect(await service.purchaseProduct('sub', undefined, 'gid-1')).toBe(
      PurchaseProductResult.Error,
    );
    // The comparison is exact: the key warning appears once, so neither the lookup nor the
    // purchase tried to initialize again.
    expect(written.lines()).toBe(
      [
        'RevenueCat API key not found for the current platform',
        'Failed to initialize RevenueCat provider',
        'Purchase service not initialized, cannot get products',
        'Purchase service not initialized, cannot purchase product',
      ].join('\n'),
    );
    // Without a key the SDK is left alone altogether, even by `configure` and `logIn`.
    expect(fake.calls).toEqual([]);
  });

  it('becomes initialized when the log-in fails', async () => {
    const fake = createFakeStoreSdk();
    // A failed log-in does not make the service invalid, so products can still be looked up. The
    // purchase step checks the customer for itself, as the refusal cases below show.
    fake.failures.logIn = [new Error('offline')];
    const service = serviceOver(fake);
    const written = provoke();
    expect(await service.initialize('gid-1')).toBe(PurchaseServiceState.Initialized);
    expect(written.lines()).toContain('Failed to log in user to RevenueCat: Error: offline');
    expect(written.lines()).toContain('Failed to log in user to RevenueCat, but continuing');
  });
});

describe('the store customer is the signed-in learner', () => {
  // Each test takes a fresh fake, because the fake keeps its calls, its customer and its
  // purchases.
  const store = () =>
    createFakeStoreSdk([product('sub:monthly'), product('sub:yearly', 'SUBSCRIPTION')]);

  it('refuses a purchase without a learner', async () => {
    const fake = store();
    const service = serviceOver(fake);
    await service.initialize();
    const written = provoke();
    // The service is initialized here, so the missing learner is the only ground for refusal.
    expect(await service.purchaseProduct('sub:monthly')).toBe(PurchaseProductResult.Error);
    expect(written.lines()).toBe('No signed-in learner, cannot purchase product');
    expect(fake.bought).toEqual([]);
  });

  it('logs a new learner in while initialized, the state unchanged', async () => {
    const fake = store();
    const service = serviceOver(fake);
    // No `initialize` comes first: `identify` brings the service up as well as logging the learner
    // in.
    await service.identify('gid-1');
    expect(fake.appUserId).toBe('gid-1');
    expect(await service.identify('gid-2')).toBe(PurchaseServiceState.Initialized);
    expect(fake.appUserId).toBe('gid-2');
    expect(fake.callsOf('logIn')).toEqual([['gid-1'], ['gid-2']]);
  });

  it('logs the learner in before buying when the store acts for someone else', async () => {
    const fake = store();
    const service = serviceOver(fake);
    // Initializing without an id leaves the store with its anonymous customer, so the purchase
    // itself has to bring the log-in.
    await service.initialize();
    expect(fake.appUserId).toBe(ANONYMOUS_ID);
    expect(await service.purchaseProduct('sub:yearly', undefined, 'gid-1')).toBe(
      PurchaseProductResult.Success,
    );
    expect(fake.callsOf('logIn')).toEqual([['gid-1']]);
    expect(fake.bought.map((p) => p.identifier)).toEqual(['sub:yearly']);
  });

  it('buys once for a purchase asked for while one runs; both share its outcome', async () => {
    const fake = store();
    const service = serviceOver(fake);
    await service.initialize('gid-1');
    // Neither call is awaited before the other starts, so the second finds the first still running
    // and joins it.
    const first = service.purchaseProduct('sub:yearly', undefined, 'gid-1');
    const second = service.purchaseProduct('sub:yearly', undefined, 'gid-1');
    await expect(Promise.all([first, second])).resolves.toEqual([
      PurchaseProductResult.Success,
      PurchaseProductResult.Success,
    ]);
    expect(fake.bought.map((p) => p.identifier)).toEqual(['sub:yearly']);
    // Once it has ended, the next purchase is a purchase of its own.
    expect(await service.purchaseProduct('sub:yearly', undefined, 'gid-1')).toBe(
      PurchaseProductResult.Success,
    );
    // Three requests led to two purchases: one shared by the overlapping pair and one for the
    // later call.
    expect(fake.bought).toHaveLength(2);
  });

  const refused = 'Store customer is not the signed-in learner, cannot purchase product';
  // Each row gives a name, a change that spoils the fake and the lines expected. In the second row
  // the log-in raises no error but has no effect, so only a look at the store's customer
  // afterwards can catch it.
  it.each<[string, (fake: FakeStoreSdk) => void, string[]]>([
    [
      'the log-in fails',
      (fake) => (fake.failures.logIn = [new Error('offline')]),
      ['Failed to log in user to RevenueCat: Error: offline', refused],
    ],
    ['the store keeps its customer', (fake) => (fake.ignoreLogIns = true), [refused]],
  ])('refuses the purchase when %s', async (_, spoil, lines) => {
    const fake = store();
    const service = serviceOver(fake);
    await service.initialize();
    // The fake is spoiled after the start, which had no learner to log in, so the purchase's own
    // log-in is the one affected.
    spoil(fake);
    const written = provoke();
    expect(await service.purchaseProduct('sub:monthly', undefined, 'gid-1')).toBe(
      PurchaseProductResult.Error,
    );
    expect(fake.bought).toEqual([]);
    for (const line of lines) expect(written.lines()).toContain(line);
    // The learner id must stay out of every captured line, failures included.
    expect(output.lines() + written.lines()).not.toContain('gid-1');
  });

  describe('a learner named while the product is looked up', () => {
    /** Holds the store's next lookup until `answer` is called. */
    function holdNextLookup(fake: FakeStoreSdk) {
      // The real lookup is kept for two uses: to put it back and to produce the held answer later.
      const lookup = fake.getProducts;
      // `answer` does nothing until the lookup has been asked for, so a test must see `asked` turn
      // true before calling it.
      const held = { asked: false, answer: () => {} };
      fake.getProducts = (...args) => {
        // Restoring at the first call means only one lookup is held; later ones go straight
        // through.
        fake.getProducts = lookup;
        held.asked = true;
        return new Promise((resolve) => (held.answer = () => resolve(lookup(...args))));
      };
      // The object itself is handed out because `answer` is replaced later; a copy taken by
      // destructuring now would keep the empty function.
      return held;
    }

    const changed = 'The signed-in learner changed while the product was looked up';
    // Each row names the learner change, the expected result, the calls that make the change and
    // the exact line written, where an empty line means silence.
    it.each<[string, PurchaseProductResult, (service: PurchasesService) => void, string]>([
      [
        'another learner',
        PurchaseProductResult.Error,
        (service) => void service.identify('gid-2'),
        changed,
      ],
      [
        'nobody, at sign-out',
        PurchaseProductResult.Error,
        (service) => void service.logOut(),
        changed,
      ],
      [
        'nobody and then the same learner again',
        PurchaseProductResult.Error,
        (service) => {
          // The learner ends up the same as at the start, yet the purchase is refused. Comparing
          // only the ids before and after the lookup would miss the sign-out in between.
          void service.logOut();
          void service.identify('gid-1');
        },
        changed,
      ],
      [
        'the same learner once more',
        PurchaseProductResult.Success,
        (service) => void service.identify('gid-1'),
        '',
      ],
    ])('%s: the purchase ends with %s', async (_, result, nameLearner, line) => {
      const fake = store();
      const service = serviceOver(fake);
      await service.identify('gid-1');
      const written = provoke();
      const lookup = holdNextLookup(fake);
      const purchase = service.purchaseProduct('sub:yearly', undefined, 'gid-1');
      // Runs the purchase up to the held lookup, so the learner change falls in the middle of it.
      await advance(0);
      expect(lookup.asked).toBe(true);
      nameLearner(service);
      // Gives the log-in or log-out every chance to run, so the checks below show that it really
      // waits for the purchase.
      await advance(0);
      // The store customer stays who it was until the purchase step is over.
      expect(fake.callsOf('logIn')).toEqual([['gid-1']]);
      expect(fake.callsOf('logOut')).toEqual([]);
      lookup.answer();
      expect(await purchase).toBe(result);
      expect(written.lines()).toBe(line);
      expect(fake.bought).toHaveLength(result === PurchaseProductResult.Success ? 1 : 0);
    });
  });

  it('logs the learner out at sign-out and the next one in', async () => {
    const fake = store();
    const service = serviceOver(fake);
    await service.identify('gid-1');
    await service.logOut();
    expect(fake.callsOf('logOut')).toHaveLength(1);
    // Logging a learner out takes the service back to not initialized, and the next `identify` has
    // to bring it up again.
    expect(service.getState()).toBe(PurchaseServiceState.NotInitialized);
    await service.identify('gid-2');
    expect(fake.appUserId).toBe('gid-2');
    // The configured SDK is kept: only the log-in runs again.
    expect(fake.callsOf('configure')).toHaveLength(1);
  });

  it('keeps an anonymous customer and the state at log-out', async () => {
    const fake = store();
    const service = serviceOver(fake);
    await service.initialize();
    await service.logOut();
    // There is no learner to log out, so the SDK is not asked and the service stays usable.
    expect(fake.callsOf('logOut')).toEqual([]);
    expect(service.getState()).toBe(PurchaseServiceState.Initialized);
  });
});
