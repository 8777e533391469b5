import { env } from '@/config';

/** The platform maker's own pages and mobile-support mailbox. */
export const LUMENOAK_URLS = Object.freeze({
  termsOfService: env.termsURL,
  privacyPolicy: env.privacyPolicyURL,
  contact: 'mailto:mobile-support@lumenoak.com',
});

/** What the version line shows when the manifest has no version or build number. */
export const DEFAULT_VERSION = '0.0.0';
export const DEFAULT_BUILD_NUMBER = '0';

/** The app-store reviewer accounts that see the course player's introduction video. */
export const REVIEWER_EMAILS: readonly string[] = Object.freeze([
  'appstore-review@lumenoak.com',
  'play-review@lumenoak.com',
]);

/** The reviewer introduction video, an HLS playlist. */
export const REVIEW_VIDEO_URL = 'https://video.lumenoak.com/mobile/course-player-introduction.m3u8';
