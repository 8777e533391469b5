/*
 * Checks how the paged space query becomes the options the composer offers. The double's seed or
 * its scripted replies are changed first and the hook is drawn afterwards, so the first request
 * already meets the change. The cases cover order and names, holes in the response, and a failed
 * first page.
 */
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { renderHook, TestProviders, waitFor } from '@test/test-utils';

import { startDoublePerTest, type PlatformDouble } from '../../__fixtures__/providers';
import { usePaginatedSpaceList } from '../use-paginated-space-list';

let platform: PlatformDouble;
let client: ApolloClient;
startDoublePerTest((started) => ({ platform, client } = started), 0);

function renderList(communityId: string) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={client}>{children}</TestProviders>
  );
  return renderHook(() => usePaginatedSpaceList(communityId), { wrapper });
}

describe('usePaginatedSpaceList', () => {
  it('offers the spaces by position with decoded names, "Unknown Space" for none', async () => {
    const space = platform.state.graphql.seed.spaces.find((s) => s.id === 'space-sketch-3');
    if (space) space.name = null;
    const tips = platform.state.graphql.seed.spaces.find((s) => s.id === 'space-sketch-4');
    if (tips) tips.name = 'Tips &amp; Tricks';
    const { result } = renderList('community-sketch-club');
    // The first page holds 25 spaces and more remain, hence `hasNextPage` below.
    await waitFor(() => expect(result.current.spaces).toHaveLength(25));
    // The first option is compared whole, which fixes its exact set of fields; the others are
    // compared only in what sets them apart. Taking the first four in sequence also checks their
    // order.
    expect(result.current.spaces.slice(0, 4)).toEqual([
      {
        id: 'space-sketch-1',
        name: 'Announcements',
        iconName: 'audio',
        isReadOnly: true,
        communityId: 'community-sketch-club',
      },
      expect.objectContaining({ id: 'space-sketch-2', isReadOnly: false }),
      expect.objectContaining({ id: 'space-sketch-3', name: 'Unknown Space' }),
      expect.objectContaining({ id: 'space-sketch-4', name: 'Tips & Tricks' }),
    ]);
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.error).toBeNull();
  });

  it('drops null edges and nodes', async () => {
    // The two holes differ: edge 0 is null itself, while edge 1 exists with a null node. Both must
    // vanish without leaving a gap, so the result starts with the space of the third edge.
    platform.state.graphql.scripted.push({
      operationName: 'paginatedSpaceList',
      nullFields: ['community.spaces.edges.0', 'community.spaces.edges.1.node'],
    });
    const { result } = renderList('community-1');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.spaces.map((space) => space.id)).toEqual([
      'space-showcase',
      'space-tips',
      'space-meetups',
      'space-supplies',
      'space-live',
      'space-video',
      'space-handouts',
      'space-certificates',
      'space-open',
      'space-archive',
    ]);
  });

  it('gives no spaces and no error when the first page fails', async () => {
    platform.state.graphql.scripted.push({ operationName: 'paginatedSpaceList', status: 500 });
    const { result } = renderList('community-1');
    // The empty list and null error may look the same before the reply, so the end of loading is
    // what shows that the failure has been handled.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.spaces).toEqual([]);
    // A failed first page is seen only as an empty list, so callers cannot rely on `error` to
    // notice it.
    expect(result.current.error).toBeNull();
  });
});
