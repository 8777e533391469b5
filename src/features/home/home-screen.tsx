import { useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLearnerMessage } from '@/api';
import { ErrorPage, LoadingScreen, StickyContainer, StickyScrollView } from '@/components';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { type PostPreview, useBlockedUsers } from '@/features/communities';
import { TeachingAssistantWidget } from '@/features/teaching-assistant';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { CoursesSection } from './components/courses-section';
import { CoursesSectionHeader } from './components/courses-section-header';
import { HomeEmptyState } from './components/home-empty-state';
import { LatestPostSection } from './components/latest-post-section';
import { LatestPostSectionHeader } from './components/latest-post-section-header';
import { useHomeData } from './hooks/use-home-data';

export const homeScreenStyles = {
  top: style({ backgroundColor: 'onLight.surface.primary' }),
  // The sticky view centres its header; the top bar spans the width.
  header: style({ alignSelf: 'stretch' }),
};

const NO_POSTS: readonly PostPreview[] = [];

export interface HomeScreenProps {
  /** The tab screens' top bar, drawn by the sticky scroll view; the route passes it in. */
  header?: ReactElement;
}

/** The Home tab: a greeting, the learner's courses, the assistant and the latest posts. */
export function HomeScreen({ header }: HomeScreenProps) {
  const { loading, error, courses, posts, isEmpty, refetch } = useHomeData();
  const { filterBlockedUsers } = useBlockedUsers();
  const [stickyOffset, setStickyOffset] = useState(0);
  useScreenTracking(ANALYTICS_SCREENS.HOME);

  const measureTop = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setStickyOffset(height);
  }, []);
  const retry = useCallback(() => {
    // The page stays when the retry fails too; nothing more to report.
    refetch().catch(() => undefined);
  }, [refetch]);

  const errorMessage = useLearnerMessage(error, 'Home failed to load');
  const visiblePosts = useMemo(() => filterBlockedUsers(posts), [filterBlockedUsers, posts]);
  // The posts lie below the courses: the screen is drawn first with its courses, and the posts
  // follow in a render of their own, which gives way to the learner's first taps.
  const shownPosts = useDeferredValue<readonly PostPreview[]>(visiblePosts, NO_POSTS);

  if (loading) return <LoadingScreen />;
  if (error) return <ErrorPage message={errorMessage} onCTAPress={retry} testID="home-error" />;
  if (isEmpty) return <HomeEmptyState />;

  return (
    <StickyScrollView
      header={header ? <Box style={homeScreenStyles.header}>{header}</Box> : undefined}
      onRefresh={refetch}
      testID="home-screen"
    >
      <Box style={homeScreenStyles.top} onLayout={measureTop}>
        <CoursesSectionHeader />
        <CoursesSection courses={courses} />
        <TeachingAssistantWidget />
      </Box>
      {shownPosts.length > 0 ? (
        <StickyContainer slidesWithHeader stickyOffset={stickyOffset}>
          <LatestPostSectionHeader />
        </StickyContainer>
      ) : null}
      {shownPosts.length > 0 ? <LatestPostSection posts={shownPosts} /> : null}
    </StickyScrollView>
  );
}
