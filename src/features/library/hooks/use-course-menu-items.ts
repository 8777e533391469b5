/*
 * Builds the menu entries for one course from its state. The first entry plays the course, a
 * certificate entry may follow, and the details entry closes the list. Each press reports the
 * action first and then calls the course navigator, without waiting for the result.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { FloatingMenuItem } from '@/components';
import type { ProductCardCourseState } from '@/design-system/product-cards';
import { useCourseNavigator } from '@/features/course-player';

import type { CoursePreview } from '../types';
import { toCourseReference } from './course-reference';
import { useLibraryAnalytics } from './use-library-analytics';

/** The course card's menu: the play action by state, the certificate, the course details. */
export function useCourseMenuItems(
  course: CoursePreview,
  state: ProductCardCourseState,
): FloatingMenuItem[] {
  const { t } = useLingui();
  const { trackMenuAction } = useLibraryAnalytics();
  const { startCourse, resumeCourse, viewCertificate, navigateToCurriculum } = useCourseNavigator(
    toCourseReference(course),
  );
  // Taken out as plain values so that the memo depends on these two fields; a new course object
  // with the same values does not by itself rebuild the menu.
  const { id, certificateDownloadPath } = course;

  return useMemo(() => {
    const track = (action: string) => trackMenuAction('course', id, action);
    const items: FloatingMenuItem[] = [];
    if (state === 'completed') {
      items.push({
        icon: 'Play',
        label: t`Retake course`,
        onPress: () => {
          track('retake');
          void startCourse();
        },
      });
      // Needs both a completed course and a path. Completed with a path gives three entries;
      // completed without one, or at progress 40, gives two.
      if (certificateDownloadPath) {
        items.push({
          icon: 'Certificate',
          label: t`View certificate`,
          onPress: () => {
            track('view_certificate');
            viewCertificate();
          },
        });
      }
    } else if (state === 'in-progress') {
      items.push({
        icon: 'Play',
        label: t`Resume course`,
        onPress: () => {
          track('resume');
          void resumeCourse();
        },
      });
    } else {
      // Reached for 'not-started', and for any state other than the two tested above.
      items.push({
        icon: 'Play',
        label: t`Start course`,
        onPress: () => {
          track('start');
          void startCourse();
        },
      });
    }
    items.push({
      icon: 'Info',
      label: t`Course details`,
      onPress: () => {
        track('details');
        void navigateToCurriculum();
      },
    });
    return items;
  }, [
    t,
    id,
    certificateDownloadPath,
    state,
    trackMenuAction,
    startCourse,
    resumeCourse,
    viewCertificate,
    navigateToCurriculum,
  ]);
}
