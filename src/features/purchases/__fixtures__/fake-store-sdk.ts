// An in-memory store SDK for the purchases service's suites: products answered by identifier or
// base id within a category, scripted failures per call, a cancel, and the customer it acts for.
import { ANONYMOUS_APP_USER_PREFIX, PURCHASE_CANCELLED_ERROR } from '../constants';
import { type StoreProductCategory, type StoreSdk, StoreSdkError } from '../store-sdk.types';
import type { CustomerInfo, StoreProduct } from '../types';
import { RevenueCatProvider } from '../service/revenue-cat-provider';
import { PurchasesService } from '../service/purchases-service';

export type FakeCall = keyof StoreSdk;

export interface FakeProduct extends StoreProduct {
  /** Answered by a lookup without a category too; true unless false. */
  direct?: boolean;
}

export interface FakeStoreSdk extends StoreSdk {
  products: FakeProduct[];
  /** Every call made, in order, with its arguments. */
  calls: { method: FakeCall; args: unknown[] }[];
  /** The next calls of a method fail with these errors, in order. */
  failures: Partial<Record<FakeCall, unknown[]>>;
  /** The app user id the fake acts for. */
  appUserId: string;
  /** Log-ins succeed without changing the customer. */
  ignoreLogIns: boolean;
  bought: StoreProduct[];
  callsOf: (method: FakeCall) => unknown[][];
}

export const ANONYMOUS_ID = `${ANONYMOUS_APP_USER_PREFIX}fake`;

export const product = (
  identifier: string,
  productCategory: 'SUBSCRIPTION' | 'NON_SUBSCRIPTION' = 'SUBSCRIPTION',
  extra: Partial<FakeProduct> = {},
): FakeProduct => ({
  identifier,
  priceString: '$1.00',
  productCategory,
  subscriptionPeriod: productCategory === 'SUBSCRIPTION' ? 'P1M' : null,
  ...extra,
});

/** A store whose configuration check answers only when `release` is called. */
export function slowStore(fake: FakeStoreSdk) {
  let release = () => {};
  fake.isConfigured = () =>
    new Promise((resolve) => {
      release = () => resolve(true);
    });
  return () => release();
}

export const cancelled = () => new StoreSdkError(PURCHASE_CANCELLED_ERROR, 'User cancelled');

const baseOf = (identifier: string) => identifier.split(':')[0];

export function createFakeStoreSdk(products: FakeProduct[] = []): FakeStoreSdk {
  const fake = {
    products,
    calls: [],
    failures: {},
    appUserId: ANONYMOUS_ID,
    ignoreLogIns: false,
    bought: [],
  } as unknown as FakeStoreSdk;

  const call = async <T>(method: FakeCall, args: unknown[], answer: () => T): Promise<T> => {
    fake.calls.push({ method, args });
    const failure = fake.failures[method]?.shift();
    if (failure !== undefined) throw failure;
    return answer();
  };
  const customer = (): CustomerInfo => ({ originalAppUserId: fake.appUserId });

  Object.assign(fake, {
    callsOf: (method: FakeCall) => fake.calls.filter((c) => c.method === method).map((c) => c.args),
    setLogLevel: (level: string) => call('setLogLevel', [level], () => undefined),
    configure: (apiKey: string) => {
      fake.calls.push({ method: 'configure', args: [apiKey] });
      const failure = fake.failures.configure?.shift();
      if (failure !== undefined) throw failure;
    },
    isConfigured: () => call('isConfigured', [], () => true),
    logIn: (id: string) =>
      call('logIn', [id], () => {
        if (!fake.ignoreLogIns) fake.appUserId = id;
        return customer();
      }),
    logOut: () =>
      call('logOut', [], () => {
        fake.appUserId = ANONYMOUS_ID;
        return customer();
      }),
    getAppUserId: () => call('getAppUserId', [], () => fake.appUserId),
    getCustomerInfo: () => call('getCustomerInfo', [], customer),
    getProducts: (identifiers: string[], category?: StoreProductCategory) =>
      call('getProducts', category ? [identifiers, category] : [identifiers], () =>
        fake.products
          .filter(
            (p) => identifiers.includes(p.identifier) || identifiers.includes(baseOf(p.identifier)),
          )
          .filter((p) => (category ? p.productCategory === category : p.direct !== false))
          .map(({ direct: _direct, ...rest }) => rest),
      ),
    purchaseStoreProduct: (bought: StoreProduct) =>
      call('purchaseStoreProduct', [bought.identifier], () => {
        fake.bought.push(bought);
        return customer();
      }),
  });
  return fake;
}

/** A fresh service over the fake, made the shared instance for the suite's hooks. */
export function installFakeService(fake: FakeStoreSdk, apiKey = 'test-key'): PurchasesService {
  const service = new PurchasesService(new RevenueCatProvider(fake, { apiKey, logLevel: 'WARN' }));
  jest.spyOn(PurchasesService, 'getInstance').mockReturnValue(service);
  return service;
}
