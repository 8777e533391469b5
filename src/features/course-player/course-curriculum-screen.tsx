/*
 * Loads a course by its slug and shows its chapters in a paged list under a header and banner that
 * react to scrolling. The list writes its offset to one shared value, which header and banner both
 * read, so scrolling does not render the screen again. Loading and error states replace the whole
 * page; otherwise the play button, progress and linked space travel inside the list as its header.
 */
import { useFocusEffect, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { LoadingScreen, PaginatedList } from '@/components';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { BANNER_HEIGHT, ChapterItem, HomeBanner, HomeHeader } from './components/course-home';
import { CurriculumListHeader } from './components/curriculum-list-header';
import { CURRICULUM_FIRST_PAGE } from './constants';
import { CourseErrorPage } from './course-error-page';
import { useCourse } from './hooks/use-course';
import { useCourseClose } from './hooks/use-course-close';
import type { ChapterSummary } from './types';

export interface CourseCurriculumScreenProps {
  /** The course's id and slug, as the course route has them from the address. */
  courseId: string;
  slug: string;
}

/**
 * The top padding equals the banner's height, so the list's content starts below the banner
 * instead of underneath it.
 */
export const curriculumStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  listContent: style({ paddingTop: BANNER_HEIGHT, paddingBottom: 'space.200' }),
};

const keyOfChapter = (chapter: ChapterSummary) => chapter.id;

/** A course the learner may take: banner, fading header and the chapters with their lessons. */
export function CourseCurriculumScreen({ courseId, slug }: CourseCurriculumScreenProps) {
  // The slug is the lookup key here; courseId is not used for loading, only handed on to the
  // chapters and the play button.
  const { course, isLoading, error, refetch, loadMoreChapters, hasNextPage } = useCourse(
    slug,
    CURRICULUM_FIRST_PAGE,
  );
  const navigation = useNavigation();
  const scrollY = useSharedValue(0);

  const loadedId = course?.id;
  // Undefined until the course has loaded. The memo depends on the id alone, so a refetch or a
  // further chapter page of the same course keeps the same object.
  const tracking = useMemo(() => (loadedId ? { courseId: loadedId } : undefined), [loadedId]);
  useScreenTracking(ANALYTICS_SCREENS.COURSE_CURRICULUM, tracking);

  // Runs on every focus, not just on mount, so the parent's header is hidden again after the
  // learner returns to this screen. The optional call covers a navigator without a parent.
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ headerShown: false });
    }, [navigation]),
  );

  const close = useCourseClose();

  // Only the shared value is written: header and banner follow it on the UI thread.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );

  const refresh = useCallback(() => {
    refetch().catch(() => {
      // The query's error reaches the screen through the hook and shows the error page.
    });
  }, [refetch]);

  const renderChapter = useCallback(
    ({ item }: { item: ChapterSummary }) => (
      // Keyed by chapter: a recycled cell must not carry another chapter's open state.
      <ChapterItem key={item.id} chapter={item} courseId={courseId} slug={slug} />
    ),
    [courseId, slug],
  );

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (isLoading) return <LoadingScreen />;
  // An error wins over a course that is already held, so a failed refresh swaps the list for the
  // error page, whose button calls the same refresh.
  if (error || !course) {
    return <CourseErrorPage onCTAPress={refresh} onClose={close} testID="curriculum-error" />;
  }

  // Looks in the first chapter only and is undefined when that chapter has no lessons. It also
  // stands in for the last active lesson below, so a course not yet begun gives the play button
  // the same id twice.
  const firstLessonId = course.chapters[0]?.lessons?.[0]?.id;
  const listHeader = (
    <CurriculumListHeader
      courseId={courseId}
      name={course.name ?? ''}
      slug={course.slug ?? slug}
      type={course.type ?? ''}
      progress={course.activity?.progress ?? 0}
      totalLessons={course.totalLessons}
      firstLessonId={firstLessonId}
      lastActiveLessonId={course.activity?.latestActiveLesson?.id ?? firstLessonId}
      space={course.relatedItem}
    />
  );

  // Throttling scroll events to 16 ms allows about one update per frame at 60 frames a second,
  // enough for header and banner to follow smoothly.
  return (
    <Box style={curriculumStyles.screen} testID="course-curriculum">
      <StatusBar style="dark" />
      <HomeHeader scrollY={scrollY} title={course.name ?? ''} onClose={close} />
      <HomeBanner scrollY={scrollY} imageUrl={course.image?.url ?? ''} />
      <PaginatedList
        testID="curriculum-chapters"
        data={course.chapters}
        renderItem={renderChapter}
        keyExtractor={keyOfChapter}
        ListHeaderComponent={listHeader}
        contentContainerStyle={curriculumStyles.listContent}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onRefresh={refresh}
        isRefreshing={false}
        onLoadMore={loadMoreChapters}
        hasNextPage={hasNextPage}
        onEndReachedThreshold={0.2}
      />
    </Box>
  );
}
