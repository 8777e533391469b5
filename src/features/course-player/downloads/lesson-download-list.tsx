import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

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
  // The platform may list the lesson's video among its files as well; it already has its row.
  const videoName = videoDownload?.name;
  const files = useMemo(
    () => (videoName ? downloads.filter((file) => file.name !== videoName) : downloads),
    [downloads, videoName],
  );
  const renderItem = useCallback(
    ({ item }: { item: LessonDownloadFile }) => <LessonDownloadItem downloadFile={item} />,
    [],
  );
  return (
    <FlashList
      data={files}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        videoDownload ? <VideoDownload videoLessonProps={videoDownload} /> : undefined
      }
      testID="lesson-download-list"
    />
  );
}
