import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  describeFailure,
  failureError,
  failureSummary,
  logFailure,
  toFailure,
} from '@/app/failure';

/** A failed request as the client rejects it: with the token and a password in the request. */
function failed(status: number | undefined, data?: unknown): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'post',
    url: 'https://kalvo.test/api/user/current/edit/profile?resetCode=4711',
    headers: new AxiosHeaders({ 'x-auth-jwt': 'Bearer secret-token' }),
    data: '{"password":"secret-pass"}',
  };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: data as unknown };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

const coded = { message: 'This username is already taken.', code: 'USERNAME_ALREADY_TAKEN' };

describe('a failed request, reduced', () => {
  it.each<[string, unknown, unknown]>([
    ['an answer with a text error', failed(404, { error: 'Not found' }), 'Not found'],
    ['an answer with a coded error', failed(409, { error: coded }), coded],
    [
      'an answer with a null error',
      failed(400, { error: null }),
      { kind: 'http', status: 400, error: null },
    ],
    ['an answer without a body', failed(500, ''), { kind: 'http', status: 500, error: undefined }],
    ['no answer', new Error('Network Error'), { kind: 'network', message: 'Network Error' }],
  ])(
    'carries as the failure action error, for %s, the service error or the failure',
    (_case, error, expected) => {
      expect(failureError(error)).toEqual(expected);
    },
  );

  it('keeps the error and errors of the answer, never its other members', () => {
    const error = failed(422, { error: 'Invalid', errors: ['bio'], profile: { email: 'a@b.c' } });
    expect(toFailure(error)).toEqual({
      kind: 'http',
      status: 422,
      error: 'Invalid',
      errors: ['bio'],
    });
  });

  it('describes a failure for the bug report without the query, the request or the body', () => {
    const error = failed(409, { error: coded, profile: { email: 'private@kalvo.test' } });
    const described = describeFailure(error);
    expect(described).toEqual({
      method: 'post',
      path: 'https://kalvo.test/api/user/current/edit/profile',
      kind: 'http',
      status: 409,
      error: coded,
      code: 'USERNAME_ALREADY_TAKEN',
    });
    const written = JSON.stringify(described);
    for (const secret of ['4711', 'secret-token', 'secret-pass', 'private@kalvo.test']) {
      expect(written).not.toContain(secret);
    }
    expect(describeFailure(failed(undefined))).toMatchObject({
      kind: 'network',
      code: 'ERR_BAD_REQUEST',
    });
  });

  it.each<[string, unknown, string]>([
    [
      'a coded error',
      failed(409, { error: coded }),
      '409: This username is already taken. (USERNAME_ALREADY_TAKEN)',
    ],
    ['a text error', failed(404, { error: 'Not found' }), '404: Not found'],
    ['an answer without an error', failed(502, {}), '502: The request failed (502).'],
    ['no answer', new Error('timeout of 1000ms exceeded'), 'no answer: timeout of 1000ms exceeded'],
  ])('writes one console line of %s: status and message only', (_case, error, summary) => {
    expect(failureSummary(error)).toBe(summary);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('editProfile', error);
    expect(warn.mock.calls).toEqual([['editProfile failed', summary]]);
    warn.mockRestore();
  });
});
