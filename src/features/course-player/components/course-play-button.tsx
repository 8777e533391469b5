import { useLingui } from '@lingui/react/macro';
import { useRef } from 'react';

import { Button } from '@/design-system';
import { useToast } from '@/design-system/toast';

import { useCourseAction } from '../hooks/use-course-action';
import { useCourseNavigator } from '../hooks/use-course-navigator';

export interface CoursePlayButtonProps {
  courseId: string;
  slug?: string;
  /** Per cent of the course completed. */
  progress: number;
  type: string;
  /** "icon" is the round button without a title. */
  variant?: 'default' | 'icon';
  lastActiveLessonId?: string | null;
  firstLessonId?: string | null;
}

/** Starts, resumes or retakes a course; toasts "No lesson found" when there is none to open. */
export function CoursePlayButton({
  courseId,
  slug,
  progress,
  type,
  variant = 'default',
  lastActiveLessonId,
  firstLessonId,
}: CoursePlayButtonProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { title, icon, courseAction } = useCourseAction(progress);
  const navigator = useCourseNavigator({
    id: courseId,
    slug: slug ?? '',
    type,
    firstLessonId,
    lastActiveLessonId,
  });
  // A second press while the first is still on its way would open the routes twice.
  const pressing = useRef(false);

  const handlePress = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      const opened =
        courseAction === 'resume' ? await navigator.resumeCourse() : await navigator.startCourse();
      if (!opened) showToast(t`No lesson found`, 'error');
    } finally {
      pressing.current = false;
    }
  };

  if (variant === 'icon') {
    return (
      <Button
        variant="icon"
        icon={icon}
        iconStyle="filled"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={handlePress}
        dataQa="course-play-button"
      />
    );
  }
  return (
    <Button
      title={title}
      icon={icon}
      iconStyle="filled"
      accessibilityRole="button"
      onPress={handlePress}
      dataQa="course-play-button"
    />
  );
}
