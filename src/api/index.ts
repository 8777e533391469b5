// The data layer: the GraphQL client and its provider, the operation module (documents, types,
// hooks, enumerations), cursor paging, deep-link id decoders and the school context.
// The enumeration records below take the place of the generated string-union types of the same
// names: an explicit export wins over `export *`.
export * from './generated/graphql';
export {
  AccessStatus,
  AgentName,
  AttachmentEnum,
  ContentType,
  ConversationType,
  Event,
  LessonLockReasonEnum,
  Locale,
  PostOrderField,
  ProductPriceType,
  ProductType,
  ReactionType,
  SearchFilters,
} from './enums';
export * from './hooks';
export * from './same-text-documents';
export { createMutationHook, createQueryHooks } from './hook-factories';
export type {
  LazyQueryHookResult,
  MutationHookResult,
  QueryHookResult,
  QueryHooks,
  SuspenseQueryHookResult,
} from './hook-factories';
export * from './client';
export * from './paging';
export * from './school';
export type { PageInfo, UserError } from './types';
