/*
 * Exercises the create and edit forms end to end against a platform double that records requests,
 * holds seed data and plays scripted answers. A test usually opens the form through a router,
 * types into a fake editor, presses publish, and then checks both what the screen shows and which
 * operations were sent. The helpers at the top read the double and the screen at call time.
 * Scripted answers and seed changes have to be in place before the step that triggers the request
 * they affect.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { deferred } from '@test/deferred';
import { SpacePostsDocument } from '@/api';
import { lastFakeEditor } from '@test/fake-editor-bridge';

import { waitForAnswers } from '@test/platform-double';

import { renderComposer } from '../../__fixtures__/composer';
import {
  sentOperations,
  startDoublePerTest,
  trackEvent,
  type PlatformDouble,
} from '../../__fixtures__/providers';
import { scrollToEnd } from '../../__fixtures__/router';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadsOf } = require('../../../../../dev/platform/handlers/uploads.js') as {
  /**
   * The required module is typed by hand with an unknown result, which the uploads helper below
   * narrows to the fields the tests use.
   */
  uploadsOf: (state: unknown) => unknown;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read inside useActionSheet, by which time it has
 * been assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

let platform: PlatformDouble;
let client: ApolloClient;
// The callback refills both variables whenever a double is started, which is why the helpers below
// are functions and not values captured at load.
startDoublePerTest((started) => ({ platform, client } = started));
beforeEach(() => {
  // Clears earlier calls, so the last recorded action sheet belongs to the running test.
  mockShowActionSheet.mockReset();
});

const seed = () => platform.state.graphql.seed;
const SKETCH_CLUB = 'community-sketch-club';
/**
 * Inputs come back in the order they were sent, and the list is empty if the mutation never went
 * out, so its length also counts the saves.
 */
const mutationInputs = (name: string) =>
  platform.state.graphql.requests
    .filter((request) => request.operationName === name)
    .map((request) => request.variables.input as Record<string, unknown>);
const postRoute = async () =>
  JSON.parse(String((await screen.findByTestId('post-route')).props.children)) as {
    postId: string;
    refresh: string | null;
  };
/**
 * Limits the search to the selector, since the same space name can also appear as a row in the
 * open sheet.
 */
const shownSpace = () => within(screen.getByTestId('space-selector'));
const publish = () => fireEvent.press(screen.getByTestId('publish-post-button'));
/**
 * The route carries the post as JSON text, of which these tests fill in just the id. The default
 * post belongs to space-sketch-27, which lies beyond the first page of 25.
 */
const ownPost = (id = 'post-sketch-27') => JSON.stringify({ id });

type NavigationState = { routes: { name: string; params?: object; state?: NavigationState }[] };
/** The routes of the innermost navigator (the protected stack here). */
function innermostRoutes(state: unknown): NavigationState['routes'] {
  // Follows the last route at each level, as that is the one on top, and stops at the first level
  // whose last route has no nested state.
  const { routes } = state as NavigationState;
  const nested = routes[routes.length - 1]?.state;
  return nested ? innermostRoutes(nested) : routes;
}

/**
 * Resolves only once the form is on screen. Tests that expect an error page or an empty state call
 * renderComposer directly, because this wait would fail there.
 */
async function openForm(params: Record<string, string>) {
  const router = await renderComposer(client, params);
  await screen.findByTestId('create-post-form');
  return router;
}

describe('Create post screen', () => {
  it('publishes the text as typed in the default space, then opens the new post', async () => {
    await openForm({ communityId: 'community-1' });
    expect(screen.getByText('Create New Post')).toBeOnTheScreen();
    expect(shownSpace().getByText('General')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('Mobile Screen Viewed', {
      Screen: 'community_make_post',
    });
    // The blanks at both ends are deliberate: the input checked below must contain them untrimmed.
    act(() => lastFakeEditor().type('  Morning, studio!  '));
    publish();
    const { postId, refresh } = await postRoute();
    expect(await screen.findByText('Post created successfully')).toBeOnTheScreen();
    const [input] = mutationInputs('CreateRichPost');
    expect(input).toMatchObject({
      spaceId: 'space-1',
      body: { plainText: '  Morning, studio!  ' },
    });
    // Without a picture the key is absent altogether, not an empty list.
    expect(input).not.toHaveProperty('attachments');
    expect(postId).toMatch(/^post-/);
    // A new post opens without the refresh flag; after an edit the same parameter is "true".
    expect(refresh).toBeNull();
    expect(seed().posts.find((post) => post.id === postId)).toMatchObject({ spaceId: 'space-1' });
  });

  it.each([
    ['nothing typed', null],
    ['an empty text', ''],
    ['only blanks and line breaks', '   \n\n  \t'],
  ])('says "Content is required" for %s and sends nothing', async (_, text) => {
    await openForm({ communityId: 'community-1' });
    // Null leaves the editor untouched, which is a different case from typing an empty string.
    if (text !== null) act(() => lastFakeEditor().type(text));
    publish();
    expect(await screen.findByText('Content is required')).toBeOnTheScreen();
    expect(sentOperations(platform)).not.toContain('CreateRichPost');
    // Typing text takes the message away.
    act(() => lastFakeEditor().type('Now with words'));
    await waitFor(() => expect(screen.queryByText('Content is required')).toBeNull());
  });

  it('keeps content and space after user errors and publishes on a second press', async () => {
    // One failure is queued, so the first publish gets the user error and the second is answered
    // normally.
    platform.state.graphql.scripted.push({
      operationName: 'CreateRichPost',
      userErrors: [{ code: 'CLOSED', message: 'Space is closed' }],
    });
    // Keeps the expected log out of the test output and lets the test assert on it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm({ communityId: 'community-1' });
    act(() => lastFakeEditor().type('Second try'));
    publish();
    expect(await screen.findByText('Error creating post')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error creating rich post:', expect.any(Error));
    expect(screen.getByTestId('create-post-form')).toBeOnTheScreen();
    publish();
    expect((await postRoute()).postId).toMatch(/^post-/);
    expect(mutationInputs('CreateRichPost').map((input) => input.body)).toEqual([
      expect.objectContaining({ plainText: 'Second try' }),
      expect.objectContaining({ plainText: 'Second try' }),
    ]);
    error.mockRestore();
  });

  it('sends one post for two presses while saving', async () => {
    // The mutation stays unanswered until the hold is released, which keeps the form in its saving
    // state for the second press.
    const hold = deferred();
    platform.state.graphql.scripted.push({ operationName: 'CreateRichPost', until: hold.promise });
    await openForm({ communityId: 'community-1' });
    act(() => lastFakeEditor().type('Only once'));
    publish();
    // Without this wait the second press could come before the first request is under way, and the
    // test would not cover a press during saving.
    await waitFor(() => expect(sentOperations(platform)).toContain('CreateRichPost'));
    publish();
    hold.release();
    await postRoute();
    expect(mutationInputs('CreateRichPost')).toHaveLength(1);
  });

  it('greys read-only spaces for members in the sheet; a press on one does nothing', async () => {
    await openForm({ communityId: 'community-1' });
    fireEvent.press(screen.getByTestId('space-selector'));
    expect(await screen.findByText('Select Space')).toBeOnTheScreen();
    const readOnly = within(screen.getByTestId('space-option-space-2'));
    expect(readOnly.getByText('Read only')).toBeOnTheScreen();
    // The sheet closes on a valid choice, so its title still being there shows that the press was
    // ignored. The writable space pressed next does close it.
    fireEvent.press(screen.getByTestId('space-option-space-2'));
    expect(screen.getByText('Select Space')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('space-option-space-1'));
    await waitFor(() => expect(screen.queryByText('Select Space')).toBeNull());
  });

  it('lets a moderator pick a read-only space, captioned "Read only"', async () => {
    // Membership and moderator rights are seeded before the form opens, so that the app's first
    // answers already contain them.
    seed().me.communityIds.push(SKETCH_CLUB);
    seed().me.moderatedCommunityIds = [SKETCH_CLUB];
    await openForm({ communityId: SKETCH_CLUB });
    // The first space is read only; a moderator gets it all the same.
    expect(shownSpace().getByText('Announcements')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('space-selector'));
    const row = within(await screen.findByTestId('space-option-space-sketch-1'));
    expect(row.getByText('Read only')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('space-option-space-sketch-3'));
    await waitFor(() => expect(screen.queryByText('Select Space')).toBeNull());
    expect(shownSpace().getByText('Sketch Space 3')).toBeOnTheScreen();
    act(() => lastFakeEditor().type('Moderated'));
    publish();
    await postRoute();
    // The default was the first space, so this id proves that the choice made in the sheet is what
    // gets sent.
    expect(mutationInputs('CreateRichPost')[0].spaceId).toBe('space-sketch-3');
  });

  it('loads the next 25 spaces at the end of the sheet', async () => {
    await openForm({ communityId: SKETCH_CLUB });
    fireEvent.press(screen.getByTestId('space-selector'));
    await screen.findByTestId('space-option-space-sketch-1');
    const pages = () =>
      platform.state.graphql.requests.filter(
        (request) => request.operationName === 'paginatedSpaceList',
      );
    // The list asks for a page at most once per half second: scroll until it has.
    await waitFor(async () => {
      await scrollToEnd('space-selection-list');
      expect(pages()).toHaveLength(2);
    });
    // The second request having been sent does not mean its rows are drawn, hence a separate wait
    // for space 30.
    await waitFor(async () => {
      await scrollToEnd('space-selection-list');
      expect(screen.getByTestId('space-option-space-sketch-30')).toBeOnTheScreen();
    });
    // The first page is asked for without a cursor and the second with one, so the list continues
    // instead of starting over.
    expect(pages().map((request) => request.variables.endCursor ?? null)).toEqual([
      null,
      expect.any(String),
    ]);
  });

  // Space 12 is among the first 25 and is selected. Space 27 is not, so the form falls back to the
  // first writable space, Sketch Space 2, because space 1 is read only for a member. The single
  // request without a cursor shows that no further page is fetched to look for it.
  it.each([
    ['a route space on the first page', { spaceId: 'space-sketch-12' }, 'Sketch Space 12'],
    ['a route space beyond the first 25', { spaceId: 'space-sketch-27' }, 'Sketch Space 2'],
    ['no route space: the first writable one', {}, 'Sketch Space 2'],
  ])('preselects for %s', async (_, extra, expected) => {
    await openForm({ communityId: SKETCH_CLUB, ...extra });
    expect(shownSpace().getByText(expected)).toBeOnTheScreen();
    const pages = platform.state.graphql.requests.filter(
      (request) => request.operationName === 'paginatedSpaceList',
    );
    expect(pages.map((request) => request.variables)).toEqual([
      { communityId: SKETCH_CLUB, numberOfSpaces: 25 },
    ]);
  });

  it.each([
    ['all spaces are read only for a member', () => undefined, 'community-gallery-notices'],
    [
      'the first page of spaces fails',
      () =>
        platform.state.graphql.scripted.push({ operationName: 'paginatedSpaceList', status: 500 }),
      'community-1',
    ],
  ])('says "No spaces available" when %s', async (_, script, communityId) => {
    // Runs before rendering, so a scripted failure is waiting when the first page is requested.
    script();
    await renderComposer(client, { communityId });
    expect(await screen.findByText('No spaces available')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-post-form')).toBeNull();
  });

  // The third argument names the screen beneath the composer. With "/" closing goes back to it;
  // with null there is nothing to go back to, and closing leads to the communities list.
  it.each<[string, string, string | null]>([
    ['from the screen beneath it', 'Beneath', '/'],
    ['by its address', 'Communities list', null],
  ])('closes, opened %s, to %s', async (_, shown, beneath) => {
    await renderComposer(client, { communityId: 'community-1' }, beneath);
    await screen.findByTestId('create-post-form');
    // Screens lower in the stack may have headers too, so the last one is taken as the composer's.
    const header = screen.getAllByTestId('stack-header').at(-1)!;
    fireEvent.press(within(header).getByLabelText('Close'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows the error page without a community', async () => {
    await renderComposer(client, {});
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    expect(sentOperations(platform)).not.toContain('paginatedSpaceList');
  });
});

describe('Edit post screen', () => {
  // Publishing without any change still sends the full edit, including the post's own space, even
  // though that space is not on the first page.
  it('publishes an unchanged edit in its own space beyond the first 25, then reloads the post', async () => {
    await openForm({ communityId: SKETCH_CLUB, post: ownPost() });
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    expect(shownSpace().getByText('Sketch Space 27')).toBeOnTheScreen();
    expect(screen.getByText('UPDATE POST')).toBeOnTheScreen();
    publish();
    expect(await postRoute()).toEqual({ postId: 'post-sketch-27', refresh: 'true' });
    expect(await screen.findByText('Post edited successfully')).toBeOnTheScreen();
    const [input] = mutationInputs('UpdateRichPost');
    expect(input).toMatchObject({
      id: 'post-sketch-27',
      spaceId: 'space-sketch-27',
      body: { plainText: 'Charcoal studies from the weekend.' },
      attachments: [expect.objectContaining({ name: 'harbour.svg', type: 'image', rawSize: 2048 })],
    });
    // The kept picture goes back as stored: nothing is uploaded.
    expect(sentOperations(platform)).not.toContain('CreateFileUploadUrl');
  });

  it('takes the post from the cache when a feed has loaded it', async () => {
    // Loads the post through the same client the composer is given, so its cache already holds the
    // post and no PostDetail request is needed.
    await client.query({
      query: SpacePostsDocument,
      variables: { spaceId: 'space-sketch-27', numberOfPosts: 10, postOrderField: 'UPDATED_AT' },
    });
    await openForm({ communityId: SKETCH_CLUB, post: ownPost() });
    expect(shownSpace().getByText('Sketch Space 27')).toBeOnTheScreen();
    expect(sentOperations(platform)).not.toContain('PostDetail');
  });

  // Here the post's own screen lies beneath the composer. Finishing the edit has to return to it
  // with the refresh flag set.
  it('returns to the post it was opened from, reloading it', async () => {
    const router = await renderComposer(
      client,
      { communityId: SKETCH_CLUB, post: ownPost() },
      '/post-sketch-27',
    );
    await screen.findByTestId('create-post-form');
    publish();
    await waitFor(() =>
      expect(router.getSearchParams()).toEqual({ postId: 'post-sketch-27', refresh: 'true' }),
    );
    // The same details screen, not a second one above it.
    expect(innermostRoutes(router.getRouterState())).toEqual([
      expect.objectContaining({
        name: '[postId]',
        params: { postId: 'post-sketch-27', refresh: 'true' },
      }),
    ]);
  });

  it('sends no attachments once the picture is removed', async () => {
    await openForm({ communityId: SKETCH_CLUB, post: ownPost() });
    fireEvent.press(screen.getByLabelText('Remove image'));
    act(() => lastFakeEditor().type('Words only'));
    publish();
    await postRoute();
    // Leaving the key out of an edit is how all pictures are removed: the stored post ends up with
    // an empty list.
    expect(mutationInputs('UpdateRichPost')[0]).not.toHaveProperty('attachments');
    expect(seed().posts.find((post) => post.id === 'post-sketch-27')?.attachments).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without an id', '{}'],
    ['an unknown post', ownPost('post-nowhere')],
    ["another member's post", ownPost('showcase-post-2')],
  ])('shows the error page for %s', async (_, post) => {
    await renderComposer(client, { communityId: 'community-1', post });
    expect(await screen.findByText('Oh, no!')).toBeOnTheScreen();
    // The spaces, asked for beside the post, come in under the error page and leave it there.
    await waitForAnswers(client);
    expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-post-form')).toBeNull();
  });

  /** Replaces the kept picture of the post with a newly picked one. */
  async function pickNewPicture() {
    // A real temporary file backs the picked asset, so its address can be read when it is
    // uploaded. Its four bytes agree with fileSize and with the rawSize of 4 expected in the
    // upload test.
    const folder = mkdtempSync(join(tmpdir(), 'composer-'));
    const path = join(folder, 'sketch.png');
    writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: pathToFileURL(path).href,
          fileName: 'sketch.png',
          mimeType: 'image/png',
          fileSize: 4,
          width: 1,
          height: 1,
        },
      ],
    });
    // The kept picture goes first. That brings up the "Add Media" button, and the "Remove image"
    // label awaited at the end then belongs to the new picture.
    fireEvent.press(screen.getByLabelText('Remove image'));
    fireEvent.press(await screen.findByText(/Add Media/i));
    // The mocked sheet draws nothing, so the test takes the callback from the latest call and
    // invokes it itself. Looking up the index of "Image" keeps this independent of the order of
    // the options.
    const [options, pick] = mockShowActionSheet.mock.calls.at(-1);
    await act(async () => pick(options.options.indexOf('Image')));
    await screen.findByLabelText('Remove image');
  }
  // The double's file store, made on first use.
  const uploads = () =>
    uploadsOf(platform.state) as { puts: { name: string }[]; scripted: { status: number }[] };

  it('uploads a newly picked picture once and sends its stored address', async () => {
    await openForm({ communityId: SKETCH_CLUB, post: ownPost() });
    await pickNewPicture();
    publish();
    await postRoute();
    // The exact list proves a single upload; the edit then carries the address of the stored file
    // instead of the local one.
    expect(uploads().puts.map((put) => put.name)).toEqual(['sketch.png']);
    expect(mutationInputs('UpdateRichPost')[0].attachments).toEqual([
      expect.objectContaining({
        name: 'sketch.png',
        url: expect.stringMatching(/\/uploads\/sketch\.png$/),
        rawSize: 4,
        type: 'image',
      }),
    ]);
  });

  it('keeps everything on a failed upload and sends no edit', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm({ communityId: SKETCH_CLUB, post: ownPost() });
    await pickNewPicture();
    // The refusal is queued before publishing. The upload comes ahead of the mutation, so its
    // failure must leave UpdateRichPost unsent.
    uploads().scripted.push({ status: 403 });
    act(() => lastFakeEditor().type('Kept text'));
    publish();
    expect(await screen.findByText('Error editing post')).toBeOnTheScreen();
    expect(sentOperations(platform)).not.toContain('UpdateRichPost');
    // Picture, space and text are checked one by one, since the user must be able to press publish
    // again without redoing anything.
    expect(screen.getByLabelText('Remove image')).toBeOnTheScreen();
    expect(shownSpace().getByText('Sketch Space 27')).toBeOnTheScreen();
    expect(await lastFakeEditor().getText()).toBe('Kept text');
    error.mockRestore();
  });
});
