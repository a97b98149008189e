import type { RootState } from '@/app/store/types';

import type { OtherProfile, ViewedProfile } from './otherProfileTypes';

const NO_RECORD: ViewedProfile = Object.freeze({
  loading: Object.freeze({ profile: false, following: false, muted: false, blocked: false }),
  error: Object.freeze({}),
});

/** The profile fetched last. */
export const getOtherUserProfile = (state: RootState): OtherProfile | undefined =>
  state.otherUser.profile;

/** One member's viewed profile with its loading flags and errors; an empty record until fetched. */
export const getViewedProfile = (state: RootState, username: string): ViewedProfile =>
  Object.hasOwn(state.otherUser.byUsername, username)
    ? state.otherUser.byUsername[username]!
    : NO_RECORD;
