import { AdditionalFeedTypes } from '@/app/actionTypes';
import {
  feedOf,
  HASHTAGS_FEED_KEY_PREFIX,
  LATEST_FEED_KEY,
  RECOMMENDATIONS_FEED_KEY,
  type RegisteredFeed,
} from '@/screens/feed/feedRegistry';
import type { AdditionalFeed, FeedCursor, FeedItem, FeedList } from '@/state/feed/feedTypes';

/** One strip of the Discover page: a list of albums and how it pages. */
export type DiscoverSection = RegisteredFeed & {
  readonly title: string;
  /** One entry: the list's albums, drawn as the section's one strip. */
  readonly data: readonly (readonly FeedItem[])[];
  readonly feedKey: string;
  readonly type?: string;
  readonly hashtag?: string;
  readonly loading: boolean;
  readonly hasMore: boolean;
  readonly cursor: FeedCursor | undefined;
};

function sectionOf(
  list: FeedList,
  address: { feedKey: string; type?: string; hashtag?: string },
  title: string | undefined,
): DiscoverSection | undefined {
  const feed = feedOf(address);
  if (feed === undefined) return undefined;
  return {
    ...feed,
    ...address,
    title: title ?? '',
    data: [list.feed],
    loading: list.loading,
    hasMore: list.hasMore,
    cursor: list.cursor ?? undefined,
  };
}

/**
 * The strips of the Discover page, in order: the latest albums, then one strip per extra
 * list of the discover answer whose type the page knows (a hashtag's albums, the
 * recommendations); lists of any other type get none.
 */
export function discoverSections(
  latest: FeedList,
  additionalFeeds: readonly AdditionalFeed[],
): DiscoverSection[] {
  const sections = [sectionOf(latest, { feedKey: LATEST_FEED_KEY }, latest.title)];
  for (const list of additionalFeeds) {
    if (list.type === AdditionalFeedTypes.hashtags && list.hashtag !== undefined) {
      sections.push(
        sectionOf(
          list,
          {
            feedKey: `${HASHTAGS_FEED_KEY_PREFIX}${list.hashtag}`,
            type: list.type,
            hashtag: list.hashtag,
          },
          list.title,
        ),
      );
    } else if (list.type === AdditionalFeedTypes.recommendations) {
      sections.push(
        sectionOf(list, { feedKey: RECOMMENDATIONS_FEED_KEY, type: list.type }, list.title),
      );
    }
  }
  return sections.filter((section): section is DiscoverSection => section !== undefined);
}
