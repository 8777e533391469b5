/**
 * A failure as an `Error`: itself when it is one, else an `Error` of `fallback` or, without one,
 * of the failure written as text.
 */
export function toError(failure: unknown, fallback?: string): Error {
  if (failure instanceof Error) return failure;
  return new Error(fallback ?? String(failure));
}

/** The message a failure carries (an `Error` or any record with a `message`), or ''. */
export function messageOf(failure: unknown): string {
  if (failure === null || typeof failure !== 'object' || !('message' in failure)) return '';
  const { message } = failure as { message: unknown };
  return typeof message === 'string' ? message : String(message ?? '');
}
