/** Named addresses that screens navigate by. Bracketed segments are filled from params. */
export const ROUTES = Object.freeze({
  LOGIN: '/login',
  HOME: '/(tabs)',
  COMMUNITIES: '/communities',
  COMMUNITY_DETAILS: '/communities/[communityId]',
  SPACE_DETAILS: '/(protected)/space/[spaceId]',
  COURSES: '/courses',
  COURSES_TAKE: '/courses/take/[courseId]',
  COURSE_CURRICULUM: '/(protected)/courses/take/[courseId]',
  LESSON: '/(protected)/courses/take/[courseId]/lessons/[lessonId]',
  PRODUCT_DETAILS: '/(protected)/(tabs)/courses/[courseSlug]',
  BUNDLE_DETAILS: '/(protected)/(tabs)/bundles/[bundleSlug]',
  NOTIFICATIONS_DETAIL: '/(protected)/notifications-view',
  PROFILE: '/profile',
  ACCOUNT_WEBVIEW: '/account-webview',
  SETTINGS: '/settings',
  CREATE_POST: '/create-post',
  SCORM_PLAYER: '/(protected)/scorm-player/[id]',
  POST_DETAILS: '/(protected)/[postId]',
  LEARN: '/(protected)/(tabs)/courses',
  DISCOVER: '/(protected)/(tabs)/discover',
  DISCOVER_PRODUCT_DETAILS: '/(protected)/(tabs)/discover/courses/[courseSlug]',
  DISCOVER_BUNDLE_DETAILS: '/(protected)/(tabs)/discover/bundles/[bundleSlug]',
  COURSES_FILTER_MODAL: '/courses/filter-modal',
  DISCOVER_FILTER_MODAL: '/discover/filter-modal',
  DMS_CONVERSATION: '/(protected)/communities/[communityId]/conversations/[conversationId]',
  START_CONVERSATION: '/start-conversation',
} as const);

/**
 * The home tab's own address. `ROUTES.HOME` names the tabs group, which an address alone does not
 * reach: the router reads "(tabs)" as a post id.
 */
export const HOME_ADDRESS = '/(protected)/(tabs)/home';

export type RouteKey = keyof typeof ROUTES;

/** True when `name` is the last "/"-separated segment of `path` ("[postId]" of "/(protected)/[postId]"). */
export function isRoute(name: string, path: string): boolean {
  const segments = path.split('/');
  return segments[segments.length - 1] === name;
}
