// The course player: play actions and navigator, the course modal's layout and screens, and the
// course home parts that the product and bundle pages share.
export { BANNER_HEIGHT, HomeBanner, HomeHeader } from './components/course-home';
export { CoursePlayButton } from './components/course-play-button';
export {
  courseAddress,
  curriculumAddress,
  lessonAddress,
  scormPlayerRoute,
} from './course-addresses';
export type { CourseAddress } from './course-addresses';
export { SCORM_COURSE_TYPE } from './constants';
export { useCourseNavigator } from './hooks/use-course-navigator';
export { CourseModalLayout } from './course-modal-layout';
export { CourseScreen } from './course-screen';
export { LessonScreen } from './lesson/lesson-screen';
export { ScormPlayerScreen } from './scorm/scorm-player-screen';
export type { CourseReference } from './types';
