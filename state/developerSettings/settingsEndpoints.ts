import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { addErrorHandler, httpClient, type HttpError } from '@/app/httpClient';

const SETTINGS_URL = `${Config.apiUrl}/v1/settings`;

/** What a failed settings request resolves as: a member who is no developer. */
export const NO_SETTINGS = Object.freeze({ isDeveloper: false });

/**
 * The settings are not worth an alert: a refusal (4xx) passes quietly, anything else is
 * reported, and either way the request resolves as if the member were no developer.
 */
function quietSettingsFailure(error: HttpError) {
  const status = error.response?.status;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, `GET ${SETTINGS_URL}/ request returned an unexpected response.`);
  }
  return { data: NO_SETTINGS, status: 200, statusText: 'OK', headers: {}, config: error.config };
}

addErrorHandler({ method: 'get', url: SETTINGS_URL }, quietSettingsFailure);

/** GET "/v1/settings": the member's settings record, or {isDeveloper: false} on any failure. */
export async function getUserSettings(): Promise<unknown> {
  return (await httpClient.get<unknown>(SETTINGS_URL)).data;
}
