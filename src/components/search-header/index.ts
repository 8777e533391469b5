export { SearchHeader, searchHeaderStyles } from './search-header';
export type { SearchHeaderProps } from './search-header';
export {
  SearchField,
  searchFieldStyles,
  SEARCH_FADE_IN_MS,
  SEARCH_FADE_OUT_MS,
} from './search-field';
export type { SearchFieldProps } from './search-field';
