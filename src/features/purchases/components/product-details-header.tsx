/*
 * Draws the text block above a course's curriculum rows: the name, the price with an optional
 * period, then the description. It holds no state; what it shows comes from its props, and the
 * price and description lines drop out when their value is missing or empty. Passing a null
 * product is how a caller leaves out the price.
 */
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { getSubscriptionPeriod } from '../service/subscription-period';
import type { StoreProduct } from '../types';

export interface ProductDetailsHeaderProps {
  name: string;
  description: string | null | undefined;
  /** The store product whose price shows; none for a free course. */
  product: StoreProduct | null;
  isSubscription: boolean;
}

export const productDetailsHeaderStyles = {
  container: style({
    paddingHorizontal: 'space.200',
    paddingTop: 'space.200',
    paddingBottom: 'space.200',
    gap: 'space.100',
    backgroundColor: 'onLight.surface.primary',
  }),
};

/** The course name, its store price and its description above the curriculum. */
export function ProductDetailsHeader({
  name,
  description,
  product,
  isSubscription,
}: ProductDetailsHeaderProps) {
  // The period is read off the product, so it needs both the flag and a product. Otherwise the
  // empty string makes the nested period text below drop out.
  const period = isSubscription && product ? getSubscriptionPeriod(product) : '';
  return (
    <Box style={productDetailsHeaderStyles.container}>
      <Text variant="headline4" accessibilityRole="header">
        {name}
      </Text>
      {product?.priceString ? (
        <Text variant="headline3" testID="product-price">
          {product.priceString}
          {period ? <Text variant="body2">{` ${period}`}</Text> : null}
        </Text>
      ) : null}
      {description ? <Text variant="body2">{description}</Text> : null}
    </Box>
  );
}
