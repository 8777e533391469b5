/*
 * Shows the download row of the lesson's video and runs the download on a press. A lesson file
 * brings its address with it, but the video's is asked of the server by a mutation on each press,
 * then handed with the video's name to the shared file downloader. A failure of either step ends
 * in the same error toast.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useDownloadVideoMutation } from '@/api';
import { useFileDownloader } from '@/components';
import { useToast } from '@/design-system/toast';

import type { VideoLessonProps } from '../video/types';
import { DownloadRow } from './download-row';
import { errorForLogs } from '@/services/errors';

export interface VideoDownloadProps {
  videoLessonProps: VideoLessonProps;
}

/** The lesson's own video: the server gives its download address, then it is saved and shared. */
export function VideoDownload({ videoLessonProps }: VideoDownloadProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { download, isDownloading } = useFileDownloader();
  const [downloadVideo] = useDownloadVideoMutation();
  const { id, isDownloadable, name, size } = videoLessonProps;

  const press = useCallback(async () => {
    // A video that may not be downloaded, or has no name to be saved under, ignores the press
    // without a toast.
    if (!isDownloadable || !name) return;
    try {
      const { data } = await downloadVideo({ variables: { videoId: id } });
      const downloadUrl = data?.downloadVideo?.downloadUrl;
      // Thrown into the `catch` below, so that the success toast cannot follow an empty answer.
      if (!downloadUrl) throw new Error('downloadVideo gave no address');
      await download(downloadUrl, name);
      showToast(t`${videoLessonProps.name} downloaded successfully`, 'success');
    } catch (error) {
      // A rejected request or an answer without an address: the row is pressable again.
      console.warn('Video download failed:', errorForLogs(error));
      showToast(t`Failed to download video`, 'error');
    }
  }, [isDownloadable, name, id, videoLessonProps.name, downloadVideo, download, showToast, t]);

  return (
    <DownloadRow
      icon="VideoCamera"
      name={name}
      size={size}
      isDownloading={isDownloading}
      onPress={press}
      testID="video-download"
    />
  );
}
