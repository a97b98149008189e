export const UNAVAILABLE_TEXT = 'This content is currently unavailable.';

/** What a failed post load shows: the service's message, a text it sent, or the fallback. */
export function loadErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return UNAVAILABLE_TEXT;
}
