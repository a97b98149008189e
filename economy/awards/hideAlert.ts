import { actionTypes } from '@/app/actionTypes';

type PostId = number | string;

/**
 * Closes the award banner of a post: the feed lists clear the post's last `reward`. TODO: the
 * award state's operations replace this placeholder.
 */
export const hideAlert = (postId: PostId) =>
  ({ type: actionTypes.reward.HIDE_REWARD_ALERT, postId }) as const;
