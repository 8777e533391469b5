import type { ProductSearchResult } from '@/features/library';

import type { DiscoverProduct, DiscoverProductNode } from './types';

/** A catalogue page's node as a product, fields as the API gives them. */
export function transformDiscoverNode(node: DiscoverProductNode): DiscoverProduct {
  const item = node.item;
  let part: DiscoverProduct['item'] = null;
  if (item?.__typename === 'Bundle') part = { id: item.id, itemsCount: item.itemsCount };
  else if (item?.__typename === 'Course') {
    part = { description: item.description, slug: item.slug, instructor: item.instructor };
  }
  return {
    id: node.id,
    name: node.name ?? '',
    productableType: node.productableType ?? '',
    image: node.image ? { url: node.image.url } : null,
    primaryPrice: node.primaryPrice ? { priceType: node.primaryPrice.priceType } : null,
    inAppPurchaseProduct: node.inAppPurchaseProduct
      ? {
          identifier: node.inAppPurchaseProduct.identifier,
          identifierWithBasePlanId: node.inAppPurchaseProduct.identifierWithBasePlanId,
        }
      : null,
    item: part,
  };
}

/**
 * A search result as a product. A store product counts only with both identifiers; a result
 * with a bundle id is a bundle.
 */
export function transformSearchResult(result: ProductSearchResult): DiscoverProduct {
  const identifier = result.inAppPurchaseProduct?.identifier;
  const withBasePlan = result.inAppPurchaseProduct?.identifierWithBasePlanId;
  return {
    id: result.id,
    name: result.name,
    type: result.type,
    productableType: result.productableType,
    image: result.imageUrl ? { url: result.imageUrl } : null,
    primaryPrice: { priceType: result.priceType },
    inAppPurchaseProduct:
      identifier && withBasePlan ? { identifier, identifierWithBasePlanId: withBasePlan } : null,
    item: result.bundleId
      ? { id: result.bundleId }
      : { description: result.description || null, slug: result.slug || null },
  };
}

/** A category id as the requests send it: one base-10 integer, or none unless all digits. */
export function categoryIdsOf(categoryId: string | null | undefined): number[] | undefined {
  if (!categoryId || !/^\d+$/.test(categoryId)) return undefined;
  const value = Number.parseInt(categoryId, 10);
  return Number.isSafeInteger(value) ? [value] : undefined;
}
