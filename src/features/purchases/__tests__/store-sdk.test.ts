/*
 * These tests check how `storeSdk` passes calls on to the mocked `react-native-purchases` module
 * and turns its failures into `StoreSdkError`.
 */
import Purchases from 'react-native-purchases';

import { storeSdk } from '../store-sdk';
import { StoreSdkError } from '../store-sdk.types';
import type { StoreProduct } from '../types';

/**
 * `jest.mocked` only adds the mock types; the module itself must already be mocked.
 */
const sdk = jest.mocked(Purchases);
const item: StoreProduct = {
  identifier: 'sub:monthly',
  priceString: '$1.00',
  productCategory: 'SUBSCRIPTION',
  subscriptionPeriod: 'P1M',
};

describe('the native store seam', () => {
  it.each([
    [undefined, [['a']]],
    ['SUBSCRIPTION', [['a'], 'SUBSCRIPTION']],
    ['NON_SUBSCRIPTION', [['a'], 'NON_SUBSCRIPTION']],
  ] as const)('looks up %p through the SDK', async (category, args) => {
    // The mock keeps its calls from row to row, and the check below compares the whole list.
    sdk.getProducts.mockClear();
    await storeSdk.getProducts(['a'], category);
    // Without a category the SDK gets one argument, not a second one that is undefined.
    expect(sdk.getProducts.mock.calls).toEqual([args]);
  });

  // The cancel flag wins over the code beside it, so code `0` with the flag set still reads as a
  // cancel.
  it.each([
    ['the cancel code', { code: '1', message: 'cancelled' }, 'PURCHASE_CANCELLED_ERROR'],
    [
      'the old cancel flag',
      { code: '0', userCancelled: true, message: 'x' },
      'PURCHASE_CANCELLED_ERROR',
    ],
    ['another code', { code: '2', message: 'store problem' }, '2'],
  ])('names a purchase failure with %s', async (_, failure, code) => {
    sdk.purchaseStoreProduct.mockRejectedValueOnce(failure);
    // The rejection is turned into a value so that both its class and its code can be checked.
    const error = await storeSdk.purchaseStoreProduct(item).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoreSdkError);
    expect((error as StoreSdkError).code).toBe(code);
  });

  it('hands the whole product record back to the SDK', async () => {
    const record = { ...item, introPrice: null, pricePerMonth: 1 };
    await storeSdk.purchaseStoreProduct(record);
    expect(sdk.purchaseStoreProduct).toHaveBeenLastCalledWith(record);
  });

  it.each([
    ['VERBOSE', 'VERBOSE'],
    ['WARN', 'WARN'],
  ] as const)('sets the log level %p', async (level, sdkLevel) => {
    await storeSdk.setLogLevel(level);
    expect(sdk.setLogLevel).toHaveBeenLastCalledWith(sdkLevel);
  });
});
