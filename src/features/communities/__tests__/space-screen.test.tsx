/*
 * Drives the space screen through the app's routes against a platform double that answers GraphQL
 * requests from a seed. A test changes the seed or queues scripted answers first, then opens a
 * route, waits for the first card and acts on it. `platform` and `client` are new for each test,
 * and the helpers read them at call time. Opening and focusing can both ask for posts, so many
 * tests call `waitForAnswers` before they count requests or scroll, as a late answer would redraw
 * the list.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { waitForAnswers } from '@test/platform-double';

import {
  answersLanded,
  sentOperations,
  startDoublePerTest,
  type PlatformDouble,
} from '../__fixtures__/providers';
import { renderCommunities, scrollToEnd } from '../__fixtures__/router';

/**
 * The sheet itself is not drawn. The mock records the options and the callback it was given, and
 * `choose` plays the learner's part with them.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

// A feed of ten cards takes more than a second to draw on a loaded machine.

let platform: PlatformDouble;
let client: ApolloClient;
startDoublePerTest((started) => ({ platform, client } = started));
beforeEach(async () => {
  // `choose` takes the latest recorded call, so calls from an earlier test must be gone.
  mockShowActionSheet.mockReset();
  await AsyncStorage.clear();
});

/**
 * A function and not a constant, because `platform` is assigned anew before a test and has no
 * value while the file loads.
 */
const seed = () => platform.state.graphql.seed;
/**
 * Counts requests for the first page and for later pages alike; tests that need only the later
 * ones filter on the cursor.
 */
const spacePostsRequests = () => sentOperations(platform).filter((name) => name === 'SpacePosts');
const card = (id: string) => within(screen.getByTestId(`post-card-${id}`));
/**
 * Lists the cards that are drawn, in tree order. The list draws a window of its rows, so this can
 * be shorter than the posts loaded.
 */
const cards = () => screen.queryAllByTestId(/^post-card-/).map((node) => node.props.testID);

/** Opens the post's menu and picks the entry of that label. */
function choose(postId: string, label: string) {
  fireEvent.press(card(postId).getByLabelText('Open post actions'));
  // The first argument holds the labels and the second is the callback, which expects the index of
  // the chosen label. With the labels Edit, Delete, Cancel, "Delete" would pass 1; a label that is
  // absent would pass -1.
  const [options, pick] = mockShowActionSheet.mock.calls.at(-1);
  // The callback is called directly and not through `fireEvent`, so the state updates it causes
  // need their own `act`.
  act(() => pick(options.options.indexOf(label)));
}

describe('Space screen', () => {
  it('asks once on opening and shows the posts newest first with their badges', async () => {
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    // The first focus's refetch joins the opening's request, which is still on its way.
    await waitForAnswers(client);
    expect(spacePostsRequests()).toHaveLength(1);
    expect(cards().slice(0, 3)).toEqual([
      'post-card-showcase-post-1',
      'post-card-showcase-post-2',
      'post-card-showcase-post-3',
    ]);
    expect(card('showcase-post-1').getByText('Pinned')).toBeOnTheScreen();
    expect(card('showcase-post-1').getByText('Following')).toBeOnTheScreen();
    expect(card('showcase-post-2').queryByText('Pinned')).toBeNull();
    expect(card('showcase-post-1').getByText('Studio notes')).toBeOnTheScreen();
    expect(screen.getByText('Studio Showcase')).toBeOnTheScreen();
  });

  it('loads 10, then 20, then all 25 posts at the end of the list', async () => {
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    // The focus refetch drops pages loaded before its answer: let it land first.
    await waitForAnswers(client);
    // A request with an end cursor asks for a later page. The opening request and the focus
    // refetch have none and stay out of the count.
    const pages = () =>
      platform.state.graphql.requests.filter(
        (request) => request.operationName === 'SpacePosts' && request.variables.endCursor,
      );
    // The list asks for a page at most once per half second: scroll until it has.
    await waitFor(
      async () => {
        await scrollToEnd('posts-list');
        expect(pages()).toHaveLength(1);
      },
      { timeout: 4000 },
    );
    await waitFor(
      async () => {
        await scrollToEnd('posts-list');
        expect(pages()).toHaveLength(2);
      },
      { timeout: 4000 },
    );
    // The list's data holds one entry fewer than the posts loaded: 24 for the 25 in the title,
    // just as the delete test waits for 19 after two pages of ten.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(24));
    // Both later requests ask for ten. The second brings the remaining five: 25 - 10 - 10.
    expect(pages().map((request) => request.variables.numberOfPosts)).toEqual([10, 10]);
  });

  it('counts a like at once and takes it back when the server refuses', async () => {
    // The delay of 300 ms leaves time to see the optimistic count of 2 before the refusal arrives.
    // With an immediate failure that state could pass unseen.
    platform.state.graphql.scripted.push({ operationName: 'LikePost', status: 500, delayMs: 300 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-2');
    await waitForAnswers(client);
    fireEvent.press(card('showcase-post-2').getByLabelText('Like post, 1 likes'));
    expect(await card('showcase-post-2').findByLabelText('Unlike post, 2 likes')).toBeOnTheScreen();
    // The refusal withdraws the optimistic answer.
    expect(await card('showcase-post-2').findByLabelText('Like post, 1 likes')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that nothing else was logged as an error, such
    // as a warning from React.
    expect(error.mock.calls).toEqual([
      ['Failed to toggle like:', expect.objectContaining({ statusCode: 500 })],
    ]);
    error.mockRestore();
  });

  it('keeps a post whose delete is refused, and drops it after one that succeeds', async () => {
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    await waitForAnswers(client);
    // Post 14 lies beyond the first ten, so the second page has to be loaded before its menu can
    // be opened.
    await scrollToEnd('posts-list');
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(19));
    // This refusal travels as a user error within the answer, not as a failing HTTP status. The
    // mutation itself resolves, so the screen has to look into the answer to notice it.
    platform.state.graphql.scripted.push({
      operationName: 'DeletePost',
      userErrors: [{ code: 'FORBIDDEN', message: 'Not now' }],
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    choose('showcase-post-14', 'Delete');
    expect(await screen.findByText('Failed to delete post')).toBeOnTheScreen();
    expect(screen.getByTestId('post-card-showcase-post-14')).toBeOnTheScreen();
    // The logged value is the array of user errors, not an `Error` object as with the refused
    // like.
    expect(error.mock.calls).toEqual([
      [
        'Error deleting post:',
        [expect.objectContaining({ code: 'FORBIDDEN', message: 'Not now' })],
      ],
    ]);
    error.mockRestore();

    // The scripted refusal was used up by the first attempt, so this delete reaches the seed.
    choose('showcase-post-14', 'Delete');
    expect(await screen.findByText('Post deleted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('post-card-showcase-post-14')).toBeNull());
    // Looks at the server's side too: a card missing from the screen could also be the work of the
    // cache alone.
    expect(seed().posts.some((post) => post.id === 'showcase-post-14')).toBe(false);
    // The home tab's posts were asked for again too.
    expect(sentOperations(platform)).toContain('Home');
    await waitForAnswers(client);
    await answersLanded(platform);
  });

  it('removes every post of a blocked author from the feed at once', async () => {
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    // Posts 1 and 3 share an author, post 2 has another. One block must therefore take away two
    // cards and leave the one between them.
    choose('showcase-post-1', 'Block');
    expect(await screen.findByText("You've successfully blocked Jonas Keel.")).toBeOnTheScreen();
    expect(cards()).not.toContain('post-card-showcase-post-1');
    expect(cards()).not.toContain('post-card-showcase-post-3');
    expect(cards()).toContain('post-card-showcase-post-2');
  });

  it('shows the empty picture when every post of the first page is by a blocked author', async () => {
    // Gives the whole space a single author before the route is opened, so that blocking through
    // one post empties the page.
    for (const post of seed().posts) if (post.spaceId === 'space-3') post.authorId = 'user-3';
    renderCommunities(client, '/space/space-3');
    await screen.findByTestId('post-card-post-7');
    choose('post-7', 'Block');
    expect(await screen.findByText('Be the first to post!')).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    ['a learner who is no moderator', false],
    ['a moderator', true],
  ])('shows a read-only space to %s', async (_, moderator) => {
    // The right is held per community and not per space. The list has to be set before the render,
    // which reads it from the seed.
    if (moderator) seed().me.moderatedCommunityIds = ['community-1'];
    // Without posts the screen has to choose between the invitation to post and the read-only
    // notice, which is the choice under test.
    seed().posts = seed().posts.filter((post) => post.spaceId !== 'space-2');
    renderCommunities(client, '/space/space-2');
    // Waits for the request first, so the texts are judged for a screen that has begun to load its
    // posts.
    await waitFor(() => expect(spacePostsRequests().length).toBeGreaterThan(0));
    const notice = 'This space is currently set to read only. Only moderators can post';
    if (moderator) {
      expect(await screen.findByText('Be the first to post!')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Create new post' })).toBeOnTheScreen();
      expect(screen.queryByText(notice)).toBeNull();
    } else {
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText('Be the first to post!')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();
    }
  });

  it('runs the first page again each time the screen comes back into view', async () => {
    renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    await waitForAnswers(client);
    expect(spacePostsRequests()).toHaveLength(1);
    // Opening a post takes the focus away from the space screen; coming back gives it a second
    // focus and with it the second request.
    fireEvent.press(screen.getByTestId('post-card-showcase-post-1'));
    expect(await screen.findByText('Post details showcase-post-1')).toBeOnTheScreen();
    // Navigating through the router object happens outside any event of the test library, hence
    // the `act`.
    act(() => appRouter.back());
    await waitFor(() => expect(spacePostsRequests()).toHaveLength(2));
    // Its answer redraws the list: the test ends once it has landed.
    await waitForAnswers(client);
  });

  it('leaves the card alone on presses of its own controls', async () => {
    const router = renderCommunities(client, '/space/space-showcase');
    await screen.findByTestId('post-card-showcase-post-1');
    await waitForAnswers(client);
    // Both controls lie inside the pressable card. If a press reached the card as well, the path
    // would change to the post's page.
    fireEvent.press(card('showcase-post-2').getByLabelText('Like post, 1 likes'));
    fireEvent.press(card('showcase-post-2').getByLabelText('Open post actions'));
    expect(router.getPathname()).toBe('/space/space-showcase');
    // The like goes to the server; its answer settles the card.
    await waitFor(() => expect(sentOperations(platform)).toContain('LikePost'));
    await waitFor(() =>
      expect(platform.state.graphql.requests.every((request) => request.answered)).toBe(true),
    );
    expect(await card('showcase-post-2').findByLabelText('Unlike post, 2 likes')).toBeOnTheScreen();
  });

  it('shows the linked course with its progress and opens the course', async () => {
    const router = renderCommunities(client, '/space/space-1');
    expect(await screen.findByText('Linked course')).toBeOnTheScreen();
    await waitForAnswers(client);
    expect(screen.getByText('40% completed • 9 Lessons')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('linked-course'));
    await waitFor(() => expect(router.getPathname()).toBe('/courses/take/course-1'));
    expect(screen.getByText('Course course-1 watercolour-basics')).toBeOnTheScreen();
  });

  it('plays a linked course the learner has not started from its first lesson', async () => {
    // Links a course in the seed before the route is opened, so the screen finds it with its first
    // request.
    seed().spaces.find((space) => space.id === 'space-3')!.relatedCourseId = 'course-2';
    const router = renderCommunities(client, '/space/space-3');
    expect(await screen.findByText('0% completed • 6 Lessons')).toBeOnTheScreen();
    await waitForAnswers(client);
    // The play button goes straight to a lesson, whereas a press on the linked course itself opens
    // the course page, as in the test above.
    fireEvent.press(screen.getByTestId('course-play-button'));
    await waitFor(() =>
      expect(router.getPathname()).toBe(
        '/courses/take/course-2/lessons/course-2-chapter-1-lesson-1',
      ),
    );
  });

  it('tells a learner who cannot read the space so, without the button', async () => {
    renderCommunities(client, '/space/space-404');
    expect(
      await screen.findByText(
        'You cannot access this community content, because you are no longer enrolled, or it is no longer available.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();
    await waitForAnswers(client);
  });

  it('shows the error page when the first request fails, and "Try again" loads it', async () => {
    // Two failures are queued because the focus refetch may go out as a request of its own; with
    // one, it could succeed and hide the error page.
    platform.state.graphql.scripted.push({ operationName: 'SpacePosts', status: 500 });
    platform.state.graphql.scripted.push({ operationName: 'SpacePosts', status: 500 });
    renderCommunities(client, '/space/space-showcase');
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // A failed load must not look like a space that has no posts.
    expect(screen.queryByText('Be the first to post!')).toBeNull();
    // Whether the focus refetch joined the first request or failed after it, nothing is left.
    await waitForAnswers(client);
    // Drops a failure that was not used, which "Try again" would otherwise receive.
    platform.state.graphql.scripted.length = 0;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('post-card-showcase-post-1')).toBeOnTheScreen();
  });
});
