import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';

import { useToast } from '@/design-system/toast';
import { useCourseNavigator } from '@/features/course-player';

import { useLessonCourseQuery } from '../lesson-course-document';
import { useTeachingAssistant } from '../teaching-assistant-provider';

// Lessons of the courses the assistant opens; a SCORM course has none to ask for.
const REGULAR_COURSE = 'course';

interface LessonOpenerProps {
  courseId: string;
  /** Known when the course was looked up; then its curriculum goes below the lesson. */
  slug: string | null;
  lessonId: string;
  onDone: () => void;
}

/** Opens one lesson once, as the course navigator does, then reports it done. */
function LessonOpener({ courseId, slug, lessonId, onDone }: LessonOpenerProps) {
  const navigator = useCourseNavigator({ id: courseId, slug: slug ?? '', type: REGULAR_COURSE });
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const open = async () => {
      // From outside the course its curriculum goes first, so back from the lesson lands on it.
      if (slug !== null && !navigator.isOnOwnCurriculum) await navigator.navigateToCurriculum();
      navigator.navigateToLesson(lessonId);
    };
    open()
      .catch((error: unknown) => console.error('Failed to open the lesson:', error))
      .finally(onDone);
  }, [navigator, slug, lessonId, onDone]);

  return null;
}

/** Finds the course of a lesson, then opens it; a lesson without one gives "No lesson found". */
function LessonLookup({ lessonId, onDone }: { lessonId: string; onDone: () => void }) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { data, loading } = useLessonCourseQuery({ variables: { id: lessonId } });
  const course = data?.lesson?.course;
  // A course without a slug has no curriculum to show; its lesson still opens.
  const found = course?.id ? { id: course.id, slug: course.slug || null } : null;
  const missing = !loading && !found;

  useEffect(() => {
    if (!missing) return;
    showToast(t`No lesson found`, 'error');
    onDone();
  }, [missing, showToast, t, onDone]);

  if (!found) return null;
  return <LessonOpener courseId={found.id} slug={found.slug} lessonId={lessonId} onDone={onDone} />;
}

/**
 * Carries out the navigation the assistant page asked for, once its sheet is down: a lesson
 * opens over its course's curriculum; any other content leads nowhere. The target and the
 * course id are cleared afterwards either way.
 */
export function TeachingAssistantNavigationHandler() {
  const { pendingNavigation, isBottomSheetVisible, courseId, clearPendingNavigation } =
    useTeachingAssistant();
  const waiting = pendingNavigation !== null && !isBottomSheetVisible;
  const isLesson = waiting && pendingNavigation.contentType === 'lesson';

  useEffect(() => {
    if (waiting && !isLesson) clearPendingNavigation();
  }, [waiting, isLesson, clearPendingNavigation]);

  if (!isLesson) return null;
  const lessonId = pendingNavigation.contentId;
  // A new target mounts a new opener, which opens its lesson once.
  const key = `${courseId ?? ''}\u0000${lessonId}`;
  return courseId ? (
    <LessonOpener
      key={key}
      courseId={courseId}
      slug={null}
      lessonId={lessonId}
      onDone={clearPendingNavigation}
    />
  ) : (
    <LessonLookup key={key} lessonId={lessonId} onDone={clearPendingNavigation} />
  );
}
