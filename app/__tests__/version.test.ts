import * as fakeUpdates from '@/platform/appUpdates/fake';

import { getAppVersion, getAppVersionLocal, getCodePushVersion } from '../version';

beforeEach(() => fakeUpdates.reset());

describe('version texts', () => {
  it.each([
    { update: null, appVersion: 'v2.5.1', codePush: '' },
    { update: { label: 'v12' }, appVersion: '2.5.1.v12', codePush: '12' },
  ])('with update $update', async ({ update, appVersion, codePush }) => {
    fakeUpdates.state.installedVersion = '2.5.1';
    fakeUpdates.state.runningUpdate = update;
    await expect(getAppVersion()).resolves.toBe(appVersion);
    await expect(getCodePushVersion()).resolves.toBe(codePush);
  });

  it('gives no update name when the update cannot be read, and getAppVersion fails', async () => {
    fakeUpdates.state.updateReadError = new Error('metadata unreadable');
    await expect(getCodePushVersion()).resolves.toBe('');
    await expect(getAppVersion()).rejects.toThrow('metadata unreadable');
  });

  it('reports the version the script was built as', () => {
    expect(getAppVersionLocal()).toBe('2.5.1');
  });
});
