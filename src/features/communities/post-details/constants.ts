/** First-level replies a page of the post details screen. */
export const REPLIES_PER_PAGE = 10;
/** Nested replies that come with each first-level reply (the most recently updated ones). */
export const NESTED_REPLIES_PER_REPLY = 3;
