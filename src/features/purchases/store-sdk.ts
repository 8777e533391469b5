// The one module that imports the RevenueCat SDK (native builds).
import Purchases, {
  LOG_LEVEL,
  PRODUCT_CATEGORY,
  PURCHASES_ERROR_CODE,
  type CustomerInfo as SdkCustomerInfo,
  type PurchasesStoreProduct,
} from 'react-native-purchases';

import { PURCHASE_CANCELLED_ERROR } from './constants';
import { type StoreSdk, StoreSdkError } from './store-sdk.types';
import type { CustomerInfo, StoreProduct } from './types';

/**
 * Keeps the one field the app reads. A missing record or id becomes null, so callers never meet
 * undefined.
 */
const customerOf = (info: SdkCustomerInfo): CustomerInfo => ({
  originalAppUserId: info?.originalAppUserId ?? null,
});

// The SDK's error codes are numbers in text; the app knows the cancel by its name.
function storeErrorOf(error: unknown): StoreSdkError {
  // A thrown null or undefined becomes an empty record, so reading its fields cannot throw in
  // turn. The result then has code "UNKNOWN" and the message "null" or "undefined".
  const record = (error ?? {}) as { code?: unknown; message?: unknown; userCancelled?: unknown };
  const message = typeof record.message === 'string' ? record.message : String(error);
  // Either sign is enough: a cancel flagged only through userCancelled still gets the named code.
  const cancelled =
    record.code === PURCHASES_ERROR_CODE.PURCHASE_CANCELLED_ERROR || record.userCancelled === true;
  return new StoreSdkError(
    cancelled ? PURCHASE_CANCELLED_ERROR : String(record.code ?? 'UNKNOWN'),
    message,
  );
}

export const storeSdk: StoreSdk = {
  setLogLevel: (level) =>
    Purchases.setLogLevel(level === 'VERBOSE' ? LOG_LEVEL.VERBOSE : LOG_LEVEL.WARN),
  configure: (apiKey) => Purchases.configure({ apiKey }),
  isConfigured: () => Purchases.isConfigured(),
  logIn: async (appUserId) => customerOf((await Purchases.logIn(appUserId)).customerInfo),
  logOut: async () => customerOf(await Purchases.logOut()),
  getAppUserId: () => Purchases.getAppUserID(),
  getCustomerInfo: async () => customerOf(await Purchases.getCustomerInfo()),
  getProducts: async (identifiers, category) => {
    // The one-argument call leaves the SDK's default category in force.
    const products =
      category === undefined
        ? await Purchases.getProducts(identifiers)
        : await Purchases.getProducts(
            identifiers,
            category === 'SUBSCRIPTION'
              ? PRODUCT_CATEGORY.SUBSCRIPTION
              : PRODUCT_CATEGORY.NON_SUBSCRIPTION,
          );
    // Only a cast: the objects go out as the SDK made them, which purchaseStoreProduct relies on
    // when it hands one back.
    return products as StoreProduct[];
  },
  purchaseStoreProduct: async (product) => {
    try {
      // Awaited inside the try, so that a rejected purchase reaches the catch and is converted.
      const { customerInfo } = await Purchases.purchaseStoreProduct(
        product as PurchasesStoreProduct,
      );
      return customerOf(customerInfo);
    } catch (error) {
      throw storeErrorOf(error);
    }
  },
};
