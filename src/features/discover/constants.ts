import { ProductType } from '@/api';

import type { DiscoverTabId } from './types';

/** The product-type tabs, in order; the labels are fixed English. */
export const DISCOVER_FILTER_ITEMS: readonly {
  id: DiscoverTabId;
  label: string;
  productType: typeof ProductType.Course | typeof ProductType.Bundle;
}[] = Object.freeze([
  { id: 'courses', label: 'Courses', productType: ProductType.Course },
  { id: 'bundles', label: 'Bundles', productType: ProductType.Bundle },
]);

export const DISCOVER_PAGE_SIZE = 20;
export const DISCOVER_SEARCH_PAGE_SIZE = 50;
/** The search runs this long after the last key. */
export const DISCOVER_SEARCH_DEBOUNCE_MS = 300;
export const DISCOVER_MIN_QUERY_LENGTH = 3;
/** The catalogue asks for its next page this near the end of its content. */
export const DISCOVER_END_REACH_DISTANCE = 200;
/**
 * Pages loaded on, per first-page load, while every loaded product is hidden (paid without a
 * store price) and the server has more.
 */
export const MAX_LOAD_ON_PAGES = 5;

/** The category filter sheet. */
export const FILTER_ROW_HEIGHT = 52;
export const FILTER_MAX_ROWS_COUNTED = 8;
export const FILTER_SHEET_HEADER_HEIGHT = 144;
export const FILTER_SHEET_FOOTER_HEIGHT = 24;

/** The bundle page. */
export const BUNDLE_PAGE_SIZE = 10;
export const BUNDLE_MAX_AVATARS = 4;
export const BUNDLE_AVATAR_SIZE = 30;
export const BUNDLE_AVATAR_OVERLAP = 11;
export const BUNDLE_COMMUNITY_IMAGE_HEIGHT = 120;
export const BUNDLE_COURSE_IMAGE_HEIGHT = 80;
export const BUNDLE_COURSE_NAME_HEIGHT = 56;
export const BUNDLE_GRID_ROW_GAP = 16;
