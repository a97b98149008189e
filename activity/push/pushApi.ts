import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { addErrorHandler, httpClient, type HttpError } from '@/app/httpClient';

const PUSH_URL = () => `${Config.apiUrl}/push`;
const REGISTER_URL = () => `${PUSH_URL()}/register`;

/** How a registration call ended (accepted, refused with a 4xx, failed otherwise). */
export type RegistrationOutcome = 'done' | 'refused' | 'failed';

const failures = new WeakSet<object>();

/**
 * Registration is not worth an alert: a refusal (4xx) passes quietly, anything else is
 * reported once, and either way the call resolves. The answer is marked so the caller knows
 * the device is not registered and tries again at the next return to the foreground.
 */
function quietPushFailure(method: 'POST' | 'DELETE') {
  return (error: HttpError) => {
    const status = error.response?.status;
    const refused = status !== undefined && status >= 400 && status <= 499;
    if (!refused) {
      captureException(error, `${method} ${PUSH_URL()}/ request returned an unexpected response.`);
    }
    const answer = {
      data: { registered: false, refused },
      status: status ?? 0,
      statusText: '',
      headers: {},
      config: error.config,
    };
    failures.add(answer);
    return answer;
  };
}

addErrorHandler({ method: 'post', url: REGISTER_URL() }, quietPushFailure('POST'));
addErrorHandler({ method: 'delete', url: REGISTER_URL() }, quietPushFailure('DELETE'));

function outcomeOf(answer: { data?: unknown }): RegistrationOutcome {
  if (!failures.has(answer)) return 'done';
  return (answer.data as { refused?: boolean } | undefined)?.refused === true
    ? 'refused'
    : 'failed';
}

/** POST "/push/register" {token}: ties this device to the signed-in member. Never rejects. */
async function register(token: string): Promise<RegistrationOutcome> {
  return outcomeOf(await httpClient.post(REGISTER_URL(), { token }));
}

/**
 * DELETE "/push/register" {token}: unties this device from the member, so the next member to
 * sign in on it gets none of their notifications. The token travels in the body, never in an
 * address that ends up in logs.
 */
async function unregister(token: string): Promise<RegistrationOutcome> {
  const answer = await httpClient.delete(REGISTER_URL(), { data: { token } });
  return outcomeOf(answer);
}

export const pushApi = { register, unregister };
