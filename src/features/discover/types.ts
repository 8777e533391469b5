import type { DiscoverProductsQuery } from '@/api';

/** One catalogue product, from a catalogue page or a catalogue search result. */
export interface DiscoverProduct {
  /** The product's id on a catalogue page; the course's or bundle's id from a search. */
  id: string;
  name: string;
  /** The course's type, from a search only (empty for a bundle). */
  type?: string;
  /** "COURSE" or "BUNDLE"; anything else is drawn as a course with no menu. */
  productableType: string;
  image: { url: string | null } | null;
  primaryPrice: { priceType: string | null } | null;
  inAppPurchaseProduct: {
    identifier: string | null;
    identifierWithBasePlanId: string | null;
  } | null;
  item: DiscoverProductItem | null;
}

/** The course or bundle part of a product. */
export interface DiscoverProductItem {
  /** A bundle's id. */
  id?: string | null;
  itemsCount?: number | null;
  description?: string | null;
  slug?: string | null;
  instructor?: { fullName: string | null } | null;
}

/** The catalogue's product-type tabs. */
export type DiscoverTabId = 'courses' | 'bundles';

type ProductEdges = NonNullable<
  NonNullable<NonNullable<DiscoverProductsQuery['site']>['products']>['edges']
>;
/** One product node of a DiscoverProducts page. */
export type DiscoverProductNode = NonNullable<NonNullable<ProductEdges[number]>['node']>;
