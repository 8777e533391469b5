/*
 * Drives the attachment composer from the "Add Media" button to the records and notices that come
 * out of it. The action sheet is replaced by a mock whose stored callback the tests answer
 * themselves, and the pickers are given their results before the press that opens them. From there
 * the tests cover the records built from sparse picker results, the video link's confirmation, the
 * alternative text and the size limits.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { AttachmentEnum } from '@/api';
import { baseTheme } from '@/design-system/theme';
import { act, captureConsole, fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { MAX_FILE_SIZE } from '../../uploads/constants';
import { isPickedFile } from '../../uploads/picked-files';
import { AttachmentError, AttachmentWarning } from '../components/attachment-notices';
import { AttachmentSelector } from '../components/attachment-selector';
import { CreatePostAttachment } from '../components/create-post-attachment';
import { WARNING_FILE_SIZE } from '../constants';
import type { UploadableFile } from '../types';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables with that prefix. The mock is read when the hook is called, after it has been
 * assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * jest.mocked changes the type alone; it doesn't install a mock.
 */
const imagePicker = jest.mocked(launchImageLibraryAsync);
const documentPicker = jest.mocked(getDocumentAsync);
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Drops the calls of the previous test, so calls[0] and calls.at(-1) refer to sheets opened in the
// current one.
beforeEach(() => mockShowActionSheet.mockReset());

/** Presses "Add Media" and answers the kind sheet with the option at `index`. */
async function choose(index: number | undefined) {
  fireEvent.press(screen.getByText('ADD MEDIA'));
  // The last call is taken because a test may open the sheet several times. Its second argument is
  // the callback that receives the chosen index.
  const [, answer] = mockShowActionSheet.mock.calls.at(-1)!;
  // The async act lets the picker's promise and the state updates that follow it settle before the
  // test goes on.
  await act(async () => answer(index));
}

describe('AttachmentSelector', () => {
  it('offers the four kinds and Cancel, tinted with the default theme', async () => {
    const onFileSelected = jest.fn();
    renderWithProviders(<AttachmentSelector onFileSelected={onFileSelected} />);
    fireEvent.press(screen.getByText('ADD MEDIA'));
    const [options] = mockShowActionSheet.mock.calls[0]!;
    expect(options).toEqual({
      options: ['Image', 'Video', 'Video URL', 'File', 'Cancel'],
      cancelButtonIndex: 4,
      cancelButtonTintColor: baseTheme.colors['action.destructive.dark'],
    });
    // Index 4 is Cancel, and undefined stands for a sheet closed without a choice. Neither may
    // hand over a file.
    await choose(4);
    await choose(undefined);
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  // Each row gives the sheet index, the picker result to queue, the expected fields and a pattern
  // for the name. Index 2, "Video URL", is absent because it opens no picker. Missing values are
  // filled in by kind: an image without details becomes image/jpeg with size 0 and a generated
  // name ending in .jpg.
  it.each([
    [
      'an image without name, type or size',
      0,
      () =>
        imagePicker.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///a' }],
        } as never),
      { supportedType: 'image', mimeType: 'image/jpeg', uri: 'file:///a', size: 0 },
      new RegExp(`^image_${UUID}\\.jpg$`),
    ],
    [
      'a video without name or type',
      1,
      () =>
        imagePicker.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///v', fileSize: 42 }],
        } as never),
      { supportedType: 'video_upload', mimeType: 'video/mp4', uri: 'file:///v', size: 42 },
      new RegExp(`^video_${UUID}\\.mp4$`),
    ],
    [
      'a document without name or type',
      3,
      () =>
        documentPicker.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///d', name: '' }],
        } as never),
      { supportedType: 'file', mimeType: 'application/pdf', uri: 'file:///d', size: 0 },
      new RegExp(`^file_${UUID}\\.pdf$`),
    ],
    [
      'a named image keeps what the picker gave',
      0,
      () =>
        imagePicker.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///p', fileName: 'p.png', mimeType: 'image/png', fileSize: 7 }],
        } as never),
      { supportedType: 'image', mimeType: 'image/png', uri: 'file:///p', size: 7 },
      /^p\.png$/,
    ],
  ])('builds the record of %s', async (_case, index, queue, expected, name) => {
    // The result must be queued before the press, as the picker is called while the sheet is being
    // answered.
    queue();
    const onFileSelected = jest.fn();
    renderWithProviders(<AttachmentSelector onFileSelected={onFileSelected} />);
    await choose(index);
    const file = onFileSelected.mock.calls[0]![0] as UploadableFile;
    expect(file).toMatchObject(expected);
    expect(file.name).toMatch(name);
    // The pick must also register its address, so that isPickedFile recognises it afterwards.
    expect(isPickedFile(file.uri)).toBe(true);
  });

  it('asks the pickers for one item at full quality and the supported types', async () => {
    renderWithProviders(<AttachmentSelector onFileSelected={jest.fn()} />);
    await choose(0);
    expect(imagePicker).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      selectionLimit: 1,
    });
    await choose(3);
    expect(documentPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        multiple: false,
        type: expect.arrayContaining(['application/pdf']),
      }),
    );
  });

  it('reports a cancelled pick and a failing picker as errors', async () => {
    const onFileSelected = jest.fn();
    const onError = jest.fn();
    renderWithProviders(<AttachmentSelector onFileSelected={onFileSelected} onError={onError} />);
    // No picker result is queued here, and the outcome counts as a cancelled pick: onError is
    // called with no argument at all.
    await choose(1);
    expect(onError).toHaveBeenLastCalledWith();

    // The failing picker logs its error, so the console is captured both to check that line and to
    // keep it out of the test output.
    const output = captureConsole();
    try {
      const failure = new Error('no access');
      documentPicker.mockRejectedValueOnce(failure);
      await choose(3);
      expect(onError).toHaveBeenLastCalledWith(failure);
      expect(output.lines()).toContain('Error picking file:');
    } finally {
      // Restored in finally, so that a failed expectation can't leave the console captured for
      // later tests.
      output.restore();
    }
    expect(onFileSelected).not.toHaveBeenCalled();
  });
});

/**
 * Renders the area with an optional stored attachment; without one it starts at the selector. The
 * returned mocks show what the parent would be told.
 */
function renderArea(initialAttachment?: UploadableFile) {
  const onFileSelected = jest.fn();
  const onAltTextChanged = jest.fn();
  renderWithProviders(
    <CreatePostAttachment
      initialAttachment={initialAttachment}
      onFileSelected={onFileSelected}
      onAltTextChanged={onAltTextChanged}
    />,
  );
  return { onFileSelected, onAltTextChanged };
}

describe('CreatePostAttachment', () => {
  it('reports no video link until an address is confirmed', async () => {
    const { onFileSelected, onAltTextChanged } = renderArea();
    await choose(2);
    expect(screen.getByText('Video URL')).toBeTruthy();
    // Choosing the kind shows the field, but the empty record behind it must not reach the parent.
    expect(onFileSelected).not.toHaveBeenCalled();

    const field = screen.getByLabelText('Text input field');
    // Submitting the empty text brings up the error, and the next edit clears it again before
    // anything is resubmitted.
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('Invalid video URL')).toBeTruthy();
    fireEvent.changeText(field, 'not a url');
    expect(screen.queryByText('Invalid video URL')).toBeNull();
    fireEvent(field, 'submitEditing');
    expect(onFileSelected).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'https://example.com/talk');
    fireEvent(field, 'submitEditing');
    expect(onFileSelected).toHaveBeenLastCalledWith({
      supportedType: AttachmentEnum.Video,
      name: 'video_url',
      mimeType: 'text/html',
      uri: 'https://example.com/talk',
      size: 0,
    });
    expect(screen.queryByLabelText('Text input field')).toBeNull();

    fireEvent.press(screen.getByLabelText('Remove video'));
    expect(onFileSelected).toHaveBeenLastCalledWith(undefined);
    // Removal also withdraws the alternative text, whatever the kind of the attachment.
    expect(onAltTextChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('ADD MEDIA')).toBeTruthy();
  });

  it('previews a stored video link that parses at once', () => {
    renderArea({
      supportedType: AttachmentEnum.Video,
      name: 'video_url',
      mimeType: 'video',
      uri: 'https://www.youtube.com/watch?v=abc',
      size: 0,
    });
    // An address that parses counts as confirmed from the start, so the preview replaces the field
    // without a submit.
    expect(screen.queryByLabelText('Text input field')).toBeNull();
    expect(screen.getByLabelText('Remove video')).toBeTruthy();
  });

  it('takes at most 99 characters of alternative text and explains it on request', () => {
    const { onAltTextChanged } = renderArea({
      supportedType: AttachmentEnum.Image,
      name: 'a.png',
      mimeType: 'image/png',
      uri: 'file:///a.png',
      size: MAX_FILE_SIZE + 1,
      alternativeText: 'stored',
    });
    // The size is one byte over the limit, yet an image preview shows no size notice.
    expect(screen.queryByTestId('attachment-error')).toBeNull();
    const field = screen.getByLabelText('Text input field');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'x'.repeat(99));
    // The 100-character value must be dropped whole, not cut to 99: the callback count stays at
    // one.
    fireEvent.changeText(field, 'x'.repeat(100));
    expect(onAltTextChanged).toHaveBeenCalledTimes(1);
    expect(onAltTextChanged).toHaveBeenLastCalledWith('x'.repeat(99));

    const explanation =
      'Alternative text allows screen readers to describe an image to low-vision or blind users.';
    fireEvent.press(screen.getByText('What is alternative text?'));
    fireEvent.press(screen.getByText(explanation));
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('shows a file with its size and no notice at 0 bytes', () => {
    renderArea({
      supportedType: AttachmentEnum.File,
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///notes.pdf',
      size: 0,
    });
    expect(screen.getByText('notes.pdf')).toBeTruthy();
    expect(screen.getByText('0 Bytes')).toBeTruthy();
    // A picker that gives no size leads to 0 bytes, which lies below the warning threshold.
    expect(screen.queryByTestId('attachment-warning')).toBeNull();
  });
});

describe('size notices', () => {
  // The rows sit on both sides of each limit. Exactly WARNING_FILE_SIZE shows nothing and one byte
  // more warns; exactly MAX_FILE_SIZE still warns and one byte more is an error.
  it.each([
    [WARNING_FILE_SIZE, 'file', null],
    [
      WARNING_FILE_SIZE + 1,
      'file',
      'Large file may take longer to upload, please stay on the screen.',
    ],
    [MAX_FILE_SIZE, 'video', 'Large file may take longer to upload, please stay on the screen.'],
    [MAX_FILE_SIZE + 1, 'video', 'Videos must be less than 2.00 GB.'],
    [MAX_FILE_SIZE + 1, 'file', 'Files must be less than 2.00 GB.'],
  ] as const)('%i bytes of a %s', (size, type, notice) => {
    renderWithProviders(
      <>
        <AttachmentWarning fileSize={size} />
        <AttachmentError fileSize={size} type={type} />
      </>,
    );
    const shown = [
      screen.queryByTestId('attachment-warning'),
      screen.queryByTestId('attachment-error'),
    ];
    // Both components are mounted together, so this also proves that the warning and the error
    // never appear at once for these sizes.
    expect(shown.filter(Boolean)).toHaveLength(notice ? 1 : 0);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
  });
});
