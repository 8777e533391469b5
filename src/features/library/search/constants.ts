/** The results view's minimum trimmed query length when the host gives none. */
export const DEFAULT_MIN_QUERY_LENGTH = 3;

/** A trimmed query of 1 up to this many characters gets the too-short message. */
export const MIN_QUERY_LENGTH_FOR_FEEDBACK = 2;

export const DEFAULT_SEARCH_PAGE_SIZE = 10;
