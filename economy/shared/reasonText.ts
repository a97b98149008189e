/**
 * What to tell the member of a failure an operation dispatched: the service's own message
 * (a text, or the `message` of its error record), a dropped connection's message, else
 * `fallback`.
 */
export function reasonText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
