import type { OnboardingContacts, UserSettings } from '@/state/userApi/userApi';

import type { DismissedPostId, UserState } from './userTypes';

/** Each takes the `user` slice. */

export const getLocalProfilePhoto = (state: UserState): boolean => state.localProfilePhoto;

export const getLocalBannerPhoto = (state: UserState): boolean => state.localBannerPhoto;

export const getOnboardingContacts = (state: UserState): OnboardingContacts =>
  state.onboardingContacts;

export const getSettings = (state: UserState): UserSettings => state.settings;

/** Posts whose boosting tooltip the member dismissed (the name keeps its historic spelling). */
export const getBoostingTooltipsDimissed = (state: UserState): readonly DismissedPostId[] =>
  state.boostingTooltipsDismissed;

/** The tab badge's count; undefined while no start-up profile is held. */
export const getUnreadNotifications = (state: UserState): number | undefined =>
  state.profile?.unreadNotifications;

export const getUnreadChatMessages = (state: UserState): number | undefined =>
  state.profile !== null && 'unreadMessages' in state.profile
    ? state.profile.unreadMessages
    : undefined;

/** The `profile` member of what it is given. */
export const getSelfProfile = <S extends { profile: unknown }>(state: S): S['profile'] =>
  state.profile;
