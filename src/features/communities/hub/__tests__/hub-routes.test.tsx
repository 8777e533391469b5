/*
 * Opens hub links in a test router and checks where they end. Community, post and conversation
 * links must redirect to the matching route of the app and leave no hub route in the history,
 * while a space link draws its screen in place. Redirects land on a stub that prints its path and
 * parameters; the space tests draw real screens against a platform double and read the requests it
 * recorded. Ids that can't serve as one path segment must lead to the error page.
 */
import type { ApolloClient } from '@apollo/client';
import { Slot, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRouterWithProviders, screen } from '@test/test-utils';

import HubCommunitiesIndex from '@/routes/(protected)/hub/communities/index';
import HubCommunityDetails from '@/routes/(protected)/hub/communities/[communityId]/index';
import HubCommunityPost from '@/routes/(protected)/hub/communities/[communityId]/posts/[postId]';
import HubCommunityIndex from '@/routes/(protected)/hub/community/index';
import HubCommunitySpaces from '@/routes/(protected)/hub/community/s';
import HubCommunitySpace from '@/routes/(protected)/hub/community/[spaceId]';
import HubConversationRoute from '@/routes/(protected)/hub/conversations/[conversationId]';
import { HubConversationRedirect } from '@/features/dms';
import { ThemedStack } from '@/navigation/stack';

import {
  CommunityProviders,
  startDoublePerTest,
  type PlatformDouble,
} from '../../__fixtures__/providers';

// Jest hoists this call above the imports, so the routes loaded there already get an action sheet
// that does nothing.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// A post with its replies takes more than a second to draw on a loaded machine.

// Where the redirects land: each target prints its path and parameters.
function Target() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="target">{JSON.stringify({ pathname, params })}</Text>;
}

/**
 * Registers the hub routes beside the targets they may redirect to, under nested layouts. The
 * stacks matter: they keep a history, in which a hub route left behind by a redirect would show
 * up.
 */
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
  // A route without nested state falls back to an empty list, which ends the recursion. A route
  // "a" that holds a route "b" gives ["a", "b"].
  const { routes = [] } = (state ?? {}) as { routes?: { name: string; state?: unknown }[] };
  return routes.flatMap((route) => [route.name, ...routeNames(route.state)]);
}

/**
 * Encoded ids have the form type, dash, number; a row below also passes the bare "42", as links
 * may carry either and the redirect keeps what it got.
 */
const COMMUNITY = Buffer.from('Community-42').toString('base64');
const POST = Buffer.from('Post-7').toString('base64');

describe('hub links', () => {
  // Each row holds the link, the expected path in its encoded form and the decoded parameters. A
  // conversation link names no community, so "_" fills that segment.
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
    // This check proves that an encoded slash stayed in one segment: the decoded path
    // "/communities/a/b" alone would look the same for two segments.
    expect(shown.params).toEqual(params);
    // The test router reports the path decoded, so the expected one is decoded before they are
    // compared.
    expect(router.getPathname()).toBe(decodeURIComponent(pathname));
    const names = routeNames(router.getRouterState());
    // Without this an empty list of names would let the next check pass without having looked at
    // anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => name.startsWith('hub'))).toEqual([]);
  });
});

// The router drops dot segments of a link before it matches one; an id from elsewhere (a route
// pushed with its parameters) reaches the redirect as it is.
describe('hub conversation ids that are no route segment', () => {
  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['300 characters', 'a'.repeat(300)],
  ])('show the error page for %s and go nowhere', async (_, conversationId) => {
    const router = renderRouterWithProviders(
      {
        _layout: () => <Slot />,
        index: () => <HubConversationRedirect conversationId={conversationId} />,
        '(protected)/communities/[communityId]/conversations/[conversationId]': Target,
      },
      { initialUrl: '/' },
    );
    // Waiting for the error page first gives a redirect time to happen, so the absence of the
    // target below means something.
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(router.getPathname()).toBe('/');
  });
});

describe('hub space link', () => {
  let platform: PlatformDouble;
  let client: ApolloClient;
  // Fills the two variables above for each test, so the helpers below must be called from inside a
  // test, when client and platform are set.
  startDoublePerTest((started) => ({ platform, client } = started));

  function renderSpaceLink(initialUrl: string) {
    // Defined inside the helper so that it closes over the client of the running test.
    function Root() {
      return (
        <CommunityProviders client={client}>
          <ThemedStack />
        </CommunityProviders>
      );
    }
    const router = renderRouter(
      { _layout: Root, '(protected)/hub/community/[spaceId]': HubCommunitySpace },
      { initialUrl },
    );
    // Comes after the render because renderRouter can put Jest on fake timers, under which the
    // awaited answers and the find queries would not move on by themselves.
    jest.useRealTimers();
    return router;
  }
  const SPACE = Buffer.from('Space-space-showcase').toString('base64');
  const SHOWCASE_POST = Buffer.from('Post-showcase-post-2').toString('base64');
  // Gives the variables of every recorded request of one operation, in the order they were made;
  // an empty list means it was never asked for.
  const requested = (operationName: string) =>
    platform.state.graphql.requests
      .filter((request) => request.operationName === operationName)
      .map((request) => request.variables);

  it.each([SPACE, 'space-showcase'])('/hub/community/%s shows the space itself', async (id) => {
    const router = renderSpaceLink(`/hub/community/${id}`);
    expect(await screen.findByTestId('space-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Studio Showcase')).toBeOnTheScreen();
    // Both forms of the id must reach the server as the plain one: the encoded
    // "Space-space-showcase" loses its "Space-" prefix.
    expect(requested('SpacePosts')[0]).toMatchObject({ spaceId: 'space-showcase' });
    // An unchanged path shows that the space was drawn in place, without a redirect.
    expect(router.getPathname()).toBe(`/hub/community/${id}`);
  });

  it.each([
    ['with', `?post=${SHOWCASE_POST}&reply=${Buffer.from('Post-reply-9').toString('base64')}`],
    ['without', `?post=${SHOWCASE_POST}`],
  ])('opens the post of `post` at its top, %s a reply', async (_, query) => {
    renderSpaceLink(`/hub/community/${SPACE}${query}`);
    expect(await screen.findByText('Morning, all! The light is perfect today.')).toBeOnTheScreen();
    expect(screen.getByText('Post Details')).toBeOnTheScreen();
    // Comparing the whole list also proves that there was exactly one request, for the post and
    // not for the reply.
    expect(requested('PostDetail').map((variables) => variables.id)).toEqual(['showcase-post-2']);
    // The post opens without the posts of its space being loaded behind it.
    expect(requested('SpacePosts')).toEqual([]);
  });

  // The encoded ids look like plain segments in the link, and the slash appears only after
  // decoding: "Space-a/b" turns into "a/b". The check therefore has to look at the decoded id.
  it.each([
    [
      'a space id that decodes to a path',
      `/hub/community/${Buffer.from('Space-a/b').toString('base64')}`,
    ],
    ['a "%2F" segment', '/hub/community/a%2Fb'],
    [
      'a post id that decodes to a path',
      `/hub/community/${SPACE}?post=${Buffer.from('Post-../x').toString('base64')}`,
    ],
  ])('shows the error page for %s, asking nothing', async (_, url) => {
    renderSpaceLink(url);
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // Read once the error page is up, so these empty lists show that the id was refused before it
    // was used in a request.
    expect(requested('SpacePosts')).toEqual([]);
    expect(requested('PostDetail')).toEqual([]);
  });
});
