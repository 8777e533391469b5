/*
 * Loads one lesson, shows its viewer, a lock panel or an error page, and handles moving on to the
 * next lesson. A press in a viewer comes back through `handleNextLesson`, which may send the
 * completion and then runs the search for the following lesson. The search's result either
 * replaces the route with the next lesson, opens the end-of-course panel, or leaves the screen as
 * it is while an effect shows the error. Two refs coordinate these overlapping requests, because
 * state would reach the callback only after another render.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { learnerMessageOf, LessonLockReasonEnum, useLessonByIdQuery, useSchool } from '@/api';
import { ErrorPage, LoadingScreen } from '@/components';
import { env } from '@/config';
import { Icon } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { useToast } from '@/design-system/toast';
import { formatDate } from '@/i18n';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { lessonAddress } from '../course-addresses';
import { LessonStorage } from '../lesson-storage';
import { LastLessonModal } from './last-lesson-modal';
import { LessonProgressBar } from './lesson-progress-bar';
import { LessonRenderer } from './lesson-renderer';
import type { LessonRecord } from './types';
import { useCompleteLesson } from './use-complete-lesson';
import { useFindNextLesson } from './use-find-next-lesson';
import { useLessonWayBack } from './use-lesson-way-back';

export interface LessonScreenProps {
  lessonId: string;
  courseId: string;
  /** The course's slug, when the address carries it: the curriculum the lesson goes back to. */
  slug?: string;
}

export const lessonScreenStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  wayBack: style({ marginLeft: 'space.200', marginRight: 'space.100' }),
};

/**
 * Eight points on each side widen the touch area of the 24-point arrow to about 40 by 40.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The header's back arrow where the stacks hold nothing to go back to (a lesson opened by
 * address or after a reload); elsewhere the header's own arrow goes back.
 */
function useStrandedBackArrow(wayBack: () => void) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const stranded = !navigation.canGoBack();
  const label = t`Go back`;
  // A layout effect sets the arrow before the screen is painted, so the header does not flash
  // without it. The label and the handler are dependencies because the header keeps the element it
  // was given until options are set again.
  useLayoutEffect(() => {
    if (!stranded) return;
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <PressableBox
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={HIT_SLOP}
          style={lessonScreenStyles.wayBack}
          onPress={wayBack}
          testID="lesson-way-back"
        >
          <Icon name="ArrowLeft" size={24} color={tintColor} outline />
        </PressableBox>
      ),
    });
  }, [navigation, stranded, label, wayBack]);
}

/** The stack header's title and colours: the course title once known, never blanked again. */
function useLessonHeader(courseTitle: string | null | undefined) {
  const navigation = useNavigation();
  const { theme, navBar } = useTheme();
  // Remembers across renders that a real title was set, without causing a render itself.
  const titleSet = useRef(false);
  const tint = env.isBranded ? theme.colors.primaryText : navBar.textColor;
  const background = env.isBranded ? theme.colors.primaryBackground : navBar.background;

  // There are three cases: a known title is set with the colours; before the first title an empty
  // one is set, so the header does not fall back to the route's name; after that, a missing title
  // sends the colours alone. Since setOptions merges into the existing options, leaving `title`
  // out keeps the one already shown.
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
export function LessonScreen({ lessonId, courseId, slug }: LessonScreenProps) {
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
  // A failed completion is what the learner is told, not a search that failed beside it.
  const completionFailed = useRef(false);
  const { wayBack, backToCurriculum } = useLessonWayBack(courseId, slug);
  useStrandedBackArrow(wayBack);

  // Keeps the same object between renders as long as both ids stay the same, so the tracking hook
  // is not handed a new one each time.
  const tracking = useMemo(() => ({ lessonId, courseId }), [lessonId, courseId]);
  useScreenTracking(ANALYTICS_SCREENS.COURSE_LESSON, tracking);

  const lesson = data?.lesson ?? null;
  // Only a lesson the platform answered with is kept for resume, a locked one included.
  const learnerId = useSchool().user?.gid ?? null;
  // The effect depends on this boolean and not on the record, so a refetch that brings a new
  // lesson object does not save the same lesson again.
  const lessonLoaded = lesson !== null;
  useEffect(() => {
    if (lessonLoaded) void LessonStorage.saveLesson(learnerId, courseId, lessonId);
  }, [learnerId, lessonLoaded, courseId, lessonId]);

  useLessonHeader(lesson?.course?.title);

  // Once per failed search.
  useEffect(() => {
    // Each search clears the error when it starts and a failure sets a new Error object, so
    // failing twice in a row runs this effect twice.
    if (error && !completionFailed.current) {
      showToast(t`Failed to find next lesson. Please try again.`, 'error');
    }
  }, [error, showToast, t]);

  // The completion and the search run side by side. The completion is not awaited, so a slow or
  // refused one does not hold the learner back from the next lesson.
  const onNextLesson = useCallback(
    async (markComplete: boolean) => {
      // Cleared on each press, so a completion that failed earlier does not silence the search
      // error of this attempt.
      completionFailed.current = false;
      if (markComplete) {
        void completeLesson().then((failure) => {
          if (!failure) return;
          completionFailed.current = true;
          showToast(
            learnerMessageOf(failure.error) ?? t`Failed to mark lesson as complete.`,
            'error',
          );
        });
      }
      // The guard stands after the completion: a press during a running search can still mark the
      // lesson complete, but starts no second search. The ref covers the time until `searching`
      // has been rendered as true.
      if (searching || searchRunning.current) return;
      searchRunning.current = true;
      // The search catches its own failures and resolves with no id and `isLastLesson` false, so
      // neither branch below runs then and the error effect informs the learner.
      const result = await findNextLesson().finally(() => {
        searchRunning.current = false;
      });
      if (result.isLastLesson) setVisible(true);
      else if (result.nextLessonId) {
        // Replacing, not pushing, keeps a single lesson on the stack. `useLessonWayBack` relies on
        // that when it takes the screen underneath to be the curriculum.
        router.replace(lessonAddress(courseId, result.nextLessonId, slug));
      }
    },
    [completeLesson, searching, findNextLesson, router, courseId, slug, showToast, t],
  );
  // Viewers expect a callback that returns nothing, so the promise is dropped here.
  const handleNextLesson = useCallback(
    (markComplete: boolean) => void onNextLesson(markComplete),
    [onNextLesson],
  );
  const closePanel = useCallback(() => setVisible(false), []);
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The query's outcome reaches the screen through the hook.
    });
  }, [refetch]);

  // The order matters: the two lock reasons are tested before `takeUrl`, so a lesson locked for
  // one of them shows its panel even if it carries an address.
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
          onCTAPress={backToCurriculum}
          testID="lesson-prerequisite-lock"
        />
      </>
    );
  } else if (
    lesson?.lockStatus?.locked &&
    lesson.lockStatus.reason === LessonLockReasonEnum.DripSchedule
  ) {
    // The date may be absent; the message then says "soon" instead of formatting nothing.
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
          onCTAPress={backToCurriculum}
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
    // Reached when there is no lesson, as after a failed request, and also when the record has no
    // `takeUrl`. The button asks for the lesson again.
    content = <ErrorPage onCTAPress={retry} testID="lesson-error" />;
  }

  return (
    <Box style={lessonScreenStyles.screen} testID="lesson-screen">
      {content}
      <LastLessonModal
        visible={visible}
        onClose={closePanel}
        onBackToCurriculum={backToCurriculum}
      />
    </Box>
  );
}

/**
 * Fills the gaps in the record: a missing title becomes an empty string and missing course
 * activity counts as 0 percent. The loose comparison treats both null and undefined `completedAt`
 * as not completed.
 */
function LessonProgress({ lesson }: { lesson: LessonRecord }) {
  return (
    <LessonProgressBar
      title={lesson.title ?? ''}
      isCompleted={lesson.activity?.completedAt != null}
      percentageCompleted={lesson.course?.activity?.percentageCompleted ?? 0}
    />
  );
}
