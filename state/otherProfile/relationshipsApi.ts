import * as accountEndpoints from '@/state/account/accountEndpoints';

/**
 * The relationship requests of the signed-in member with another member, under "/user" (and
 * the follower removal under "/v3/users"). No request has a body; each username is one
 * encoded path segment. Each resolves with the client's response or rejects with the HTTP
 * error after the client's error path ran.
 */
export const relationshipsApi = Object.freeze({
  followUser: accountEndpoints.followUser,
  /** Also withdraws a pending follow request. */
  unFollowUser: accountEndpoints.unfollowUser,
  blockUser: accountEndpoints.blockUser,
  unblockUser: accountEndpoints.unblockUser,
  muteUser: accountEndpoints.muteUser,
  unmuteUser: accountEndpoints.unmuteUser,
  removeUser: accountEndpoints.removeFollower,
});
