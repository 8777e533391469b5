import { useCallback } from 'react';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { ContinueButton } from './continue-button';
import type { OnNextLesson } from './types';

export interface VideoLessonViewerProps {
  isLessonCompleted: boolean;
  onNextLesson: OnNextLesson;
}

export const videoLessonViewerStyles = {
  column: style({ flex: 1, justifyContent: 'flex-end' }),
};

/**
 * A video lesson. Until the player arrives it shows only the button that completes the lesson
 * (while it is open) and moves on.
 */
export function VideoLessonViewer({ isLessonCompleted, onNextLesson }: VideoLessonViewerProps) {
  const goOn = useCallback(
    () => onNextLesson(!isLessonCompleted),
    [onNextLesson, isLessonCompleted],
  );
  return (
    <Box style={videoLessonViewerStyles.column} testID="video-lesson-viewer">
      <ContinueButton onNextLesson={goOn} isLessonCompleted={isLessonCompleted} />
    </Box>
  );
}
