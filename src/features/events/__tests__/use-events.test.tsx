/*
 * Runs useEvents against a local server double to pin how two paged sources, the site and the
 * communities, become one list. The recorded requests matter as much as the items: they show which
 * source was asked, with what cursor, and when nothing was asked. Tests alter the seed or queue a
 * scripted failure, then call loadMore or refetch inside act. The counts follow from pages of 30
 * and from an event in both sources being listed once.
 */
import type { ReactNode } from 'react';

import {
  act,
  createTestClient,
  renderHook,
  startPlatformDouble,
  TestProviders,
  waitFor,
  type PlatformDouble,
} from '@test/test-utils';

import { useEvents } from '../hooks/use-events';

interface SeedEvent {
  id: string;
  /**
   * An event with the scope "both" is served by the site and by the communities, which is how the
   * tests make duplicates.
   */
  scope: 'site' | 'community' | 'both';
  [key: string]: unknown;
}

let platform: PlatformDouble;
beforeEach(async () => {
  platform = await startPlatformDouble();
});
afterEach(() => platform.close());

/**
 * Reads the current double's seed, so it has to be called inside a test, after beforeEach has
 * started one.
 */
const seedEvents = () => platform.state.graphql.seed.liveEvents as SeedEvent[];
const setSeedEvents = (events: SeedEvent[]) => {
  platform.state.graphql.seed.liveEvents = events;
};

function renderEvents() {
  const client = createTestClient(platform);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={client}>{children}</TestProviders>
  );
  const hook = renderHook(() => useEvents(), { wrapper });
  return hook;
}

/**
 * Reduces each request to its name, page size and cursor, with a missing cursor read as null. A
 * first page therefore shows as ['SiteLiveEvents', 30, null].
 */
const eventRequests = () =>
  platform.state.graphql.requests
    .filter((r) => r.operationName === 'SiteLiveEvents' || r.operationName === 'CommunityEvents')
    .map((r) => [r.operationName, r.variables.first, r.variables.after ?? null]);

const ids = (hook: ReturnType<typeof renderEvents>) => hook.result.current.items.map((e) => e.id);

/**
 * Waits for the first load to end in either way, so it serves the failing first load too.
 */
async function loaded() {
  const hook = renderEvents();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useEvents over the double', () => {
  it('lists the site page, then the community page, the shared event once at its site place', async () => {
    const hook = await loaded();
    const { items, hasNextPage, error } = hook.result.current;
    expect(error).toBeUndefined();
    expect(eventRequests()).toEqual([
      ['SiteLiveEvents', 30, null],
      ['CommunityEvents', 30, null],
    ]);
    // 30 of each source, one of them in both.
    expect(items).toHaveLength(59);
    expect(ids(hook).filter((id) => id === 'event-shared')).toHaveLength(1);
    // Second in the list, where the site has it; the communities' copy is dropped.
    expect(ids(hook).indexOf('event-shared')).toBe(1);
    const firstCommunity = items.findIndex((e) => e.eventSourceType === 'Community');
    // The site's 30 events fill places 0 to 29. The shared event keeps its site entry, so the
    // first one marked Community stands at 30.
    expect(firstCommunity).toBe(30);
    expect(items.slice(0, 30).every((e) => e.eventSourceType === 'Site')).toBe(true);
    // A node without a type is a webinar.
    expect(items.find((e) => e.id === 'event-no-type')?.eventType).toBe('WEBINAR');
    expect(hasNextPage).toBe(true);
  });

  it('appends both sources on load more, then has no more', async () => {
    const hook = await loaded();
    await act(() => hook.result.current.loadMore());
    // The first two requests belong to the first load; slicing them off leaves those of loadMore,
    // which now carry cursors.
    expect(eventRequests().slice(2)).toEqual([
      ['SiteLiveEvents', 30, expect.any(String)],
      ['CommunityEvents', 30, expect.any(String)],
    ]);
    // 33 site and 32 community events, one shared.
    expect(hook.result.current.items).toHaveLength(64);
    expect(new Set(ids(hook)).size).toBe(64);
    // New events go behind the 59 already shown and don't regroup the list: the site's remaining 3
    // take places 59 to 61, and the communities' remaining 2 follow.
    expect(ids(hook).slice(59, 62)).toEqual(['event-site-19', 'event-site-20', 'event-site-21']);
    expect(hook.result.current.hasNextPage).toBe(false);
    await act(() => hook.result.current.loadMore());
    // With both sources at their end, loadMore sends nothing, so the count stays at 4.
    expect(eventRequests()).toHaveLength(4);
  });

  it('shows an event once when a later page repeats one already shown', async () => {
    const event = (id: string, scope: SeedEvent['scope']) => ({
      id,
      scope,
      eventType: 'WEBINAR',
      title: id,
    });
    // The shared event is on the site's first page and on the communities' second.
    setSeedEvents([
      ...Array.from({ length: 5 }, (_, i) => event(`event-site-only-${i + 1}`, 'site')),
      ...Array.from({ length: 31 }, (_, i) => event(`event-community-only-${i + 1}`, 'community')),
      event('event-repeated', 'both'),
    ]);
    const hook = await loaded();
    expect(ids(hook).filter((id) => id === 'event-repeated')).toHaveLength(1);
    await act(() => hook.result.current.loadMore());
    // The site has 5 + 1 = 6 events, which fit its first page, so only the communities are asked
    // again. Their 32 events leave two for the second page: number 31 and the repeated one.
    expect(eventRequests().slice(2)).toEqual([['CommunityEvents', 30, expect.any(String)]]);
    expect(ids(hook).filter((id) => id === 'event-repeated')).toHaveLength(1);
    // The repeated event arrives last but is already shown, so number 31 ends the list.
    expect(ids(hook).slice(-1)).toEqual(['event-community-only-31']);
    expect(hook.result.current.items).toHaveLength(5 + 1 + 31);
  });

  it('asks only the communities for more when the site has no more, and keeps the site exhausted', async () => {
    const site = seedEvents()
      .filter((e) => e.scope === 'site')
      .slice(0, 5);
    // Leaves out the shared event, so the communities have 31 + 40 = 71 events, in pages of 30, 30
    // and 11, while the site's 5 fit one page.
    const community = seedEvents().filter((e) => e.scope === 'community');
    const more = Array.from({ length: 40 }, (_, i) => ({
      id: `event-extra-${i + 1}`,
      scope: 'community' as const,
      eventType: 'WEBINAR',
      title: `Extra ${i + 1}`,
    }));
    setSeedEvents([...site, ...community, ...more]);
    const hook = await loaded();
    await act(() => hook.result.current.loadMore());
    // 60 of the 71 community events are loaded by now. The second loadMore must still skip the
    // site, although the step before it didn't ask the site at all.
    expect(hook.result.current.hasNextPage).toBe(true);
    await act(() => hook.result.current.loadMore());
    expect(eventRequests().slice(2)).toEqual([
      ['CommunityEvents', 30, expect.any(String)],
      ['CommunityEvents', 30, expect.any(String)],
    ]);
    expect(hook.result.current.items).toHaveLength(5 + 31 + 40);
    expect(hook.result.current.hasNextPage).toBe(false);
  });

  it('takes a source that says it has more but gives no cursor as ended', async () => {
    // Blanks the cursor while the page still says that more follows.
    platform.state.graphql.scripted.push({
      operationName: 'SiteLiveEvents',
      nullFields: ['site.liveEvents.pageInfo.endCursor'],
    });
    const hook = await loaded();
    await act(() => hook.result.current.loadMore());
    // Only the communities are asked again: the site's first page is not asked for twice.
    expect(eventRequests().slice(2)).toEqual([['CommunityEvents', 30, expect.any(String)]]);
  });

  it('keeps the cursors after a failed load more, so the next one asks for the same pages', async () => {
    const hook = await loaded();
    const shown = ids(hook);
    // Only the communities fail, but the site's good answer is dropped with theirs; keeping it
    // would move one source ahead of the other.
    platform.state.graphql.scripted.push({ operationName: 'CommunityEvents', status: 500 });
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.error).toBeTruthy();
    expect(hook.result.current.isLoadingMore).toBe(false);
    expect(ids(hook)).toEqual(shown);
    expect(hook.result.current.hasNextPage).toBe(true);
    await act(() => hook.result.current.loadMore());
    // Two requests failed as one step and two repeat it. Equal pairs mean equal cursors, so no
    // page is skipped.
    const [failedSite, failedCommunity, site, community] = eventRequests().slice(2);
    expect([site, community]).toEqual([failedSite, failedCommunity]);
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.items).toHaveLength(64);
  });

  it('keeps the events after a failed refresh, and loads no further page until one succeeds', async () => {
    const hook = await loaded();
    const shown = ids(hook);
    platform.state.graphql.scripted.push({ operationName: 'SiteLiveEvents', status: 500 });
    await act(() => hook.result.current.refetch());
    expect(hook.result.current.error).toBeTruthy();
    expect(hook.result.current.isRefreshing).toBe(false);
    expect(ids(hook)).toEqual(shown);
    // After a failed refresh the old events stay, but paging on is blocked, so loadMore adds
    // nothing to the 4 requests: two from the first load, two from the refresh.
    expect(hook.result.current.hasNextPage).toBe(false);
    await act(() => hook.result.current.loadMore());
    expect(eventRequests()).toHaveLength(4);

    await act(() => hook.result.current.refetch());
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.hasNextPage).toBe(true);
    // The next refresh starts both sources over, with null cursors.
    expect(eventRequests().slice(4)).toEqual([
      ['SiteLiveEvents', 30, null],
      ['CommunityEvents', 30, null],
    ]);
  });

  it('asks the server on every refresh, never the cache', async () => {
    const hook = await loaded();
    // Changes the server's data after the first load; an answer from the cache would still hold
    // event-1. With it gone, the shared event moves up from second place to first.
    setSeedEvents(seedEvents().filter((e) => e.id !== 'event-1'));
    await act(() => hook.result.current.refetch());
    expect(ids(hook)).not.toContain('event-1');
    expect(ids(hook)[0]).toBe('event-shared');
  });

  it('stores the failure of a first load, with no events', async () => {
    platform.state.graphql.scripted.push({ operationName: 'CommunityEvents', status: 500 });
    const hook = await loaded();
    expect(hook.result.current.error).toBeTruthy();
    // The site's page did arrive, but it isn't shown on its own: a failed step gives no events.
    expect(hook.result.current.items).toEqual([]);
    expect(hook.result.current.hasNextPage).toBe(false);
  });
});
