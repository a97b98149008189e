import { failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppThunk } from '@/app/store/types';
import { storage } from '@/platform/storage';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { AccountAction, DismissedPostId } from '@/state/account/accountTypes';
import { buildPhotoForm } from '@/state/account/photoForm';
import type { OnboardingContacts, UserSettings } from '@/state/account/userRecords';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import {
  addInterestsError,
  addInterestsRequest,
  addInterestsSuccess,
  getBoostingTooltipError,
  getBoostingTooltipRequest,
  getBoostingTooltipSuccess,
  getSettingsError,
  getSettingsRequest,
  getSettingsSuccess,
  sortContactsError,
  sortContactsRequest,
  sortContactsSuccess,
  unreadNotificationsCleared,
  updateBoostingTooltipError,
  updateBoostingTooltipRequest,
  updateBoostingTooltipSuccess,
  updateSettingsError,
  updateSettingsRequest,
  updateSettingsSuccess,
  uploadBannerError,
  uploadBannerRequest,
  uploadBannerSuccess,
} from './accountActions';
import { BOOSTING_TOOLTIP_KEY, parseDismissedPosts } from './dismissedPosts';

const EMPTY_DISMISSED: readonly DismissedPostId[] = Object.freeze([]);

/** What a device-storage failure leaves in the store. */
const storageFailure = (error: unknown) => ({
  kind: 'storage' as const,
  message: error instanceof Error ? error.message : String(error),
});

/**
 * Uploads a picked banner. `UPLOAD_BANNER` shows the local file at once; on an answer
 * `UPLOAD_BANNER_SUCCESS` {location} (the processed banner and its toast arrive by push
 * message). A failure raises "Banner photo upload failed" and dispatches
 * `UPLOAD_BANNER_ERROR`, which puts the previous banner back. Resolves either way.
 */
export function uploadBanner(filePath: string, location = 'settings'): AppThunk {
  return async (dispatch, getState) => {
    const user = getOwnProfile(getState());
    const replaced = user?.localBannerPhoto === true ? user.previousBannerPhoto : user?.bannerPhoto;
    await dispatch(
      requestThunk<unknown, AccountAction>({
        name: 'uploadBanner',
        request: uploadBannerRequest(filePath, replaced),
        call: async () => accountEndpoints.uploadBannerPhoto(await buildPhotoForm(filePath)),
        success: () => uploadBannerSuccess(location),
        failure: (failure) => {
          void dispatch(raiseToast({ message: 'Banner photo upload failed', type: 'error' }));
          return uploadBannerError(failureReason(failure));
        },
      }),
    );
  };
}

/** Matches address-book e-mails against members (an empty list is sent as it is). */
export function getContacts(emails: string[], location?: string) {
  return requestThunk<OnboardingContacts, AccountAction>({
    name: 'getContacts',
    request: sortContactsRequest(),
    call: async () => (await accountEndpoints.sortContacts({ contacts: emails })).data,
    success: (contacts) => sortContactsSuccess(contacts, location),
    failure: (failure) => sortContactsError(failureReason(failure)),
  });
}

export function updateInterests(interests: string[], location?: string) {
  return requestThunk<unknown, AccountAction>({
    name: 'updateInterests',
    request: addInterestsRequest(),
    call: async () => (await accountEndpoints.addInterests({ interests })).data,
    success: (data) => addInterestsSuccess(data, interests, location),
    failure: (failure) => addInterestsError(failureReason(failure)),
  });
}

/**
 * Loads the account settings. An answer without `userSettings.settings` changes nothing and
 * dispatches neither outcome.
 */
export function getSettings() {
  return requestThunk<UserSettings | undefined, AccountAction>({
    name: 'getSettings',
    request: getSettingsRequest(),
    call: async () => (await accountEndpoints.getSettings()).data.userSettings?.settings,
    success: (settings) =>
      settings !== undefined && settings !== null ? getSettingsSuccess(settings) : undefined,
    failure: (failure) => getSettingsError(failureReason(failure)),
  });
}

/**
 * Changes account settings: the store takes the change at once (`UPDATE_SETTINGS`), then the
 * service; a failure keeps the change and dispatches `UPDATE_SETTINGS_ERROR`.
 */
export function updateSettings(changes: UserSettings) {
  return requestThunk<unknown, AccountAction>({
    name: 'updateSettings',
    request: updateSettingsRequest(changes),
    call: () => accountEndpoints.patchSettings(changes),
    success: () => updateSettingsSuccess(),
    failure: (failure) => updateSettingsError(failureReason(failure)),
  });
}

/** Clears the tab badge's count; nothing is sent to the service. */
export function updateUnreadNotifications(): AppThunk<void> {
  return (dispatch) => {
    dispatch(unreadNotificationsCleared());
  };
}

/**
 * Reads the dismissed boosting tooltips from device storage. An absent, empty or corrupt
 * entry ("null" included) reads as no dismissals, so it can never stop the start.
 */
export function getBoostingTooltip(): AppThunk {
  return async (dispatch) => {
    dispatch(getBoostingTooltipRequest());
    let text: string | null;
    try {
      text = await storage.getItem(BOOSTING_TOOLTIP_KEY);
    } catch (error) {
      dispatch(getBoostingTooltipError(storageFailure(error)));
      return;
    }
    dispatch(getBoostingTooltipSuccess(parseDismissedPosts(text) ?? EMPTY_DISMISSED));
  };
}

/**
 * Stores the dismissed boosting tooltips (`jsonText`, a JSON array of post ids) and reports
 * success only once the write has finished. A failed write, or a text that is not such a
 * list (which is not written), dispatches `UPDATE_BOOSTING_TOOLTIP_ERROR` and leaves the list
 * held as it was.
 */
export function updateBoostingTooltip(jsonText: string): AppThunk {
  return async (dispatch) => {
    dispatch(updateBoostingTooltipRequest());
    const dismissed = parseDismissedPosts(jsonText);
    if (dismissed === undefined) {
      dispatch(updateBoostingTooltipError({ kind: 'invalid', message: 'Not a list of post ids.' }));
      return;
    }
    try {
      await storage.setItem(BOOSTING_TOOLTIP_KEY, jsonText);
    } catch (error) {
      dispatch(updateBoostingTooltipError(storageFailure(error)));
      return;
    }
    dispatch(updateBoostingTooltipSuccess(jsonText, dismissed));
  };
}
