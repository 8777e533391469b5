/*
 * These tests render the `usePurchases` hook and the `StoreCustomerSync` component against a
 * service installed over the fake store SDK. The learner comes from `SchoolContext`, as it does
 * for the code under test. The hook tests follow the state shared between screens, the retries
 * after a failed start and the loading flag. The component tests follow the store customer through
 * a session's changes.
 */
import { act, captureConsole, provoke, render, renderHook } from '@test/test-utils';
import type { ReactNode } from 'react';

import { SchoolContext, type SchoolContextValue } from '@/api';

import {
  ANONYMOUS_ID,
  createFakeStoreSdk,
  installFakeService,
  product,
  slowStore,
} from '../__fixtures__/fake-store-sdk';
import { usePurchases } from '../hooks/use-purchases';
import { StoreCustomerSync } from '../store-customer-sync';
import { PurchaseProductResult, PurchaseServiceState } from '../types';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  jest.useFakeTimers();
  output = captureConsole(['log', 'info', 'debug']);
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending promise steps run without moving the clock. */
const settle = () => act(async () => {});
/**
 * Moves the clock inside `act`, so state updates caused by timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('usePurchases', () => {
  // Only `id` and `gid` are filled in, hence the cast; a null gid stands for nobody signed in.
  const school = (gid: string | null): SchoolContextValue => ({
    school: null,
    user: gid ? ({ id: 'user-1', gid } as SchoolContextValue['user']) : null,
    isLoading: false,
    error: null,
  });
  // `renderHook` takes a component as its wrapper, so this returns one with the gid fixed in it.
  const withLearner = (gid: string | null) =>
    function Learner({ children }: { children?: ReactNode }) {
      return <SchoolContext.Provider value={school(gid)}>{children}</SchoolContext.Provider>;
    };

  it('follows the shared state: a screen that gave up waiting turns initialized', async () => {
    const fake = createFakeStoreSdk();
    const release = slowStore(fake);
    // The service has to be installed before the first render, because the hook starts
    // initializing when it mounts.
    installFakeService(fake);
    const wrapper = withLearner('gid-1');
    const first = renderHook(() => usePurchases(), { wrapper });
    // Both hooks use the one installed service: the first starts it and the second waits for that
    // start.
    const second = renderHook(() => usePurchases(), { wrapper });
    // This is the full wait of ten polls of 500 ms, after which the second hook stops loading
    // without being initialized.
    await advance(5000);
    expect(second.result.current.isInitialized).toBe(false);
    expect(second.result.current.isLoading).toBe(false);
    release();
    // The clock does not move here, so the second hook cannot have learned of the change by
    // another poll; it follows the service's state.
    await settle();
    expect(first.result.current.isInitialized).toBe(true);
    expect(second.result.current.isInitialized).toBe(true);
    expect(fake.callsOf('configure')).toHaveLength(1);
  });

  it('answers an invalid service with an empty list and Error, trying once more each', async () => {
    const fake = createFakeStoreSdk([product('sub')]);
    installFakeService(fake, '');
    const written = provoke();
    const { result } = renderHook(() => usePurchases(), { wrapper: withLearner('gid-1') });
    await settle();
    expect(result.current.isInitialized).toBe(false);
    let products: unknown;
    let purchase: unknown;
    // The two calls run one after the other, which fixes the order of the lines compared below.
    await act(async () => {
      products = await result.current.getProducts(['sub']);
      purchase = await result.current.purchaseProduct('sub');
    });
    expect(products).toEqual([]);
    expect(purchase).toBe(PurchaseProductResult.Error);
    // The key warning appears three times, once for each attempt: at mount, for the lookup and for
    // the purchase. The lines in between show which caller gave up.
    expect(written.lines()).toBe(
      [
        'RevenueCat API key not found for the current platform',
        'Failed to initialize RevenueCat provider',
        'RevenueCat API key not found for the current platform',
        'Failed to initialize RevenueCat provider',
        'Failed to initialize RevenueCat, aborting product fetch',
        'Purchases service not initialized, initializing now...',
        'RevenueCat API key not found for the current platform',
        'Failed to initialize RevenueCat provider',
        'Failed to initialize purchases service for purchase',
      ].join('\n'),
    );
  });

  it('initialises again for a lookup after a failed start, then waits 500 ms', async () => {
    const fake = createFakeStoreSdk([product('sub')]);
    // The start at mount uses up this single error, so the lookup's own attempt can succeed.
    fake.failures.configure = [new Error('not yet')];
    installFakeService(fake);
    const written = provoke();
    const { result } = renderHook(() => usePurchases(), { wrapper: withLearner('gid-1') });
    await settle();
    expect(written.lines()).toContain('Failed to initialize RevenueCat SDK: Error: not yet');
    expect(written.lines()).toContain('Failed to initialize RevenueCat provider');
    written.restore();
    expect(result.current.isInitialized).toBe(false);
    expect(result.current.isLoading).toBe(false);
    let answer: { identifier: string }[] | undefined;
    let lookup: Promise<unknown> = Promise.resolve();
    // The lookup is started but not awaited, since it cannot end until the clock moves. Its
    // promise is kept for the end of the test.
    act(() => {
      lookup = result.current.getProducts(['sub']).then((products) => (answer = products));
    });
    await settle();
    expect(result.current.isInitialized).toBe(true);
    // The service is ready, but the lookup still sits in its 500 ms wait, so the hook keeps
    // reporting that it is loading.
    expect(result.current.isLoading).toBe(true);
    await advance(499);
    expect(answer).toBeUndefined();
    await advance(1);
    // The timer has fired; this lets the remaining steps of the lookup finish before its answer is
    // read.
    await act(() => lookup);
    expect(answer?.map((p) => p.identifier)).toEqual(['sub']);
    expect(result.current.isLoading).toBe(false);
  });

  // The inner brackets are each row's argument list, so the cases are an empty list and
  // `undefined`. The type rules out the second, which is why it is cast below.
  it.each([[[]], [undefined]])('warns and answers %p without asking', async (identifiers) => {
    const fake = createFakeStoreSdk([product('sub')]);
    installFakeService(fake);
    const { result } = renderHook(() => usePurchases(), { wrapper: withLearner('gid-1') });
    await settle();
    // The count is taken after the start, so only lookups caused by the calls below can change it.
    const before = fake.callsOf('getProducts').length;
    const written = provoke();
    expect(await result.current.getProducts(identifiers as unknown as string[])).toEqual([]);
    expect(await result.current.purchaseProduct('')).toBe(PurchaseProductResult.Error);
    expect(fake.callsOf('getProducts')).toHaveLength(before);
    expect(written.lines()).toBe(
      'No product IDs provided to fetch\nNo product ID provided for purchase',
    );
  });

  it('buys for the signed-in learner', async () => {
    const fake = createFakeStoreSdk([product('sub:monthly'), product('sub:yearly')]);
    installFakeService(fake);
    const { result } = renderHook(() => usePurchases(), { wrapper: withLearner('gid-7') });
    await settle();
    let outcome: unknown;
    await act(async () => {
      // No learner is passed: the hook takes the gid from the context and hands it on with the
      // purchase.
      outcome = await result.current.purchaseProduct('sub:yearly');
    });
    expect(outcome).toBe(PurchaseProductResult.Success);
    expect(fake.appUserId).toBe('gid-7');
    expect(fake.bought.map((p) => p.identifier)).toEqual(['sub:yearly']);
  });
});

describe('StoreCustomerSync', () => {
  // Each call returns the same tree with another gid, so `rerender` updates the mounted component
  // instead of replacing it.
  const session = (gid: string | null) => (
    <SchoolContext.Provider
      value={{
        school: null,
        user: gid ? ({ id: 'user', gid } as SchoolContextValue['user']) : null,
        isLoading: false,
        error: null,
      }}
    >
      <StoreCustomerSync />
    </SchoolContext.Provider>
  );

  it('logs each learner in as the gid arrives or changes, and out when the session ends', async () => {
    const fake = createFakeStoreSdk();
    const service = installFakeService(fake);
    const view = render(session(null));
    await settle();
    // Without a learner nothing reaches the SDK, not even `configure`.
    expect(fake.calls).toEqual([]);
    view.rerender(session('gid-1'));
    await settle();
    expect(fake.appUserId).toBe('gid-1');
    // The customer moves from one learner to the next without a null session in between.
    view.rerender(session('gid-2'));
    await settle();
    expect(fake.appUserId).toBe('gid-2');
    // Unmounting stands for the end of the session. The component's clean-up logs the learner out,
    // which leaves the store anonymous and the service not initialized.
    view.unmount();
    await settle();
    expect(fake.appUserId).toBe(ANONYMOUS_ID);
    expect(service.getState()).toBe(PurchaseServiceState.NotInitialized);
    expect(fake.callsOf('logIn')).toEqual([['gid-1'], ['gid-2']]);
  });
});
