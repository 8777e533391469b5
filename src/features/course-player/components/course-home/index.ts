// The course home components, shared with the course product and bundle pages.
export { BANNER_HEIGHT, bannerImage, styles } from './banner-metrics';
export { ChapterItem, ChapterItem as Chapter } from './chapter-item';
export type { ChapterItemProps } from './chapter-item';
export { CourseItem } from './course-item';
export type { CourseItemProps } from './course-item';
export { HomeBanner } from './home-banner';
export type { HomeBannerProps } from './home-banner';
export { HomeHeader } from './home-header';
export type { HomeHeaderProps } from './home-header';
export { bannerMotion, closeButtonBacking, titleBarMotion } from './header-motion';
export { LessonItem } from './lesson-item';
export type { LessonItemProps } from './lesson-item';
export { ProgressSection } from './progress-section';
export type { ProgressSectionProps } from './progress-section';
