/** Fixed English: the stand-in for a failure that carries no message. */
export const UNKNOWN_ERROR = 'Unknown error';
