import { albumFeedFor } from '@/screens/feed/singleAlbum/albumFeeds';
import { EMPTY_FEED_LIST } from '@/state/feed/feedSelectors';
import type { AdditionalFeed, FeedItem, FeedList } from '@/state/feed/feedTypes';

import { discoverSections } from '../discoverSections';

const album = (id: string): FeedItem => ({ id, albumCoverPost: { id: `p${id}` } });

const latest: FeedList = {
  ...EMPTY_FEED_LIST,
  title: 'Latest',
  feed: [album('9')],
  loading: false,
  hasMore: true,
  cursor: '9',
};

const extra = (
  changes: Partial<AdditionalFeed> & Pick<AdditionalFeed, 'type'>,
): AdditionalFeed => ({
  ...EMPTY_FEED_LIST,
  loading: false,
  ...changes,
});

describe('discoverSections', () => {
  it('lists the latest strip, then the known extra lists in the order of the answer', () => {
    const sections = discoverSections(latest, [
      extra({ type: 'recommendations', title: 'Picked for you', feed: [album('4')], cursor: 'A1' }),
      extra({ type: 'stories' as AdditionalFeed['type'], title: 'Stories', feed: [album('5')] }),
      extra({ type: 'hashtags', hashtag: 'coast', title: '#coast', feed: [] }),
    ]);
    expect(
      sections.map(({ title, feedKey, type, hashtag, cursor }) => ({
        title,
        feedKey,
        type,
        hashtag,
        cursor,
      })),
    ).toEqual([
      { title: 'Latest', feedKey: 'latest', type: undefined, hashtag: undefined, cursor: '9' },
      {
        title: 'Picked for you',
        feedKey: 'recommendations',
        type: 'recommendations',
        hashtag: undefined,
        cursor: 'A1',
      },
      {
        title: '#coast',
        feedKey: 'hashtags:coast',
        type: 'hashtags',
        hashtag: 'coast',
        cursor: undefined,
      },
    ]);
    expect(sections[0]?.data).toEqual([latest.feed]);
  });

  it("pages each strip through its own list's selector and operation", () => {
    const [latestStrip, coast] = discoverSections(latest, [
      extra({ type: 'hashtags', hashtag: 'coast', title: '#coast' }),
    ]);
    // A strip opened full screen finds the same list by its key, or by its type and tag.
    expect(latestStrip?.feedSelector).toBe(albumFeedFor({ feedKey: 'latest' }).feedSelector);
    expect(coast?.feedSelector).toBe(
      albumFeedFor({ type: 'hashtags', hashtag: 'coast' }).feedSelector,
    );
  });
});
