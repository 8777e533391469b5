/*
 * Starts a GraphQL server double and builds what a test needs to render against it. A test awaits
 * startGraphqlDouble, passes the result to clientFor and hands that client to DataProviders, which
 * puts Apollo inside the theme, catalog and insets. The double's state stays reachable, so a test
 * can alter the seed or script answers, and the caller closes it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createGraphQLClient } from '@/api';
import { ChromeProviders } from './providers';

interface Scripted {
  operationName?: string;
  status?: number;
  errors?: { message: string }[];
  dataless?: boolean;
  nullFields?: string[];
  delayMs?: number;
  /** The answer waits until this settles (see jest/deferred.ts). */
  until?: Promise<unknown>;
}

export interface GraphqlDouble {
  origin: string;
  state: {
    graphql: {
      seed: {
        site: { settings: { directMessagingEnabled: boolean } } & Record<string, unknown>;
        me: { communityIds: string[]; gid: string | null } & Record<string, unknown>;
        notifications: { id: string; readAt: string | null }[];
        liveEvents: unknown[];
      };
      scripted: Scripted[];
      requests: { operationName: string | null; answered: boolean }[];
    };
  };
  close: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../../../dev/platform/server.js') as {
  startPlatform: (options: { port: number }) => Promise<GraphqlDouble>;
};

/**
 * Port 0 asks the system for a free port, so parallel test files don't collide; clientFor takes
 * the actual address from origin.
 */
export const startGraphqlDouble = () => startPlatform({ port: 0 });

/** A client of the session, talking to the double with a token it accepts. */
export function clientFor(platform: GraphqlDouble): ApolloClient {
  return createGraphQLClient(
    {
      getAuthToken: () => 'demo-access-token',
      getRefreshToken: () => null,
      getSignOut: () => null,
    },
    { uri: `${platform.origin}/private/graphql`, appVersion: '1.0.0' },
  );
}

export function DataProviders({
  client,
  children,
}: {
  client: ApolloClient;
  children?: ReactNode;
}) {
  return (
    <ChromeProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </ChromeProviders>
  );
}

/** `count` unread notifications in the seed. */
export function unreadNotifications(count: number) {
  // A count of 0 gives an empty list; 2 gives notification-1 and notification-2, both with readAt
  // null.
  return Array.from({ length: count }, (_, i) => ({
    id: `notification-${i + 1}`,
    message: `Notification ${i + 1}`,
    publishedAt: '2026-03-02T09:00:00.000Z',
    readAt: null,
    url: '/',
  }));
}
