/*
 * Decides what a product's price pill says, without translating it. The price type comes first,
 * then the store's price, and the details label is left for products with neither.
 */
import {
  getSubscriptionPeriod,
  isFreeProductType,
  isSubscriptionProductType,
  type StoreProduct,
} from '@/features/purchases';

import type { DiscoverProduct } from '../types';

/** What the card's pill says, before translation: free, the store price, or nothing known. */
export type PriceLabel = { kind: 'free' } | { kind: 'price'; text: string } | { kind: 'details' };

export function priceLabelOf(
  product: Pick<DiscoverProduct, 'primaryPrice'>,
  priceInfo: StoreProduct | null | undefined,
): PriceLabel {
  const priceType = product.primaryPrice?.priceType;
  // Tested before the store price, so a free product never shows an amount.
  if (isFreeProductType(priceType)) return { kind: 'free' };
  if (priceInfo?.priceString) {
    // Either sign of a subscription is enough. A price of "9.99" with a period "per month" gives
    // "9.99 per month"; an empty period leaves the bare price, without a trailing space.
    const subscription =
      isSubscriptionProductType(priceType) || priceInfo.subscriptionPeriod != null;
    const period = subscription ? getSubscriptionPeriod(priceInfo) : '';
    return {
      kind: 'price',
      text: period ? `${priceInfo.priceString} ${period}` : priceInfo.priceString,
    };
  }
  return { kind: 'details' };
}
