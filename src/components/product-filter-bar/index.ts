export { ProductFilterBar } from './product-filter-bar';
export type { ProductFilterBarProps } from './product-filter-bar';
