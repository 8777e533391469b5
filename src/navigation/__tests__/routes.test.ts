/*
 * Pins the navigation vocabulary: the exact address table, and the check that matches a route name
 * against an address.
 */
import { isRoute, ROUTES } from '../vocabulary';

describe('ROUTES', () => {
  it('is the table of 26 named addresses', () => {
    // Compares the whole table, so an address added, dropped or altered fails here until this list
    // is changed with it.
    expect(ROUTES).toEqual({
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
    });
    // Freezing is shallow, which is enough because the values are all strings.
    expect(Object.isFrozen(ROUTES)).toBe(true);
  });
});

describe('isRoute', () => {
  // The expected results fit comparing the name with what follows the last slash, case included.
  // '/(protected)/[postId]' matches '[postId]' but neither '[postid]' nor the group '(protected)';
  // a trailing slash leaves an empty last segment, which '' matches; a path without a slash, such
  // as 'home', is compared whole.
  it.each([
    ['[postId]', ROUTES.POST_DETAILS, true],
    ['index', ROUTES.POST_DETAILS, false],
    ['[postid]', ROUTES.POST_DETAILS, false],
    ['', '/communities/', true],
    ['communities', '/communities/', false],
    ['communities', '/communities', true],
    ['(protected)', ROUTES.POST_DETAILS, false],
    ['home', 'home', true],
  ])('isRoute(%p, %p) is %p', (name, path, expected) => {
    expect(isRoute(name, path)).toBe(expected);
  });
});
