/*
 * Runs the save hook against a platform double and checks both ends: the variables each mutation
 * sent and the post the double holds afterwards. Attachments are covered in the forms that need no
 * upload: none, a video link and one kept from the edited post. Failures are scripted on the
 * double before the save, and the loading flag is watched while a response is held back.
 */
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { deferred } from '@test/deferred';
import { act, captureConsole, renderHook, TestProviders, waitFor } from '@test/test-utils';

import { AttachmentEnum } from '@/api';
import type { RichTextDocument } from '@/features/rich-text';

import {
  sentOperations,
  startDoublePerTest,
  type PlatformDouble,
} from '../../__fixtures__/providers';
import { FileUploaderProvider } from '../../uploads';
import type { HeldAttachment } from '../held-attachment';
import { useCreateOrEditPost } from '../use-create-or-edit-post';

let platform: PlatformDouble;
let client: ApolloClient;
// The callback's destructuring assignment fills both variables above, which the helpers below read
// when they are called, so they use the double of the running test.
startDoublePerTest((started) => ({ platform, client } = started), 0);

/**
 * The hook is drawn inside the uploader provider as well as the general ones, so a save can reach
 * the upload code and the tests can tell that it did not.
 */
function renderSaver() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={client}>
      <FileUploaderProvider>{children}</FileUploaderProvider>
    </TestProviders>
  );
  return renderHook(() => useCreateOrEditPost(), { wrapper });
}

const doc = (text: string): RichTextDocument => ({
  type: 'doc',
  content: [{ type: 'paragraph', content: [{ type: 'text', text }] }],
});
const seedPost = (id: string) => platform.state.graphql.seed.posts.find((p) => p.id === id);
/**
 * Picks the inputs of one operation in the order they were sent, so index 0 is the first save;
 * other requests are left out.
 */
const mutationInputs = (name: string) =>
  platform.state.graphql.requests
    .filter((request) => request.operationName === name)
    .map((request) => request.variables.input as Record<string, unknown>);

/**
 * The two halves differ on purpose in address and alternative text, so the expected input shows
 * which half each value came from.
 */
const KEPT_IMAGE: HeldAttachment = {
  file: {
    supportedType: AttachmentEnum.Image,
    name: 'harbour.svg',
    mimeType: 'image',
    uri: 'https://elsewhere.example/harbour.svg',
    size: 2048,
    alternativeText: 'Charcoal harbour, again',
  },
  stored: {
    attachmentType: AttachmentEnum.Image,
    fileName: 'harbour.svg',
    url: 'https://stored.example/harbour.svg',
    fileSizeInBytes: 2048,
    altText: 'Charcoal harbour',
  },
};
/**
 * The `Video` type alone decides how this is sent: `toAttachmentInput` returns the address and
 * type before it looks at the name, size or alternative text.
 */
const VIDEO_LINK: HeldAttachment = {
  file: {
    supportedType: AttachmentEnum.Video,
    name: 'video_url',
    mimeType: 'text/html',
    uri: 'https://vimeo.com/76979871',
    size: 0,
  },
};

describe('useCreateOrEditPost', () => {
  it('creates a post with its text as given and no attachments field without one', async () => {
    const { result } = renderSaver();
    let payload: Awaited<ReturnType<typeof result.current.createRichPost>> | undefined;
    await act(async () => {
      payload = await result.current.createRichPost({
        jsonContent: doc('  Hello  '),
        plainText: '  Hello \n',
        spaceId: 'space-1',
        postAttachment: null,
      });
    });
    // The spaces and the line break in the text are kept here and in the stored post, so trimming
    // anywhere on the way would fail.
    const [input] = mutationInputs('CreateRichPost');
    expect(input).toEqual({
      body: { jsonContent: doc('  Hello  '), plainText: '  Hello \n' },
      spaceId: 'space-1',
    });
    // The new post is looked up by the id in the returned payload, which ties the hook's result to
    // what the double stored.
    const stored = seedPost(payload?.post?.id ?? '');
    expect(stored).toMatchObject({ spaceId: 'space-1', plainText: '  Hello \n', attachments: [] });
    expect(result.current.isLoading).toBe(false);
  });

  it('sends a video link as its address, with no upload', async () => {
    const { result } = renderSaver();
    await act(async () => {
      await result.current.createRichPost({
        jsonContent: doc('Watch'),
        plainText: 'Watch',
        spaceId: 'space-1',
        postAttachment: VIDEO_LINK,
      });
    });
    expect(mutationInputs('CreateRichPost')[0].attachments).toEqual([
      { url: 'https://vimeo.com/76979871', type: 'video' },
    ]);
    // An upload would begin by asking for an upload address, so the absence of that operation
    // shows that none was started.
    expect(sentOperations(platform)).not.toContain('CreateFileUploadUrl');
  });

  it('sends a kept attachment as stored, with its alternative text, and uploads nothing', async () => {
    const { result } = renderSaver();
    await act(async () => {
      await result.current.editRichPost({
        id: 'post-sketch-27',
        jsonContent: doc('Edited'),
        plainText: 'Edited',
        spaceId: 'space-sketch-27',
        postAttachment: KEPT_IMAGE,
      });
    });
    // Address, name, size and type come from `stored`, but the text is the file's "Charcoal
    // harbour, again", not the stored "Charcoal harbour". An alternative text changed during an
    // edit is thus saved without a new upload.
    expect(mutationInputs('UpdateRichPost')[0].attachments).toEqual([
      {
        name: 'harbour.svg',
        url: 'https://stored.example/harbour.svg',
        rawSize: 2048,
        type: 'image',
        altText: 'Charcoal harbour, again',
      },
    ]);
    expect(sentOperations(platform)).not.toContain('CreateFileUploadUrl');
    expect(seedPost('post-sketch-27')).toMatchObject({
      plainText: 'Edited',
      editedAt: expect.any(String),
    });
  });

  it('removes the attachments of a post saved without one', async () => {
    const { result } = renderSaver();
    await act(async () => {
      await result.current.editRichPost({
        id: 'post-sketch-27',
        jsonContent: doc('No picture'),
        plainText: 'No picture',
        spaceId: 'space-sketch-27',
        postAttachment: null,
      });
    });
    // Removal is expressed by leaving the field out, not by sending an empty list; the stored post
    // must still end with no attachments.
    expect(mutationInputs('UpdateRichPost')[0]).not.toHaveProperty('attachments');
    expect(seedPost('post-sketch-27')?.attachments).toEqual([]);
  });

  it('fails at once without a post id, sending nothing', async () => {
    const { result } = renderSaver();
    await expect(
      result.current.editRichPost({
        id: '',
        jsonContent: doc('x'),
        plainText: 'x',
        spaceId: 'space-1',
        postAttachment: null,
      }),
    ).rejects.toThrow('Post ID is required for editing');
    // The list covers every operation, so neither an upload nor a mutation may go out before the
    // id is checked.
    expect(sentOperations(platform)).toEqual([]);
  });

  // Each script is a function so that `platform` is read when the test runs, not while the table
  // is being built. A string must occur in the error message, line break included; `/./` asks only
  // for a message that is not empty.
  it.each([
    [
      'user errors, one per line',
      () =>
        platform.state.graphql.scripted.push({
          operationName: 'CreateRichPost',
          userErrors: [
            { code: 'A', message: 'Body is too long' },
            { code: 'B', message: 'Space is closed' },
          ],
        }),
      'Body is too long\nSpace is closed',
    ],
    [
      'a network failure',
      () => platform.state.graphql.scripted.push({ operationName: 'CreateRichPost', status: 500 }),
      /./,
    ],
  ])('fails on %s and logs it', async (_, script, message) => {
    script();
    const logged = captureConsole();
    const { result } = renderSaver();
    let failure: unknown;
    // The rejection is caught inside `act`, so the state updates that follow the failure are
    // applied before the loading flag is read. Had the save succeeded, `failure` would stay
    // undefined and reading its message would fail the test.
    await act(async () => {
      await result.current
        .createRichPost({
          jsonContent: doc('x'),
          plainText: 'x',
          spaceId: 'space-1',
          postAttachment: null,
        })
        .catch((error: unknown) => (failure = error));
    });
    expect(String((failure as Error).message)).toMatch(message);
    expect(logged.lines()).toContain('Error creating rich post:');
    // A failed save must clear the flag too, since the publish button is disabled while it is set.
    expect(result.current.isLoading).toBe(false);
    logged.restore();
  });

  it("refuses an edit of another member's post with the double's user error", async () => {
    const logged = captureConsole();
    const { result } = renderSaver();
    await expect(
      result.current.editRichPost({
        id: 'showcase-post-2',
        jsonContent: doc('Mine now'),
        plainText: 'Mine now',
        spaceId: 'space-showcase',
        postAttachment: null,
      }),
    ).rejects.toThrow('You cannot edit this post');
    // The rejection alone would not prove that the post was left as it was, so the stored text is
    // checked as well.
    expect(seedPost('showcase-post-2')?.plainText).not.toBe('Mine now');
    expect(logged.lines()).toContain('Error updating rich post:');
    logged.restore();
  });

  it('is loading from the start of a save to the end of its mutation', async () => {
    const hold = deferred();
    // The double answers this mutation only once `hold` is released, which keeps the save in
    // flight for as long as the checks need.
    platform.state.graphql.scripted.push({ operationName: 'CreateRichPost', until: hold.promise });
    const { result } = renderSaver();
    let saving: Promise<unknown> = Promise.resolve();
    // This `act` is not awaited: it applies the updates made at the start of the save and leaves
    // the promise pending for later.
    act(() => {
      saving = result.current.createRichPost({
        jsonContent: doc('x'),
        plainText: 'x',
        spaceId: 'space-1',
        postAttachment: VIDEO_LINK,
      });
    });
    // Read before waiting for the request, so the flag has to be set by the start of the save; the
    // second check covers the time after the mutation has been sent.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(sentOperations(platform)).toContain('CreateRichPost'));
    expect(result.current.isLoading).toBe(true);
    hold.release();
    await act(() => saving);
    expect(result.current.isLoading).toBe(false);
  });
});
