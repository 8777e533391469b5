/*
 * Draws the progress part of a linked course's card from the course record it is given: a caption,
 * a bar and an icon button. It keeps no state of its own, so new figures appear when the parent
 * passes a new record.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { ProgressBar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { CoursePlayButton } from '@/features/course-player';

import type { LinkedCoursePreview } from './use-get-linked-course';

export const linkedCourseProgressStyles = {
  row: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.150' }),
  left: style({ flex: 1 }),
};

/** Progress line, bar and play button of a space's linked course. */
export function LinkedCourseProgress({ course }: { course: LinkedCoursePreview }) {
  const { t } = useLingui();
  // The caption rounds the percentage while the bar and the button get the raw value: a progress
  // of 66.6 with 12 lessons reads "67% completed • 12 Lessons" in English.
  return (
    <Box style={linkedCourseProgressStyles.row}>
      <Box style={linkedCourseProgressStyles.left}>
        <Text variant="caption" color="gray5">
          {`${t`${Math.round(course.progress)}% completed`} • ${t`${plural(course.totalLessons, {
            one: '# Lesson',
            other: '# Lessons',
          })}`}`}
        </Text>
        <ProgressBar progress={course.progress} accessibilityLabel={course.title} />
      </Box>
      <CoursePlayButton
        variant="icon"
        courseId={course.id}
        slug={course.slug}
        progress={course.progress}
        type={course.type}
        lastActiveLessonId={course.lastActiveLessonId}
        firstLessonId={course.firstLessonId}
      />
    </Box>
  );
}
