import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import { getUserSettings } from '../settingsOperations';
import { initialSettingsState } from '../settingsReducer';
import { isDeveloper } from '../settingsSelectors';

const S = actionTypes.settings;
const service = startLocalService();

beforeEach(() => {
  bugReportFake.reset();
  alertFake.reset();
  service.current().context.harness.outage = null;
  service.signInAs('ada');
});
afterEach(() => setJwt(undefined));

describe('getUserSettings', () => {
  it('keeps only the fields a settings answer may set, and clears them at sign-out', async () => {
    service.current().context.harness.outage = {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ isDeveloper: true, isLoading: 'yes', token: 'leaked' }),
    };
    const { store, types } = makeRecordingStore();
    await store.dispatch(getUserSettings());
    expect(types()).toEqual([S.SETTINGS_GET_ALL, S.SETTINGS_GET_ALL_SUCCESS]);
    expect(store.getState().settings).toEqual({ isLoading: false, isDeveloper: true });
    expect(isDeveloper(store.getState())).toBe(true);

    store.dispatch({ type: bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS });
    expect(store.getState().settings).toBe(initialSettingsState);
  });

  it.each([
    ['a refusal (404), unreported', { status: 404 }, 0],
    ['a service failure (500), reported', { status: 500 }, 1],
    ['no answer at all, reported', { drop: true as const }, 1],
  ])(
    'resolves %s as a member who is no developer, with no alert',
    async (_case, outage, reports) => {
      service.current().context.harness.outage = outage;
      const { store, ofType } = makeRecordingStore();
      await store.dispatch(getUserSettings());
      expect(ofType(S.SETTINGS_GET_ALL_SUCCESS)[0]?.data).toEqual({ isDeveloper: false });
      expect(store.getState().settings).toEqual({ isLoading: false, isDeveloper: false });
      expect(bugReportFake.exceptions()).toHaveLength(reports);
      expect(alertFake.shown).toHaveLength(0);
    },
  );
});
