/*
 * Stands between the purchases service and the store SDK, turning the SDK's rejections into plain
 * results: false, null, an empty or partial list, or a purchase outcome. Setup is lazy: log-in,
 * product, customer and purchase calls first go through `initialize`, which does its work once and
 * is tried again after a failure. A purchase runs through the same product lookup as the
 * catalogue, then picks one product and hands it to the SDK. The learner is not remembered here;
 * the SDK's own answer decides who it acts for.
 */
import { Platform } from 'react-native';

import { env } from '@/config';

import { ANONYMOUS_APP_USER_PREFIX, PURCHASE_CANCELLED_ERROR } from '../constants';
import type { StoreLogLevel, StoreSdk } from '../store-sdk.types';
import type { CustomerInfo, PriceTypeMap, StoreProduct } from '../types';
import { getProductType, isOneTimeProductType, isSubscriptionProductType } from './product-types';
import { findProduct, getBaseProductId } from './store-identifiers';

/**
 * "failed" covers setup that did not succeed, a product not found, a refusal by `mayBuy` and store
 * errors other than a cancellation.
 */
export type StorePurchaseOutcome = 'completed' | 'cancelled' | 'failed';

export interface RevenueCatProviderOptions {
  /** The store key; empty leaves the provider unconfigured. */
  apiKey?: string;
  logLevel?: StoreLogLevel;
}

/** The store key of this platform's build. */
function platformApiKey(): string {
  return Platform.OS === 'ios' ? env.purchasesIOSAPIKey : env.purchasesAndroidAPIKey;
}

/**
 * A missing or empty id counts as anonymous, and the prefix may stand anywhere in the id.
 */
const isAnonymous = (appUserId: string | null | undefined) =>
  !appUserId || appUserId.includes(ANONYMOUS_APP_USER_PREFIX);

/**
 * Anything can be thrown, so the value is narrowed first; reading `code` off null would itself
 * throw.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The adapter of the purchases service to the store SDK. */
export class RevenueCatProvider {
  /**
   * Set only after the whole setup has succeeded, so a failure midway lets the next call start
   * over.
   */
  private configured = false;
  private readonly apiKey: string;
  private readonly logLevel: StoreLogLevel;

  /**
   * Defaults replace only undefined: an explicit empty `apiKey` stays empty and makes `initialize`
   * return false.
   */
  constructor(
    private readonly sdk: StoreSdk,
    {
      apiKey = platformApiKey(),
      logLevel = __DEV__ ? 'VERBOSE' : 'WARN',
    }: RevenueCatProviderOptions = {},
  ) {
    this.apiKey = apiKey;
    this.logLevel = logLevel;
  }

  async initialize(): Promise<boolean> {
    if (this.configured) return true;
    if (!this.apiKey) {
      console.error('RevenueCat API key not found for the current platform');
      return false;
    }
    try {
      await this.sdk.setLogLevel(this.logLevel);
      this.sdk.configure(this.apiKey);
      await this.sdk.isConfigured();
      this.configured = true;
      return true;
    } catch (error) {
      console.error('Failed to initialize RevenueCat SDK:', error);
      return false;
    }
  }

  async logIn(appUserId: string): Promise<boolean> {
    if (!appUserId) return false;
    if (!(await this.initialize())) return false;
    try {
      await this.sdk.logIn(appUserId);
      return true;
    } catch (error) {
      console.error('Failed to log in user to RevenueCat:', error);
      return false;
    }
  }

  /**
   * A failed read counts as anonymous, in which case `logOut` returns true without calling the
   * SDK's log-out.
   */
  async isAnonymousUser(): Promise<boolean> {
    try {
      const info = await this.sdk.getCustomerInfo();
      return isAnonymous(info?.originalAppUserId);
    } catch {
      return true;
    }
  }

  /**
   * Does not start the SDK: unconfigured gives false, while a customer already anonymous gives
   * true.
   */
  async logOut(): Promise<boolean> {
    if (!this.configured) return false;
    try {
      if (await this.isAnonymousUser()) return true;
      await this.sdk.logOut();
      return true;
    } catch (error) {
      console.error('Failed to log out user from RevenueCat:', error);
      return false;
    }
  }

  /**
   * Whether the SDK acts for `appUserId`, logging it in once when it acts for someone else (or
   * an anonymous customer). Never logs the ids.
   */
  async ensureAppUser(appUserId: string): Promise<boolean> {
    if (!appUserId || !(await this.initialize())) return false;
    // A failed read becomes null, which equals no learner's id, so it leads to a log-in or, on the
    // second read, to false.
    const current = async () => {
      try {
        return await this.sdk.getAppUserId();
      } catch {
        return null;
      }
    };
    if ((await current()) === appUserId) return true;
    // The result of `logIn` is ignored because the id read back afterwards decides.
    await this.logIn(appUserId);
    return (await current()) === appUserId;
  }

  /**
   * Asks in up to three rounds: all identifiers without a category, then missing subscriptions,
   * then missing one-time products. Each round catches its own failure, so what earlier rounds
   * gathered is still returned.
   */
  async getProducts(identifiers: string[], priceTypes?: PriceTypeMap): Promise<StoreProduct[]> {
    try {
      if (!(await this.initialize())) {
        console.log('DEBUG: RevenueCat not initialized');
        return [];
      }
      if (identifiers.length === 0) {
        console.warn('No product IDs provided');
        return [];
      }
      const gathered: StoreProduct[] = [];
      const isGathered = (identifier: string) =>
        gathered.some((product) => product.identifier === identifier);
      const gatherNew = (products: readonly StoreProduct[]) => {
        for (const product of products) if (!isGathered(product.identifier)) gathered.push(product);
      };
      // Found by base id, so an identifier answered only by its base plans counts as found and
      // one that got nothing is retried, however many plans the others brought.
      const missing = () =>
        identifiers.filter(
          (identifier) =>
            !gathered.some(
              (product) =>
                product.identifier === identifier ||
                getBaseProductId(product.identifier) === identifier,
            ),
        );

      try {
        for (const product of await this.sdk.getProducts(identifiers)) {
          const base = getBaseProductId(product.identifier);
          // A plan is skipped when its bare product came earlier: "pro" then "pro:monthly" keeps
          // only "pro". Plans without a bare product are all kept.
          if (product.identifier.includes(':') && isGathered(base)) continue;
          gathered.push(product);
        }
      } catch (error) {
        console.log('DEBUG: Direct product fetch failed:', error);
      }

      if (priceTypes) {
        const subscriptions = missing().filter((identifier) =>
          isSubscriptionProductType(priceTypes[identifier]),
        );
        if (subscriptions.length > 0) {
          try {
            gatherNew(await this.sdk.getProducts(subscriptions, 'SUBSCRIPTION'));
          } catch (error) {
            console.log('DEBUG: Subscription product fetch failed:', error);
          }
        }
      }

      // Products with no price type are retried here too. A missing "PAYMENT_PLAN" product is not,
      // nor is a subscription the round above failed to find.
      const oneTime = missing().filter((identifier) => {
        const priceType = priceTypes?.[identifier];
        return getProductType(priceType) === undefined || isOneTimeProductType(priceType);
      });
      if (oneTime.length > 0) {
        try {
          gatherNew(await this.sdk.getProducts(oneTime, 'NON_SUBSCRIPTION'));
        } catch (error) {
          console.log('DEBUG: ONE_TIME product fetch failed:', error);
        }
      }
      return gathered;
    } catch (error) {
      console.error('Failed to get products:', error);
      return [];
    }
  }

  /**
   * Buys exactly the product named: an identifier with a base plan only that plan, a bare one
   * the product itself or else its first plan. `mayBuy` is asked once the product is found, just
   * before the store is: false fails the purchase.
   */
  async purchaseProduct(
    identifier: string,
    priceType?: string,
    mayBuy: () => boolean = () => true,
  ): Promise<StorePurchaseOutcome> {
    if (!(await this.initialize())) return 'failed';
    const base = getBaseProductId(identifier);
    // The store is asked for the base id and the price type is keyed by it, since `getProducts`
    // looks types up by the identifier requested: "pro:monthly" asks for "pro".
    const products = await this.getProducts([base], priceType ? { [base]: priceType } : undefined);
    const product = identifier.includes(':')
      ? products.find((candidate) => candidate.identifier === identifier)
      : findProduct(identifier, products);
    if (!product) {
      console.error(`Product with identifier ${identifier} not found`);
      return 'failed';
    }
    // Nothing is awaited between this check and the SDK call, so no other task can change the
    // learner in between.
    if (!mayBuy()) {
      console.error('The signed-in learner changed while the product was looked up');
      return 'failed';
    }
    try {
      await this.sdk.purchaseStoreProduct(product);
      return 'completed';
    } catch (error) {
      // The SDK reports a cancelled purchase as a rejection, told from a real failure only by its
      // code, and it is not logged as an error.
      if (codeOf(error) === PURCHASE_CANCELLED_ERROR) return 'cancelled';
      console.error('Failed to purchase product:', error);
      return 'failed';
    }
  }

  /**
   * Null stands both for a failed setup and for a failed read.
   */
  async getCustomerInfo(): Promise<CustomerInfo | null> {
    if (!(await this.initialize())) return null;
    try {
      return await this.sdk.getCustomerInfo();
    } catch (error) {
      console.error('Failed to get customer info:', error);
      return null;
    }
  }
}
