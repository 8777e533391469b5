export {
  decodeBase64CommunityId,
  decodeBase64PostId,
  decodeBase64SpaceId,
} from './decode-base64-id';
export { mergePaginatedAnswer, usePaginatedQuery } from './use-paginated-query';
export type {
  PaginatedEdge,
  PaginatedPageInfo,
  PaginatedQueryHookResult,
  UsePaginatedQueryOptions,
  UsePaginatedQueryResult,
} from './use-paginated-query';
