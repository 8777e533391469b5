// Purchases: the store purchases hook, the price helpers the product pages and the catalogue
// share, the purchase bar, the product pages' shell and the course product page.
export { notifyEnrolmentChanged, useEnrolmentChanged } from './enrolment-events';
export { CourseDetailsScreen } from './course-details-screen';
export { ProductPurchase } from './components/product-purchase';
export { ProductPageShell, useProductPageClose } from './components/product-page-shell';
export type { ProductPageInsets, ProductPageShellProps } from './components/product-page-shell';
export { purchaseButtonKindOf, usePurchaseButtonTitle } from './hooks/use-purchase-button-title';
export type { PurchaseButtonKind } from './hooks/use-purchase-button-title';
export { usePurchases } from './hooks/use-purchases';
export { useStoreProduct } from './hooks/use-store-product';
export type { StoreProductLookup, StoreProductOptions } from './hooks/use-store-product';
export type { UsePurchasesResult } from './hooks/use-purchases';
export {
  getProductType,
  isFreeProductType,
  isSubscriptionProductType,
} from './service/product-types';
export { findProduct, getPriceInfo, hasPriceInfo } from './service/store-identifiers';
export { getSubscriptionPeriod } from './service/subscription-period';
export { StoreCustomerSync } from './store-customer-sync';
export type { PriceTypeMap, PricesMap, StoreProduct } from './types';
