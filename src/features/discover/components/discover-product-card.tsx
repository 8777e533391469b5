/*
 * Turns a catalogue product into a design-system card with a menu. The price label and the
 * metadata are worked out from the product and its store price, then translated here; a press on
 * the card's action goes to the product's details. The menu's visibility and anchor are the only
 * state, and each card holds its own.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useMemo, useState } from 'react';

import { FloatingMenu } from '@/components';
import { ProductCard } from '@/design-system';
import type { MenuAnchorPoint, ProductCardCTASet } from '@/design-system/product-cards';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import type { StoreProduct } from '@/features/purchases';

import { useDiscoverProductMenuItems } from '../hooks/use-discover-product-menu-items';
import { useOpenProductDetails } from '../hooks/use-open-product-details';
import type { DiscoverProduct } from '../types';
import { priceLabelOf } from './price-label';

export interface DiscoverProductCardProps {
  product: DiscoverProduct;
  /** The store product found for it, if any. */
  priceInfo?: StoreProduct | null;
}

export const discoverProductCardStyles = {
  wrapper: style({ marginBottom: 'space.200' }),
};

/**
 * Any type other than BUNDLE is drawn as a course.
 */
const cardKindOf = (productableType: string) =>
  productableType === 'BUNDLE' ? 'bundle' : 'course';

/** The card's metadata line: a course's instructor, a bundle's count of products. */
export function useProductMetadata(product: DiscoverProduct): string | null {
  const { t } = useLingui();
  const item = product.item;
  if (product.productableType === 'COURSE') return item?.instructor?.fullName || null;
  if (product.productableType === 'BUNDLE' && item?.itemsCount != null) {
    return t`${item.itemsCount} products included`;
  }
  return null;
}

function DiscoverProductCardBase({ product, priceInfo }: DiscoverProductCardProps) {
  const { t } = useLingui();
  const openDetails = useOpenProductDetails();
  const menuItems = useDiscoverProductMenuItems(product);
  const metadata = useProductMetadata(product);
  const [menuVisible, setMenuVisible] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchorPoint | null>(null);

  // priceLabelOf returns a kind rather than words, since translating needs the hook; only a price
  // brings its own text, already formatted.
  const label = priceLabelOf(product, priceInfo);
  const labelText =
    label.kind === 'free' ? t`Free` : label.kind === 'price' ? label.text : t`View details`;
  // Kept by its label, so opening or closing the menu does not hand the card a new object.
  const cta = useMemo<ProductCardCTASet>(
    () => ({ primary: { label: labelText, action: 'details' } }),
    [labelText],
  );
  // Card and pill both open the details, whatever action the card reports.
  const open = useCallback(() => openDetails(product), [openDetails, product]);
  // The card reports where its menu button was pressed; the point is stored together with the
  // visible flag, so the menu opens at that place.
  const openMenu = useCallback((point: MenuAnchorPoint) => {
    setAnchor(point);
    setMenuVisible(true);
  }, []);
  // Clears only the flag; the anchor stays until the next opening replaces it.
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  // An empty picture address is passed as undefined, the same as a missing one.
  return (
    <Box style={discoverProductCardStyles.wrapper} testID={`discover-product-${product.id}`}>
      <ProductCard
        productType={cardKindOf(product.productableType)}
        title={product.name}
        imageUri={product.image?.url || undefined}
        metadata={metadata}
        state="not-started"
        fullWidth
        hideProgress
        ctaOverride={cta}
        onCTAPress={open}
        onMorePress={openMenu}
      />
      <FloatingMenu visible={menuVisible} anchor={anchor} items={menuItems} onClose={closeMenu} />
    </Box>
  );
}

/** A catalogue product: picture, badge, name, metadata and the price pill; redrawn only for a new product or price. */
export const DiscoverProductCard = memo(DiscoverProductCardBase);
// Set by hand because memo wraps the function named DiscoverProductCardBase, which developer tools
// would otherwise show.
DiscoverProductCard.displayName = 'DiscoverProductCard';
