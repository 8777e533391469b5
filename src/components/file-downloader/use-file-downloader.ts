import * as Sharing from 'expo-sharing';
import { useCallback, useState } from 'react';

import { downloadToDocuments } from './download-file';

export interface FileDownloader {
  /** Saves the file (or reuses the one saved from the same address) and opens the share sheet. */
  download: (url: string, fileName: string) => Promise<void>;
  /** True while a download of this instance runs; false again before the share sheet opens. */
  isDownloading: boolean;
}

export function useFileDownloader(): FileDownloader {
  const [isDownloading, setIsDownloading] = useState(false);

  const download = useCallback(async (url: string, fileName: string) => {
    if (!url || !fileName) return;
    setIsDownloading(true);
    try {
      const file = await downloadToDocuments(url, fileName);
      setIsDownloading(false);
      await Sharing.shareAsync(file.uri);
    } catch (error) {
      setIsDownloading(false);
      console.error('Error downloading file:', error);
      throw error;
    }
  }, []);

  return { download, isDownloading };
}
