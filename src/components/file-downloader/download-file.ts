import { Directory, File, Paths } from 'expo-file-system';

import { DownloadRefusedError } from './download-refused-error';
import { isAllowedDownloadUrl, sanitizeFileName, urlKey } from './file-names';

export { DownloadRefusedError };

/** Redirects followed before a download gives up. */
export const MAX_REDIRECTS = 10;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * The address the file is finally served from. The native transfer follows redirects on its own,
 * to plain http as readily as to https, so the chain is walked here first and every `Location`
 * must pass the same rule as the address itself. Only the headers of each answer are read.
 */
export async function resolveDownloadUrl(url: string): Promise<string> {
  let current = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!isAllowedDownloadUrl(current)) {
      throw new DownloadRefusedError(
        hop === 0
          ? 'Only https addresses can be downloaded'
          : 'The download was redirected to an address that is not https',
      );
    }
    const controller = new AbortController();
    const response = await fetch(current, {
      method: 'GET',
      redirect: 'manual',
      signal: controller.signal,
    });
    controller.abort();
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || !location) return current;
    try {
      current = new URL(location, current).href;
    } catch {
      throw new DownloadRefusedError('The download was redirected to an unreadable address');
    }
  }
  throw new Error(`The download was redirected more than ${MAX_REDIRECTS} times`);
}

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

function isDirectlyInside(entry: File | Directory, folder: Directory): boolean {
  return withoutTrailingSlash(entry.parentDirectory.uri) === withoutTrailingSlash(folder.uri);
}

/**
 * Where the file for this address and name is kept: a folder named by the address's key inside
 * the documents folder, so that a name is reused only for the address it came from.
 */
export function downloadTarget(url: string, fileName: string): { folder: Directory; file: File } {
  const folder = new Directory(Paths.document, urlKey(url));
  const file = new File(folder, sanitizeFileName(fileName));
  if (!isDirectlyInside(file, folder) || !isDirectlyInside(folder, Paths.document)) {
    throw new Error('Download target outside the documents folder');
  }
  return { folder, file };
}

const temporaryName = () =>
  `download-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}.part`;

/**
 * Saves the file at `url` under `fileName` in the documents folder, or returns the one saved
 * earlier from the same address. The body goes to a temporary file first and is moved into place
 * only once the transfer has succeeded, so a failed, partial or refused download leaves nothing.
 */
export async function downloadToDocuments(url: string, fileName: string): Promise<File> {
  if (!isAllowedDownloadUrl(url)) throw new DownloadRefusedError();
  const { folder, file } = downloadTarget(url, fileName);
  if (file.exists) return file;

  const source = await resolveDownloadUrl(url);
  const temporary = new File(Paths.cache, temporaryName());
  try {
    // Rejects on a non-2xx status; on Android a broken transfer may still leave a partial file.
    const downloaded = await File.downloadFileAsync(source, temporary, { idempotent: true });
    if (!downloaded.exists) throw new Error('Download produced no file');
    folder.create({ intermediates: true, idempotent: true });
    if (file.exists) {
      // Another download of the same address finished first.
      downloaded.delete();
    } else {
      await downloaded.move(file);
    }
    return new File(file.uri);
  } finally {
    if (temporary.exists) temporary.delete();
  }
}
