/*
 * Chooses the viewer for a lesson and prepares what that viewer needs from the record. Native
 * video gets props, HTML and downloads derived from the lesson; everything else gets the lesson's
 * web address and title. Both viewers receive the same callback for moving on.
 */
import { useMemo } from 'react';

import { ContentType } from '@/api';

import { buildVideoLessonProps, lessonDownloads, lessonHtml } from '../video/video-lesson-props';
import { WebViewLessonViewer } from '../web-lesson/web-view-lesson-viewer';
import type { LessonRecord, OnNextLesson } from './types';
import { VideoLessonViewer } from './video-lesson-viewer';

export interface LessonRendererProps {
  lesson: LessonRecord;
  onNextLesson: OnNextLesson;
}

/** Whether a lesson plays natively: a video lesson whose content is a video. */
export function isVideoLesson(lesson: LessonRecord): boolean {
  return (
    lesson.lessonType === ContentType.Video && lesson.content?.contentType === ContentType.Video
  );
}

/** Video lessons natively, every other lesson as its web page. */
export function LessonRenderer({ lesson, onNextLesson }: LessonRendererProps) {
  // Hooks have to run before the branch, so these are computed for web lessons too. Memoising on
  // the record keeps their identity stable, which the tabs memo in the video viewer depends on.
  const videoLessonProps = useMemo(() => buildVideoLessonProps(lesson), [lesson]);
  const html = useMemo(() => lessonHtml(lesson), [lesson]);
  const downloads = useMemo(() => lessonDownloads(lesson), [lesson]);
  if (isVideoLesson(lesson)) {
    return (
      <VideoLessonViewer
        videoLessonProps={videoLessonProps}
        html={html}
        downloads={downloads}
        isLessonCompleted={lesson.activity?.completedAt != null}
        onNextLesson={onNextLesson}
      />
    );
  }
  return (
    <WebViewLessonViewer
      url={lesson.takeUrl ?? ''}
      lessonTitle={lesson.title ?? ''}
      onNextLesson={onNextLesson}
    />
  );
}
