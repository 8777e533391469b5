import { isSameOrigin, openExternalUrl, parseUrl } from '@/services/url';

import { NAVIGATION_ERROR_MESSAGE, PUSH_APP_PATH_FOLDERS } from '../constants';
import type { NotificationRecord, PushNotificationData } from '../types';
import { navigateTo } from './navigate';
import { matchCommonPlace, pathSegments } from './url-patterns';

/** The app path of a push's `route`: its path and query; none without a valid absolute URL. */
export function buildDeepLinkFromNotificationData(
  data: PushNotificationData | null | undefined,
): string | null {
  const route = data?.route;
  if (!route) return null;
  const url = parseUrl(route);
  if (!url) {
    console.error('Invalid URL in notification data:', new Error('Not an absolute URL'));
    return null;
  }
  return `${url.pathname}${url.search}`;
}

/**
 * A push's own last step may open an app path only on the school's site and only inside the
 * learner's tabs (not the course player under "courses/take").
 */
function isPushAppPath(url: URL, schoolOrigin: string | null | undefined): boolean {
  if (!schoolOrigin || !isSameOrigin(url, schoolOrigin)) return false;
  const [folder, second] = pathSegments(url);
  if (folder === undefined || !PUSH_APP_PATH_FOLDERS.has(folder)) return false;
  return !(folder === 'courses' && second === 'take');
}

/** Opens what the rules shared by pushes and the feed make of the URL; false when none applies. */
function openCommonPlace(url: URL): boolean {
  const place = matchCommonPlace(url);
  if (place.kind === 'other') return false;
  if (place.kind === 'navigate') navigateTo(place.target);
  else console.warn('Notification points at nothing the app can open');
  return true;
}

/** Routes a push's `route` (the push order). Failures are logged; nothing is shown. */
export function routePushData(
  data: PushNotificationData | null | undefined,
  schoolOrigin: string | null | undefined,
): void {
  if (!data?.route) return;
  try {
    const url = parseUrl(data.route);
    if (!url) throw new Error('The notification route is not an absolute URL');
    if (openCommonPlace(url)) return;
    if (!isPushAppPath(url, schoolOrigin)) {
      console.warn('Push notification route left unopened: not a page of the school app');
      return;
    }
    navigateTo(`${url.pathname}${url.search}`);
  } catch (error) {
    console.error('Push notification navigation error:', error);
  }
}

/**
 * Routes a tap on a row of the feed (the in-app order): the app's own places open inside, any
 * other address outside by the app's rule for outside addresses (web addresses only); `onError`
 * gets the fixed text when that fails.
 */
export function handleNotificationPress(
  record: Pick<NotificationRecord, 'object'>,
  onError: (message: string) => void,
): void {
  const address = record.object?.url;
  if (!address) {
    console.warn('Notification has no URL');
    return;
  }
  try {
    const url = parseUrl(address);
    if (!url) throw new Error('The notification URL is not an absolute URL');
    if (openCommonPlace(url)) return;
    // A failure of the system's opener is not reported.
    openExternalUrl(url.href).catch(() => undefined);
  } catch (error) {
    console.error('Navigation error:', error);
    onError(NAVIGATION_ERROR_MESSAGE);
  }
}
