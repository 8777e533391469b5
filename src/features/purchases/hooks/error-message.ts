/** Fixed English: the stand-in for a failure that carries no message. */
export const UNKNOWN_ERROR = 'Unknown error';

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}
