import type { CustomerInfo, StoreProduct } from './types';

/** The store's two product categories a lookup can be kept within. */
export type StoreProductCategory = 'SUBSCRIPTION' | 'NON_SUBSCRIPTION';

export type StoreLogLevel = 'VERBOSE' | 'WARN';

/** A store failure with the SDK's error code ("PURCHASE_CANCELLED_ERROR" for a cancel). */
export class StoreSdkError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'StoreSdkError';
    this.code = code;
  }
}

/**
 * The store SDK as the app uses it: every variant (native, web, the tests' fakes) speaks this.
 * Calls reject on failure; a purchase the learner cancels rejects with a `StoreSdkError` whose
 * code is "PURCHASE_CANCELLED_ERROR".
 */
export interface StoreSdk {
  setLogLevel(level: StoreLogLevel): Promise<void>;
  configure(apiKey: string): void;
  isConfigured(): Promise<boolean>;
  logIn(appUserId: string): Promise<CustomerInfo>;
  logOut(): Promise<CustomerInfo>;
  /** The app user id the SDK currently acts for. */
  getAppUserId(): Promise<string>;
  getCustomerInfo(): Promise<CustomerInfo>;
  /** Without a category the SDK's own default applies. */
  getProducts(identifiers: string[], category?: StoreProductCategory): Promise<StoreProduct[]>;
  purchaseStoreProduct(product: StoreProduct): Promise<CustomerInfo>;
}
