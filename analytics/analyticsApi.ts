import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { addErrorHandler, httpClient, type HttpError } from '@/app/httpClient';

import { type InteractionEvent, interactionBody } from './interactionEvent';

export const ANALYTICS_URL = `${Config.apiUrl}/v2/analytics/`;

/**
 * Failures of the analytics endpoint never reach the member: a refusal (4xx) is ignored,
 * anything else is reported; either way the request counts as done.
 */
function quietAnalyticsFailure(error: HttpError): undefined {
  const status = error.response?.status;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, `POST ${ANALYTICS_URL} request returned an unexpected response.`);
  }
  return undefined;
}

addErrorHandler({ method: 'post', url: ANALYTICS_URL }, quietAnalyticsFailure);

/** Reports one interaction to the service; the answer is not read. */
export async function track(event: InteractionEvent): Promise<void> {
  await httpClient.post(ANALYTICS_URL, interactionBody(event));
}
