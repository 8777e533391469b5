import { GET_HOME } from '@/api';

// The post card's delete action fetches this document again so the home feed drops the post.
export { GET_HOME };

/** The courses the home tab shows; more enrolments bring the "View all courses" button. */
export const HOME_COURSES_SHOWN = 3;

/** The library's courses filter with its category cleared. */
export const VIEW_ALL_COURSES_PARAMS = { filter: 'courses', resetCategory: 'true' } as const;
