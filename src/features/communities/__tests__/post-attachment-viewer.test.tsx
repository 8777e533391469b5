/*
 * Renders the attachment viewer inside the community providers and checks what a learner sees and
 * can press for an image, an embedded video, a file and an uploaded video. A test builds its
 * record from the `attachment` defaults, awaits `renderViewer`, then presses controls and reads
 * the screen again. The downloader, the event tracker and the log are shared mocks, so their
 * recorded calls are cleared before a test starts. A download's outcome has to be set on the
 * shared mock before the button is pressed.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { AttachmentEnum } from '@/api';
import { stubImageSize } from '@test/test-utils';

import { CommunityProviders, monitoring, trackEvent } from '../__fixtures__/providers';
import { PostAttachmentViewer } from '../attachments/post-attachment-viewer';
import type { PostAttachment } from '../types';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * whose names begin with `mock`. The object is read when the hook runs, by which time this line
 * has been executed.
 */
const mockDownloader = { download: jest.fn(), isDownloading: false };
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  useFileDownloader: () => mockDownloader,
}));

const attachment = (overrides: Partial<PostAttachment>): PostAttachment => ({
  attachmentType: AttachmentEnum.Image,
  altText: '',
  fileName: '',
  url: 'https://cdn.example.com/a',
  ...overrides,
});

// Async: the provider's read of the blocked authors lands inside the render.
const renderViewer = (value: PostAttachment | undefined, communityId = 'community-1') =>
  renderAsync(
    <CommunityProviders>
      <PostAttachmentViewer attachment={value} communityId={communityId} spaceId="space-showcase" />
    </CommunityProviders>,
  );

beforeEach(() => {
  // The `not.toHaveBeenCalled` checks further down rely on this: calls recorded by an earlier test
  // would otherwise still count.
  jest.clearAllMocks();
  // The picture's size comes from the native image loader, which jest does not have.
  stubImageSize();
});
afterEach(() => jest.restoreAllMocks());

describe('PostAttachmentViewer', () => {
  it('opens an image in the full-screen viewer with its alternative text, and closes it', async () => {
    await renderViewer(attachment({ altText: 'The harbour at dusk' }));
    // Looking before the press shows that the text found afterwards comes from the opened viewer
    // and not from the picture in the post.
    expect(screen.queryByText('The harbour at dusk')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post image' }));
    expect(screen.getByText('The harbour at dusk')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it.each<[string, string | undefined]>([
    [
      'a YouTube link',
      'https://www.youtube.com/embed/abc?origin=https%3A%2F%2Fcom.lumenoak.android',
    ],
    ['a link no service matches', undefined],
  ])('plays %s in the embed page with the app as referrer', async (_, embed) => {
    const url = embed ? 'https://youtu.be/abc?si=x' : 'https://example.com/clip.mp4';
    await renderViewer(attachment({ attachmentType: AttachmentEnum.Video, url }));
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    // A link that matches no service still gets its play button, but there is no embed address to
    // load, so the case ends without a web view.
    if (!embed) {
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      return;
    }
    const frame = screen.getByTestId('native-web-view');
    // The app's address has to appear in two forms: percent-encoded as the `origin` parameter and
    // plain in the `Referer` header. The `si` parameter of the short link is not carried over.
    expect(frame.props.source).toEqual({
      uri: embed,
      headers: { Referer: 'https://com.lumenoak.android' },
    });
    expect(frame.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(frame.props.allowsFullscreenVideo).toBe(true);
  });

  // The size is divided by 1024: 1536 / 1024 = 1.5, hence "1.5 KB". Zero is treated like a missing
  // size and gives no line, not "0 Bytes".
  it.each<[number | undefined, string | null]>([
    [1536, '1.5 KB'],
    [0, null],
    [undefined, null],
  ])('shows a file of %p bytes with the size line %p', async (size, text) => {
    await renderViewer(
      attachment({
        attachmentType: AttachmentEnum.File,
        fileName: 'guide.pdf',
        fileSizeInBytes: size,
      }),
    );
    expect(screen.getByText('guide.pdf')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Bytes|KB/)).toBeNull();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a saved file', async () => undefined, 'guide.pdf downloaded successfully'],
    [
      'a failed download',
      async () => {
        throw new Error('offline');
      },
      'Error downloading guide.pdf',
    ],
  ])('toasts after %s', async (_, outcome, toast) => {
    mockDownloader.download.mockImplementation(outcome);
    await renderViewer(attachment({ attachmentType: AttachmentEnum.File, fileName: 'guide.pdf' }));
    // The press starts a promise. An async `act` lets it resolve or reject, and the state updates
    // that follow land, before the checks go on.
    await act(async () => fireEvent.press(screen.getByText('DOWNLOAD')));
    expect(mockDownloader.download).toHaveBeenCalledWith('https://cdn.example.com/a', 'guide.pdf');
    await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  });

  // The thumbnail stands in for the player until the press, so the paused marker comes first and
  // the playing one replaces it. The same press sends the tracking event, with both ids, and the
  // log line.
  it('starts an uploaded video from its thumbnail and reports it for a community', async () => {
    await renderViewer(
      attachment({
        attachmentType: AttachmentEnum.VideoUpload,
        url: 'https://cdn.example.com/v.m3u8',
        thumbnailUrl: 'https://cdn.example.com/t.jpg',
      }),
    );
    expect(screen.getByTestId('video-upload-paused')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('video-upload-playing')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'Communities Video Played',
      communityId: 'community-1',
      spaceId: 'space-showcase',
    });
    expect(monitoring.logInfo).toHaveBeenCalledWith('Video played for communityId: community-1');
  });

  // The empty third value is the community id. Playback must not depend on it, while the event and
  // the log line are both skipped.
  it('plays an uploaded video of a post without a community without reporting it', async () => {
    await renderViewer(
      attachment({
        attachmentType: AttachmentEnum.VideoUpload,
        thumbnailUrl: 'https://cdn.example.com/t.jpg',
      }),
      '',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('video-upload-playing')).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(monitoring.logInfo).not.toHaveBeenCalled();
  });

  it.each<[string, PostAttachment | undefined]>([
    ['no attachment', undefined],
    [
      'an uploaded video without a thumbnail',
      attachment({ attachmentType: AttachmentEnum.VideoUpload }),
    ],
    ['an image without an address', attachment({ url: '' })],
  ])('draws nothing for %s', async (_, value) => {
    await renderViewer(value);
    // The images and videos tested above offer a button, so finding none stands for an empty
    // drawing. `queryByRole` returns null here where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
