import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { LessonDownloadFile, VideoLessonProps } from '../video/types';
import { LessonDownloadItem } from './lesson-download-item';
import { VideoDownload } from './video-download';

export interface LessonDownloadListProps {
  downloads: readonly LessonDownloadFile[];
  /** The lesson's video when it may be downloaded. */
  videoDownload?: VideoLessonProps;
}

const keyOf = (file: LessonDownloadFile) => file.id;

/** The Downloads tab: the video's row first when it may be downloaded, then the files. */
export function LessonDownloadList({ downloads, videoDownload }: LessonDownloadListProps) {
  const renderItem = useCallback(
    ({ item }: { item: LessonDownloadFile }) => <LessonDownloadItem downloadFile={item} />,
    [],
  );
  return (
    <FlashList
      data={downloads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        videoDownload ? <VideoDownload videoLessonProps={videoDownload} /> : undefined
      }
      testID="lesson-download-list"
    />
  );
}
