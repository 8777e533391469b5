import {
  useGetCategoriesQuery,
  usePaginatedQuery,
  type GetCategoriesQuery,
  type GetCategoriesQueryVariables,
} from '@/api';

type CategoryNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<GetCategoriesQuery['site']>['categories']>['edges']>[number]
  >['node']
>;

const NO_VARIABLES: GetCategoriesQueryVariables = {};
const edgesOf = (data: GetCategoriesQuery) => data.site?.categories?.edges;
const pageInfoOf = (data: GetCategoriesQuery) => data.site?.categories?.pageInfo;
const asItIs = (node: CategoryNode) => node;

/**
 * The site's non-empty categories, one cached answer for the dropdown and the filter sheet. The
 * edges carry no cursor, so asking for more never fetches anything.
 */
export function useSiteCategories() {
  return usePaginatedQuery({
    queryHook: useGetCategoriesQuery,
    variables: NO_VARIABLES,
    extractEdges: edgesOf,
    extractPageInfo: pageInfoOf,
    transformNode: asItIs,
    rootKey: 'site',
    edgesKey: 'categories',
  });
}
