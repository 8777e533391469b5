import type { ApolloClient } from '@/api';

import { COMMUNITY_EVENTS_QUERY, EVENTS_PAGE_SIZE, SITE_LIVE_EVENTS_QUERY } from '../constants';
import type { LiveEventNode } from '../types';

/** Where each source stands: its last end cursor and whether it has more. */
export interface EventsPaging {
  siteCursor: string | null;
  siteHasMore: boolean;
  communityCursor: string | null;
  communityHasMore: boolean;
}

export interface EventsPageRequest {
  siteCursor?: string | null;
  communityCursor?: string | null;
  fetchSite?: boolean;
  fetchCommunity?: boolean;
}

export interface EventsPage {
  siteNodes: readonly (LiveEventNode | null)[];
  communityNodes: readonly (LiveEventNode | null)[];
  paging: EventsPaging;
}

interface SourcePage {
  nodes?: readonly (LiveEventNode | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
}

const NOT_ASKED = Promise.resolve(undefined);

// The tab never reads the cache: every page comes from the server.
const FROM_SERVER = 'network-only' as const;

async function fetchSource<T>(
  ask: boolean,
  run: () => Promise<{ data?: T; error?: unknown }>,
  pick: (data: T | undefined) => SourcePage | null | undefined,
): Promise<SourcePage | undefined> {
  if (!ask) return NOT_ASKED;
  const { data, error } = await run();
  if (error) throw error;
  return pick(data) ?? {};
}

/** One step of both sources at once; when either query fails the step fails as a whole. */
export async function fetchEventsPage(
  client: ApolloClient,
  {
    siteCursor = null,
    communityCursor = null,
    fetchSite = true,
    fetchCommunity = true,
  }: EventsPageRequest,
): Promise<EventsPage> {
  const [site, community] = await Promise.all([
    fetchSource(
      fetchSite,
      () =>
        client.query({
          query: SITE_LIVE_EVENTS_QUERY,
          variables: { first: EVENTS_PAGE_SIZE, after: siteCursor },
          fetchPolicy: FROM_SERVER,
        }),
      (data) => data?.site?.liveEvents,
    ),
    fetchSource(
      fetchCommunity,
      () =>
        client.query({
          query: COMMUNITY_EVENTS_QUERY,
          variables: { first: EVENTS_PAGE_SIZE, after: communityCursor },
          fetchPolicy: FROM_SERVER,
        }),
      (data) => data?.me?.liveEvents,
    ),
  ]);
  return {
    siteNodes: site?.nodes ?? [],
    communityNodes: community?.nodes ?? [],
    // A source that says it has more but gives no cursor has ended: asking it again without one
    // would only bring its first page back.
    paging: {
      siteCursor: site?.pageInfo?.endCursor ?? null,
      siteHasMore: Boolean(site?.pageInfo?.hasNextPage && site.pageInfo.endCursor),
      communityCursor: community?.pageInfo?.endCursor ?? null,
      communityHasMore: Boolean(community?.pageInfo?.hasNextPage && community.pageInfo.endCursor),
    },
  };
}
