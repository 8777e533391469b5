import { COMMUNITY_EVENTS_QUERY, SITE_LIVE_EVENTS_QUERY } from '@/api';

export { COMMUNITY_EVENTS_QUERY, SITE_LIVE_EVENTS_QUERY };

/** Each page asks for this many events of each source. */
export const EVENTS_PAGE_SIZE = 30;

/** The next page is asked for when the end of the content comes this close (points). */
export const EVENTS_END_REACH_DISTANCE = 500;

/** The type of an event whose node names none. */
export const DEFAULT_EVENT_TYPE = 'WEBINAR';
