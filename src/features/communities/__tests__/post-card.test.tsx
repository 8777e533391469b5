/*
 * Checks the feed card's contents, the effect of a like on the feed's records, and the height of
 * the new post button. The card tests fill the cache with the memberships first and then render
 * one prepared post, so the card does not change while it is being read. The like test works on
 * the hook below the cards and compares record identities before and after a mutation. They share
 * `client`, which is replaced for each test; the button tests are plain calls with numbers.
 */
import type { ApolloClient } from '@apollo/client';
import {
  act,
  renderAsync,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CommunityMembershipsDocument, LikePostDocument } from '@/api';

import { postPreview } from '../__fixtures__/posts';
import { CommunityProviders, startDoublePerTest } from '../__fixtures__/providers';
import { createLikeOptimisticResponse } from '../hooks/optimistic-responses';
import { PostCardContent } from '../post-card/post-card-content';
import { useSpaceData } from '../space/use-space-data';
import { newPostButtonBottom } from '../spaces/new-post-button';
import type { PostPreview } from '../types';

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// The card is rendered without a navigator here, so the router and the route segments are fixed
// values. The rest of the module stays real for whatever else imports it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useSegments: () => ['(protected)', 'space', '[spaceId]'],
}));
let client: ApolloClient;
startDoublePerTest((started) => (client = started.client));

// The memberships are in the cache already, as on the way in from the communities tab, and the
// provider's read of the blocked authors lands inside the render: nothing arrives after it.
const renderCard = async (post: PostPreview) => {
  // Has to finish before the render: otherwise the memberships would arrive later and redraw the
  // card in the middle of a test.
  await client.query({ query: CommunityMembershipsDocument });
  return renderAsync(
    <CommunityProviders client={client}>
      <PostCardContent post={post} />
    </CommunityProviders>,
  );
};

describe('PostCardContent', () => {
  it('shows "Pinned" before "Following" and the plural of no comments', async () => {
    await renderCard(postPreview({ isPinned: true, isFollowing: true, totalComments: 0 }));
    // The matches come back in the order of the tree, so comparing the array checks the order of
    // the badges as well as their presence.
    const badges = screen.getAllByText(/^(Pinned|Following)$/).map((node) => node.props.children);
    expect(badges).toEqual(['Pinned', 'Following']);
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    // No comments gives the outlined icon; the counts of 1 and 7 below expect the filled one.
    expect(screen.getByTestId('phosphor-react-native-chat-circle-regular')).toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [1, '1 Comment'],
    [7, '7 Comments'],
  ])('counts %i replies as "%s" with a filled icon', async (totalComments, text) => {
    await renderCard(postPreview({ totalComments }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-chat-circle-fill')).toBeOnTheScreen();
  });

  it('shows a post without body or attachment as header, badges and actions only', async () => {
    // Title and content are filled in on purpose: they must not step in as a fallback when the
    // body is missing.
    await renderCard(
      postPreview({ body: undefined, title: 'Hidden title', content: 'Hidden content' }),
    );
    expect(screen.getByText('Jonas Keel')).toBeOnTheScreen();
    expect(screen.getByLabelText('Like post, 4 likes')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByText('Hidden content')).toBeNull();
    expect(screen.queryByTestId('truncatable-content')).toBeNull();
  });

  // 5 * 60_000 is 300,000 milliseconds, five minutes before now. An unreadable or empty date must
  // leave the time out and still draw the card, hence the empty arrays.
  it.each([
    ['a readable date', new Date(Date.now() - 5 * 60_000).toISOString(), ['5 minutes ago']],
    ['an unreadable date', 'not a date', []],
    ['no date', '', []],
  ])('shows the time of a post with %s', async (_case, createdAt, shown) => {
    await renderCard(postPreview({ createdAt }));
    expect(screen.queryAllByText(/ago$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('labels the like button of a liked post', async () => {
    await renderCard(postPreview({ isLiked: true, likes: 1 }));
    const like = screen.getByLabelText('Unlike post, 1 likes');
    // The search is limited to the button, so a filled heart elsewhere on the card could not
    // satisfy it.
    expect(within(like).getByTestId('phosphor-react-native-heart-fill')).toBeOnTheScreen();
  });
});

describe('a like in a feed', () => {
  it('gives a new record to the liked post only, so only its card draws again', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CommunityProviders client={client}>{children}</CommunityProviders>
    );
    const { result } = renderHook(() => useSpaceData('space-showcase', 'user-1'), { wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(10));
    // Keeps the old array with its record objects, because the check below is on identity and not
    // on equal contents.
    const before = result.current.posts;
    // Awaiting the mutation inside `act` lets both the optimistic result and the server's answer
    // reach the hook before the posts are read again.
    await act(async () => {
      await client.mutate({
        mutation: LikePostDocument,
        variables: { postId: 'showcase-post-2' },
        optimisticResponse: createLikeOptimisticResponse('showcase-post-2', 2, false, false),
      });
    });
    const after = result.current.posts;
    expect(after[1]).toMatchObject({ id: 'showcase-post-2', likes: 2, isLiked: true });
    // Compares the records by reference at the same index, which works because a like does not
    // reorder the feed. A transform that rebuilt the whole list would report ten ids here instead
    // of one.
    const changed = after.filter((post, index) => post !== before[index]).map((post) => post.id);
    expect(changed).toEqual(['showcase-post-2']);
  });
});

describe('newPostButtonBottom', () => {
  // With the bar hidden, or with no bar to ride, the button sits at the inset itself: 34 stays 34,
  // without the 12-point gap.
  it.each<[number, boolean, boolean, number]>([
    // The bar is 84 high at least, its 60-point row over the inset: 94 + 12, 84 + 12.
    [34, false, true, 106],
    [34, true, true, 34],
    [0, false, true, 96],
    [34, false, false, 34],
  ])(
    'puts the button %i + tab bar (hidden %s, rides it %s) at %i',
    (inset, hidden, hasTabBar, bottom) => {
      expect(newPostButtonBottom(inset, hidden, hasTabBar)).toBe(bottom);
    },
  );
});
