import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/navigation/vocabulary';

import type { DiscoverProduct } from '../types';

/** The details page of a product: a course by its slug, a bundle by its id; else none. */
export function detailsRouteOf(
  product: Pick<DiscoverProduct, 'productableType' | 'item'>,
): { pathname: string; params: Record<string, string> } | null {
  const item = product.item;
  // The value goes in as a route parameter, so a "/", "?" or "#" in it can't change the route.
  if (product.productableType === 'COURSE' && item?.slug) {
    return { pathname: ROUTES.DISCOVER_PRODUCT_DETAILS, params: { courseSlug: item.slug } };
  }
  if (product.productableType === 'BUNDLE' && item?.id) {
    return { pathname: ROUTES.DISCOVER_BUNDLE_DETAILS, params: { bundleSlug: item.id } };
  }
  return null;
}

/** Opens a product's details in the catalogue stack; a product without a page opens nothing. */
export function useOpenProductDetails() {
  const router = useRouter();
  return useCallback(
    (product: Pick<DiscoverProduct, 'productableType' | 'item'>) => {
      const route = detailsRouteOf(product);
      if (route) router.push(route as never);
    },
    [router],
  );
}
