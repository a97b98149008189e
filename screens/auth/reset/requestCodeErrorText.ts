import type { Failure } from '@/app/failure';

import { serviceText } from '../Login/loginErrorText';

export const EMAIL_NOT_REGISTERED = 'Email is not registered';
export const SERVICE_UNREACHABLE = 'Kalvo could not be reached. Please try again in a moment.';
export const REQUEST_FAILED = 'Something went wrong';

/**
 * What the reset form says about a failed code request: "not registered" only when the
 * service answered so (404); a service failure or no answer at all is no verdict on the
 * address; any other refusal in the service's own words.
 */
export function requestCodeErrorText(failure: Failure): string {
  if (failure.kind === 'network' || failure.status >= 500) return SERVICE_UNREACHABLE;
  if (failure.status === 404) return EMAIL_NOT_REGISTERED;
  return serviceText(failure.error) ?? REQUEST_FAILED;
}
