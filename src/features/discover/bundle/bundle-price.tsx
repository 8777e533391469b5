/*
 * Shows a bundle's price as the store formats it, followed by the period when the store product or
 * the bundle's price type points to a subscription.
 */
import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import {
  getSubscriptionPeriod,
  isSubscriptionProductType,
  type StoreProduct,
} from '@/features/purchases';

export interface BundlePriceProps {
  product: StoreProduct;
  bundlePriceType: string | null | undefined;
}

/** The store price of a bundle, with the subscription period when it is one. */
export function BundlePrice({ product, bundlePriceType }: BundlePriceProps) {
  const { t } = useLingui();
  // One sign is enough. A store product with a period counts even when its category says
  // otherwise.
  const subscription =
    product.productCategory === 'SUBSCRIPTION' ||
    product.subscriptionPeriod != null ||
    isSubscriptionProductType(bundlePriceType);
  // An empty period leaves the price standing alone.
  const period = subscription ? getSubscriptionPeriod(product) : '';
  return (
    <Box accessibilityLabel={t`Price information`} testID="bundle-price">
      <Text variant="headline3" accessibilityLabel={t`Price: ${product.priceString}`}>
        {product.priceString}
        {period ? <Text variant="body2">{` ${period}`}</Text> : null}
      </Text>
    </Box>
  );
}
