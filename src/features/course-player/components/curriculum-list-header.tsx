/*
 * Stacks what scrolls above the chapters: progress, play button and, if there is one, the linked
 * space. It keeps no state and loads nothing; the same progress number feeds the progress line and
 * the play button, so the figure shown and the action offered agree.
 */
import { memo } from 'react';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { LinkedSpaceRecord } from '../types';
import { ProgressSection } from './course-home/progress-section';
import { CoursePlayButton } from './course-play-button';
import { LinkedSpace } from './linked-space';

export interface CurriculumListHeaderProps {
  courseId: string;
  name: string;
  slug: string;
  type: string;
  progress: number;
  totalLessons: number;
  /**
   * Both lesson ids may be missing. They go to the play button as they are, and that button shows
   * a toast when no lesson could be opened.
   */
  firstLessonId?: string;
  lastActiveLessonId?: string;
  /**
   * Null leaves the card out altogether, with no placeholder in its place.
   */
  space: LinkedSpaceRecord | null;
}

export const curriculumListHeaderStyles = {
  block: style({ backgroundColor: 'onLight.surface.secondary', padding: 'space.200' }),
};

function CurriculumListHeaderBase({
  courseId,
  name,
  slug,
  type,
  progress,
  totalLessons,
  firstLessonId,
  lastActiveLessonId,
  space,
}: CurriculumListHeaderProps) {
  return (
    <Box style={curriculumListHeaderStyles.block} testID="curriculum-header">
      <ProgressSection title={name} progress={progress} totalLessons={totalLessons} />
      <CoursePlayButton
        courseId={courseId}
        slug={slug}
        progress={progress}
        type={type}
        firstLessonId={firstLessonId}
        lastActiveLessonId={lastActiveLessonId}
      />
      {space ? <LinkedSpace space={space} /> : null}
    </Box>
  );
}

/** The top of the chapter list: title and progress, the play button and the linked space. */
export const CurriculumListHeader = memo(CurriculumListHeaderBase);
CurriculumListHeader.displayName = 'CurriculumListHeader';
