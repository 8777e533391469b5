export { useSchoolSearch } from './use-school-search';
export type { UseSchoolSearchResult } from './use-school-search';
export {
  buildSchoolSearchHeaders,
  buildSchoolSearchUrl,
  MIN_SEARCH_QUERY_LENGTH,
  SCHOOL_SEARCH_APP_IDENTIFIER,
  SCHOOL_SEARCH_PATH,
  signSchoolSearch,
} from './school-search-request';
export { resolveSchoolUrl } from './school-url';
export type { SchoolSearchResult } from './types';
