/*
 * Lays out a video lesson as player, tabs and a continue button. The tabs depend on what the
 * lesson offers, and the button tells the parent whether the lesson still has to be marked
 * complete.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';

import { ScreenTab, type ScreenTabItem } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { LessonDownloadList } from '../downloads/lesson-download-list';
import { LocalHTMLViewer } from '../local-page/local-html-viewer';
import type { LessonDownloadFile, VideoLessonProps } from '../video/types';
import { VideoPlayer } from '../video/video-player';
import { ContinueButton } from './continue-button';
import type { OnNextLesson } from './types';

export interface VideoLessonViewerProps {
  videoLessonProps: VideoLessonProps;
  /** The lesson's details HTML; "" when it has none. */
  html: string;
  downloads: readonly LessonDownloadFile[];
  isLessonCompleted: boolean;
  onNextLesson: OnNextLesson;
}

export const videoLessonViewerStyles = {
  column: style({ flex: 1 }),
};

/**
 * Looks for one non-whitespace character and does not strip markup: " \n" gives false, while
 * "<p></p>" gives true.
 */
const hasVisibleText = (html: string) => /\S/.test(html);

/** A video lesson: the player, its Details and Downloads tabs, and the button that moves on. */
export function VideoLessonViewer({
  videoLessonProps,
  html,
  downloads,
  isLessonCompleted,
  onNextLesson,
}: VideoLessonViewerProps) {
  const { t } = useLingui();
  // The button passes no argument, so the flag is added here: an open lesson sends true, and a
  // completed one sends false, which saves a repeated completion request.
  const goOn = useCallback(
    () => onNextLesson(!isLessonCompleted),
    [onNextLesson, isLessonCompleted],
  );

  // Details comes before Downloads, and either can be missing; a lesson with neither passes an
  // empty list. The memo keeps the tab contents from being rebuilt on unrelated renders.
  const tabs = useMemo(() => {
    const shown: ScreenTabItem[] = [];
    if (hasVisibleText(html)) {
      const label = t`Details`;
      shown.push({ id: 'details', label, content: <LocalHTMLViewer html={html} title={label} /> });
    }
    // A downloadable video is reason enough for the tab, even when the list of files is empty; the
    // video is then handed over separately from the files.
    if (downloads.length > 0 || videoLessonProps.isDownloadable) {
      shown.push({
        id: 'downloads',
        label: t`Downloads`,
        content: (
          <LessonDownloadList
            downloads={downloads}
            videoDownload={videoLessonProps.isDownloadable ? videoLessonProps : undefined}
          />
        ),
      });
    }
    return shown;
  }, [html, downloads, videoLessonProps, t]);

  return (
    <Box style={videoLessonViewerStyles.column} testID="video-lesson-viewer">
      <VideoPlayer videoLessonProps={videoLessonProps} />
      <ScreenTab tabs={tabs} />
      <ContinueButton onNextLesson={goOn} isLessonCompleted={isLessonCompleted} />
    </Box>
  );
}
