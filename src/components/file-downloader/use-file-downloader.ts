/*
 * Joins saving a file and opening the share sheet into one action with a busy flag. An empty
 * address or name returns without touching state.
 */
import * as Sharing from 'expo-sharing';
import { useCallback, useState } from 'react';

import { downloadToDocuments } from './download-file';
import type { FileDownloader } from './types';
import { errorForLogs } from '@/services/errors';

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
      // Needed when saving fails; after a failed share sheet the flag is already false.
      setIsDownloading(false);
      console.error('Error downloading file:', errorForLogs(error));
      throw error;
    }
  }, []);

  return { download, isDownloading };
}
