import type { RootState } from '@/app/store/types';

import type { OwnProfile, SelfProfileState } from './ownProfileTypes';

/**
 * The signed-in member's own profile (store key "feedReducer"): null before the first fetch
 * and after sign-out. Screens read the own profile through this selector alone.
 */
export const getOwnProfile = (state: RootState): OwnProfile | null => state.feedReducer.user;

/** Awards the member has given; undefined while no profile is held. */
export const getAwardsSentCount = (state: RootState): number | undefined =>
  getOwnProfile(state)?.rewardsSentCount;

/** The member's unread chat messages as the own profile counts them. */
export const getOwnUnreadMessages = (state: RootState): number | undefined =>
  getOwnProfile(state)?.unreadMessages;

/** The profile screen's copy of the own profile: the whole `profile` slice. */
export const getSelfProfile = (state: RootState): SelfProfileState => state.profile;
