import { failureError, logFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import { storage } from '@/platform/storage';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { DismissedPostId } from '@/state/account/accountTypes';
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
    dispatch(uploadBannerRequest(filePath, replaced));
    try {
      await accountEndpoints.uploadBannerPhoto(await buildPhotoForm(filePath));
    } catch (error) {
      logFailure('uploadBanner', error);
      void dispatch(raiseToast({ message: 'Banner photo upload failed', type: 'error' }));
      dispatch(uploadBannerError(failureError(error)));
      return;
    }
    dispatch(uploadBannerSuccess(location));
  };
}

/** Matches address-book e-mails against members (an empty list is sent as it is). */
export function getContacts(emails: string[], location?: string): AppThunk {
  return async (dispatch) => {
    dispatch(sortContactsRequest());
    let contacts: OnboardingContacts;
    try {
      contacts = (await accountEndpoints.sortContacts({ contacts: emails })).data;
    } catch (error) {
      logFailure('getContacts', error);
      dispatch(sortContactsError(failureError(error)));
      return;
    }
    dispatch(sortContactsSuccess(contacts, location));
  };
}

export function updateInterests(interests: string[], location?: string): AppThunk {
  return async (dispatch) => {
    dispatch(addInterestsRequest());
    let data: unknown;
    try {
      data = (await accountEndpoints.addInterests({ interests })).data;
    } catch (error) {
      logFailure('updateInterests', error);
      dispatch(addInterestsError(failureError(error)));
      return;
    }
    dispatch(addInterestsSuccess(data, interests, location));
  };
}

/**
 * Loads the account settings. An answer without `userSettings.settings` changes nothing and
 * dispatches neither outcome.
 */
export function getSettings(): AppThunk {
  return async (dispatch) => {
    dispatch(getSettingsRequest());
    let settings: UserSettings | undefined;
    try {
      settings = (await accountEndpoints.getSettings()).data.userSettings?.settings;
    } catch (error) {
      logFailure('getSettings', error);
      dispatch(getSettingsError(failureError(error)));
      return;
    }
    if (settings !== undefined && settings !== null) dispatch(getSettingsSuccess(settings));
  };
}

/**
 * Changes account settings: the store takes the change at once (`UPDATE_SETTINGS`), then the
 * service; a failure keeps the change and dispatches `UPDATE_SETTINGS_ERROR`.
 */
export function updateSettings(changes: UserSettings): AppThunk {
  return async (dispatch) => {
    dispatch(updateSettingsRequest(changes));
    try {
      await accountEndpoints.patchSettings(changes);
    } catch (error) {
      logFailure('updateSettings', error);
      dispatch(updateSettingsError(failureError(error)));
      return;
    }
    dispatch(updateSettingsSuccess());
  };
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
