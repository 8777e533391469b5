/**
 * Defines the names that analytics events carry and the contracts between the code that reports
 * them and the sinks that receive them. A caller uses `trackEvent` from the context value, and the
 * provider passes the same name and properties to each `AnalyticsBackend`. The name tables are
 * frozen at run time and literal at compile time, so types can be derived from them.
 */
export const ANALYTICS_EVENTS = Object.freeze({
  SCREEN_VIEW: 'Mobile Screen Viewed',
  USER_INTERACTION: 'Mobile User Interaction',
} as const);

/**
 * The four values `home`, `learn`, `communities` and `notifications` are repeated as literals in
 * the tab list of use-screen-tracking.ts. Changing one here alone would move that screen from the
 * elapsed-time rule to the changed-key rule.
 */
export const ANALYTICS_SCREENS = Object.freeze({
  HOME: 'home',
  LEARN: 'learn',
  COMMUNITIES: 'communities',
  NOTIFICATIONS: 'notifications',
  DMs: 'direct_messages',
  COURSE_CURRICULUM: 'course_curriculum',
  COURSE_LESSON: 'lesson',
  SCORM_PLAYER: 'scorm_player',
  COMMUNITY_DETAILS: 'community_details',
  SPACE_DETAILS: 'community_space',
  POST_DETAILS: 'community_view_post',
  CREATE_POST: 'community_make_post',
  SEARCH: 'Search',
  PROFILE: 'profile',
  LOGIN: 'login',
  DM_DETAILS: 'direct_messages_details',
  NEW_CONVERSATION: 'new_conversation',
  DISCOVER: 'discover',
} as const);

export const USER_ACTIONS = Object.freeze({
  LOGOUT: 'logout',
  DOWNLOAD: 'download',
  FOLLOW_POST: 'follow_post',
  UNFOLLOW_POST: 'unfollow_post',
  LIKE_POST: 'like_post',
  UNLIKE_POST: 'unlike_post',
  EDIT_POST: 'edit_post',
  FLAG_POST: 'flag_post',
  DELETE_POST: 'delete_post',
  NOTIFICATION_TAPPED: 'notification_tapped',
  DM_START_CONVERSATION: 'Communities Direct Messages Start Conversation Clicked',
  DM_CONVERSATION_TAP: 'Communities Direct Messages Conversation Clicked',
  DM_MESSAGE_SENT: 'Communities Direct Messages Message Sent',
  DM_BLOCK_USER: 'Communities Direct Messages Block User Clicked',
  DM_UNBLOCK_USER: 'Communities Direct Messages Unblock User Clicked',
  DM_BLOCK_MODAL_OPENED: 'Communities Direct Messages Block Modal Opened',
  VIDEO_PLAYED: 'Communities Video Played',
  LIBRARY_FILTER_CHANGED: 'library_filter_changed',
  LIBRARY_LOAD_MORE: 'library_load_more',
  LIBRARY_ITEM_TAPPED: 'library_item_tapped',
  LIBRARY_MENU_ACTION_TAPPED: 'library_menu_action_tapped',
  LIBRARY_CATEGORY_CHANGED: 'library_category_changed',
} as const);

/**
 * A union of the values, not of the keys: `'lesson'` fits, `'COURSE_LESSON'` does not.
 */
export type AnalyticsScreenName = (typeof ANALYTICS_SCREENS)[keyof typeof ANALYTICS_SCREENS];

export type AnalyticsProperties = Record<string, unknown>;

/** The signed-in school as analytics and monitoring need it. */
export interface AnalyticsSchool {
  id: string;
  /**
   * The provider turns null and undefined into an empty string before passing the name to
   * monitoring or Mixpanel.
   */
  name: string | null | undefined;
  /** The site's full URL. */
  subdomain: string | null | undefined;
  /**
   * Serves as the Mixpanel identity for the whole school; when it is empty, the provider adds no
   * Mixpanel sink.
   */
  trackingKey: string;
}

export interface AnalyticsUser {
  id: string;
}

/** An analytics sink. */
export interface AnalyticsBackend {
  readonly name: string;
  /**
   * Called in a plain loop over the sinks, so an exception thrown here ends the loop before later
   * sinks receive the event.
   */
  trackEvent(eventName: string, properties: AnalyticsProperties): void;
  /** Forgets the identity and properties the sink holds for the learner, where it keeps any. */
  reset?(): void;
}

/**
 * `trackEvent` gets a new identity when the list of sinks changes, which re-runs effects that
 * depend on it, such as the one in `useScreenTracking`.
 */
export interface AnalyticsContextValue {
  trackEvent(eventName: string, properties: AnalyticsProperties): void;
}
