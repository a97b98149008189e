import type { ProfileState } from './profileTypes';

/** The whole profile slice: the merged own profile with the slice's own keys. */
export const getSelfProfile = (state: ProfileState): ProfileState => state;

export const getSelfProfileLoading = (state: ProfileState): boolean => state.loading;
