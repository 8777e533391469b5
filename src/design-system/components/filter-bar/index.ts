export { FilterBar } from './filter-bar';
export type { FilterBarProps, FilterOption } from './filter-bar';
