/** Where an options sheet is opened; also reported with photo uploads. */
export const ActionSheetPageLocationSources = Object.freeze({
  SINGLE_ALBUM_FEED: 'singleAlbumFeed',
  OTHER_USER_PROFILE: 'otherUserProfile',
  FOCUS_MODE: 'focusMode',
  BANNER_UPLOAD: 'bannerUpload',
  PROFILE_UPLOAD: 'profileUpload',
  ONBOARDING_BANNER_UPLOAD: 'Onboarding_bannerUpload',
  ONBOARDING_PROFILE_UPLOAD: 'Onboarding_profileUpload',
});

export type ActionSheetPageLocation =
  (typeof ActionSheetPageLocationSources)[keyof typeof ActionSheetPageLocationSources];
