// The catalogue tab: the school's courses and bundles with their store prices, the catalogue
// search, the category filter sheet and the bundle page.
export { DiscoverRootScreen } from './discover-root-screen';
export type { DiscoverRootScreenProps } from './discover-root-screen';
export { DiscoverProductsScreen } from './discover-products-screen';
export type { DiscoverProductsScreenProps } from './discover-products-screen';
export { DiscoverHeader } from './components/discover-header';
export type { DiscoverHeaderProps } from './components/discover-header';
export { DiscoverEmptyState } from './components/discover-empty-state';
export { DiscoverProductCard } from './components/discover-product-card';
export type { DiscoverProductCardProps } from './components/discover-product-card';
export { useDiscoverProductMenuItems } from './hooks/use-discover-product-menu-items';
export { useDiscoverProductData } from './hooks/use-discover-product-data';
export type { DiscoverProductList } from './hooks/use-discover-product-data';
export { useProductPrices } from './hooks/use-product-prices';
export type { ProductPrices } from './hooks/use-product-prices';
export { useDiscoverData } from './hooks/use-discover-data';
export type { DiscoverData } from './hooks/use-discover-data';
export { useDiscoverProductSearch } from './hooks/use-discover-product-search';
export { useDiscoverCategories } from './hooks/use-discover-categories';
export {
  SelectCategoriesContext,
  SelectedCategoriesProvider,
} from './categories/selected-categories-provider';
export type {
  SelectCategoriesContextValue,
  SelectedCategory,
} from './categories/selected-categories-provider';
export { useSelectedCategories } from './categories/use-selected-categories';
export { FilterModal } from './categories/filter-modal';
export type { FilterModalProps } from './categories/filter-modal';
export { FilterItem } from './categories/filter-item';
export type { FilterItemProps } from './categories/filter-item';
export { BundleDetailsScreen } from './bundle/bundle-details-screen';
export type { BundleDetailsScreenProps } from './bundle/bundle-details-screen';
export { useBundleData } from './bundle/use-bundle-data';
export type { BundleData } from './bundle/use-bundle-data';
export { BundleCommunityList } from './bundle/bundle-community-list';
export { CommunityCard } from './bundle/community-card';
export type { CommunityCardProps } from './bundle/community-card';
export { CourseGrid } from './bundle/course-grid';
export type { CourseGridProps } from './bundle/course-grid';
export { CourseCard } from './bundle/course-card';
export type { CourseCardProps } from './bundle/course-card';
export { transformBundleCommunities, transformBundleCourses } from './bundle/bundle-transforms';
export type { BundleCommunityItem, BundleCourseItem } from './bundle/bundle-transforms';
export { DISCOVER_FILTER_ITEMS } from './constants';
export { categoryIdsOf, transformDiscoverNode, transformSearchResult } from './transforms';
export type { DiscoverProduct, DiscoverTabId } from './types';
