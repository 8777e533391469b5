import { useCallback, useState } from 'react';

import { DownloadRefusedError } from './download-refused-error';
import { isAllowedDownloadUrl, sanitizeFileName } from './file-names';
import type { FileDownloader } from './types';
import { errorForLogs } from '@/services/errors';

// How long the saved copy's address stays valid: the browser has taken the file by then.
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Fetches the file and hands it to the browser's own download under the cleaned name. A link to
 * the address itself would not do: a browser ignores the download name of another origin's file
 * and opens it in place of the app. A file the browser may not fetch (no CORS) fails.
 */
async function saveInBrowser(url: string, fileName: string): Promise<void> {
  const response = await fetch(url, { credentials: 'omit' });
  if (response.url && !isAllowedDownloadUrl(response.url)) {
    throw new DownloadRefusedError('The download was redirected to an address that is not https');
  }
  if (!response.ok) throw new Error(`The download failed with the status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = sanitizeFileName(fileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
}

// A browser has no documents folder or share sheet: the file goes through the browser's own
// download, under the same cleaned name and address rule as on a phone.
export function useFileDownloader(): FileDownloader {
  const [isDownloading, setIsDownloading] = useState(false);

  const download = useCallback(async (url: string, fileName: string) => {
    if (!url || !fileName) return;
    setIsDownloading(true);
    try {
      if (!isAllowedDownloadUrl(url)) throw new DownloadRefusedError();
      await saveInBrowser(url, fileName);
    } catch (error) {
      console.error('Error downloading file:', errorForLogs(error));
      throw error;
    } finally {
      setIsDownloading(false);
    }
  }, []);

  return { download, isDownloading };
}
