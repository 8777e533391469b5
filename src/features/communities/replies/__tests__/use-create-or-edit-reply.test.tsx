/*
 * Runs the hook that creates and edits replies against a platform double and checks both what was
 * sent and what the double stored. Links and stored attachments must pass through as they are,
 * while a picked file is uploaded before the reply that refers to it is sent. Failures must reach
 * the caller as rejections, with the loading flag down again after a refused reply. The helpers
 * read the double's request log, whose order several tests rely on.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AttachmentEnum } from '@/api';
import { TestProviders } from '@test/test-utils';

import { startDoublePerTest, type PlatformDouble } from '../../__fixtures__/providers';
import { uploadableFileFromAttachment, type UploadableFile } from '../../attachment-composer';
import { FileUploaderProvider } from '../../uploads';
import { rememberPickedFile } from '../../uploads/picked-files';
import { useCreateOrEditReply } from '../use-create-or-edit-reply';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadsOf } = require('../../../../../dev/platform/handlers/uploads.js') as {
  uploadsOf: (state: unknown) => { puts: { name: string }[] };
};

type StoredPost = {
  id: string;
  parentId: string | null;
  plainText: string;
  jsonContent: unknown;
  attachments: Record<string, unknown>[];
};

let platform: PlatformDouble;
let client: ApolloClient;
/**
 * Holds the real files that stand behind the picked images.
 */
const folder = mkdtempSync(join(tmpdir(), 'reply-uploads-'));

startDoublePerTest((started) => ({ platform, client } = started), 0);

const posts = () => platform.state.graphql.seed.posts as unknown as StoredPost[];
/**
 * Names in the order sent, so comparing the whole list also shows that nothing else was requested.
 */
const operations = () => platform.state.graphql.requests.map((request) => request.operationName);
const puts = () => uploadsOf(platform.state).puts;
/**
 * Takes the last request whatever its name, so it fits only where the reply's own request is the
 * final one.
 */
const lastInput = () =>
  platform.state.graphql.requests.at(-1)!.variables.input as Record<string, unknown>;
/**
 * The smallest document for a text: one paragraph with one text node.
 */
const doc = (text: string) => ({
  type: 'doc' as const,
  content: [{ type: 'paragraph', content: [{ type: 'text', text }] }],
});

function renderReplyHook() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={client}>
      <FileUploaderProvider>{children}</FileUploaderProvider>
    </TestProviders>
  );
  return renderHook(() => useCreateOrEditReply(), { wrapper });
}

/**
 * Builds a picked image backed by a real file of four bytes, to agree with the `size` of 4.
 */
function pickedImage(name: string): UploadableFile {
  const path = join(folder, name);
  writeFileSync(path, Buffer.from([1, 2, 3, 4]));
  const file: UploadableFile = {
    supportedType: AttachmentEnum.Image,
    name,
    mimeType: 'image/png',
    uri: pathToFileURL(path).href,
    size: 4,
    alternativeText: 'Four bytes',
  };
  // The picker doesn't run here, so the address is registered by hand before the hook gets the
  // file.
  rememberPickedFile(file.uri);
  return file;
}

describe('useCreateOrEditReply over the double', () => {
  // A post and a reply are answered by the same call; only the id in `parentId` differs.
  it.each([
    ['the post', 'showcase-post-2'],
    ['a first-level reply', 'thread-reply-3'],
  ])('answers %s with its id as parentId', async (_, parentId) => {
    const { result } = renderReplyHook();
    let payload: unknown;
    await act(async () => {
      payload = await result.current.createRichReply({
        jsonContent: doc('Hi'),
        plainText: 'Hi',
        parentId,
      });
    });
    expect(payload).toMatchObject({ reply: { id: expect.any(String) }, userErrors: [] });
    // Compares the whole input, so an attachment list sent without an attachment would fail here.
    expect(lastInput()).toEqual({
      body: { jsonContent: doc('Hi'), plainText: 'Hi' },
      parentId,
    });
    expect(posts().at(-1)).toMatchObject({ parentId, plainText: 'Hi', jsonContent: doc('Hi') });
    // `result.current` is read again here because the hook returns a new value after each render.
    expect(result.current.isLoading).toBe(false);
  });

  it('sends a video link as its address, uploading nothing', async () => {
    const { result } = renderReplyHook();
    const link: UploadableFile = {
      supportedType: AttachmentEnum.Video,
      name: 'video_url',
      mimeType: 'text/html',
      uri: 'https://vimeo.com/76979871',
      size: 0,
    };
    await act(() =>
      result.current.createRichReply({
        jsonContent: doc('Watch'),
        plainText: 'Watch',
        parentId: 'showcase-post-2',
        replyAttachment: link,
      }),
    );
    // Only the address and the kind are sent: the name "video_url", the size of 0 and the MIME
    // type stay behind.
    expect(lastInput().attachments).toEqual([{ url: 'https://vimeo.com/76979871', type: 'video' }]);
    expect(operations()).not.toContain('CreateFileUploadUrl');
    expect(puts()).toHaveLength(0);
  });

  it('uploads a picked file first and stores its download address, size, kind and alt text', async () => {
    const { result } = renderReplyHook();
    await act(() =>
      result.current.createRichReply({
        jsonContent: doc('Look'),
        plainText: 'Look',
        parentId: 'showcase-post-2',
        replyAttachment: pickedImage('sky.png'),
      }),
    );
    expect(puts().map((put) => put.name)).toEqual(['sky.png']);
    // Reads the stored post and not the request, which shows that the reply was saved with the
    // download address in place of the local file address.
    expect(posts().at(-1)!.attachments).toEqual([
      expect.objectContaining({
        name: 'sky.png',
        url: `${platform.origin}/uploads/sky.png`,
        rawSize: 4,
        attachmentType: 'image',
        altText: 'Four bytes',
      }),
    ]);
  });

  it('edits a reply keeping its attachment as stored, with no new upload', async () => {
    const { result } = renderReplyHook();
    // Turns a stored attachment into the form the composer works with. The hook has to turn it
    // back without loss: the 2048 bytes given here come out as `rawSize` below.
    const kept = uploadableFileFromAttachment({
      attachmentType: AttachmentEnum.Image,
      altText: 'The harbour at dusk',
      fileName: 'harbour.svg',
      url: `${platform.origin}/assets/community/harbour.svg`,
      fileSizeInBytes: 2048,
    });
    await act(() =>
      result.current.editRichReply({
        id: 'thread-reply-2',
        jsonContent: doc('Edited'),
        plainText: 'Edited',
        replyAttachment: kept,
      }),
    );
    // A single request in the whole log: no upload address was asked for before the update.
    expect(operations()).toEqual(['UpdateRichPost']);
    expect(puts()).toHaveLength(0);
    expect(lastInput().attachments).toEqual([
      {
        name: 'harbour.svg',
        url: `${platform.origin}/assets/community/harbour.svg`,
        rawSize: 2048,
        type: 'image',
        altText: 'The harbour at dusk',
      },
    ]);
    expect(posts().find((post) => post.id === 'thread-reply-2')).toMatchObject({
      plainText: 'Edited',
      jsonContent: doc('Edited'),
    });
  });

  it('fails with the user errors joined by a line break, and logs it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two user errors in one answer, to show that neither is lost when they become one message.
    platform.state.graphql.scripted.push({
      operationName: 'ReplyToRichPost',
      userErrors: [
        { code: 'A', message: 'A' },
        { code: 'B', message: 'B' },
      ],
    } as never);
    const { result } = renderReplyHook();
    let failure: unknown;
    await act(async () => {
      // Catching inside the act turns the rejection into a value, so that both its message and the
      // log entry can be checked afterwards.
      failure = await result.current
        .createRichReply({ jsonContent: doc('x'), plainText: 'x', parentId: 'showcase-post-2' })
        .catch((error: unknown) => error);
    });
    // Only the messages are joined; the codes, equal to them here, would show up as further text.
    expect((failure as Error).message).toBe('A\nB');
    expect(errors).toHaveBeenCalledWith('Error creating rich reply:', failure);
    expect(result.current.isLoading).toBe(false);
    errors.mockRestore();
  });

  it('refuses an edit without id at once, sending nothing', async () => {
    const { result } = renderReplyHook();
    // The refusal has to be a rejected promise: an error thrown directly would escape before
    // `expect` could take hold of it.
    await expect(
      result.current.editRichReply({ id: '', jsonContent: doc('x'), plainText: 'x' }),
    ).rejects.toThrow('Reply ID is required for editing');
    expect(operations()).toEqual([]);
  });

  it('reports a failed upload and sends no reply', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the first step of an upload, the request for an address, so the reply must not be sent
    // afterwards.
    platform.state.graphql.scripted.push({
      operationName: 'CreateFileUploadUrl',
      status: 500,
    } as never);
    const { result } = renderReplyHook();
    await act(async () => {
      // Any rejection will do here, since the point is that the failure reaches the caller.
      await expect(
        result.current.createRichReply({
          jsonContent: doc('x'),
          plainText: 'x',
          parentId: 'showcase-post-2',
          replyAttachment: pickedImage('fails.png'),
        }),
      ).rejects.toBeDefined();
    });
    expect(operations()).not.toContain('ReplyToRichPost');
    // A failed upload is logged under the same heading as a refused reply, because it happens
    // within the same call.
    expect(errors).toHaveBeenCalledWith('Error creating rich reply:', expect.anything());
    errors.mockRestore();
  });
});
