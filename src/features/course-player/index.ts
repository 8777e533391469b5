// The course player: play actions and navigator, the course modal and its curriculum, the lesson
// screen with its viewers, and the course home components that the product and bundle pages share.
export { decideCourseAccess } from './access-decision';
export type { CourseAccessInput, CourseAccessView } from './access-decision';
export { buildCertificateAddress, certificateUrl } from './certificate';
export {
  BANNER_HEIGHT,
  bannerImage,
  bannerMotion,
  Chapter,
  ChapterItem,
  closeButtonBacking,
  CourseItem,
  HomeBanner,
  HomeHeader,
  LessonItem,
  ProgressSection,
  styles,
  titleBarMotion,
} from './components/course-home';
export type {
  ChapterItemProps,
  CourseItemProps,
  HomeBannerProps,
  HomeHeaderProps,
  LessonItemProps,
  ProgressSectionProps,
} from './components/course-home';
export { CoursePlayButton } from './components/course-play-button';
export type { CoursePlayButtonProps } from './components/course-play-button';
export { LinkedSpace } from './components/linked-space';
export type { LinkedSpaceProps } from './components/linked-space';
export { SpaceUserAvatarsPreview } from './components/space-user-avatars-preview';
export type { SpaceUserAvatarsPreviewProps } from './components/space-user-avatars-preview';
export {
  DEFAULT_CHAPTERS_PER_PAGE,
  INITIAL_CHAPTERS_TO_LOAD,
  LESSONS_PER_PAGE,
  SCORM_COURSE_TYPE,
} from './constants';
export {
  extractPaginationInfo,
  extractRelatedSpace,
  transformChapters,
  transformCourseData,
  transformSpaceMembers,
} from './course-transforms';
export { useCourse } from './hooks/use-course';
export { useCourseAction } from './hooks/use-course-action';
export { courseIdOfPath, isCurriculumPath, useCourseNavigator } from './hooks/use-course-navigator';
export type { CourseNavigator } from './hooks/use-course-navigator';
export { useLessons } from './hooks/use-lessons';
export { formatLessonType, getLessonIcon } from './lesson-transforms';
export { LessonStorage } from './lesson-storage';
export { CourseAccessErrorScreen } from './course-access-error-screen';
export { CourseCurriculumScreen } from './course-curriculum-screen';
export type { CourseCurriculumScreenProps } from './course-curriculum-screen';
export { CourseModalLayout } from './course-modal-layout';
export { CourseScreen } from './course-screen';
export type { CourseScreenProps } from './course-screen';
export { LastLessonModal } from './lesson/last-lesson-modal';
export type { LastLessonModalProps } from './lesson/last-lesson-modal';
export { ContinueButton } from './lesson/continue-button';
export type { ContinueButtonProps } from './lesson/continue-button';
export { LessonFinder } from './lesson/lesson-finder';
export { LessonProgressBar } from './lesson/lesson-progress-bar';
export type { LessonProgressBarProps } from './lesson/lesson-progress-bar';
export { isVideoLesson, LessonRenderer } from './lesson/lesson-renderer';
export type { LessonRendererProps } from './lesson/lesson-renderer';
export { LessonScreen } from './lesson/lesson-screen';
export type { LessonScreenProps } from './lesson/lesson-screen';
export type { LessonRecord, OnNextLesson } from './lesson/types';
export { useFindNextLesson } from './lesson/use-find-next-lesson';
export type { NextLessonResult } from './lesson/use-find-next-lesson';
export { VideoLessonViewer } from './lesson/video-lesson-viewer';
export type { VideoLessonViewerProps } from './lesson/video-lesson-viewer';
export { DownloadFileType, getDownloadFileType } from './downloads/download-file-type';
export { LessonDownloadItem } from './downloads/lesson-download-item';
export { LessonDownloadList } from './downloads/lesson-download-list';
export type { LessonDownloadListProps } from './downloads/lesson-download-list';
export { VideoDownload } from './downloads/video-download';
export { GoogleFontsParser } from './local-page/google-fonts-parser';
export { HTMLStyler } from './local-page/html-styler';
export { LocalHTMLViewer } from './local-page/local-html-viewer';
export type { LocalHTMLViewerProps } from './local-page/local-html-viewer';
export { StorageManager } from './video/storage-manager';
export type { LessonDownloadFile, VideoLessonProps } from './video/types';
export { useVideoPositionPersistence } from './video/use-video-position-persistence';
export { VideoPlayer } from './video/video-player';
export type { VideoPlayerProps } from './video/video-player';
export { scormPlayerAddress } from './scorm/scorm-address';
export { ScormPlayerScreen } from './scorm/scorm-player-screen';
export type { ScormPlayerScreenProps } from './scorm/scorm-player-screen';
export { CoursePlayerEvent, LocalHTMLViewerEvent } from './web-lesson/events';
export { WebViewLessonViewer } from './web-lesson/web-view-lesson-viewer';
export type { WebViewLessonViewerProps } from './web-lesson/web-view-lesson-viewer';
export { PurchaseScreen } from './purchase-screen';
export type {
  ChapterPagingInfo,
  ChapterSummary,
  CourseAction,
  CourseActionKind,
  CourseReference,
  CurriculumCourse,
  LessonItemRecord,
  LessonLockStatus,
  LessonPageInfo,
  LinkedSpaceRecord,
  SpaceMemberPreview,
} from './types';
