// The entry of the common screen parts: it passes on what each part's own module defines.
// LoadingSkeleton is left out on purpose: its users take it from its own module.
export { CourseProgress } from './course-progress-line';
export type { CourseProgressProps } from './course-progress-line';
export { PaginatedContent, PaginatedList } from './paginated-lists';
export type {
  PaginatedContentProps,
  PaginatedListProps,
  PaginatedRenderInfo,
  ScrollToTopHandle,
} from './paginated-lists';
export { ImageModal } from './full-screen-image-viewer';
export type { ImageModalProps } from './full-screen-image-viewer';
export { LumenoakModal, LumenoakModal as Modal } from './bottom-modal';
export type { LumenoakModalProps } from './bottom-modal';
export { LoadingScreen } from './loading-screen';
export { Screen } from './screen';
export { CategoryBottomSheet } from './category-bottom-sheet';
export type { CategoryBottomSheetProps, CategoryOption } from './category-bottom-sheet';
export { CategoryDropdown } from './category-dropdown';
export type { CategoryDropdownProps } from './category-dropdown';
export { ProductFilterBar } from './product-filter-bar';
export type { ProductFilterBarProps } from './product-filter-bar';
export { ProductCardsLoadingSkeleton } from './loading-skeletons';
export { showConfirmation, showNotice } from './confirmation';
export type { Confirmation, Notice } from './confirmation';
export { ErrorPage } from './error-page';
export type { ErrorPageProps } from './error-page';
export { RefreshView } from './refresh-view';
export type { RefreshViewProps } from './refresh-view';
export { ShowMoreHeader } from './show-more-section-header';
export type { ShowMoreHeaderProps } from './show-more-section-header';
export { StickyScrollView } from './sticky-scroll-view';
export type { StickyScrollViewProps } from './sticky-scroll-view';
export { StickyContainer } from './sticky-container';
export type { StickyContainerProps } from './sticky-container';
export { FloatingMenu } from './floating-menu';
export type { FloatingMenuItem, FloatingMenuProps } from './floating-menu';
export { useFileDownloader } from './file-downloader';
export type { FileDownloader } from './file-downloader';
export { useDebounce } from './use-debounce';
export { SearchField, SearchHeader, SEARCH_FADE_IN_MS, SEARCH_FADE_OUT_MS } from './search-header';
export type { SearchFieldProps, SearchHeaderProps } from './search-header';
export { chooseWayBack, goWayBack, parentOf, parentOption, useWayBack } from './way-back';
export type { NavigationLike, NavigatorLevel, WayBack } from './way-back';
