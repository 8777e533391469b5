// The catalogue tab: its screen, the category filter sheet and its provider, and the bundle page.
export { DiscoverRootScreen } from './discover-root-screen';
export { SelectedCategoriesProvider } from './categories/selected-categories-provider';
export { FilterModal } from './categories/filter-modal';
export { BundleDetailsScreen } from './bundle/bundle-details-screen';
