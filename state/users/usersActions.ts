import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import type { DismissedPostId } from '@/state/user/userTypes';
import type { OnboardingContacts, ServiceProfile, UserSettings } from '@/state/userApi/userApi';

const users = featureActionTypes.users;

export const fetchProfileRequest = () => ({ type: actionTypes.otherUser.FETCH_PROFILE }) as const;
export const fetchProfileSuccess = (user: ServiceProfile) =>
  ({ type: actionTypes.otherUser.FETCH_PROFILE_SUCCESS, user }) as const;
export const fetchProfileError = (error: unknown) =>
  ({ type: actionTypes.otherUser.FETCH_PROFILE_ERROR, error }) as const;

/**
 * A picked banner starts uploading; `replacedBannerPhoto` is the service banner on show, so a
 * fetch that still reports it leaves the upload pending.
 */
export const uploadBannerRequest = (
  sourceFile: string,
  replacedBannerPhoto: string | null | undefined,
) => ({ type: users.UPLOAD_BANNER, sourceFile, replacedBannerPhoto }) as const;
export const uploadBannerSuccess = (location: string) =>
  ({ type: users.UPLOAD_BANNER_SUCCESS, location }) as const;
export const uploadBannerError = (error: unknown) =>
  ({ type: users.UPLOAD_BANNER_ERROR, error }) as const;

export const sortContactsRequest = () => ({ type: users.SORT_CONTACTS }) as const;
export const sortContactsSuccess = (contacts: OnboardingContacts, location: string | undefined) =>
  ({ type: users.SORT_CONTACTS_SUCCESS, contacts, location }) as const;
export const sortContactsError = (error: unknown) =>
  ({ type: users.SORT_CONTACTS_ERROR, error }) as const;

export const addInterestsRequest = () => ({ type: users.ADD_INTERESTS }) as const;
export const addInterestsSuccess = (
  data: unknown,
  interests: string[],
  location: string | undefined,
) => ({ type: users.ADD_INTERESTS_SUCCESS, data, interests, location }) as const;
export const addInterestsError = (error: unknown) =>
  ({ type: users.ADD_INTERESTS_ERROR, error }) as const;

export const getSettingsRequest = () => ({ type: users.GET_SETTINGS }) as const;
export const getSettingsSuccess = (userSettings: UserSettings) =>
  ({ type: users.GET_SETTINGS_SUCCESS, userSettings }) as const;
export const getSettingsError = (error: unknown) =>
  ({ type: users.GET_SETTINGS_ERROR, error }) as const;

export const updateSettingsRequest = (updatedSettings: UserSettings) =>
  ({ type: users.UPDATE_SETTINGS, updatedSettings }) as const;
export const updateSettingsSuccess = () => ({ type: users.UPDATE_SETTINGS_SUCCESS }) as const;
export const updateSettingsError = (error: unknown) =>
  ({ type: users.UPDATE_SETTINGS_ERROR, error }) as const;

export const unreadNotificationsCleared = () =>
  ({ type: users.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS, unreadNotifications: 0 }) as const;

export const getBoostingTooltipRequest = () => ({ type: users.GET_BOOSTING_TOOLTIP }) as const;
/** The stored list, already read from its text (a corrupt entry reads as empty). */
export const getBoostingTooltipSuccess = (dismissedPosts: readonly DismissedPostId[]) =>
  ({ type: users.GET_BOOSTING_TOOLTIP_SUCCESS, dismissedPosts }) as const;
export const getBoostingTooltipError = (error: unknown) =>
  ({ type: users.GET_BOOSTING_TOOLTIP_ERROR, error }) as const;

export const updateBoostingTooltipRequest = () =>
  ({ type: users.UPDATE_BOOSTING_TOOLTIP }) as const;
/** The list written, as its stored text and as the list it holds. */
export const updateBoostingTooltipSuccess = (
  updatedBoostingTooltip: string,
  dismissedPosts: readonly DismissedPostId[],
) =>
  ({
    type: users.UPDATE_BOOSTING_TOOLTIP_SUCCESS,
    updatedBoostingTooltip,
    dismissedPosts,
  }) as const;
export const updateBoostingTooltipError = (error: unknown) =>
  ({ type: users.UPDATE_BOOSTING_TOOLTIP_ERROR, error }) as const;
