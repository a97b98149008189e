import type { OnboardingContacts, UserSettings } from '@/state/account/userRecords';

import type { DismissedPostId, AccountState } from './accountTypes';

/** Each takes the `user` slice. */

export const getLocalProfilePhoto = (state: AccountState): boolean => state.localProfilePhoto;

export const getLocalBannerPhoto = (state: AccountState): boolean => state.localBannerPhoto;

export const getOnboardingContacts = (state: AccountState): OnboardingContacts =>
  state.onboardingContacts;

export const getSettings = (state: AccountState): UserSettings => state.settings;

/** Posts whose boosting tooltip the member dismissed (the name keeps its historic spelling). */
export const getBoostingTooltipsDimissed = (state: AccountState): readonly DismissedPostId[] =>
  state.boostingTooltipsDismissed;

/** The tab badge's count; undefined while no start-up profile is held. */
export const getUnreadNotifications = (state: AccountState): number | undefined =>
  state.profile?.unreadNotifications;

export const getUnreadChatMessages = (state: AccountState): number | undefined =>
  state.profile !== null && 'unreadMessages' in state.profile
    ? state.profile.unreadMessages
    : undefined;

/** The `profile` member of what it is given. */
export const getSelfProfile = <S extends { profile: unknown }>(state: S): S['profile'] =>
  state.profile;
