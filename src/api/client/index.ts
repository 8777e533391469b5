export { createCache, POSSIBLE_TYPES, TYPE_POLICIES } from './cache';
export { gql, skipToken, useApolloClient } from './client-library';
export type { ApolloClient, OperationVariables, TypedDocumentNode } from './client-library';
export {
  attemptReauthentication,
  CLIENT_NAME,
  createGraphQLClient,
  GRAPHQL_TIMEOUT_MS,
  isServerError,
  RequestTimeoutError,
  resolveClientVersion,
} from './graphql-client';
export type { GraphQLClientGetters, GraphQLClientOptions } from './graphql-client';
export { GraphQLClientProvider } from './graphql-client-provider';
export { prepareSessionClient, startSessionClient, takeSessionClient } from './session-client';
export type { GraphQLClientProviderProps } from './graphql-client-provider';
export { useOneOffQuery } from './use-one-off-query';
export type { OneOffQueryOptions, OneOffQueryResult } from './use-one-off-query';
export { failureMessageOf, learnerMessageOf, useLearnerMessage } from './learner-message';
