import { useSchool } from '@/api';
import { useFeatureFlag } from '@/services/feature-flags';

import { REVIEW_VIDEO_URL, REVIEWER_EMAILS } from '../constants';

/** True for an allowlisted reviewer's address, letter case included. */
export function isReviewerEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && email !== '' && REVIEWER_EMAILS.includes(email);
}

/** Whether the reviewer introduction video shows for the signed-in learner, and its address. */
export function useAppleReviewVideo(): { showVideo: boolean; videoUrl: string } {
  const flagOn = useFeatureFlag('ENABLE_APPLE_REVIEW_VIDEO');
  const { user } = useSchool();
  return { showVideo: flagOn === true && isReviewerEmail(user?.email), videoUrl: REVIEW_VIDEO_URL };
}
