import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { LessonLockReasonEnum, useLessonByIdQuery, useSchool } from '@/api';
import { ErrorPage, LoadingScreen } from '@/components';
import { env } from '@/config';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { useToast } from '@/design-system/toast';
import { formatDate } from '@/i18n';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { LessonStorage } from '../lesson-storage';
import { LastLessonModal } from './last-lesson-modal';
import { LessonProgressBar } from './lesson-progress-bar';
import { LessonRenderer } from './lesson-renderer';
import type { LessonRecord } from './types';
import { useCompleteLesson } from './use-complete-lesson';
import { useFindNextLesson } from './use-find-next-lesson';

export interface LessonScreenProps {
  lessonId: string;
  courseId: string;
}

export const lessonScreenStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
};

/** The stack header's title and colours: the course title once known, never blanked again. */
function useLessonHeader(courseTitle: string | null | undefined) {
  const navigation = useNavigation();
  const { theme, navBar } = useTheme();
  const titleSet = useRef(false);
  const tint = env.isBranded ? theme.colors.primaryText : navBar.textColor;
  const background = env.isBranded ? theme.colors.primaryBackground : navBar.background;

  useLayoutEffect(() => {
    const colours = { headerTintColor: tint, headerStyle: { backgroundColor: background } };
    if (courseTitle) {
      titleSet.current = true;
      navigation.setOptions({ title: courseTitle, ...colours });
    } else if (!titleSet.current) {
      navigation.setOptions({ title: '', ...colours });
    } else {
      navigation.setOptions(colours);
    }
  }, [courseTitle, navigation, tint, background]);
}

/** One lesson of a course: its lock panel or its viewer, completion and the next lesson. */
export function LessonScreen({ lessonId, courseId }: LessonScreenProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { showToast } = useToast();
  const [visible, setVisible] = useState(false);
  const { data, loading, refetch } = useLessonByIdQuery({ variables: { id: lessonId } });
  const { findNextLesson, loading: searching, error } = useFindNextLesson(lessonId, courseId);
  const completeLesson = useCompleteLesson(lessonId);
  // The finder's `loading` reaches this callback one render late; a second press in between
  // must not start a second search.
  const searchRunning = useRef(false);

  const tracking = useMemo(() => ({ lessonId, courseId }), [lessonId, courseId]);
  useScreenTracking(ANALYTICS_SCREENS.COURSE_LESSON, tracking);

  const lesson = data?.lesson ?? null;
  // Only a lesson the platform answered with is kept for resume, a locked one included.
  const learnerId = useSchool().user?.gid ?? null;
  const lessonLoaded = lesson !== null;
  useEffect(() => {
    if (lessonLoaded) void LessonStorage.saveLesson(learnerId, courseId, lessonId);
  }, [learnerId, lessonLoaded, courseId, lessonId]);

  useLessonHeader(lesson?.course?.title);

  // Once per failed search.
  useEffect(() => {
    if (error) showToast(t`Failed to find next lesson. Please try again.`, 'error');
  }, [error, showToast, t]);

  const onNextLesson = useCallback(
    async (markComplete: boolean) => {
      if (markComplete) {
        void completeLesson().then((completed) => {
          if (!completed) showToast(t`Failed to mark lesson as complete.`, 'error');
        });
      }
      if (searching || searchRunning.current) return;
      searchRunning.current = true;
      const result = await findNextLesson().finally(() => {
        searchRunning.current = false;
      });
      if (result.isLastLesson) setVisible(true);
      else if (result.nextLessonId) {
        router.replace({
          pathname: ROUTES.LESSON,
          params: { courseId, lessonId: result.nextLessonId },
        });
      }
    },
    [completeLesson, searching, findNextLesson, router, courseId, showToast, t],
  );
  const handleNextLesson = useCallback(
    (markComplete: boolean) => void onNextLesson(markComplete),
    [onNextLesson],
  );
  const closePanel = useCallback(() => setVisible(false), []);
  const goBack = useCallback(() => router.back(), [router]);
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The query's outcome reaches the screen through the hook.
    });
  }, [refetch]);

  let content;
  if (loading) content = <LoadingScreen />;
  else if (
    lesson?.lockStatus?.locked &&
    lesson.lockStatus.reason === LessonLockReasonEnum.Prerequisite
  ) {
    content = (
      <>
        <LessonProgress lesson={lesson} />
        <ErrorPage
          icon="LockSimple"
          title={t`Prerequisite have not yet been completed!`}
          message={t`To move forward, please complete all prerequisites in the course.`}
          ctaLabel={t`Go to the course curriculum`}
          onCTAPress={goBack}
          testID="lesson-prerequisite-lock"
        />
      </>
    );
  } else if (
    lesson?.lockStatus?.locked &&
    lesson.lockStatus.reason === LessonLockReasonEnum.DripSchedule
  ) {
    const releaseDate = lesson.lockStatus.releaseDate;
    content = (
      <>
        <LessonProgress lesson={lesson} />
        <ErrorPage
          icon="LockSimple"
          title={t`${lesson.title ?? ''} has not yet been released`}
          message={
            releaseDate
              ? t`This content will be available to you on ${formatDate(releaseDate)}`
              : t`This content will be available to you soon`
          }
          ctaLabel={t`Back to curriculum`}
          onCTAPress={goBack}
          testID="lesson-drip-lock"
        />
      </>
    );
  } else if (lesson?.takeUrl) {
    content = (
      <>
        <LessonProgress lesson={lesson} />
        <LessonRenderer lesson={lesson} onNextLesson={handleNextLesson} />
      </>
    );
  } else {
    content = <ErrorPage onCTAPress={retry} testID="lesson-error" />;
  }

  return (
    <Box style={lessonScreenStyles.screen} testID="lesson-screen">
      {content}
      <LastLessonModal visible={visible} onClose={closePanel} />
    </Box>
  );
}

function LessonProgress({ lesson }: { lesson: LessonRecord }) {
  return (
    <LessonProgressBar
      title={lesson.title ?? ''}
      isCompleted={lesson.activity?.completedAt != null}
      percentageCompleted={lesson.course?.activity?.percentageCompleted ?? 0}
    />
  );
}
