/** The largest file a post or reply may carry, in bytes (2 GiB). */
export const MAX_FILE_SIZE = 2 * 1024 * 1024 * 1024;
