import { Slot, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouterWithProviders, screen } from '@test/test-utils';
import { Text } from 'react-native';

import HubCommunitiesIndex from '@/routes/(protected)/hub/communities/index';
import HubCommunityDetails from '@/routes/(protected)/hub/communities/[communityId]/index';
import HubCommunityPost from '@/routes/(protected)/hub/communities/[communityId]/posts/[postId]';
import HubCommunityIndex from '@/routes/(protected)/hub/community/index';
import HubCommunitySpaces from '@/routes/(protected)/hub/community/s';
import HubConversationRoute from '@/routes/(protected)/hub/conversations/[conversationId]';
import { ThemedStack } from '@/navigation/stack';

// Where the redirects land: each target prints its path and parameters.
function Target() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="target">{JSON.stringify({ pathname, params })}</Text>;
}

function renderHub(initialUrl: string) {
  return renderRouterWithProviders(
    {
      _layout: () => <Slot />,
      '(protected)/_layout': () => <ThemedStack />,
      '(protected)/(tabs)/_layout': () => <Slot />,
      '(protected)/(tabs)/communities/_layout': () => <ThemedStack />,
      '(protected)/(tabs)/communities/index': Target,
      '(protected)/(tabs)/communities/[communityId]': Target,
      '(protected)/(tabs)/communities/[communityId]/post/[postId]': Target,
      '(protected)/communities/[communityId]/conversations/[conversationId]': Target,
      '(protected)/hub/communities/index': HubCommunitiesIndex,
      '(protected)/hub/communities/[communityId]/index': HubCommunityDetails,
      '(protected)/hub/communities/[communityId]/posts/[postId]': HubCommunityPost,
      '(protected)/hub/community/index': HubCommunityIndex,
      '(protected)/hub/community/s': HubCommunitySpaces,
      '(protected)/hub/conversations/[conversationId]': HubConversationRoute,
    },
    { initialUrl },
  );
}

/** The names of every route in the navigation state, nested ones included. */
function routeNames(state: unknown): string[] {
  const { routes = [] } = (state ?? {}) as { routes?: { name: string; state?: unknown }[] };
  return routes.flatMap((route) => [route.name, ...routeNames(route.state)]);
}

const COMMUNITY = Buffer.from('Community-42').toString('base64');
const POST = Buffer.from('Post-7').toString('base64');

describe('hub links', () => {
  it.each([
    ['/hub/communities', '/communities', {}],
    ['/hub/community', '/communities', {}],
    ['/hub/community/s', '/communities', {}],
    [`/hub/communities/${COMMUNITY}`, `/communities/${COMMUNITY}`, { communityId: COMMUNITY }],
    ['/hub/communities/42', '/communities/42', { communityId: '42' }],
    [
      `/hub/communities/${COMMUNITY}/posts/${POST}`,
      `/communities/${COMMUNITY}/post/${POST}`,
      { communityId: COMMUNITY, postId: POST },
    ],
    [
      '/hub/conversations/abc',
      '/communities/_/conversations/abc',
      { communityId: '_', conversationId: 'abc' },
    ],
    // A received "/" stays inside its one segment.
    ['/hub/communities/a%2Fb', '/communities/a%2Fb', { communityId: 'a/b' }],
    [
      '/hub/conversations/a%2F..%3Fx%23y',
      '/communities/_/conversations/a%2F..%3Fx%23y',
      { communityId: '_', conversationId: 'a/..?x#y' },
    ],
  ])('%s lands on %s', async (url, pathname, params) => {
    const router = renderHub(url);
    const target = await screen.findByTestId('target');
    const shown = JSON.parse(String(target.props.children)) as {
      pathname: string;
      params: object;
    };
    expect(shown.params).toEqual(params);
    expect(router.getPathname()).toBe(decodeURIComponent(pathname));
    const names = routeNames(router.getRouterState());
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => name.startsWith('hub'))).toEqual([]);
  });
});
