import type { OwnProfileState, OwnProfile } from './ownProfileTypes';

/** The own profile; null before the first fetch and after sign-out. */
export const getUser = (state: OwnProfileState): OwnProfile | null => state.user;

/** Awards the member has given; undefined while no profile is held. */
export const getAwardsSentCount = (state: OwnProfileState): number | undefined =>
  state.user?.rewardsSentCount;

// The feed lists these read live in the feed-list state; they take that record, never this
// slice.
type FeedLists<List> = Readonly<{
  mainFeed: List;
  latestFeed: List;
  topFeed: List;
  ownFeed: List;
  userFeed: List;
  followingFeed: List;
}>;

export const getMyFeed = <List>(feeds: FeedLists<List>): List => feeds.mainFeed;
export const getLatestFeed = <List>(feeds: FeedLists<List>): List => feeds.latestFeed;
export const getTopFeed = <List>(feeds: FeedLists<List>): List => feeds.topFeed;
export const getOwnFeed = <List>(feeds: FeedLists<List>): List => feeds.ownFeed;
export const getUserFeed = <List>(feeds: FeedLists<List>): List => feeds.userFeed;
export const getFollowingFeed = <List>(feeds: FeedLists<List>): List => feeds.followingFeed;
