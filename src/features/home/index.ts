// The home tab: the screen the route shows, its data hook and its parts.
export { HomeScreen } from './home-screen';
export type { HomeScreenProps } from './home-screen';
export { useHomeData } from './hooks/use-home-data';
export { CoursesSection } from './components/courses-section';
export type { CoursesSectionProps } from './components/courses-section';
export { CoursesSectionHeader } from './components/courses-section-header';
export { HomeEmptyState } from './components/home-empty-state';
export { LatestPostSection } from './components/latest-post-section';
export type { LatestPostSectionProps } from './components/latest-post-section';
export { LatestPostSectionHeader } from './components/latest-post-section-header';
export { PostCardSpace } from './components/post-card-space';
export type { PostCardSpaceProps } from './components/post-card-space';
export { ShowAllButton } from './components/show-all-button';
export { GET_HOME, HOME_COURSES_SHOWN } from './constants';
export type { HomeCourses, HomeData } from './types';
