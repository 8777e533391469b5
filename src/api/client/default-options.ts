import type { ApolloClient } from '@apollo/client';

// Queries deliver whatever data arrived together with their errors. Declared to the type system
// as well, so the hooks' and `client.query`'s result types admit data alongside an error.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}

export const DEFAULT_OPTIONS = {
  watchQuery: { errorPolicy: 'all' },
  query: { errorPolicy: 'all' },
} as const satisfies ApolloClient.DefaultOptions;
