/*
 * Runs the post details screen in a test router with a real Apollo client whose requests land in a
 * platform double. startDoublePerTest hands over the double and the client, and the helpers read
 * both at call time. The double's state is used from three sides: seed holds the data served,
 * scripted holds answers queued for named operations, and requests records what was sent. Seed
 * changes and scripted answers have to be in place before the screen renders. Tests that compare
 * request counts first let pending answers settle, then take a baseline.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { PostDetailDocument } from '@/api';
import { encodeToBase64 } from '@/services/encoding';
import { lastFakeEditor } from '@test/fake-editor-bridge';
import { captureConsole, waitForAnswers } from '@test/platform-double';

import { renderPostDetails } from '../../__fixtures__/post-details-router';
import * as postDetailsData from '../use-post-details';
import {
  sentOperations,
  startDoublePerTest,
  type PlatformDouble,
} from '../../__fixtures__/providers';
import { scrollToEnd } from '../../__fixtures__/router';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with "mock". The constant is read when useActionSheet runs during a render, by
 * which time it is assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const THREAD = 'showcase-post-2';

let platform: PlatformDouble;
let client: ApolloClient;
// The arrow's body is an assignment, so the outer platform and client are replaced with the ones
// just started.
startDoublePerTest((started) => ({ platform, client } = started));
beforeEach(async () => {
  // choose reads the last recorded call, so a call left from an earlier test could be mistaken for
  // the menu just opened.
  mockShowActionSheet.mockReset();
  await AsyncStorage.clear();
});

/**
 * A function rather than a constant, because platform is assigned anew and a captured seed would
 * go stale.
 */
const seed = () => platform.state.graphql.seed;
/**
 * Lists only requests that reached the double; a post answered from Apollo's cache adds nothing
 * here.
 */
const detailRequests = () =>
  platform.state.graphql.requests.filter((request) => request.operationName === 'PostDetail');
/**
 * Returns the numbers of the first-level replies on screen. The pattern ends right after the
 * digits, so reply-thread-reply-12 gives 12 while the nested reply-thread-reply-1-5 is left out.
 */
const shownReplies = () =>
  screen
    .queryAllByTestId(/^reply-thread-reply-\d+$/)
    .map((node) => Number(/(\d+)$/.exec(node.props.testID)![1]));
/**
 * Reads the list's data prop instead of its rows, since FlashList draws only the rows near the
 * viewport and counting them would fall short of what is loaded.
 */
const listData = () => screen.UNSAFE_getByType(FlashList).props.data as unknown[];
const reply = (id: string) => within(screen.getByTestId(`reply-${id}`));
/** Captured console lines, without the stack lines of the errors they carry. */
const withoutStacks = (text: string) =>
  text.split('\n').filter((line) => line !== '' && !/^\s+at /.test(line));

/** Opens the menu of the post (or a reply) and picks the entry of that label. */
function choose(scope: ReturnType<typeof within>, label: string) {
  // Several buttons can match inside one scope; the first in tree order is pressed.
  fireEvent.press(scope.getAllByLabelText('Open post actions')[0]!);
  // The two arguments of the latest showActionSheetWithOptions call are the options object and the
  // callback that takes the chosen index.
  const [options, pick] = mockShowActionSheet.mock.calls.at(-1);
  // The callback is called by hand because no real sheet is drawn, inside act so that its state
  // updates are applied. For options ['Edit', 'Delete'], the label 'Delete' passes 1; a label not
  // offered would pass -1.
  act(() => pick(options.options.indexOf(label)));
}

describe('Post details screen', () => {
  it('shows the post, then its replies oldest first, ten a page up to all 25', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-1');
    expect(screen.getByTestId('post-details-post')).toBeOnTheScreen();
    expect(screen.getByText('Morning, all! The light is perfect today.')).toBeOnTheScreen();
    // Ten of the 25 replies are loaded, so the highest number drawn is 10.
    expect(Math.max(...shownReplies())).toBe(10);
    expect(detailRequests()[0]!.variables).toEqual({
      id: THREAD,
      numberOfPosts: 10,
      nestedReplies: 3,
    });

    // The list asks for a page at most once per half second: scroll until it has.
    for (const count of [20, 25]) {
      // Each retry scrolls again before it checks, so an attempt that came too early for the list
      // is repeated. The data grows from 10 to 20, then by the remaining five to 25. The timeout
      // leaves room for several attempts.
      await waitFor(
        async () => {
          await scrollToEnd('replies-list');
          expect(listData()).toHaveLength(count);
        },
        { timeout: 5000 },
      );
    }
    expect(Math.max(...shownReplies())).toBe(25);
    await waitForAnswers(client);
    // The first request has no endCursor, which is mapped to null for comparison; the two later
    // pages must each send a cursor string.
    expect(detailRequests().map((request) => request.variables.endCursor ?? null)).toEqual([
      null,
      expect.any(String),
      expect.any(String),
    ]);
    // With all 25 loaded there is no next page, so reaching the end once more must leave the count
    // at three.
    await scrollToEnd('replies-list');
    expect(detailRequests()).toHaveLength(3);
  });

  it('shows the three most recently updated nested replies of a reply with five', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-1');
    // The reply has five nested replies, but the label counts the three that nestedReplies: 3
    // brought along.
    expect(reply('thread-reply-1').getByText('3 replies')).toBeOnTheScreen();
    fireEvent.press(reply('thread-reply-1').getByLabelText('Show 3 replies'));
    const nested = screen
      .getAllByTestId(/^reply-thread-reply-1-\d$/)
      .map((node) => node.props.testID);
    // toEqual also checks the order: 1 stands before 5 and 4 because recency of update decides,
    // not the number.
    expect(nested).toEqual([
      'reply-thread-reply-1-1',
      'reply-thread-reply-1-5',
      'reply-thread-reply-1-4',
    ]);
    expect(reply('thread-reply-1').getByText('Hide Replies')).toBeOnTheScreen();
    expect(reply('thread-reply-1').getByLabelText('Hide 3 replies')).toBeOnTheScreen();
  });

  it('opens the same post from the Base64 id on the communities route', async () => {
    // The route carries the Base64 form of "Post-showcase-post-2". It is percent-encoded because
    // Base64 can contain a slash, which would split the path segment.
    const router = renderPostDetails(
      client,
      `/communities/community-1/post/${encodeURIComponent(encodeToBase64(`Post-${THREAD}`))}`,
    );
    await screen.findByTestId('reply-thread-reply-1');
    // The request must carry the plain id, which shows that the route decoded the address before
    // the screen used it.
    expect(detailRequests()[0]!.variables.id).toBe(THREAD);
    expect(router.getPathname()).toMatch(/^\/communities\/community-1\/post\//);
    expect(screen.getByText('Post Details')).toBeOnTheScreen();
  });

  it('shows a post without replies in a plain scroll view', async () => {
    renderPostDetails(client, '/post-2');
    // post-2 has no replies, so the screen takes its ScrollView branch and the paginated list is
    // not mounted.
    expect(await screen.findByTestId('post-details-scroll')).toBeOnTheScreen();
    expect(screen.queryByTestId('replies-list')).toBeNull();
    expect(screen.getByTestId('post-details-post')).toBeOnTheScreen();
  });

  it.each([
    [
      'a failed answer',
      { operationName: 'PostDetail', errors: [{ message: 'Boom' }], dataless: true },
      'Boom',
      'Post details failed to load: CombinedGraphQLErrors: Boom',
    ],
    [
      'an empty answer',
      { operationName: 'PostDetail', nullFields: ['post'] },
      'Failed to load post',
      null,
    ],
    // The transport's own text ("Response not successful: ...") is logged, not shown.
    [
      'a server failure',
      { operationName: 'PostDetail', status: 500 },
      'Failed to load post',
      'Post details failed to load: ServerError: Response not successful: Received status code 500',
    ],
  ])(
    'shows the error page for %s and loads again from its button',
    async (_, scripted, text, logged) => {
      // Queued before rendering so that the screen's first PostDetail request receives it. It
      // serves one request, which lets the retry below load the thread.
      platform.state.graphql.scripted.push(scripted);
      const written = captureConsole();
      renderPostDetails(client, `/${THREAD}`);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The console is given back before the assertions, so a failing one can print normally; the
      // captured lines stay readable.
      written.restore();
      // A null in the table means that nothing may be logged: an empty answer is no error, so only
      // the other two cases leave a line.
      expect(withoutStacks(written.lines())).toEqual(
        logged ? [expect.stringContaining(logged)] : [],
      );
      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(await screen.findByTestId('reply-thread-reply-1')).toBeOnTheScreen();
    },
  );

  it('goes back when the post author is blocked from the post’s own menu', async () => {
    const router = renderPostDetails(client, '/');
    await screen.findByText('Home screen');
    // Pushing from the home screen leaves a screen underneath, which is where the block is
    // expected to return.
    act(() => appRouter.push(`/${THREAD}`));
    await screen.findByTestId('reply-thread-reply-1');
    choose(within(screen.getByTestId('post-details-post')), 'Block');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  // The post's author, user-3, wrote every other post of its space.
  it.each<[string, string | null, RegExp]>([
    ['opened from the home tab', '/home', /^\/home$/],
    ['opened by address', null, /^\/space\/space-showcase$/],
  ])(
    'blocking its author from its menu, %s, leaves for a list without their posts',
    async (_, before, landing) => {
      // Without a starting address the post is the first screen, so there is nothing beneath it
      // and leaving must lead to its space.
      const router = renderPostDetails(client, before ?? `/${THREAD}`);
      if (before) {
        await screen.findByText('Home tab');
        act(() => appRouter.push(`/${THREAD}`));
      }
      await screen.findByTestId('reply-thread-reply-1');
      choose(within(screen.getByTestId('post-details-post')), 'Block');
      await waitFor(() => expect(router.getPathname()).toMatch(landing));
      // Leaving must not end on the error page, even though the blocked author's post is no longer
      // shown.
      expect(screen.queryByText('Failed to load post')).toBeNull();
      // The home tab has no post cards to check; the rest applies to the space, where post 1 by
      // another author stays and the blocked author's post is gone.
      if (before) return;
      expect(await screen.findByTestId('post-card-showcase-post-1')).toBeOnTheScreen();
      expect(screen.queryByTestId(`post-card-${THREAD}`)).toBeNull();
    },
  );

  it.each<[string, string, string | null, string, string]>([
    ['an unknown one-segment address', '/foo', null, '/home', 'Home tab'],
    ['an unknown one-segment address', '/login', null, '/home', 'Home tab'],
    ['an unknown one-segment address', '/foo', '/', '/', 'Home screen'],
    ['a post', `/${THREAD}`, null, '/space/space-showcase', 'Post card'],
    ['a post', `/${THREAD}`, '/home', '/home', 'Home tab'],
  ])(
    'the header arrow of %s (%s, after %s) leads to %s',
    async (_, address, before, landing, shown) => {
      const router = renderPostDetails(client, before ?? address);
      if (before) {
        // The first screen has to be mounted before the push, or the post would not be stacked on
        // top of it.
        await screen.findByText(before === '/' ? 'Home screen' : 'Home tab');
        act(() => appRouter.push(address));
      }
      // An unknown segment such as /foo is taken for a post id, so it ends on the error page
      // instead of the post title.
      await screen.findByText(address === `/${THREAD}` ? 'Post Details' : 'Failed to load post');
      await waitForAnswers(client);
      // Screens lower in the stack can have an arrow too, so the last match is pressed.
      const arrows = screen.getAllByLabelText('Go back');
      fireEvent.press(arrows[arrows.length - 1]);
      // Nothing of the screen that is gone stays in the address.
      await waitFor(() => expect(router.getPathnameWithParams()).toBe(landing));
      // 'Post card' is a marker in the table, not text on the screen: that case looks for the card
      // by its test id.
      if (shown === 'Post card')
        expect(await screen.findByTestId(`post-card-${THREAD}`)).toBeOnTheScreen();
      else expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );

  it('hides the replies of a blocked author, and their nested ones from the count', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-6');
    expect(reply('thread-reply-6').getByText('3 replies')).toBeOnTheScreen();
    // Jonas wrote replies 1, 4, 7 and 10, and two of the three nested replies shown under 6.
    choose(reply('thread-reply-4'), 'Block');
    // Waiting on reply 4 is enough: the same filter pass removes the author's other replies, so
    // reply 1 can be checked directly.
    await waitFor(() => expect(screen.queryByTestId('reply-thread-reply-4')).toBeNull());
    expect(shownReplies()).not.toContain(1);
    // Two of the three loaded nested replies belong to the blocked author, so 3 - 2 leaves 1.
    expect(reply('thread-reply-6').getByText('1 reply')).toBeOnTheScreen();
    fireEvent.press(reply('thread-reply-6').getByLabelText('Show 1 replies'));
    expect(screen.getAllByTestId(/^reply-thread-reply-6-\d$/)).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['a learner who is no moderator', false],
    ['a moderator', true],
  ])('in a read-only space shows %s the right bar', async (_, moderator) => {
    // Set before rendering, so the memberships the screen loads already include this community.
    if (moderator) seed().me.moderatedCommunityIds = ['community-1'];
    renderPostDetails(client, '/post-4');
    await screen.findByTestId('reply-announcement-reply-1');
    // The banner's absence proves something only once the memberships have arrived, since the
    // right to moderate comes from them.
    await waitForAnswers(client);
    const banner = 'This space is currently set to read only. Only moderators can reply';
    if (moderator) {
      expect(screen.queryByText(banner)).toBeNull();
      expect(reply('announcement-reply-1').getByText('REPLY')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(reply('announcement-reply-1').queryByText('REPLY')).toBeNull();
    }
  });

  it('answers a cached post from the cache, and asks again once refresh is set', async () => {
    // Fills the cache with the same variables the screen sends for its first page; other variables
    // could miss the cached entry and cause a request.
    await client.query({
      query: PostDetailDocument,
      variables: { id: THREAD, numberOfPosts: 10, nestedReplies: 3 },
    });
    const before = detailRequests().length;
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-1');
    await waitForAnswers(client);
    // Answered from the cache: no request.
    expect(detailRequests()).toHaveLength(before);
    // Turning the parameter on while the screen is mounted changes shouldRefetch from false to
    // true, which runs the screen's refetch effect.
    act(() => appRouter.setParams({ refresh: 'true' }));
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    // The thread settles on the fresh answer.
    await waitForAnswers(client);
  });

  it('runs the query once more when opened with refresh on a cached post', async () => {
    await client.query({
      query: PostDetailDocument,
      variables: { id: THREAD, numberOfPosts: 10, nestedReplies: 3 },
    });
    const before = detailRequests().length;
    renderPostDetails(client, `/${THREAD}?refresh=true`);
    await screen.findByTestId('reply-thread-reply-1');
    // Exactly one request is expected: the cached post fills the screen, and the refresh flag
    // alone asks the server.
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    // The thread settles on the fresh answer.
    await waitForAnswers(client);
  });

  it('deletes a reply without asking, toasts and loads the first page again', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-2');
    await waitForAnswers(client);
    // Taken after the pending answers, so the one extra request counted below can only come from
    // the deletion.
    const before = detailRequests().length;
    // Reply 2 is the learner's own.
    choose(reply('thread-reply-2'), 'Delete');
    expect(await screen.findByText('Reply deleted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('reply-thread-reply-2')).toBeNull());
    expect(detailRequests()).toHaveLength(before + 1);
    // Looks in the double's own data, which proves that the server side lost the reply and not
    // just the screen.
    expect(seed().posts.some((post) => post.id === 'thread-reply-2')).toBe(false);
  });

  it('replies to a first-level reply from its REPLY label and loads the first page again', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-3');
    await waitForAnswers(client);
    const before = detailRequests().length;
    fireEvent.press(reply('thread-reply-3').getByText('REPLY'));
    expect(await screen.findByTestId('rich-text-editor')).toBeOnTheScreen();
    // The async act lets promises started by the keystroke settle before the send button is
    // pressed.
    await act(async () => lastFakeEditor().type('Nested hello'));
    await act(async () => fireEvent.press(screen.getByTestId('create-reply-send')));
    expect(await screen.findByText('Reply created successfully')).toBeOnTheScreen();
    // A created post is appended to the seed, so the last entry is the new one; its parentId shows
    // that it answers reply 3 and not the post.
    expect(seed().posts.at(-1)).toMatchObject({
      parentId: 'thread-reply-3',
      plainText: 'Nested hello',
    });
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    // No cursor means the refetch asked for the first page instead of continuing after the last
    // one.
    expect(detailRequests().at(-1)!.variables.endCursor).toBeUndefined();
  });

  it('re-renders the field, not the screen, on keystrokes', async () => {
    // The screen calls usePostDetails once per render, so the calls of this spy count the screen's
    // renders. The spy still runs the real hook.
    const screenRenders = jest.spyOn(postDetailsData, 'usePostDetails');
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-1');
    await waitForAnswers(client);
    fireEvent.press(screen.getByLabelText('Reply to post'));
    await screen.findByTestId('rich-text-editor');
    const before = screenRenders.mock.calls.length;
    // Guards the comparison below: if the spy missed the hook, both counts would be zero and the
    // test would pass without proving anything.
    expect(before).toBeGreaterThan(0);
    for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
      await act(async () => lastFakeEditor().type(text));
    }
    // The enabled button shows that the typed text reached the composer, so the unchanged render
    // count is not due to lost input.
    expect(screen.getByTestId('create-reply-send')).toBeEnabled();
    expect(screenRenders.mock.calls.length).toBe(before);
    screenRenders.mockRestore();
  });

  it('edits a reply in the sheet from its menu, then loads the thread again', async () => {
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-2');
    await waitForAnswers(client);
    const before = detailRequests().length;
    choose(reply('thread-reply-2'), 'Edit');
    expect(await screen.findByText('Edit Reply')).toBeOnTheScreen();
    await act(async () => lastFakeEditor().type('Edited in the sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('create-reply-attachment-save')));
    expect(await screen.findByText('Reply updated successfully')).toBeOnTheScreen();
    // The sheet closes before the thread is asked for again, so its title goes first.
    await waitFor(() => expect(screen.queryByText('Edit Reply')).toBeNull());
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    expect(await reply('thread-reply-2').findByText('Edited in the sheet')).toBeOnTheScreen();
  });

  it.each([
    ['a user error', { operationName: 'DeletePost', userErrors: [{ code: 'X', message: 'No' }] }],
    ['a failed request', { operationName: 'DeletePost', status: 500 }],
  ])('keeps the reply and toasts the failure on %s', async (_, scripted) => {
    // Keeps the expected error out of the test output while recording it for the assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.state.graphql.scripted.push(scripted);
    renderPostDetails(client, `/${THREAD}`);
    await screen.findByTestId('reply-thread-reply-2');
    await waitForAnswers(client);
    const before = detailRequests().length;
    choose(reply('thread-reply-2'), 'Delete');
    expect(await screen.findByText('Failed to delete reply')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Error deleting reply:', expect.anything());
    expect(screen.getByTestId('reply-thread-reply-2')).toBeOnTheScreen();
    // No new request: the thread is reloaded only after a successful deletion.
    expect(detailRequests()).toHaveLength(before);
    // Shows that the mutation was really sent, so the failure came from its answer and not from a
    // press that did nothing.
    expect(sentOperations(platform)).toContain('DeletePost');
    errors.mockRestore();
  });
});
