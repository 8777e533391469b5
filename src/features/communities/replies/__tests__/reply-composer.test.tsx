/*
 * Renders the reply bar and the reply sheet over a platform double, then checks the requests,
 * uploads and posts which that double recorded. Text goes in through fake editors that collect in
 * a shared list, the newest being the one typed into. The action sheet and the image library are
 * mocked, so a test makes its choice by calling the callback the action sheet received. The double
 * and its client are handed over by startDoublePerTest, which is why the helpers read them when
 * called and not at load time.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ApolloClient } from '@apollo/client';
import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AttachmentEnum } from '@/api';
import { fakeEditors, lastFakeEditor } from '@test/fake-editor-bridge';

import { postPreview } from '../../__fixtures__/posts';
import {
  CommunityProviders,
  startDoublePerTest,
  type PlatformDouble,
} from '../../__fixtures__/providers';
import type { PostAttachment, PostPreview } from '../../types';
import { FileUploaderProvider } from '../../uploads';
import { CreateReply, type CreateReplyProps } from '../create-reply';
import { CreateReplyAttachment, type CreateReplyAttachmentProps } from '../create-reply-attachment';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names start with "mock". The variable is read when the hook runs, by which time it has its
 * value.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadsOf } = require('../../../../../dev/platform/handlers/uploads.js') as {
  uploadsOf: (state: unknown) => { puts: { name: string; contentType: string }[] };
};

/**
 * Just the fields of the double's posts that these tests read.
 */
type StoredPost = { id: string; parentId: string | null; plainText: string; attachments: object[] };

let platform: PlatformDouble;
let client: ApolloClient;
/**
 * Picked images are written here as real files, so their file addresses lead to actual bytes.
 */
const folder = mkdtempSync(join(tmpdir(), 'reply-composer-'));

startDoublePerTest((started) => ({ platform, client } = started), 100);
// Both are shared by the whole file. Tests read the last action sheet call and count the editors
// made, so leftovers from an earlier test would give wrong answers.
beforeEach(() => {
  mockShowActionSheet.mockReset();
  fakeEditors.length = 0;
});

const posts = () => platform.state.graphql.seed.posts as unknown as StoredPost[];
const requestsOf = (name: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === name);
/**
 * Input of the latest reply request, or undefined when none was sent.
 */
const replyInput = () =>
  requestsOf('ReplyToRichPost').at(-1)?.variables.input as Record<string, unknown> | undefined;
const puts = () => uploadsOf(platform.state).puts;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <CommunityProviders client={client}>
      <FileUploaderProvider>{children}</FileUploaderProvider>
    </CommunityProviders>
  );
}

/** Types into the newest editor and waits for the field or sheet to take the change. */
async function typeText(text: string) {
  await act(async () => {
    lastFakeEditor().type(text);
  });
}

/**
 * Renders the bar with mock handlers, which `props` may override. A rerender lays its values over
 * the first props, not over those of an earlier rerender, so anything passed in between is gone
 * unless it is passed again.
 */
function renderBar(props: Partial<CreateReplyProps> = {}) {
  const handlers = { onReplyCreated: jest.fn(), onCancel: jest.fn() };
  const all = { postId: 'showcase-post-2', communityId: 'community-1', spaceId: 'space-showcase' };
  const view = render(
    <Providers>
      <CreateReply {...all} {...handlers} {...props} />
    </Providers>,
  );
  const rerender = (next: Partial<CreateReplyProps>) =>
    view.rerender(
      <Providers>
        <CreateReply {...all} {...handlers} {...props} {...next} />
      </Providers>,
    );
  return { ...handlers, rerender };
}

const sendButton = () => screen.getByTestId('create-reply-send');

describe('Reply bar', () => {
  it('sends the trimmed text to the post, toasts and empties the field', async () => {
    const { onReplyCreated } = renderBar();
    fireEvent.press(screen.getByLabelText('Reply to post'));
    expect(sendButton()).toBeDisabled();
    // Spaces alone don't count as text, so the button stays disabled.
    await typeText('   ');
    expect(sendButton()).toBeDisabled();
    await typeText('  Lovely light  ');
    expect(sendButton()).toBeEnabled();
    // The async act lets the request and the state changes it causes run before the toast is
    // looked for.
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByText('Reply created successfully')).toBeOnTheScreen();
    expect(replyInput()).toMatchObject({
      parentId: 'showcase-post-2',
      body: { plainText: 'Lovely light' },
    });
    // This also fails when no request was sent at all, since Jest rejects an undefined value here
    // even with `not`.
    expect(replyInput()).not.toHaveProperty('attachments');
    expect(onReplyCreated).toHaveBeenCalledWith(undefined);
    // Collapsed again, showing the placeholder.
    expect(screen.getByText('Reply to post')).toBeOnTheScreen();
  });

  it('answers a reply target, focusing the field, and resets when the target goes', async () => {
    const target = postPreview({ id: 'thread-reply-3', authorName: 'Ada Marlow' });
    const { rerender } = renderBar();
    // The bar is mounted without a target first, so the editor has to open because the prop
    // changed; nothing is pressed.
    rerender({ reply: target });
    expect(await screen.findByTestId('rich-text-editor')).toBeOnTheScreen();
    await typeText('To Ada');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(replyInput()?.parentId).toBe('thread-reply-3'));
    await typeText('Half written');
    // Losing the target discards the draft: the placeholder returns, not "Half written".
    rerender({ reply: undefined });
    expect(screen.queryByTestId('rich-text-editor')).toBeNull();
    expect(screen.getByText('Reply to post')).toBeOnTheScreen();
  });

  it('keeps the text and toasts the failure when the reply is refused', async () => {
    // Keeps the expected error out of the test output and records it for the comparison below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the double answer this operation with a user error, so the request itself succeeds and
    // the refusal comes in its payload.
    platform.state.graphql.scripted.push({
      operationName: 'ReplyToRichPost',
      userErrors: [{ code: 'X', message: 'Hidden from the learner' }],
    } as never);
    const { onReplyCreated } = renderBar();
    fireEvent.press(screen.getByLabelText('Reply to post'));
    await typeText('Try me');
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByText('Error creating reply')).toBeOnTheScreen();
    // The server's message goes to the log only; the learner sees the general text.
    expect(screen.queryByText('Hidden from the learner')).toBeNull();
    expect(onReplyCreated).not.toHaveBeenCalled();
    expect(sendButton()).toBeEnabled();
    // Comparing the whole call list also shows that nothing else was logged as an error.
    expect(error.mock.calls).toEqual([
      [
        'Error creating rich reply:',
        expect.objectContaining({ message: 'Hidden from the learner' }),
      ],
    ]);
    error.mockRestore();
  });

  it('collapses to the typed text when the keyboard hides, and brings the editor back with it', async () => {
    renderBar();
    fireEvent.press(screen.getByLabelText('Reply to post'));
    await typeText('Kept for later');
    // No keyboard exists in the test, so its events are emitted by hand, shown first and then
    // hidden, as on a device.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByTestId('rich-text-editor')).toBeNull();
    expect(screen.getByText('Kept for later')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Reply to post'));
    expect(lastFakeEditor().text).toBe('Kept for later');
    // One editor came from the first press and one from the second. The text therefore survived
    // outside the editor, which was removed in between.
    expect(fakeEditors).toHaveLength(2);
  });

  it('moves a picked image with the bar text into the sheet, which uploads and sends both', async () => {
    const path = join(folder, 'dusk.png');
    // Three bytes, to agree with the `fileSize` of 3 in the picker's answer.
    writeFileSync(path, Buffer.from([9, 8, 7]));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: pathToFileURL(path).href,
          fileName: 'dusk.png',
          mimeType: 'image/png',
          fileSize: 3,
          width: 1,
          height: 1,
        },
      ],
    } as never);
    const { onReplyCreated, onCancel } = renderBar();
    fireEvent.press(screen.getByLabelText('Reply to post'));
    await typeText('With a picture');
    fireEvent.press(screen.getByText('ADD MEDIA'));
    // The action sheet gets its options and a callback that takes an index. Looking the index up
    // by label keeps the test independent of the order of the options.
    const [options, pick] = mockShowActionSheet.mock.calls.at(-1);
    await act(async () => pick(options.options.indexOf('Image')));
    // Limits the queries to the sheet, so matching text in the bar can't satisfy them.
    const sheet = within(await screen.findByTestId('create-reply-attachment'));
    expect(sheet.getByText('Create Reply')).toBeOnTheScreen();
    // The newest editor is now the sheet's, and it starts with what was typed in the bar.
    expect(lastFakeEditor().text).toBe('With a picture');
    // Saved without a change in the sheet's editor: the bar's text goes as it stands.
    await act(async () => fireEvent.press(sheet.getByTestId('create-reply-attachment-save')));
    expect(await screen.findByText('Reply created successfully')).toBeOnTheScreen();
    // The full list is compared, so a second upload of the same file would fail here.
    expect(puts()).toEqual([
      expect.objectContaining({ name: 'dusk.png', contentType: 'image/png' }),
    ]);
    expect(replyInput()).toMatchObject({
      parentId: 'showcase-post-2',
      body: { plainText: 'With a picture' },
      attachments: [expect.objectContaining({ name: 'dusk.png', type: 'image' })],
    });
    expect(onReplyCreated).toHaveBeenCalledWith(undefined);
    // Sending closes the sheet, but that must not reach the owner as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('create-reply-attachment')).toBeNull();
  });
});

/**
 * An attachment that is already stored: it has an address and no local file, so keeping it needs
 * no upload.
 */
const image: PostAttachment = {
  attachmentType: AttachmentEnum.Image,
  altText: 'Harbour',
  fileName: 'harbour.svg',
  url: 'https://school.test/assets/community/harbour.svg',
  fileSizeInBytes: 2048,
};
/**
 * The text stands in both body forms because the unchanged edit below sends both. Each call builds
 * a new record, so tests don't share one.
 */
const ownReply = (): PostPreview =>
  postPreview({
    id: 'thread-reply-2',
    canEdit: true,
    content: 'My reply',
    body: {
      jsonContent: {
        type: 'doc',
        content: [{ type: 'paragraph', content: [{ type: 'text', text: 'My reply' }] }],
      },
      plainText: 'My reply',
    },
    attachment: image,
  });

/**
 * Works like `renderBar`, for the sheet: later props override earlier ones, and each rerender
 * starts again from the first props. The handlers returned are the mocks made here.
 */
async function renderSheet(props: Partial<CreateReplyAttachmentProps>) {
  const handlers = { onClose: jest.fn(), onSuccess: jest.fn() };
  const base = {
    isEditing: false,
    postId: 'showcase-post-2',
    isVisible: true,
    communityId: 'community-1',
    spaceId: 'space-showcase',
  };
  // Async: the provider's read of the blocked authors lands inside the render.
  const view = await renderAsync(
    <Providers>
      <CreateReplyAttachment {...base} {...handlers} {...props} />
    </Providers>,
  );
  const rerender = (next: Partial<CreateReplyAttachmentProps>) =>
    view.rerenderAsync(
      <Providers>
        <CreateReplyAttachment {...base} {...handlers} {...props} {...next} />
      </Providers>,
    );
  return { ...handlers, rerender };
}

const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('create-reply-attachment-save')));
};

describe('Reply sheet', () => {
  // Shows that the two modes differ: an attachment alone is enough for a new reply, while an edit
  // needs text even if it has an attachment.
  it('sends an attachment without text when creating, but refuses it when editing', async () => {
    const file = {
      ...image,
      url: 'https://vimeo.com/76979871',
      attachmentType: AttachmentEnum.Video,
    };
    const created = await renderSheet({ initialAttachment: file });
    await save();
    await waitFor(() => expect(created.onSuccess).toHaveBeenCalled());
    // A reply without text still sends a body, made of empty plain text and a document with no
    // content.
    expect(replyInput()).toMatchObject({
      body: { plainText: '', jsonContent: { type: 'doc', content: [] } },
      attachments: [{ url: 'https://vimeo.com/76979871', type: 'video' }],
    });

    // `screen` follows the latest render, so from here on the queries look at the editing sheet
    // and not at the first one.
    const edited = await renderSheet({
      isEditing: true,
      initialReply: {
        ...ownReply(),
        body: { jsonContent: { type: 'doc', content: [] }, plainText: '' },
      },
      initialAttachment: image,
    });
    expect(screen.getByText('Edit Reply')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('Content is required')).toBeOnTheScreen();
    // Requests of both sheets land in the same double, so the check goes by operation name.
    expect(requestsOf('UpdateRichPost')).toHaveLength(0);
    expect(edited.onSuccess).not.toHaveBeenCalled();
  });

  it('counts a video link without an address as no attachment', async () => {
    const link = { ...image, url: '', fileName: '', attachmentType: AttachmentEnum.Video };
    const { onSuccess } = await renderSheet({ initialAttachment: link });
    // The link has neither address nor file name, so this save finds nothing to send and is
    // refused. Once words are typed, the second save goes through and leaves the link out of the
    // request.
    await save();
    expect(await screen.findByText('Content is required')).toBeOnTheScreen();
    await typeText('Words only');
    await save();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(replyInput()).not.toHaveProperty('attachments');
  });

  it('sends the trimmed text to the answered reply', async () => {
    // Without `isEditing`, `initialReply` is the reply being answered and its id becomes
    // `parentId`. With `isEditing`, the same prop is the reply being changed.
    const { onSuccess } = await renderSheet({
      initialReply: postPreview({ id: 'thread-reply-6' }),
    });
    await typeText('   Hello there \n ');
    await save();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(replyInput()).toMatchObject({
      parentId: 'thread-reply-6',
      body: { plainText: 'Hello there' },
    });
    expect(screen.getByText('Reply created successfully')).toBeOnTheScreen();
    // The double adds a new post at the end of its list, so the last one is the reply just sent.
    expect(posts().at(-1)).toMatchObject({ parentId: 'thread-reply-6', plainText: 'Hello there' });
  });

  it('accepts an unchanged edit and keeps its attachment as stored, without an upload', async () => {
    const { onSuccess } = await renderSheet({
      isEditing: true,
      initialReply: ownReply(),
      initialAttachment: image,
    });
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('Reply updated successfully')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalled();
    expect(puts()).toHaveLength(0);
    // `toEqual` compares the whole input, so an extra field with a value would fail. The stored
    // size of 2048 comes back as `rawSize`, and the file name as `name`.
    expect(requestsOf('UpdateRichPost').at(-1)?.variables.input).toEqual({
      id: 'thread-reply-2',
      body: {
        jsonContent: expect.objectContaining({ type: 'doc' }),
        plainText: 'My reply',
      },
      attachments: [
        {
          name: 'harbour.svg',
          url: image.url,
          rawSize: 2048,
          type: 'image',
          altText: 'Harbour',
        },
      ],
    });
  });

  it('starts again from the owner’s values when closed and reopened', async () => {
    const { rerender } = await renderSheet({ initialContent: 'From the bar' });
    // Typing replaces the whole text of the editor, so an empty string clears "From the bar" and
    // the save is refused.
    await typeText('');
    await save();
    expect(await screen.findByText('Content is required')).toBeOnTheScreen();
    await typeText('Typed, then closed');
    // Hiding the sheet leaves the component mounted, so the reset can't come from a new mount; the
    // sheet has to drop its draft and its error itself.
    await rerender({ isVisible: false });
    expect(screen.queryByTestId('create-reply-attachment')).toBeNull();
    await rerender({ isVisible: true });
    expect(await screen.findByTestId('create-reply-attachment')).toBeOnTheScreen();
    expect(screen.queryByText('Content is required')).toBeNull();
    expect(lastFakeEditor().text).toBe('From the bar');
    // One editor for each opening: the second starts from `initialContent` again, not from the
    // text typed before closing.
    expect(fakeEditors).toHaveLength(2);
  });

  it('shows a handed-over plain text as text, never as markup', async () => {
    await renderSheet({ initialContent: '<img src=x onerror=alert(1)> & "q"\nLine two' });
    // Looks at what the editor was given, not at what it shows. The text arrives as a document
    // whose text nodes hold the angle brackets, ampersand and quotes as plain characters, and the
    // line break splits it into two paragraphs.
    expect(lastFakeEditor().options.initialContent).toEqual({
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [{ type: 'text', text: '<img src=x onerror=alert(1)> & "q"' }],
        },
        { type: 'paragraph', content: [{ type: 'text', text: 'Line two' }] },
      ],
    });
  });

  it('toasts a failed save and keeps the sheet with its content', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the request itself fails with a status, unlike the user errors in the bar's test, so
    // the logged error carries `statusCode`.
    platform.state.graphql.scripted.push({ operationName: 'UpdateRichPost', status: 500 } as never);
    const { onSuccess } = await renderSheet({ isEditing: true, initialReply: ownReply() });
    await typeText('Second try');
    await save();
    expect(await screen.findByText('Error updating reply')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    // The typed text must survive the failure, so that the learner can save again.
    expect(lastFakeEditor().text).toBe('Second try');
    expect(error.mock.calls).toEqual([
      ['Error updating rich reply:', expect.objectContaining({ statusCode: 500 })],
    ]);
    error.mockRestore();
  });
});
