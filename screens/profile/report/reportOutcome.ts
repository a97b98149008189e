import { type Failure, failureText } from '@/app/failure';

export type ReportSubject = 'post' | 'user';

/**
 * How a report ended, as the member is told: `back` is whether the screen goes back after
 * "ok" (a report that never arrived keeps the screen and its reason for another try).
 */
export type ReportOutcome = { title: string; message: string; back: boolean };

export const REPORT_THANKS = 'Thanks for your consideration, we will review your reason.';
export const REPORT_NOT_SENT =
  'Your report was not sent. Please check your connection and try again.';

/** The service's answer for a second report of the same thing by the same member. */
const ALREADY_REPORTED = 409;

/**
 * Only the service's own "already reported" answer says so; no answer or a 5xx means the
 * report never arrived; another refusal gives the service's own words.
 */
export function reportOutcomeOf(subject: ReportSubject, failure: Failure | null): ReportOutcome {
  if (failure === null) return { title: 'Success', message: REPORT_THANKS, back: true };
  if (failure.kind === 'http' && failure.status === ALREADY_REPORTED) {
    return {
      title: 'Sorry',
      message: `Seems like you have already reported this ${subject}.`,
      back: true,
    };
  }
  if (failure.kind === 'network' || failure.status >= 500) {
    return { title: 'Sorry', message: REPORT_NOT_SENT, back: false };
  }
  return { title: 'Sorry', message: failureText(failure), back: false };
}
