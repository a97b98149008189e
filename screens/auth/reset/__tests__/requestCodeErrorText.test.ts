import type { Failure } from '@/app/failure';

import {
  EMAIL_NOT_REGISTERED,
  REQUEST_FAILED,
  requestCodeErrorText,
  SERVICE_UNREACHABLE,
} from '../requestCodeErrorText';

const http = (status: number, error?: unknown): Failure => ({ kind: 'http', status, error });

describe('what a failed code request says', () => {
  it.each<[string, Failure, string]>([
    [
      'a 404',
      http(404, { code: 'EMAIL_NOT_REGISTERED', message: 'No such account' }),
      EMAIL_NOT_REGISTERED,
    ],
    ['a 500', http(500, 'Internal error'), SERVICE_UNREACHABLE],
    ['a 503', http(503), SERVICE_UNREACHABLE],
    ['no answer at all', { kind: 'network', message: 'Network Error' }, SERVICE_UNREACHABLE],
    [
      'a 400 with a message',
      http(400, { message: 'Please enter a valid e-mail address.' }),
      'Please enter a valid e-mail address.',
    ],
    ['a 429 with a text', http(429, 'Too many requests'), 'Too many requests'],
    ['a 400 without a message', http(400), REQUEST_FAILED],
  ])('%s', (_case, failure, text) => {
    expect(requestCodeErrorText(failure)).toBe(text);
  });
});
