import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useWayBack } from '@/components';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { BANNER_HEIGHT, HomeBanner, HomeHeader } from '@/features/course-player';
import { ROUTES } from '@/navigation/vocabulary';

import { PURCHASE_BAR_CLEARANCE } from '../constants';
import { PinnedPurchaseBar } from './pinned-purchase-bar';

export const productPageShellStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
};

/** The room a product page's content leaves: the banner above it, the purchase bar below. */
export interface ProductPageInsets {
  paddingTop: number;
  paddingBottom: number;
}

export interface ProductPageShellProps {
  title: string;
  /** The banner's picture; without it (a page that did not load) no banner is drawn. */
  imageUrl?: string;
  /** The content's scroll offset, which the header and banner follow; a still one by default. */
  scrollY?: SharedValue<number>;
  /** Pinned over the foot of the page; the content leaves room for it. */
  purchaseBar?: ReactNode;
  /** The page's content, given the room it leaves above and below. */
  children: (insets: ProductPageInsets) => ReactNode;
  testID?: string;
}

/**
 * Where a product page goes when closed: back within its stack, else to the catalogue list.
 * The close button and the pages' own "Go back" buttons take it.
 */
export function useProductPageClose(): () => void {
  return useWayBack(ROUTES.DISCOVER);
}

/**
 * The frame of the course and bundle pages: the fading header with its close button, the
 * parallax banner, the content and the pinned purchase bar.
 */
export function ProductPageShell({
  title,
  imageUrl,
  scrollY,
  purchaseBar,
  children,
  testID,
}: ProductPageShellProps) {
  const close = useProductPageClose();
  const stillOffset = useSharedValue(0);
  const offset = scrollY ?? stillOffset;
  // A bar taller than the usual room (a subscription's notice and links) gets all it needs.
  const [barHeight, setBarHeight] = useState(0);
  const measureBar = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const banner = imageUrl !== undefined;
  const insets: ProductPageInsets = {
    paddingTop: banner ? BANNER_HEIGHT : 0,
    paddingBottom: purchaseBar ? Math.max(PURCHASE_BAR_CLEARANCE, barHeight) : 0,
  };
  return (
    <Box style={productPageShellStyles.screen} testID={testID}>
      <StatusBar style="dark" />
      <HomeHeader scrollY={offset} title={title} onClose={close} />
      {banner ? <HomeBanner scrollY={offset} imageUrl={imageUrl} /> : null}
      {children(insets)}
      {purchaseBar ? (
        <PinnedPurchaseBar onLayout={measureBar}>{purchaseBar}</PinnedPurchaseBar>
      ) : null}
    </Box>
  );
}
