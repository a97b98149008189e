import type { RootState } from '@/app/store/types';
import type { User } from '@/state/entities/entityTypes';

/** The members recommended as share targets; the slice's shared empty list while there are none. */
export const getShareRecommendedUsers = (state: RootState): readonly User[] =>
  state.share.recommendedUsers;
