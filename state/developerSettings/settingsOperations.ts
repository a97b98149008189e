import { actionTypes } from '@/app/actionTypes';
import { failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction } from '@/app/store/appAction';
import type { AppThunk } from '@/app/store/types';

import * as settingsApi from './settingsEndpoints';

const S = actionTypes.settings;

/**
 * Loads the member's settings: `SETTINGS_GET_ALL`, then `SETTINGS_GET_ALL_SUCCESS` {data}. A
 * failed request resolves as a member who is no developer (the endpoint's own handler), so
 * `SETTINGS_GET_ALL_ERROR` {error} comes only from an answer that cannot be read.
 */
export function getUserSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await requestThunk<unknown, AppAction>({
      name: 'getUserSettings',
      request: { type: S.SETTINGS_GET_ALL },
      call: settingsApi.getUserSettings,
      success: (data) => ({ type: S.SETTINGS_GET_ALL_SUCCESS, data }),
      failure: (failure) => ({ type: S.SETTINGS_GET_ALL_ERROR, error: failureReason(failure) }),
    })(dispatch);
  };
}
