import { actionTypes } from './actionTypes';

// The second index of action types: five tables of its own beside four shared with
// `actionTypes`. The strings follow the same form.

const albums = Object.freeze({
  CREATE_ALBUM: 'kalvo/albums/createAlbum/POST',
  CREATE_ALBUM_SUCCESS: 'kalvo/albums/createAlbum/SUCCESS',
  CREATE_ALBUM_ERROR: 'kalvo/albums/createAlbum/ERROR',
  GET_ALBUM: 'kalvo/albums/getAlbum/GET',
  GET_ALBUM_SUCCESS: 'kalvo/albums/getAlbum/SUCCESS',
  GET_ALBUM_ERROR: 'kalvo/albums/getAlbum/ERROR',
  EDIT_ALBUM: 'kalvo/albums/editAlbum/PATCH',
  EDIT_ALBUM_SUCCESS: 'kalvo/albums/editAlbum/SUCCESS',
  EDIT_ALBUM_ERROR: 'kalvo/albums/editAlbum/ERROR',
  DELETE_ALBUM: 'kalvo/albums/deleteAlbum/GET',
  DELETE_ALBUM_SUCCESS: 'kalvo/albums/deleteAlbum/SUCCESS',
  DELETE_ALBUM_ERROR: 'kalvo/albums/deleteAlbum/ERROR',
  GET_ALBUM_POSTS: 'kalvo/albums/getAlbumPosts/GET',
  GET_ALBUM_POSTS_SUCCESS: 'kalvo/albums/getAlbumPosts/SUCCESS',
  GET_ALBUM_POSTS_ERROR: 'kalvo/albums/getAlbumPosts/ERROR',
  RESET_ALBUM_ERROR: 'kalvo/albums/resetAlbumError/RESET',
  RESET_ALBUM_POSTS: 'kalvo/albums/resetAlbumPosts/RESET',
  /** An album screen's sheet is about to act on this album: it becomes the album held. */
  ALBUM_CHOSEN: 'kalvo/albums/albumChosen/SET',
} as const);

// HIDE_BOOST_ALERT and the GET_BUDGET_TRANSACTIONS phases share their names with the boost
// table but not their strings: a reducer answers only the table it names.
const objectBoosting = Object.freeze({
  HIDE_BOOST_ALERT: 'kalvo/objectBoosting/hideBoostAlert/SET',
  GET_ALL_CAMPAIGNS: 'kalvo/objectBoosting/getAllCampaigns/GET',
  GET_ALL_CAMPAIGNS_SUCCESS: 'kalvo/objectBoosting/getAllCampaigns/SUCCESS',
  GET_ALL_CAMPAIGNS_ERROR: 'kalvo/objectBoosting/getAllCampaigns/ERROR',
  GET_CAMPAIGNS_OF_ALBUM: 'kalvo/objectBoosting/getCampaignsOfAlbum/GET',
  GET_CAMPAIGNS_OF_ALBUM_SUCCESS: 'kalvo/objectBoosting/getCampaignsOfAlbum/SUCCESS',
  GET_CAMPAIGNS_OF_ALBUM_ERROR: 'kalvo/objectBoosting/getCampaignsOfAlbum/ERROR',
  GET_BUDGET_TRANSACTIONS: 'kalvo/objectBoosting/getBudgetTransaction/GET',
  GET_BUDGET_TRANSACTIONS_SUCCESS: 'kalvo/objectBoosting/getBudgetTransaction/SUCCESS',
  GET_BUDGET_TRANSACTIONS_ERROR: 'kalvo/objectBoosting/getBudgetTransaction/ERROR',
  CREATE_CAMPAIGN: 'kalvo/objectBoosting/createCampaign/POST',
  CREATE_CAMPAIGN_SUCCESS: 'kalvo/objectBoosting/createCampaign/SUCCESS',
  CREATE_CAMPAIGN_ERROR: 'kalvo/objectBoosting/createCampaign/ERROR',
  GET_BOOSTED_OBJECT_INFO: 'kalvo/objectBoosting/getBoostedObjectInfo/GET',
  GET_BOOSTED_OBJECT_INFO_SUCCESS: 'kalvo/objectBoosting/getBoostedObjectInfo/SUCCESS',
  GET_BOOSTED_OBJECT_INFO_ERROR: 'kalvo/objectBoosting/getBoostedObjectInfo/ERROR',
  CREATE_BUDGET_TRANSACTION: 'kalvo/objectBoosting/createBudgetTransaction/POST',
  CREATE_BUDGET_TRANSACTION_SUCCESS: 'kalvo/objectBoosting/createBudgetTransaction/SUCCESS',
  CREATE_BUDGET_TRANSACTION_ERROR: 'kalvo/objectBoosting/createBudgetTransaction/ERROR',
  SELECT_OBJECT_BOOST: 'kalvo/objectBoosting/selectObjectBoost/SET',
  CANCEL_OBJECT_BOOST: 'kalvo/objectBoosting/cancelObjectBoost/SET',
  KEEP_BOOST_CHOICE: 'kalvo/objectBoosting/keepBoostChoice/SET',
} as const);

const notifications = Object.freeze({
  NOTIFICATION_OPENED_SUCCESS: 'kalvo/notifications/opened/SUCCESS',
} as const);

const onboarding = Object.freeze({
  ONBOARDING_PREV: 'kalvo/onboarding/previous/SET',
  ONBOARDING_NEXT: 'kalvo/onboarding/next/SET',
  ONBOARDING_CLICK_EDIT_BIO: 'kalvo/onboarding/editBioClick/SET',
  ONBOARDING_SKIP_EDIT_BIO: 'kalvo/onboarding/editBioSkip/SET',
  ONBOARDING_SAVE_EDIT_BIO: 'kalvo/onboarding/saveBioSkip/SET',
  ONBOARDING_SELECT_USER_TYPE: 'kalvo/onboarding/selectUserType/SET',
  ONBOARDING_SELECT_IMPORT_ADDRESS_BOOK: 'kalvo/onboarding/importAddressBook/SET',
  ONBOARDING_SELECT_INVITE_FRIENDS: 'kalvo/onboarding/inviteFriends/GET',
  ONBOARDING_SEND_INVITE_FRIENDS: 'kalvo/onboarding/inviteFriends/SET',
  ONBOARDING_SEND_SHARE_INVITE_FRIENDS: 'kalvo/onboarding/shareInviteFriends/SET',
} as const);

const users = Object.freeze({
  UPLOAD_BANNER_CLICKED: 'kalvo/users/uploadBannerClicked/PUT',
  UPLOAD_BANNER: 'kalvo/users/uploadBanner/PUT',
  UPLOAD_BANNER_SUCCESS: 'kalvo/users/uploadBanner/SUCCESS',
  UPLOAD_BANNER_ERROR: 'kalvo/users/uploadBanner/ERROR',
  SORT_CONTACTS: 'kalvo/users/sortContacts/POST',
  SORT_CONTACTS_SUCCESS: 'kalvo/users/sortContacts/SUCCESS',
  SORT_CONTACTS_ERROR: 'kalvo/users/sortContacts/ERROR',
  ADD_INTERESTS: 'kalvo/users/addInterests/POST',
  ADD_INTERESTS_SUCCESS: 'kalvo/users/addInterests/SUCCESS',
  ADD_INTERESTS_ERROR: 'kalvo/users/addInterests/ERROR',
  PROFILE_PIC_CLICKED: 'kalvo/users/profilePicClicked/SET',
  GET_SETTINGS: 'kalvo/users/getSettings/GET',
  GET_SETTINGS_SUCCESS: 'kalvo/users/getSettings/SUCCESS',
  GET_SETTINGS_ERROR: 'kalvo/users/getSettings/ERROR',
  UPDATE_SETTINGS: 'kalvo/users/updateSettings/PATCH',
  UPDATE_SETTINGS_SUCCESS: 'kalvo/users/updateSettings/SUCCESS',
  UPDATE_SETTINGS_ERROR: 'kalvo/users/updateSettings/ERROR',
  UPDATE_UNREAD_NOTIFICATIONS_SUCCESS: 'kalvo/users/updateUnreadNotifications/SUCCESS',
  // The starts of the tooltip read and write have no phase field; their outcomes do.
  GET_BOOSTING_TOOLTIP: 'kalvo/users/getBoostingTooltip',
  GET_BOOSTING_TOOLTIP_SUCCESS: 'kalvo/users/getBoostingTooltip/SUCCESS',
  GET_BOOSTING_TOOLTIP_ERROR: 'kalvo/users/getBoostingTooltip/ERROR',
  UPDATE_BOOSTING_TOOLTIP: 'kalvo/users/updatedBoostingTooltip',
  UPDATE_BOOSTING_TOOLTIP_SUCCESS: 'kalvo/users/updatedBoostingTooltip/SUCCESS',
  UPDATE_BOOSTING_TOOLTIP_ERROR: 'kalvo/users/updatedBoostingTooltip/ERROR',
} as const);
/** Nine namespace tables; `feed`, `post`, `reward` and `createPost` are those of `actionTypes`. */
export const featureActionTypes = Object.freeze({
  albums,
  feed: actionTypes.feed,
  post: actionTypes.post,
  reward: actionTypes.reward,
  objectBoosting,
  createPost: actionTypes.createPost,
  notifications,
  onboarding,
  users,
} as const);
