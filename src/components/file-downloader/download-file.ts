import { Directory, File, Paths } from 'expo-file-system';

import { isAllowedDownloadUrl, sanitizeFileName, urlKey } from './file-names';

import { DownloadRefusedError } from './download-refused-error';

export { DownloadRefusedError };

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

  const temporary = new File(Paths.cache, temporaryName());
  try {
    // Rejects on a non-2xx status; on Android a broken transfer may still leave a partial file.
    const downloaded = await File.downloadFileAsync(url, temporary, { idempotent: true });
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
