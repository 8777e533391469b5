// The RevenueCat SDK has no JavaScript implementation under jest: a stand-in of the calls its
// seam (src/features/purchases/store-sdk.ts) makes, with the SDK's enumerations. Suites drive
// the purchases service through fakes of the seam; this only keeps the seam importable.
jest.mock('react-native-purchases', () => {
  const anonymous = { originalAppUserId: '$RCAnonymousID:jest' };
  const Purchases = {
    setLogLevel: jest.fn(async () => undefined),
    configure: jest.fn(),
    isConfigured: jest.fn(async () => true),
    logIn: jest.fn(async (appUserID: string) => ({
      customerInfo: { originalAppUserId: appUserID },
      created: false,
    })),
    logOut: jest.fn(async () => anonymous),
    getAppUserID: jest.fn(async () => anonymous.originalAppUserId),
    getCustomerInfo: jest.fn(async () => anonymous),
    getProducts: jest.fn(async () => []),
    purchaseStoreProduct: jest.fn(async () => ({ customerInfo: anonymous })),
  };
  return {
    __esModule: true,
    default: Purchases,
    LOG_LEVEL: { VERBOSE: 'VERBOSE', DEBUG: 'DEBUG', INFO: 'INFO', WARN: 'WARN', ERROR: 'ERROR' },
    PRODUCT_CATEGORY: { NON_SUBSCRIPTION: 'NON_SUBSCRIPTION', SUBSCRIPTION: 'SUBSCRIPTION' },
    PURCHASES_ERROR_CODE: { UNKNOWN_ERROR: '0', PURCHASE_CANCELLED_ERROR: '1' },
  };
});
