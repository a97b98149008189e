import { AdditionalFeedTypes } from '@/app/actionTypes';
import {
  type AlbumFeed,
  AlbumFeedKeys,
  albumFeedFor,
  type SingleAlbumFeedParams,
} from '@/screens/feed/singleAlbum/albumFeeds';
import type { AdditionalFeed, FeedCursor, FeedItem, FeedList } from '@/state/feed/feedTypes';

/** One strip of the Discover page: a list of albums and how it pages. */
export type DiscoverSection = AlbumFeed & {
  readonly title: string;
  /** One entry: the list's albums, drawn as the section's one strip. */
  readonly data: readonly (readonly FeedItem[])[];
  /** How the single album feed finds the strip's list again. */
  readonly feedKey: string;
  readonly type?: string;
  readonly hashtag?: string;
  readonly loading: boolean;
  readonly hasMore: boolean;
  /** The list's last request failed (on a page shown, its last further page). */
  readonly hasFailed: boolean;
  readonly cursor: FeedCursor | undefined;
};

function sectionOf(
  list: FeedList,
  address: SingleAlbumFeedParams,
  title: string | undefined,
): DiscoverSection {
  const { feedSelector, fetchFeed, feedKey } = albumFeedFor(address);
  return {
    feedSelector,
    fetchFeed,
    feedKey,
    type: address.type,
    hashtag: address.hashtag,
    title: title ?? '',
    data: [list.feed],
    loading: list.loading,
    hasMore: list.hasMore,
    hasFailed: list.error !== null,
    cursor: list.cursor ?? undefined,
  };
}

/**
 * The strips of the Discover page, in order: the latest albums, then one strip per extra
 * list of the discover answer whose type the page knows (a hashtag's albums, the
 * recommendations); lists of any other type get none. Each strip's list is the one the single
 * album feed shows for the strip's key.
 */
export function discoverSections(
  latest: FeedList,
  additionalFeeds: readonly AdditionalFeed[],
): DiscoverSection[] {
  const sections = [sectionOf(latest, { feedKey: AlbumFeedKeys.latest }, latest.title)];
  for (const list of additionalFeeds) {
    if (list.type === AdditionalFeedTypes.hashtags && list.hashtag !== undefined) {
      sections.push(sectionOf(list, { type: list.type, hashtag: list.hashtag }, list.title));
    } else if (list.type === AdditionalFeedTypes.recommendations) {
      sections.push(
        sectionOf(list, { feedKey: AlbumFeedKeys.recommendations, type: list.type }, list.title),
      );
    }
  }
  return sections;
}
