import { buildScript, PAGE_TOKEN_KEY } from '@/components/web-view';
import { isSecureUrl, originOf } from '@/services/url';

import { ASSISTANT_PAGE_SCRIPT } from './assistant-page-script';
import { ASSISTANT_PAGE_PATH, MAX_CONTENT_ID_LENGTH, SIGN_IN_PATH } from './constants';
import type { TeachingAssistantNavigation, TeachingAssistantPageMessage } from './types';

/** The assistant page of the school's site, for the course the sheet was opened with. */
export function assistantPageAddress(siteUrl: string, courseId: string | null): string {
  const base = siteUrl.endsWith('/') ? siteUrl.slice(0, -1) : siteUrl;
  const address = `${base}${ASSISTANT_PAGE_PATH}?mobile`;
  return courseId ? `${address}&currentCourse=${encodeURIComponent(courseId)}` : address;
}

/** The page request's own header; the web view adds the token and sends both to the school only. */
export const ASSISTANT_PAGE_HEADERS = { 'X-Mobile-App': 'true' } as const;

/**
 * The script for the pages of the school whose assistant page is `pageAddress`; it carries the
 * token only when the school's address is one a token may go to.
 */
export function assistantPageScript(pageAddress: string, accessToken: string | null): string {
  const origin = originOf(pageAddress) ?? 'null:no-school-origin';
  const token = accessToken && isSecureUrl(pageAddress) ? accessToken : null;
  return buildScript(ASSISTANT_PAGE_SCRIPT, { origin, tokenKey: PAGE_TOKEN_KEY, token });
}

/**
 * Whether a page whose load ended at `url` takes the loading cover away: the assistant page
 * does, the site's sign-in page (whatever its query names) does not.
 */
export function endsLoadingCover(url: string | null | undefined): boolean {
  return (
    typeof url === 'string' && url.includes(ASSISTANT_PAGE_PATH) && !url.includes(SIGN_IN_PATH)
  );
}

function contentIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  return value !== '' && value.length <= MAX_CONTENT_ID_LENGTH ? value : null;
}

function navigationOf(message: Record<string, unknown>): TeachingAssistantNavigation | null {
  const { contentType } = message;
  const contentId = contentIdOf(message.contentId);
  if (typeof contentType !== 'string' || contentId === null) return null;
  return { contentType, contentId };
}

/** The page's message as the app acts on it, or null for one it ignores. */
export function readPageMessage(data: string): TeachingAssistantPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const record = message as Record<string, unknown>;
  switch (record.action) {
    case 'teachingAssistantReady':
      return { action: 'teachingAssistantReady' };
    case 'closeAIAssistant':
      return { action: 'closeAIAssistant' };
    case 'navigateWithinCourse': {
      const target = navigationOf(record);
      return target ? { action: 'navigateWithinCourse', target } : null;
    }
    default:
      return null;
  }
}
