import type { Failure } from '@/app/failure';

export const INCORRECT_CREDENTIALS = 'Incorrect email or password';
export const UNDER_MAINTENANCE =
  'Kalvo is under maintenance. Please be patient as we resolve the issue';
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later';
export const TOO_SLOW = 'Kalvo took too long to answer. Check your connection and try again';
export const TOO_MANY_ATTEMPTS = 'Too many sign-in attempts. Please try again later';
export const PROFILE_UNAVAILABLE = 'Your profile could not be loaded. Please try again';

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
  if (failure.kind !== 'http') return failure.timedOut === true ? TOO_SLOW : SOMETHING_WENT_WRONG;
  switch (failure.status) {
    case 400:
      return INCORRECT_CREDENTIALS;
    case 429:
      // The service says how long the pause lasts.
      return serviceText(failure.error) ?? TOO_MANY_ATTEMPTS;
    case 500:
      return serviceText(failure.error) ?? SOMETHING_WENT_WRONG;
    case 503:
      return UNDER_MAINTENANCE;
    default:
      return SOMETHING_WENT_WRONG;
  }
}
