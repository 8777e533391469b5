/*
 * Turns a flagged post into a prefilled report mail in the device's own mail app.
 * handleEmailReport records the event, checks the school's support address and subdomain, has
 * buildReportMailUrl compose the link and then hands it to the system. Failures go to the console,
 * and the caller gets no result to tell them apart.
 */
import { t } from '@lingui/core/macro';
import * as Linking from 'expo-linking';

import type { SchoolDto, UserDto } from '@/api';
import { ANALYTICS_EVENTS, USER_ACTIONS, type AnalyticsContextValue } from '@/services/analytics';
import { addressForLogs, openExternalUrl } from '@/services/url';

import { generatePostUrl } from './generate-post-url';
import { isSingleEmailAddress } from './support-email';
import { errorForLogs } from '@/services/errors';

export interface EmailReportInput {
  communityId: string;
  postId: string;
  school: SchoolDto | null | undefined;
  user: UserDto | null | undefined;
  trackEvent: AnalyticsContextValue['trackEvent'];
}

/** The mail link of a report; subject and body percent-encoded, the address as it is. */
export function buildReportMailUrl(
  supportEmail: string,
  siteUrl: string,
  communityId: string,
  postId: string,
  reporter: { fullName?: string | null } | null | undefined,
): string {
  const subject = t`Report Post`;
  const postUrl = generatePostUrl(siteUrl, communityId, postId);
  const body = t`I would like to report the following post as inappropriate:

Community: ${communityId}
Post ID: ${postId}
Post URL: ${postUrl}
Reported by: ${reporter?.fullName || 'Anonymous'}

Please review this content and take appropriate action.`;
  // Encoding keeps line breaks and any "&" or "?" in the text from being read as link syntax. The
  // address goes in raw, so callers must check it with isSingleEmailAddress first.
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Reports a post by a message to the school's support address in the device's mail app. */
export async function handleEmailReport({
  communityId,
  postId,
  school,
  user,
  trackEvent,
}: EmailReportInput): Promise<void> {
  // Sent before any check, so a flag counts even when no mail can be opened.
  trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
    action: USER_ACTIONS.FLAG_POST,
    post_id: postId,
  });
  const supportEmail = school?.settings?.supportEmail;
  const siteUrl = school?.subdomain;
  // A null school ends here too, since both values are then undefined.
  if (!siteUrl || !isSingleEmailAddress(supportEmail)) {
    console.error('School support email or subdomain not available');
    return;
  }
  // generatePostUrl throws for a site address without an origin; building the link inside the try
  // turns that into a log line.
  try {
    const mailUrl = buildReportMailUrl(supportEmail, siteUrl, communityId, postId, user);
    if (await Linking.canOpenURL(mailUrl)) {
      await openExternalUrl(mailUrl, { allow: ['mailto'] });
    } else {
      // The mail body names the reporter: a release build logs the scheme alone.
      console.error('Failed to open email client with URL:', addressForLogs(mailUrl));
    }
  } catch (error) {
    console.error('Error opening email client:', errorForLogs(error));
  }
}
