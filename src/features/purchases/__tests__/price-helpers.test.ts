/*
 * Pins down the pure helpers behind price display: naming a price type, matching a course's store
 * id to a store product, and wording a subscription period. Most cases are table rows of input and
 * expected output, with missing and malformed values beside the ordinary ones. The matching tests
 * also depend on the order of their lists and maps, so reordering an entry can change what a row
 * proves.
 */
import {
  getProductType,
  isFreeProductType,
  isOneTimeProductType,
  isPaymentPlanProductType,
  isSubscriptionProductType,
} from '../service/product-types';
import {
  findProduct,
  getBaseProductId,
  getPriceInfo,
  hasPriceInfo,
} from '../service/store-identifiers';
import { getSubscriptionPeriod } from '../service/subscription-period';
import type { StoreProduct } from '../types';

const item = (identifier: string, priceString = identifier): StoreProduct => ({
  identifier,
  priceString,
  productCategory: 'SUBSCRIPTION',
  subscriptionPeriod: 'P1M',
});

describe('price types', () => {
  // The four flags stand for free, subscription, one-time and payment plan, in that order. Case is
  // ignored, 'recurring' keeps its own name yet counts as a subscription, and an unknown type such
  // as 'LIFETIME' is passed through with no flag set.
  it.each([
    ['FREE', 'FREE', [true, false, false, false]],
    ['free', 'FREE', [true, false, false, false]],
    ['Subscription', 'SUBSCRIPTION', [false, true, false, false]],
    ['recurring', 'RECURRING', [false, true, false, false]],
    ['one_time', 'ONE_TIME', [false, false, true, false]],
    ['payment_plan', 'PAYMENT_PLAN', [false, false, false, true]],
    ['LIFETIME', 'LIFETIME', [false, false, false, false]],
    ['', undefined, [false, false, false, false]],
    [null, undefined, [false, false, false, false]],
    [undefined, undefined, [false, false, false, false]],
  ])('%p is %p', (priceType, normalised, [free, subscription, oneTime, paymentPlan]) => {
    expect(getProductType(priceType)).toBe(normalised);
    expect([
      isFreeProductType(priceType),
      isSubscriptionProductType(priceType),
      isOneTimeProductType(priceType),
      isPaymentPlanProductType(priceType),
    ]).toEqual([free, subscription, oneTime, paymentPlan]);
  });
});

describe('store identifiers', () => {
  // Only the text before the first colon counts, so 'a:b:c' gives 'a'.
  it.each([
    ['course_full:monthly', 'course_full'],
    ['a:b:c', 'a'],
    ['plain', 'plain'],
    ['', ''],
  ])('the base of %p is %p', (identifier, base) => {
    expect(getBaseProductId(identifier)).toBe(base);
  });

  // An exact match wins over a base match even when it comes later in the list, as in the second
  // row. Bases are compared whole and not as prefixes, so 'course2' never answers for 'course'.
  it.each([
    ['course', ['course2:basic', 'course:basic'], 'course:basic'],
    ['course', ['course:basic', 'course'], 'course'],
    ['course', ['course2', 'courses:x'], undefined],
    ['sub:yearly', ['sub:monthly', 'sub:yearly'], 'sub:yearly'],
    ['course', [], undefined],
  ])('findProduct of %p over %p gives %p', (identifier, identifiers, expected) => {
    expect(
      findProduct(
        identifier,
        identifiers.map((id) => item(id)),
      )?.identifier,
    ).toBe(expected);
  });

  // Insertion order matters: 'sub' has no entry of its own and takes the first plan with that
  // base, the monthly one. 'other' stands first to show that the match is not simply the first
  // entry.
  const prices = new Map([
    ['other', item('other')],
    ['sub:monthly', item('sub:monthly')],
    ['sub:yearly', item('sub:yearly')],
    ['own', item('own')],
    ['own:plan', item('own:plan')],
  ]);
  it.each([
    ['sub', prices, 'sub:monthly'],
    ['own', prices, 'own'],
    ['su', prices, undefined],
    ['', prices, undefined],
    [null, prices, undefined],
    ['sub', new Map(), undefined],
    ['sub', null, undefined],
  ])('getPriceInfo of %p gives %p', (identifier, map, expected) => {
    expect(getPriceInfo(identifier, map)?.identifier).toBe(expected);
    // Both helpers must agree on every row, including a null map or identifier.
    expect(hasPriceInfo(identifier, map)).toBe(expected !== undefined);
  });
});

describe('getSubscriptionPeriod', () => {
  // A count of one gives '/ month' and a larger count gives 'per 3 months'. Only the first part of
  // a compound period is used, so 'P1Y6M' reads as a year, and time-only or malformed text gives
  // an empty suffix.
  it.each([
    ['P1M', '/ month'],
    ['P3M', 'per 3 months'],
    ['P1Y', '/ year'],
    ['P2W', 'per 2 weeks'],
    ['P1D', '/ day'],
    ['P7D', 'per 7 days'],
    ['P1Y6M', '/ year'],
    ['PT1H', ''],
    ['1M', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (subscriptionPeriod, suffix) => {
    expect(getSubscriptionPeriod({ subscriptionPeriod })).toBe(suffix);
  });

  it('gives the empty text without a product', () => {
    expect(getSubscriptionPeriod(null)).toBe('');
  });
});
