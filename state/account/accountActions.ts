import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type {
  AccountAction,
  AccountAnswers,
  AccountErrorType,
  AnswerType,
  DismissedPostId,
} from '@/state/account/accountTypes';
import type { OnboardingContacts, ServiceProfile, UserSettings } from '@/state/account/userRecords';

const types = bareActionTypes.user;

export const getProfileRequest = () => ({ type: types.USER_GET_PROFILE }) as const;

export const getProfileSuccess = (profile: ServiceProfile) =>
  ({ type: types.USER_GET_PROFILE_SUCCESS, profile }) as const;

export const getProfileError = (error: unknown) =>
  ({ type: types.USER_GET_PROFILE_ERROR, error }) as const;

export const editProfileSuccess = (data: ServiceProfile) =>
  ({ type: types.USER_EDIT_PROFILE_SUCCESS, data }) as const;

export const editProfileError = (error: string) =>
  ({ type: types.USER_EDIT_PROFILE_ERROR, error }) as const;

/**
 * A picked photo starts uploading. `replacedProfilePhoto` is the service photo on show, so a
 * fetch that still reports it leaves the upload pending.
 */
export const addPhotoRequest = (
  sourceFile: string,
  ownUsername: string,
  replacedProfilePhoto: string | null | undefined,
) => ({ type: types.USER_ADD_PHOTO, sourceFile, ownUsername, replacedProfilePhoto }) as const;

export const addPhotoSuccess = (location: string | undefined) =>
  ({ type: types.USER_ADD_PHOTO_SUCCESS, location }) as const;

export const addPhotoError = (payload: Failure, ownUsername: string) =>
  ({ type: types.USER_ADD_PHOTO_ERROR, payload, ownUsername }) as const;

export const resetStateAction = () => ({ type: types.RESET_STATE }) as const;

export const setMediaMutedAction = (mediaMuted: boolean) =>
  ({ type: types.USER_SET_MEDIA_MUTED, mediaMuted }) as const;

/** A success whose payload is the answer's body. */
export const withData = <T extends AnswerType>(type: T, data: AccountAnswers[T]) =>
  ({ type, data }) as Extract<AccountAction, { type: T }>;

/** A failure carrying the service's error (or the failure's status and message). */
export const withError = <T extends AccountErrorType>(type: T, error: unknown) =>
  ({ type, error }) as Extract<AccountAction, { type: T }>;

// The settings, contacts, interests, banner and tooltip actions.

const users = featureActionTypes.users;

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
