/** Which products a search covers: the learner's courses, or the catalogue's courses and bundles. */
export type ProductSearchType = 'enrolled' | 'discover';

/** One product found by a search, flattened from one node of the product connection. */
export interface ProductSearchResult {
  /** The course's or the bundle's id. */
  id: string;
  name: string;
  /** The course's type, such as "scorm"; always empty for a bundle. */
  type: string;
  /** "COURSE" or "BUNDLE", as the API sends it. */
  productableType: string;
  imageUrl?: string;
  /** A `ProductPriceType` wire value such as "FREE". */
  priceType: string;
  description?: string;
  slug?: string;
  activity?: {
    percentageCompleted?: number | null;
    startedAt?: string | null;
    updatedAt?: string | null;
  };
  curriculum?: { lessonsCount?: number | null };
  productId: string;
  bundleId?: string;
  inAppPurchaseProduct?: {
    identifier?: string | null;
    identifierWithBasePlanId?: string | null;
  };
  lastActiveLessonId: string | null;
}
