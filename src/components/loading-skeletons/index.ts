// LoadingSkeleton is taken from its own module; the entry of the common parts leaves it out.
export { default as LoadingSkeleton } from './loading-skeleton';
export type { LoadingSkeletonProps } from './loading-skeleton';
export { ProductCardsLoadingSkeleton } from './product-cards-loading-skeleton';
