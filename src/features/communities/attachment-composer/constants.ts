import { MAX_FILE_SIZE } from '../uploads/constants';

/** Files above this size (100 MiB) get the notice to stay on the screen while they upload. */
export const WARNING_FILE_SIZE = 100 * 1024 * 1024;

export const MAX_FILE_SIZE_GB = (MAX_FILE_SIZE / 1073741824).toFixed(2);

export const ALT_TEXT_MAX_LENGTH = 99;
export const ALT_TEXT_HINT_DURATION_MS = 3000;

export const VIDEO_URL_FILE_NAME = 'video_url';
export const VIDEO_URL_MIME_TYPE = 'text/html';
