import { EMPTY_LIST } from '@/app/store/emptyValues';
import type { RootState } from '@/app/store/types';
import type { OnboardingContacts, UserSettings } from '@/state/account/userRecords';

import type { DismissedPostId } from './accountTypes';

// The selectors of the own account (store key "user").

export const getLocalProfilePhoto = (state: RootState): boolean => state.user.localProfilePhoto;

export const getLocalBannerPhoto = (state: RootState): boolean => state.user.localBannerPhoto;

export const getOnboardingContacts = (state: RootState): OnboardingContacts =>
  state.user.onboardingContacts;

export const getAccountSettings = (state: RootState): UserSettings => state.user.settings;

/** Posts whose boosting tooltip the member dismissed. */
export const getBoostingTooltipsDismissed = (state: RootState): readonly DismissedPostId[] =>
  state.user.boostingTooltipsDismissed ?? EMPTY_LIST;

/** The tab badge's count; undefined while no start-up profile is held. */
export const getUnreadNotifications = (state: RootState): number | undefined =>
  state.user.profile?.unreadNotifications;

/** The unread chat messages of the start-up profile; undefined while none is held. */
export const getStartupUnreadMessages = (state: RootState): number | undefined => {
  const { profile } = state.user;
  return profile !== null && profile !== undefined && 'unreadMessages' in profile
    ? profile.unreadMessages
    : undefined;
};
