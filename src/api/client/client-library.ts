// The few parts of the GraphQL client library that code outside the data layer may use directly:
// the provided client and a document of its own. Everything else goes through the generated
// hooks; nothing outside src/api imports the library itself.
export { gql } from '@apollo/client';
export type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
export { skipToken, useApolloClient } from '@apollo/client/react';
