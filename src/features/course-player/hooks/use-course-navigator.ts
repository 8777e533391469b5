import { useGlobalSearchParams, useRouter, useSegments } from 'expo-router';

import { useSchool } from '@/api';
import { firstParam, ROUTES } from '@/navigation/vocabulary';

import { openCertificate } from '../certificate';
import { SCORM_COURSE_TYPE } from '../constants';
import { courseAddress, lessonAddress } from '../course-addresses';
import { LessonStorage } from '../lesson-storage';
import type { CourseReference } from '../types';
import { errorForLogs } from '@/services/errors';

export interface CourseNavigator {
  /** The learner is on a curriculum screen now, not in one of its lessons. */
  isOnCurriculum: boolean;
  /** The curriculum on screen is this course's own. */
  isOnOwnCurriculum: boolean;
  navigateToCurriculum: () => Promise<void>;
  navigateToLesson: (lessonId: string) => void;
  /** True once a lesson or the SCORM player is opened; false when no lesson is known. */
  startCourse: () => Promise<boolean>;
  resumeCourse: () => Promise<boolean>;
  viewCertificate: () => void;
}

/**
 * The course whose curriculum is the focused screen, from the router's own state: the focused
 * route's segments and its course parameter. Null on any other screen, a lesson included.
 */
export function curriculumCourseOf(
  segments: readonly string[],
  courseId: string | undefined,
): string | null {
  const route = `/${segments.join('/')}`;
  return route === ROUTES.COURSE_CURRICULUM && courseId ? courseId : null;
}

/** The navigation operations over one course: curriculum, lessons, start, resume, certificate. */
export function useCourseNavigator(course: CourseReference): CourseNavigator {
  const router = useRouter();
  const segments = useSegments();
  const { courseId } = useGlobalSearchParams<{ courseId?: string | string[] }>();
  const { school, user } = useSchool();
  const curriculumCourse = curriculumCourseOf(segments, firstParam(courseId));
  const isOnCurriculum = curriculumCourse !== null;
  // Opening this course's curriculum from itself would stack a second copy of the modal over
  // the first, hiding the "No lesson found" that the play button shows in the first.
  const isOnOwnCurriculum = curriculumCourse === course.id;
  const isScorm = course.type === SCORM_COURSE_TYPE;

  const navigateToCurriculum = async () => {
    router.push(courseAddress(course));
  };

  const navigateToLesson = (lessonId: string) => {
    router.push(lessonAddress(course.id, lessonId, course.slug));
  };

  // From outside the course the curriculum goes first, so that back from the lesson lands on it.
  const openLesson = async (lessonId: string) => {
    if (!isOnCurriculum) await navigateToCurriculum();
    navigateToLesson(lessonId);
  };

  const noLessonToOpen = async () => {
    if (!isOnOwnCurriculum) await navigateToCurriculum();
    return false;
  };

  const startCourse = async () => {
    if (isScorm) {
      await navigateToCurriculum();
      return true;
    }
    if (!course.firstLessonId) return noLessonToOpen();
    await openLesson(course.firstLessonId);
    return true;
  };

  const resumeCourse = async () => {
    if (isScorm) {
      await navigateToCurriculum();
      return true;
    }
    const lessonId =
      (await LessonStorage.getLessonId(user?.gid, course.id)) ?? course.lastActiveLessonId;
    if (!lessonId) return noLessonToOpen();
    await openLesson(lessonId);
    return true;
  };

  const viewCertificate = () => {
    if (!course.certificateDownloadPath) return;
    openCertificate(school?.subdomain, course.certificateDownloadPath).catch((error) =>
      console.error('Failed to open the certificate:', errorForLogs(error)),
    );
  };

  return {
    isOnCurriculum,
    isOnOwnCurriculum,
    navigateToCurriculum,
    navigateToLesson,
    startCourse,
    resumeCourse,
    viewCertificate,
  };
}
