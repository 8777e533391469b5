// Profile: the learner's profile screen and the parts the settings screen reuses.
export { useAppVersion } from './hooks/use-app-version';
export { useAppleReviewVideo } from './hooks/use-reviewer-video';
export { ReviewVideoItem } from './components/review-video-item';
export { ProfileScreen } from './profile-screen';
