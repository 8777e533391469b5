import type { ApolloClient } from '@apollo/client';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { LessonByIdDocument, SchoolContext } from '@/api';
import { deferred } from '@test/deferred';
import { type PlatformDouble, startPlatformDouble } from '@test/platform-double';
import {
  act,
  createTestClient,
  fireEvent,
  renderWithProviders,
  screen,
  testSchool,
  waitFor,
} from '@test/test-utils';

import { androidLikeDownload } from '../../../../components/file-downloader/__fixtures__/android-like-download';
import type { LessonDownloadFile, VideoLessonProps } from '../../video/types';
import { buildVideoLessonProps } from '../../video/video-lesson-props';
import { LessonRenderer } from '../lesson-renderer';
import type { LessonRecord } from '../types';
import { VideoLessonViewer } from '../video-lesson-viewer';

/** Inside the signed-in learner's session, whose video positions the player keeps. */
function renderInSession(...[ui, options]: Parameters<typeof renderWithProviders>) {
  return renderWithProviders(
    <SchoolContext.Provider value={testSchool()}>{ui}</SchoolContext.Provider>,
    options,
  );
}

// Jest hoists this call above the imports, so the Sharing import already receives the mock.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
const shareAsync = jest.mocked(Sharing.shareAsync);

/**
 * The seed gives the first lesson both details and downloads, and the second neither.
 */
const RICH_LESSON = 'video-course-1-chapter-1-lesson-1';
const QUIET_LESSON = 'video-course-1-chapter-1-lesson-2';

let platform: PlatformDouble;
let client: ApolloClient;
beforeAll(async () => {
  platform = await startPlatformDouble();
  client = createTestClient(platform);
});
afterAll(() => platform.close());

beforeEach(() => {
  // A file left by an earlier test could be reused instead of downloaded, which would upset the
  // call counts, and the failed-download test expects both directories to be empty.
  for (const entry of [...Paths.document.list(), ...Paths.cache.list()]) entry.delete();
  platform.state.graphql.requests.length = 0;
  // A scripted answer that a test did not use up would otherwise hit the next test.
  platform.state.graphql.scripted.length = 0;
  // The reset drops recorded calls and also any implementation a test put in, such as a share held
  // open, so the resolving default has to be set again after it.
  shareAsync.mockReset();
  shareAsync.mockImplementation(async () => {});
  // Installed before each test because restoreAllMocks takes the spy off again after each one.
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(androidLikeDownload);
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20_000);

/**
 * Throws on an unknown id, so a wrong seed fails here with a clear message and callers get a
 * lesson that is not null.
 */
async function seededLesson(id: string): Promise<LessonRecord> {
  const { data } = await client.query({ query: LessonByIdDocument, variables: { id } });
  if (!data?.lesson) throw new Error(`No lesson ${id} in the seed`);
  return data.lesson;
}

/**
 * Not downloadable by default; tests that need the video's own download row override that one
 * field.
 */
const VIDEO: VideoLessonProps = {
  id: 'video-1',
  url: 'https://cdn.example.com/video-1.m3u8',
  thumbnailUrl: 'https://cdn.example.com/video-1.jpg',
  autoplay: false,
  enableVideoControls: true,
  title: 'Lesson',
  subtitle: 'Course',
  isDownloadable: false,
  name: 'video-1.mp4',
  size: '12 MB',
};
const FILE: LessonDownloadFile = {
  id: 'file-1',
  type: 'pdf',
  size: '1 KB',
  rawSize: 1024,
  name: 'notes.pdf',
  url: 'https://cdn.example.com/notes.pdf',
};

/**
 * Lists the extra tabs in screen order. "screen-tab-" is 11 characters long, so
 * "screen-tab-details" becomes "details". The content tab is left out, which is why a lesson
 * without extras gives an empty list.
 */
const tabIds = () =>
  screen
    .queryAllByTestId(/^screen-tab-/)
    .map((tab) => String(tab.props.testID).slice(11))
    .filter((id) => id !== 'content');

describe('the video lesson viewer', () => {
  // Details depends on html with something other than white space. Downloads needs either a file
  // or a downloadable video, so the video alone is enough even with an empty file list.
  it.each([
    ['html and files', '<p>Hi</p>', [FILE], false, ['details', 'downloads']],
    ['white-space-only html', ' \n\t ', [FILE], false, ['downloads']],
    ['a downloadable video alone', '', [], true, ['downloads']],
    ['neither', '', [], false, []],
    ['html only', '<p>Hi</p>', [], false, ['details']],
  ])('shows the tabs for %s', (_case, html, downloads, isDownloadable, tabs) => {
    renderInSession(
      <VideoLessonViewer
        videoLessonProps={{ ...VIDEO, isDownloadable }}
        html={html}
        downloads={downloads}
        isLessonCompleted={false}
        onNextLesson={jest.fn()}
      />,
      { client },
    );
    expect(tabIds()).toEqual(tabs);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(screen.getByText('COMPLETE & CONTINUE')).toBeTruthy();
  });

  // The flag passed on is the reverse of isLessonCompleted: an unfinished lesson is marked
  // complete on leaving, a finished one is not marked again. A string given to getByText must
  // match the whole text, so "CONTINUE" does not find "COMPLETE & CONTINUE".
  it.each([
    [false, 'COMPLETE & CONTINUE', true],
    [true, 'CONTINUE', false],
  ])('completed %p: %p moves on with markComplete %p', (isLessonCompleted, title, marks) => {
    const onNextLesson = jest.fn();
    renderInSession(
      <VideoLessonViewer
        videoLessonProps={VIDEO}
        html=""
        downloads={[]}
        isLessonCompleted={isLessonCompleted}
        onNextLesson={onNextLesson}
      />,
      { client },
    );
    fireEvent.press(screen.getByText(title));
    // Comparing all calls proves that one press gives exactly one call with exactly one argument.
    expect(onNextLesson.mock.calls).toEqual([[marks]]);
  });
});

describe('the lesson renderer over the double', () => {
  it('builds the video lesson from the lesson record', async () => {
    const lesson = await seededLesson(RICH_LESSON);
    // The title comes out as the lesson's and the subtitle as the course's, while name is the file
    // name used for saving. Controls are off here, whereas a record without settings turns them
    // on, as the defaults test shows.
    expect(buildVideoLessonProps(lesson)).toEqual({
      id: 'video-light-on-film',
      url: `${platform.origin}/videos/video-light-on-film.mp4?format=hls`,
      thumbnailUrl: `${platform.origin}/videos/video-light-on-film/thumbnail.jpg`,
      autoplay: false,
      enableVideoControls: false,
      title: 'Reading light on film',
      subtitle: 'Moving Pictures',
      isDownloadable: true,
      name: 'reading-light-on-film.mp4',
      size: '96 KB',
    });
    renderInSession(<LessonRenderer lesson={lesson} onNextLesson={jest.fn()} />, { client });
    expect(tabIds()).toEqual(['details', 'downloads']);
    fireEvent.press(screen.getByTestId('screen-tab-downloads'));
    expect(await screen.findByText('reading-light-on-film.mp4')).toBeTruthy();
    // Counts the file rows only. Their test ids are "lesson-download-" plus the file's id, which
    // itself begins with "download-" in the seed; the video's own row is "video-download" and does
    // not match.
    expect(screen.getAllByTestId(/^lesson-download-download-/)).toHaveLength(6);
  });

  it('shows neither tab for blank details and nothing to download', async () => {
    renderInSession(
      <LessonRenderer lesson={await seededLesson(QUIET_LESSON)} onNextLesson={jest.fn()} />,
      { client },
    );
    expect(tabIds()).toEqual([]);
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('takes the defaults for missing fields and drops edges without a node', () => {
    // The cast is needed because the nulls go beyond what the record type allows. The two edges
    // cover both gaps: an edge that is null and an edge whose node is null.
    const lesson = {
      __typename: 'Lesson',
      id: 'l1',
      title: null,
      takeUrl: null,
      lessonType: 'VIDEO',
      activity: null,
      course: null,
      chapter: null,
      lockStatus: null,
      content: {
        __typename: 'VideoContent',
        contentType: 'VIDEO',
        videoId: null,
        htmlText: null,
        playUrl: null,
        thumbnail: null,
        fileName: null,
        fileSize: null,
        url: null,
        downloads: { __typename: 'VideoDownloadConnection', edges: [null, { node: null }] },
        settings: null,
      },
    } as unknown as LessonRecord;
    // Missing id, name and size become empty strings, while missing addresses and titles become
    // undefined. toEqual treats an undefined property like an absent one, so it does not tell
    // these two apart.
    expect(buildVideoLessonProps(lesson)).toEqual({
      id: '',
      url: undefined,
      thumbnailUrl: undefined,
      autoplay: false,
      enableVideoControls: true,
      title: undefined,
      subtitle: undefined,
      isDownloadable: false,
      name: '',
      size: '',
    });
    renderInSession(<LessonRenderer lesson={lesson} onNextLesson={jest.fn()} />, { client });
    // Had either empty edge been kept as a file, a downloads tab would show up here.
    expect(tabIds()).toEqual([]);
  });
});

describe('lesson downloads over the double', () => {
  // Opens the downloads tab of the rich lesson and waits for the video row, so that callers can
  // press rows at once.
  async function openDownloads() {
    const lesson = await seededLesson(RICH_LESSON);
    renderInSession(<LessonRenderer lesson={lesson} onNextLesson={jest.fn()} />, { client });
    fireEvent.press(screen.getByTestId('screen-tab-downloads'));
    await screen.findByTestId('video-download');
  }
  // The log also receives other operations, so it is narrowed to the requests for a video address.
  const downloadVideoRequests = () =>
    platform.state.graphql.requests.filter((r) => r.operationName === 'downloadVideo');
  const row = (testID: string) => screen.getByTestId(testID);
  // A failed download is logged; the tests that provoke one hold the line back and check it.
  const holdConsole = (method: 'warn' | 'error') =>
    jest.spyOn(console, method).mockImplementation(() => undefined);

  it('asks for the video address, shows the spinner, shares, then toasts', async () => {
    await openDownloads();
    const transfer = deferred();
    // Spying again on a method that is already spied on returns the same spy, so this replaces the
    // implementation from beforeEach for this test only.
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (url, target) => {
      await transfer.promise;
      return androidLikeDownload(url, target as File);
    });
    const share = deferred();
    shareAsync.mockImplementation(() => share.promise);

    fireEvent.press(row('video-download'));
    expect(await screen.findByTestId('video-download-spinner')).toBeTruthy();
    expect(row('video-download').props.accessibilityState.disabled).toBe(true);
    expect(downloadVideoRequests()[0].variables).toEqual({ videoId: 'video-light-on-film' });

    await act(async () => transfer.release());
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // The transfer is done but the share sheet is still open: the spinner has gone, and the
    // success toast must not appear until sharing ends.
    expect(screen.queryByTestId('video-download-spinner')).toBeNull();
    expect(screen.queryByText('reading-light-on-film.mp4 downloaded successfully')).toBeNull();
    const shared = new File(shareAsync.mock.calls[0][0]);
    expect(shared.name).toBe('reading-light-on-film.mp4');
    expect(shared.size).toBeGreaterThan(10_000);

    // Only now can the share promise resolve, which brings the toast and enables the row again.
    await act(async () => share.release());
    expect(
      await screen.findByText('reading-light-on-film.mp4 downloaded successfully'),
    ).toBeTruthy();
    expect(row('video-download').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    [
      'an answer without an address',
      { operationName: 'downloadVideo', nullFields: ['downloadVideo.downloadUrl'] },
      'downloadVideo gave no address',
    ],
    [
      'a rejected request',
      { operationName: 'downloadVideo', status: 500 },
      'Response not successful: Received status code 500',
    ],
  ])('reports %s and lets the row be pressed again', async (_case, scripted, failure) => {
    const warn = holdConsole('warn');
    await openDownloads();
    // Pushed after the tab is open and used for one answer, so the first press fails and the
    // second gets the normal reply.
    platform.state.graphql.scripted.push(scripted);
    fireEvent.press(row('video-download'));
    expect(await screen.findByText('Failed to download video')).toBeTruthy();
    // Both failures happen while asking for the address, before there is anything to transfer or
    // share.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();

    fireEvent.press(row('video-download'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // The second press asks for the address anew; nothing is kept from the failed attempt.
    expect(downloadVideoRequests()).toHaveLength(2);
    // A single entry shows that the first press logged its cause and the second logged nothing.
    expect(warn.mock.calls).toEqual([
      ['Video download failed:', expect.objectContaining({ message: failure })],
    ]);
  });

  it('saves a file under its name, shares it and reuses it from the same address', async () => {
    await openDownloads();
    fireEvent.press(row('lesson-download-download-light-notes'));
    expect(await screen.findByText('light-notes.pdf downloaded successfully')).toBeTruthy();
    fireEvent.press(row('lesson-download-download-light-notes'));
    // Waits on the share count, since the second press would give the same toast text as the first
    // and could not be told apart by it.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(2));
    // Two presses but one transfer: the second shares the saved copy, at the same address on the
    // device.
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(shareAsync.mock.calls[1][0]).toBe(shareAsync.mock.calls[0][0]);
    expect(new File(shareAsync.mock.calls[0][0]).textSync()).toContain('%PDF-1.4');
    // Lesson files carry their address in the record, so the downloadVideo request is for the
    // video row alone.
    expect(downloadVideoRequests()).toHaveLength(0);
  });

  it('reports a PDF the server does not have by its own name', async () => {
    // File failures are logged through console.error, video failures through console.warn, so each
    // test holds back a different method.
    const error = holdConsole('error');
    await openDownloads();
    fireEvent.press(row('lesson-download-download-missing-handout'));
    expect(await screen.findByText('Error downloading missing-handout.pdf')).toBeTruthy();
    expect(screen.queryByText('Failed to download video')).toBeNull();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([
      [
        'Error downloading file:',
        expect.objectContaining({ message: 'UnableToDownload: status 404' }),
      ],
    ]);
    expect(row('lesson-download-download-missing-handout').props.accessibilityState.disabled).toBe(
      false,
    );
    // Collects files at any depth and leaves out the directories themselves, so an empty folder
    // remaining after the failure does not count, but a partly written file would.
    const walk = (dir: Directory): string[] =>
      dir.list().flatMap((entry) => (entry instanceof Directory ? walk(entry) : [entry.uri]));
    expect([...walk(Paths.document), ...walk(Paths.cache)]).toEqual([]);
  });

  it('shows each file with its kind and its size only when it has one', async () => {
    await openDownloads();
    expect(screen.getByText('shot-list.docx')).toBeTruthy();
    // Four files share this size and the video has its own, 96 KB.
    expect(screen.getAllByText('1 KB')).toHaveLength(4);
    expect(screen.getByText('96 KB')).toBeTruthy();
    // The room-tone file has no size, and its row must leave the text out rather than render an
    // empty one.
    expect(
      screen.getByTestId('lesson-download-download-room-tone').findAllByProps({ children: '' }),
    ).toHaveLength(0);
  });

  it.each([
    [
      'once, in its own row, when it may be downloaded',
      true,
      ['video-download', 'lesson-download-file-1'],
    ],
    [
      'among the files when it may not',
      false,
      ['lesson-download-video-file', 'lesson-download-file-1'],
    ],
  ])('lists a video that the files repeat %s', (_case, isDownloadable, rows) => {
    // The repeated entry has the video's name but another id, video-file against video-1, so it
    // cannot be recognised by id. With isDownloadable true the entry is dropped in favour of the
    // video's own row; with false there is no such row and the entry stays among the files.
    renderInSession(
      <VideoLessonViewer
        videoLessonProps={{ ...VIDEO, isDownloadable }}
        html=""
        downloads={[{ ...FILE, id: 'video-file', name: VIDEO.name, type: 'mp4' }, FILE]}
        isLessonCompleted={false}
        onNextLesson={jest.fn()}
      />,
      { client },
    );
    // Holds in both cases: the name is shown once, never twice and never lost.
    expect(screen.getAllByText(VIDEO.name)).toHaveLength(1);
    for (const testID of rows) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('does nothing for a file without an address', () => {
    renderInSession(
      <VideoLessonViewer
        videoLessonProps={VIDEO}
        html=""
        downloads={[{ ...FILE, url: null }]}
        isLessonCompleted={false}
        onNextLesson={jest.fn()}
      />,
      { client },
    );
    fireEvent.press(screen.getByTestId('lesson-download-file-1'));
    // A null address makes the press a silent no-op, with neither a transfer nor an error message.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(/^(Failed to download video|Error downloading)/)).toBeNull();
  });
});
