// Profile: the learner's profile screen and the parts the settings screen reuses.
export {
  DEFAULT_BUILD_NUMBER,
  DEFAULT_VERSION,
  LUMENOAK_URLS,
  REVIEW_VIDEO_URL,
  REVIEWER_EMAILS,
} from './constants';
export { readAppVersion, useAppVersion } from './hooks/use-app-version';
export type { AppVersion } from './hooks/use-app-version';
export { isReviewerEmail, useAppleReviewVideo } from './hooks/use-reviewer-video';
export { ReviewVideoItem } from './components/review-video-item';
export { CollapsibleMenu, ProfileHeaderSection } from './components';
export { buildProfileMenus, useProfileMenuItems } from './hooks/use-profile-menu-items';
export type { ProfileMenus } from './hooks/use-profile-menu-items';
export { ProfileScreen } from './profile-screen';
export type { ProfileScreenProps } from './profile-screen';
export type { ProfileMenuItem } from './types';
