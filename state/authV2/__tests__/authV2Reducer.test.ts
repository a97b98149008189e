import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { Failure } from '@/app/failure';
import type { AppAction } from '@/app/store/appAction';

import { authV2Reducer, initialAuthV2State, UPDATE_FALLBACK_TEXT } from '../authV2Reducer';
import type { AuthV2State } from '../authV2Types';

const run = (from: AuthV2State, ...actions: AppAction[]) => actions.reduce(authV2Reducer, from);

const notFound = { kind: 'http', status: 404, error: { code: 'EMAIL_NOT_REGISTERED' } } as const;

describe('the code request', () => {
  it('shows the second step once a code was sent, with no error left', () => {
    const failed = run(
      deepFreeze(initialAuthV2State),
      { type: 'kalvo/activity/postRequestToken/POST' },
      { type: 'kalvo/activity/postRequestToken/ERROR', error: notFound },
    );
    expect(failed).toMatchObject({ isLoading: false, error: notFound, email: null });

    const sent = run(
      deepFreeze({ ...failed, updateError: 'This code is invalid or has expired.' }),
      { type: 'kalvo/activity/postRequestToken/POST' },
      { type: 'kalvo/activity/postRequestToken/SUCCESS', email: 'bob@kalvo.test' },
    );
    expect(sent).toEqual({ ...initialAuthV2State, email: 'bob@kalvo.test' });
  });

  it('keeps the second step when a resend fails', () => {
    const resent = run(
      deepFreeze({ ...initialAuthV2State, email: 'bob@kalvo.test' }),
      { type: 'kalvo/activity/postRequestToken/POST' },
      { type: 'kalvo/activity/postRequestToken/ERROR', error: notFound },
    );
    expect(resent).toMatchObject({ email: 'bob@kalvo.test', error: notFound, isLoading: false });
  });
});

describe('the password update', () => {
  it.each<[string, Failure, string]>([
    [
      "the service's message",
      { kind: 'http', status: 400, error: { message: 'Passwords do not match', code: 'X' } },
      'Passwords do not match',
    ],
    [
      'the fallback for a text error',
      { kind: 'http', status: 400, error: 'nope' },
      UPDATE_FALLBACK_TEXT,
    ],
    [
      'the fallback without an answer',
      { kind: 'network', message: 'Network Error' },
      UPDATE_FALLBACK_TEXT,
    ],
  ])('keeps %s of a failure', (_case, error, text) => {
    const next = run(
      deepFreeze(initialAuthV2State),
      { type: 'kalvo/activity/postUpdatePassword/POST' },
      { type: 'kalvo/activity/postUpdatePassword/ERROR', error },
    );
    expect(next).toMatchObject({ updateError: text, updateLoading: false, updateSuccess: false });
  });

  it('marks a success', () => {
    const next = run(
      deepFreeze({ ...initialAuthV2State, email: 'bob@kalvo.test' }),
      { type: 'kalvo/activity/postUpdatePassword/POST' },
      { type: 'kalvo/activity/postUpdatePassword/SUCCESS' },
    );
    expect(next).toMatchObject({ updateLoading: false, updateSuccess: true });
  });
});

it.each(['kalvo/activity/resetAuth/SET', 'AUTH_SIGN_OUT_SUCCESS'] as const)(
  '%s empties the slice',
  (type) => {
    const filled = deepFreeze({
      ...initialAuthV2State,
      email: 'bob@kalvo.test',
      error: notFound,
      updateSuccess: true,
    });
    expect(run(filled, { type })).toBe(initialAuthV2State);
  },
);

it('returns the same record for actions it does not answer', () => {
  const slice = deepFreeze({ ...initialAuthV2State, email: 'bob@kalvo.test' });
  expect(run(slice, { type: 'AUTH_GO_TO_LOGIN' })).toBe(slice);
});
