/** The feed's page size: the first page and every further page. */
export const NOTIFICATIONS_PER_PAGE = 10;

/** The toast of a notification that could not be opened; fixed English, not from the catalogs. */
export const NAVIGATION_ERROR_MESSAGE = 'An error occurred while navigating to the notification';

/**
 * The first path segments a push may open as an app path of its own: the learner's tabs. The
 * account web view, the composers, the start-conversation modal and the players stay out.
 */
export const PUSH_APP_PATH_FOLDERS: ReadonlySet<string> = new Set([
  'home',
  'courses',
  'discover',
  'communities',
  'events',
  'dms',
]);
