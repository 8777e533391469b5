/*
 * Adds up two live-event counts, one from the site and one from the learner, and reports them with
 * a loading flag and an error. Both queries run side by side through the client, and the state is
 * written once both have answered or one has failed.
 */
import { useState } from 'react';

import {
  type CommunityEventsCountQuery,
  type CommunityEventsCountQueryVariables,
  gql,
  type SiteEventsCountQuery,
  type SiteEventsCountQueryVariables,
  type TypedDocumentNode,
  useApolloClient,
} from '@/api';
import { useAsyncEffect } from '@/services/react';
import { toError } from '@/services/errors';

// Own copies of the two count documents, with the generated documents' text.
export const SITE_EVENTS_COUNT_QUERY: TypedDocumentNode<
  SiteEventsCountQuery,
  SiteEventsCountQueryVariables
> = gql`
  query SiteEventsCount {
    site {
      liveEvents {
        totalCount
      }
    }
  }
`;

export const COMMUNITY_EVENTS_COUNT_QUERY: TypedDocumentNode<
  CommunityEventsCountQuery,
  CommunityEventsCountQueryVariables
> = gql`
  query CommunityEventsCount {
    me {
      liveEvents {
        totalCount
      }
    }
  }
`;

export interface TotalEventsCount {
  totalCount: number;
  loading: boolean;
  error: Error | undefined;
}

/** The number of live events of the site and of the learner's communities, read once per client. */
export function useTotalEventsCount(): TotalEventsCount {
  const client = useApolloClient();
  // A count of 0 with loading set means no answer yet, not that there are no events.
  const [state, setState] = useState<TotalEventsCount>({
    totalCount: 0,
    loading: true,
    error: undefined,
  });

  useAsyncEffect(
    (isCurrent) => {
      // A new client starts the count again from its loading state.
      setState((previous) => ({ ...previous, loading: true, error: undefined }));
      // With cache-first, a count already in the client's cache is used without a request. If
      // either promise rejects, the rejection handler below covers both.
      Promise.all([
        client.query({ query: SITE_EVENTS_COUNT_QUERY, fetchPolicy: 'cache-first' }),
        client.query({ query: COMMUNITY_EVENTS_COUNT_QUERY, fetchPolicy: 'cache-first' }),
      ]).then(
        ([site, community]) => {
          // An answer that arrives after its effect run has ended is dropped, so it can't
          // overwrite the state of a newer client.
          if (!isCurrent()) return;
          // A query can also resolve with an error in its result. Counts of 2 and 3 give 5, but if
          // the site's query has an error the total is 0, not 3; the site's error is reported
          // first.
          const failure = site.error ?? community.error;
          const total = failure
            ? 0
            : (site.data?.site?.liveEvents?.totalCount ?? 0) +
              (community.data?.me?.liveEvents?.totalCount ?? 0);
          setState({ totalCount: total, loading: false, error: failure ?? undefined });
        },
        (failure: unknown) => {
          if (!isCurrent()) return;
          setState({ totalCount: 0, loading: false, error: toError(failure) });
        },
      );
    },
    [client],
  );

  return state;
}
