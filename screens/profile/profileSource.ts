import type { AppThunk, RootState } from '@/app/store/types';
import {
  memberAlbumFeed,
  ownAlbumFeed,
  profileFeedKey,
  registerAlbumFeed,
} from '@/screens/feed/singleAlbum/albumFeeds';
import type { FeedSelector, FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import type { ServiceProfile } from '@/state/account/userRecords';
import { getViewedProfile } from '@/state/otherProfile/otherProfileSelectors';
import { fetchUser } from '@/state/otherProfile/otherProfileOperations';
import { getUserProfile } from '@/state/ownProfile/ownProfileOperations';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';
import { isSelf } from '@/ui/headers/isSelf';
import { SELF_NAME } from '@/ui/richText/memberNames';

/** The member a profile screen shows, as its card reads them. */
export type ShownUser = OwnProfile | ServiceProfile;

/** What the profile screen loads and reads, chosen once when it first appears. */
export type ProfileSource = {
  readonly isOwn: boolean;
  /** The requested username ("current" for the own profile). */
  readonly username: string;
  readonly fetchUserAction: () => AppThunk<Promise<unknown>>;
  readonly getUserSelector: (state: RootState) => ShownUser | null | undefined;
  /**
   * Whether the member's last load failed and nothing of them is held: the screen then shows
   * the failure, never a member seen before.
   */
  readonly getLoadFailed: (state: RootState) => boolean;
  readonly fetchFeedAction: FetchFeed;
  readonly feedSelector: FeedSelector;
};

const own: ProfileSource = Object.freeze({
  isOwn: true,
  username: SELF_NAME,
  fetchUserAction: () => getUserProfile(SELF_NAME),
  getUserSelector: getOwnProfile,
  // The app shows no screen before the own profile has loaded; a failed refresh keeps it.
  getLoadFailed: (state: RootState) => getOwnProfile(state) === null,
  fetchFeedAction: ownAlbumFeed.fetchFeed,
  feedSelector: ownAlbumFeed.feedSelector,
});

// One source per member, so the selectors stay the same for every screen of that member.
const others = new Map<string, ProfileSource>();

function otherSource(username: string): ProfileSource {
  let source = others.get(username);
  if (source === undefined) {
    const feed = memberAlbumFeed(username);
    const failed = (error: unknown) => error !== undefined && error !== false && error !== null;
    source = Object.freeze({
      isOwn: false,
      username,
      fetchUserAction: () => fetchUser(username),
      // Each screen reads its own member's record, never the member fetched last.
      getUserSelector: (state: RootState) => getViewedProfile(state, username).profile,
      getLoadFailed: (state: RootState) => {
        const viewed = getViewedProfile(state, username);
        return viewed.profile === undefined && failed(viewed.error.profile);
      },
      fetchFeedAction: feed.fetchFeed,
      feedSelector: feed.feedSelector,
    });
    others.set(username, source);
  }
  return source;
}

/** The username a profile route asks for: its `username`, "current" when absent or empty. */
export function requestedUsername(username: string | null | undefined): string {
  return username === undefined || username === null || username === '' ? SELF_NAME : username;
}

/**
 * The profile source of a requested username: the own profile when it names the signed-in
 * member ("current", absent, or the own username), else that member's.
 */
export function chooseProfileSource(
  username: string | null | undefined,
  ownProfile: { readonly username?: string | null } | null | undefined,
): ProfileSource {
  const requested = requestedUsername(username);
  const source = isSelf({ username: requested }, ownProfile) ? own : otherSource(requested);
  const feedOwner = source.isOwn ? ownProfile?.username : requested;
  if (typeof feedOwner === 'string' && feedOwner !== '') {
    registerAlbumFeed(profileFeedKey(feedOwner), {
      feedSelector: source.feedSelector,
      fetchFeed: source.fetchFeedAction,
    });
  }
  return source;
}
