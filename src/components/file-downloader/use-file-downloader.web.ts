import { useCallback } from 'react';

import { DownloadRefusedError } from './download-refused-error';
import { isAllowedDownloadUrl, sanitizeFileName } from './file-names';
import type { FileDownloader } from './types';

// A browser has no documents folder or share sheet: the file goes through the browser's own
// download, under the same cleaned name and address rule as on a phone.
export function useFileDownloader(): FileDownloader {
  const download = useCallback(async (url: string, fileName: string) => {
    if (!url || !fileName) return;
    if (!isAllowedDownloadUrl(url)) {
      const error = new DownloadRefusedError();
      console.error('Error downloading file:', error);
      throw error;
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = sanitizeFileName(fileName);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }, []);

  return { download, isDownloading: false };
}
