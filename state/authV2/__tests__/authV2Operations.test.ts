import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { login } from '@/app/authApi';
import { getEmailReset, getErrorReset, getErrorUpdate } from '@/app/store/selectors';
import * as alertFake from '@/platform/alert/fake';

import { requestCode, updatePassword } from '../authV2Operations';

const service = startLocalService();

/** The newest reset code the service mailed to the address. */
function mailedCode(to: string): string {
  const mail = service
    .current()
    .context.db.mails.filter((entry) => entry.to === to && entry.kind === 'passwordCode')
    .at(-1);
  if (mail?.kind !== 'passwordCode') throw new Error(`no code was mailed to ${to}`);
  return mail.code;
}

beforeEach(() => {
  alertFake.reset();
  service.current().context.harness.outage = null;
});

describe('requestCode', () => {
  it('has a code mailed and moves the form to its second step', async () => {
    const { store, types } = makeRecordingStore();
    await store.dispatch(requestCode('bob@kalvo.test'));
    expect(types()).toEqual([
      'kalvo/activity/postRequestToken/POST',
      'kalvo/activity/postRequestToken/SUCCESS',
    ]);
    expect(getEmailReset(store.getState())).toBe('bob@kalvo.test');
    expect(mailedCode('bob@kalvo.test')).toMatch(/^\d{6}$/);
  });

  it.each([
    ['an unknown address', 'zed@kalvo.test', null, { kind: 'http', status: 404 }],
    [
      'a service failure',
      'bob@kalvo.test',
      { status: 502 },
      { kind: 'http', status: 502, error: 'status 502' },
    ],
    ['no answer', 'bob@kalvo.test', { drop: true as const }, { kind: 'network' }],
  ])('keeps the failure of %s as status and service error', async (_case, email, outage, kept) => {
    service.current().context.harness.outage = outage;
    const { store } = makeRecordingStore();
    await store.dispatch(requestCode(email));
    expect(getErrorReset(store.getState())).toMatchObject(kept);
    expect(getEmailReset(store.getState())).toBeNull();
    expect(store.getState().authV2.isLoading).toBe(false);
  });
});

describe('updatePassword', () => {
  it('sets the password as typed with the mailed code', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(requestCode('dara@kalvo.test'));
    const code = mailedCode('dara@kalvo.test');
    await store.dispatch(updatePassword('dara@kalvo.test', code, ' pass word ', ' pass word '));

    expect(store.getState().authV2).toMatchObject({ updateSuccess: true, updateError: null });
    expect((await login('dara@kalvo.test', ' pass word ')).status).toBe(200);
    await failureOf(login('dara@kalvo.test', 'kalvo-demo-4'));
    // Nothing that reached the store carries the code or the password.
    expect(JSON.stringify(store.getState())).not.toContain(code);
  });

  it("shows the service's message for a wrong code and keeps the old password", async () => {
    const { store, actions } = makeRecordingStore();
    await store.dispatch(requestCode('bob@kalvo.test'));
    const wrong = mailedCode('bob@kalvo.test') === '000000' ? '000001' : '000000';
    await store.dispatch(updatePassword('bob@kalvo.test', wrong, 'new secret', 'new secret'));

    expect(getErrorUpdate(store.getState())).toBe('This code is invalid or has expired.');
    expect(store.getState().authV2.updateSuccess).toBe(false);
    expect(JSON.stringify(actions)).not.toContain('new secret');
    expect((await login('bob@kalvo.test', 'kalvo-demo-2')).status).toBe(200);
  });
});
