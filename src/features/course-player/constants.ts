/** Chapters asked for by each further page of the curriculum. */
export const DEFAULT_CHAPTERS_PER_PAGE = 10;
/** The curriculum's first page when a caller gives no size. */
export const INITIAL_CHAPTERS_TO_LOAD = 6;
/** The first page the curriculum screen asks for. */
export const CURRICULUM_FIRST_PAGE = 10;
/** Lessons asked for per page of a chapter row. */
export const LESSONS_PER_PAGE = 15;
/** The member avatars a linked-space card shows at most. */
export const MAX_MEMBER_AVATARS = 4;
/** Course type of a course that plays in the school's SCORM player. */
export const SCORM_COURSE_TYPE = 'scorm';
/** Lessons or chapters asked for per request by the next-lesson search. */
export const NEXT_LESSON_PAGE_SIZE = 20;
/** How long the end-of-course panel takes to slide in or out. */
export const LAST_LESSON_ANIMATION_MS = 300;
