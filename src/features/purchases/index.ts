// Purchases: the store purchases service and its hook, the price helpers the product pages and
// the catalogue share, the purchase bar with its success modal, and the course product page.
export { ACTIVITY_POLL_INTERVAL_MS, ACTIVITY_POLL_TRIES, MAX_STORE_LOOKUPS } from './constants';
export {
  notifyEnrolmentChanged,
  subscribeToEnrolmentChanges,
  useEnrolmentChanged,
} from './enrolment-events';
export { CourseDetailsScreen } from './course-details-screen';
export type { CourseDetailsScreenProps } from './course-details-screen';
export { ProductDetails } from './components/product-details';
export type { ProductDetailsProps } from './components/product-details';
export { ProductPurchase } from './components/product-purchase';
export { PinnedPurchaseBar } from './components/pinned-purchase-bar';
export type { ProductPurchaseProps } from './components/product-purchase';
export { PurchaseSuccessModal } from './components/purchase-success-modal';
export type { PurchaseSuccessModalProps } from './components/purchase-success-modal';
export { LegalLinks, openLegalLink } from './components/legal-links';
export { useCourseActivityChecker } from './hooks/use-course-activity-checker';
export type {
  CourseActivityChecker,
  CourseActivityRecord,
} from './hooks/use-course-activity-checker';
export { courseRouteOf, useCourseNavigation } from './hooks/use-course-navigation';
export { useEnrollInFreeProduct } from './hooks/use-enroll-in-free-product';
export type { FreeEnrolment } from './hooks/use-enroll-in-free-product';
export { useProductData } from './hooks/use-product-data';
export { purchaseButtonKindOf, usePurchaseButtonTitle } from './hooks/use-purchase-button-title';
export type { PurchaseButtonKind } from './hooks/use-purchase-button-title';
export type { ProductData } from './hooks/use-product-data';
export { usePurchases } from './hooks/use-purchases';
export { useStoreProduct } from './hooks/use-store-product';
export type { StoreProductLookup, StoreProductOptions } from './hooks/use-store-product';
export type { UsePurchasesResult } from './hooks/use-purchases';
export {
  getProductType,
  isFreeProductType,
  isOneTimeProductType,
  isPaymentPlanProductType,
  isSubscriptionProductType,
  PRODUCT_TYPES,
} from './service/product-types';
export { PurchasesService } from './service/purchases-service';
export { RevenueCatProvider } from './service/revenue-cat-provider';
export type {
  RevenueCatProviderOptions,
  StorePurchaseOutcome,
} from './service/revenue-cat-provider';
export {
  findProduct,
  getBaseProductId,
  getPriceInfo,
  hasPriceInfo,
} from './service/store-identifiers';
export { getSubscriptionPeriod } from './service/subscription-period';
export { StoreCustomerSync } from './store-customer-sync';
export { transformCurriculumItems } from './transform-curriculum-items';
export type {
  ChapterRow,
  CurriculumItem,
  LessonRow,
  ProductCourse,
} from './transform-curriculum-items';
export { PurchaseProductResult, PurchaseServiceState } from './types';
export type {
  CourseNavigationInput,
  CourseRoute,
  CustomerInfo,
  PriceTypeMap,
  PricesMap,
  PurchasableProductType,
  StoreProduct,
} from './types';
