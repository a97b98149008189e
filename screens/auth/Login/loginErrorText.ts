import type { Failure } from '@/app/failure';

export const INCORRECT_CREDENTIALS = 'Incorrect email or password';
export const UNDER_MAINTENANCE =
  'Kalvo is under maintenance. Please be patient as we resolve the issue';
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later';

/** The service's own text in an error body: the text itself, or its record's `message`. */
export function serviceText(error: unknown): string | undefined {
  if (typeof error === 'string' && error !== '') return error;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** What the sign-in form says about a failed sign-in, by the answer's status. */
export function loginErrorText(failure: Failure): string {
  if (failure.kind !== 'http') return SOMETHING_WENT_WRONG;
  switch (failure.status) {
    case 400:
      return INCORRECT_CREDENTIALS;
    case 500:
      return serviceText(failure.error) ?? SOMETHING_WENT_WRONG;
    case 503:
      return UNDER_MAINTENANCE;
    default:
      return SOMETHING_WENT_WRONG;
  }
}
