/*
 * Turns a course's progress into the action, label and icon of its play button.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { CourseAction } from '../types';

/** Start at exactly 0, retake at 100 or more, resume anywhere between. */
export function useCourseAction(progress: number): CourseAction {
  const { t } = useLingui();
  return useMemo<CourseAction>(() => {
    if (progress === 0) return { courseAction: 'start', title: t`Start`, icon: 'Play' };
    if (progress >= 100) {
      return { courseAction: 'retake', title: t`Retake`, icon: 'ArrowsClockwise' };
    }
    // Whatever fails both tests lands here: 0.5 and 99.9 resume, and so would a negative number.
    return { courseAction: 'resume', title: t`Resume`, icon: 'Play' };
  }, [progress, t]);
}
