export { PaginatedContent } from './paginated-content';
export type { PaginatedContentProps } from './paginated-content';
export { PaginatedList } from './paginated-list';
export type { PaginatedListProps } from './paginated-list';
export { isNearEnd, useListEndReach } from './use-list-end-reach';
export type { ListEndReachOptions } from './use-list-end-reach';
export type { PaginatedRenderInfo, ScrollToTopHandle } from './types';
