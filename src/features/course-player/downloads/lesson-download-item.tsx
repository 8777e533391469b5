import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useFileDownloader } from '@/components';
import { useToast } from '@/design-system/toast';

import type { LessonDownloadFile } from '../video/types';
import { DOWNLOAD_FILE_ICONS, getDownloadFileType } from './download-file-type';
import { DownloadRow } from './download-row';

export interface LessonDownloadItemProps {
  downloadFile: LessonDownloadFile;
}

/** A downloadable file of the lesson: saved (or found) on the device, then shared. */
export function LessonDownloadItem({ downloadFile }: LessonDownloadItemProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { download, isDownloading } = useFileDownloader();
  const { name, url, size } = downloadFile;

  const press = useCallback(async () => {
    if (!url || !name) return;
    try {
      await download(url, name);
      showToast(t`${downloadFile.name} downloaded successfully`, 'success');
    } catch {
      // Named after the file: "video" would be wrong for a PDF or a sheet of notes.
      showToast(t`Error downloading ${downloadFile.name} `, 'error');
    }
  }, [url, name, downloadFile.name, download, showToast, t]);

  return (
    <DownloadRow
      icon={DOWNLOAD_FILE_ICONS[getDownloadFileType(name)]}
      name={name ?? ''}
      size={size ? size : undefined}
      isDownloading={isDownloading}
      onPress={press}
      testID={`lesson-download-${downloadFile.id}`}
    />
  );
}
