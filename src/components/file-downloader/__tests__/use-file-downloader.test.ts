/*
 * Runs the downloader hook end to end against a small HTTP server on the loopback address, with
 * the native transfer replaced by androidLikeDownload and the share sheet by a mock. The server
 * sorts what it receives by the NATIVE_TRANSFER header, so a test can tell the redirect walk from
 * the transfer itself. Those two logs, the stored files and the share mock are shared by the tests
 * and cleared before each one, because a file left behind would be reused instead of downloaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { File, Paths, Directory } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { androidLikeDownload, NATIVE_TRANSFER } from '../__fixtures__/android-like-download';
import { useFileDownloader } from '../use-file-downloader';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const shareAsync = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;

let server: Server;
let origin: string;
/** Paths the native transfer fetched. */
const requests: string[] = [];
/** Paths the downloader looked at before the transfer (the redirect chain). */
const probes: string[] = [];

/**
 * Relative targets are resolved against the address that answered. The last entry points at
 * itself, so the walk fetches it 11 times (hops 0 to 10) before giving up.
 */
const REDIRECTS: Record<string, string> = {
  '/moved.pdf': '/files/report.pdf',
  '/moved-twice.pdf': '/moved.pdf',
  '/moved-to-http.pdf': 'http://files.evil.example/report.pdf',
  '/moved-to-script.pdf': 'javascript:alert(1)',
  '/moved-in-a-loop.pdf': '/moved-in-a-loop.pdf',
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // Logged before the answer is chosen, so failing and redirecting paths are counted too.
    (req.headers[NATIVE_TRANSFER] ? requests : probes).push(req.url ?? '');
    const redirect = REDIRECTS[req.url ?? ''];
    if (redirect) {
      res.writeHead(302, { location: redirect });
      res.end();
    } else if (req.url === '/files/report.pdf' || req.url === '/other/report.pdf') {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(`body of ${req.url}`);
    } else if (req.url === '/broken.pdf') {
      // Promises 100000 bytes but sends 19, then drops the socket after a short wait, so the
      // client has the status and a partial body when the connection breaks.
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '100000' });
      res.write('only the first part');
      setTimeout(() => res.socket?.destroy(), 20);
    } else {
      res.writeHead(404);
      res.end('not found');
    }
  });
  // Port 0 lets the system pick a free port. The tests depend on plain http to this loopback host
  // being allowed by isAllowedDownloadUrl.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  for (const entry of [...Paths.document.list(), ...Paths.cache.list()]) entry.delete();
  // Emptied in place: the server's handler keeps pushing to these same arrays.
  requests.length = 0;
  probes.length = 0;
  shareAsync.mockClear();
  // mockClear forgets the calls but not a replaced implementation, so the resolving default is put
  // back here.
  shareAsync.mockImplementation(async () => {});
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(androidLikeDownload);
});

afterEach(() => jest.restoreAllMocks());

/** Holds back the hook's failure log in a test that provokes it (restored after each test). */
function catchErrorLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** Every file under the documents and cache folders, by path below them. */
function storedFiles(): string[] {
  // Returns files only; an empty folder does not show up in the result.
  const walk = (dir: Directory): string[] =>
    dir.list().flatMap((entry) => (entry instanceof Directory ? walk(entry) : [entry.uri]));
  return [...walk(Paths.document), ...walk(Paths.cache)].map((uri) =>
    uri.replace(/^file:\/\/\/mock\//, ''),
  );
}

function setup() {
  return renderHook(() => useFileDownloader());
}

describe('useFileDownloader', () => {
  it('saves the file under its name in the documents folder and shares it', async () => {
    const { result } = setup();
    let pending!: Promise<void>;
    // The promise is kept rather than awaited, so that the flag can be seen while the download
    // runs. The hook sets it synchronously, before its first await.
    act(() => {
      pending = result.current.download(`${origin}/files/report.pdf`, 'Report.pdf');
    });
    expect(result.current.isDownloading).toBe(true);
    await act(() => pending);
    expect(result.current.isDownloading).toBe(false);

    expect(shareAsync).toHaveBeenCalledTimes(1);
    const sharedUri = shareAsync.mock.calls[0][0];
    // The 16 hex digits are the folder name urlKey derives from the address.
    expect(sharedUri).toMatch(/^file:\/\/\/mock\/document\/[0-9a-f]{16}\/Report\.pdf$/);
    expect(new File(sharedUri).textSync()).toBe('body of /files/report.pdf');
    // A single entry shows that the temporary file in the cache was moved, not copied.
    expect(storedFiles()).toHaveLength(1);
  });

  it('is idle again before the share sheet opens', async () => {
    const { result } = setup();
    const seen: boolean[] = [];
    // Reads the flag at the moment the hook asks for the sheet, which a check after the call could
    // not tell apart.
    shareAsync.mockImplementation(async () => {
      seen.push(result.current.isDownloading);
    });
    await act(() => result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'));
    expect(seen).toEqual([false]);
  });

  it('reuses a saved file for the same address without a request', async () => {
    const { result } = setup();
    await act(() => result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'));
    await act(() => result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'));
    // One entry in each list for two calls: an existing target is returned before the redirect
    // walk, so even the probe is skipped.
    expect(requests).toEqual(['/files/report.pdf']);
    expect(probes).toEqual(['/files/report.pdf']);
    expect(shareAsync.mock.calls[1][0]).toBe(shareAsync.mock.calls[0][0]);
  });

  it('does not hand out a file of the same name that came from another address', async () => {
    const { result } = setup();
    await act(() => result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'));
    await act(() => result.current.download(`${origin}/other/report.pdf`, 'Report.pdf'));
    expect(requests).toEqual(['/files/report.pdf', '/other/report.pdf']);
    const [first, second] = shareAsync.mock.calls.map(([uri]) => uri);
    // The name is equal in both calls; the paths differ because the folder is keyed by the
    // address.
    expect(second).not.toBe(first);
    expect(new File(second).textSync()).toBe('body of /other/report.pdf');
    expect(new File(first).textSync()).toBe('body of /files/report.pdf');
  });

  it('keeps a name with path steps inside the documents folder', async () => {
    const { result } = setup();
    // Splitting at the slashes leaves "..", "..", ".." and "escape.pdf", and only the last segment
    // is used.
    await act(() => result.current.download(`${origin}/files/report.pdf`, '../../../escape.pdf'));
    expect(shareAsync.mock.calls[0][0]).toMatch(
      /^file:\/\/\/mock\/document\/[0-9a-f]{16}\/escape\.pdf$/,
    );
  });

  it.each([
    ['an empty address', '', 'Report.pdf'],
    ['an empty name', 'https://cdn.example.com/report.pdf', ''],
  ])('with %s resolves at once and does nothing', async (_, url, name) => {
    const errorLog = catchErrorLog();
    const { result } = setup();
    const renders: boolean[] = [];
    await act(async () => {
      await result.current.download(url, name);
      renders.push(result.current.isDownloading);
    });
    // The hook returns before it sets the flag, so there is neither a busy state nor a log entry.
    expect(renders).toEqual([false]);
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http to another host', 'http://cdn.example.com/report.pdf'],
    ['a file address', 'file:///mock/document/secret.txt'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', async (_, url) => {
    const errorLog = catchErrorLog();
    const { result } = setup();
    await act(async () => {
      await expect(result.current.download(url, 'Report.pdf')).rejects.toThrow(
        'Only https addresses can be downloaded',
      );
    });
    // The address rule is checked before a target is worked out, so a refused address never gets
    // as far as the transfer.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('Error downloading file:', expect.any(Error));
  });

  // The redirect walk does not judge a 404: any answer that is not a redirect ends it, and the
  // transfer is what fails. The broken body accepts several wordings of the same failure.
  it.each([
    ['a 404', '/missing.pdf', /status 404/],
    [
      'a connection that breaks mid-body',
      '/broken.pdf',
      /connection closed mid-body|aborted|socket hang up/,
    ],
  ])('after %s rejects, logs and leaves no file behind', async (_, path, message) => {
    const errorLog = catchErrorLog();
    const { result } = setup();
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish the state updates first; the error is
      // examined afterwards.
      failure = await result.current.download(`${origin}${path}`, 'Report.pdf').catch((e) => e);
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(errorLog).toHaveBeenCalledWith('Error downloading file:', failure);
    expect(result.current.isDownloading).toBe(false);
    expect(shareAsync).not.toHaveBeenCalled();
    // The temporary file is deleted in a finally block, and the target is only written after a
    // successful transfer.
    expect(storedFiles()).toEqual([]);

    // Nothing half-written is reused: the next try downloads again.
    await act(async () => {
      await result.current.download(`${origin}${path}`, 'Report.pdf').catch(() => {});
    });
    expect(requests).toEqual([path, path]);
  });

  describe('redirects', () => {
    it.each([
      ['one', '/moved.pdf', ['/moved.pdf', '/files/report.pdf']],
      ['two', '/moved-twice.pdf', ['/moved-twice.pdf', '/moved.pdf', '/files/report.pdf']],
    ])('follows %s to a permitted address and transfers from there', async (_, path, chain) => {
      const { result } = setup();
      await act(() => result.current.download(`${origin}${path}`, 'Report.pdf'));
      // The final address is probed as well, since the walk ends only at an answer that does not
      // redirect. The transfer then starts there and skips the earlier hops.
      expect(probes).toEqual(chain);
      expect(requests).toEqual(['/files/report.pdf']);
      expect(new File(shareAsync.mock.calls[0][0]).textSync()).toBe('body of /files/report.pdf');
    });

    // In the first two rows the new address is checked at hop 1 before it is fetched, so the other
    // host is never contacted. The loop passes that check each time and ends at the hop limit
    // instead.
    it.each([
      ['plain http on another host', '/moved-to-http.pdf', 'not https'],
      ['a script address', '/moved-to-script.pdf', 'not https'],
      ['itself, over and over', '/moved-in-a-loop.pdf', 'redirected more than 10 times'],
    ])('refuses a redirect to %s before any transfer', async (_, path, message) => {
      const errorLog = catchErrorLog();
      const { result } = setup();
      let failure: unknown;
      await act(async () => {
        failure = await result.current.download(`${origin}${path}`, 'Report.pdf').catch((e) => e);
      });
      expect((failure as Error).message).toContain(message);
      expect(errorLog).toHaveBeenCalledWith('Error downloading file:', failure);
      expect(File.downloadFileAsync).not.toHaveBeenCalled();
      expect(requests).toEqual([]);
      expect(shareAsync).not.toHaveBeenCalled();
      expect(storedFiles()).toEqual([]);
      expect(result.current.isDownloading).toBe(false);
    });
  });

  it('a share sheet that fails rejects after saving; the next call reuses the file', async () => {
    const errorLog = catchErrorLog();
    const { result } = setup();
    const sheetError = new Error('share sheet unavailable');
    // Fails one call only; the second download below gets the resolving default again.
    shareAsync.mockRejectedValueOnce(sheetError);
    await act(async () => {
      // toBe requires the very same error object: the hook rethrows it unwrapped.
      await expect(
        result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'),
      ).rejects.toBe(sheetError);
    });
    expect(errorLog).toHaveBeenCalledWith('Error downloading file:', sheetError);
    expect(result.current.isDownloading).toBe(false);

    await act(() => result.current.download(`${origin}/files/report.pdf`, 'Report.pdf'));
    // Two calls, one transfer: the file was already in place when the sheet failed.
    expect(requests).toEqual(['/files/report.pdf']);
    expect(shareAsync).toHaveBeenCalledTimes(2);
  });
});
