export {
  decodeBase64CommunityId,
  decodeBase64PostId,
  decodeBase64SpaceId,
} from './decode-base64-id';
export { decodeDeepLinkId, toSafeId } from './deep-link-id';
export type { DeepLinkIdKind } from './deep-link-id';
export { mergePaginatedAnswer, usePaginatedQuery } from './use-paginated-query';
export type {
  PaginatedEdge,
  PaginatedPageInfo,
  PaginatedQueryHookResult,
  UsePaginatedQueryOptions,
  UsePaginatedQueryResult,
} from './use-paginated-query';
export { useOneOffPager } from './use-one-off-pager';
export type {
  OneOffPage,
  OneOffPageOutcome,
  OneOffPagerFailures,
  OneOffPagerOptions,
  OneOffPagerResult,
  ReadOneOffPage,
} from './use-one-off-pager';
