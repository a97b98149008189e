/*
 * Checks how a mute and an album deletion change the lists in the store, with real operations
 * talking to a local service. `loadLists` fills the feeds and the hashtag results, `everyItem`
 * flattens them into one array, and the tests filter that array by author or by album before and
 * after the operation. The lists have to be loaded first, as empty ones would pass the removal
 * checks without proving anything. The service's own data is read as well, to tell a change in the
 * store from one that was really made.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import type { RootState } from '@/app/store/types';
import { getAlbum, deleteAlbum } from '@/state/albums/albumsOperations';
import { feedActions } from '@/state/feed/feedOperations';
import { FEED_KEYS } from '@/state/feed/feedTypes';
import { hashtagActions } from '@/state/hashtag/hashtagOperations';
import { muteUser, unmuteUser } from '@/state/otherProfile/otherProfileOperations';

// What the album sheet's choices do to the store, against the local service: ada is signed in;
// albums 21 (hers), 22 (bob's) and 23 (dara's, with its cover post 144) open Home's New tab.
const service = startLocalService();

beforeEach(() => {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
});

/**
 * A loose common shape for albums and posts, which name their album and author in different
 * fields; the casts in `everyItem` rely on it.
 */
type Item = {
  id?: unknown;
  ref?: unknown;
  albumId?: unknown;
  user?: { username?: string };
  albumCoverPost?: { user?: { username?: string } };
};

/** Every album item and post that the feed lists and the hashtag results hold. */
function everyItem(state: RootState): Item[] {
  // An album held by several lists appears once per list here. Duplicates are kept on purpose, so
  // a copy left behind in one list is still found.
  const lists = [
    ...FEED_KEYS.map((key) => state.feed[key].feed),
    state.feed.trending.feed,
    ...Object.values(state.feed.userFeeds).map((list) => list.feed),
  ] as unknown as Item[][];
  return [...lists.flat(), ...(state.hashtag.posts as unknown as Item[])];
}

/**
 * The item's own user comes first; an item without one is attributed to the author of its cover
 * post.
 */
const authorOf = (item: Item) => item.user?.username ?? item.albumCoverPost?.user?.username;

/**
 * The requests run one after the other. `getUserFeed('ada')` first picks the member and returns
 * the creator, hence the second call.
 */
async function loadLists(store: ReturnType<typeof makeRecordingStore>['store']) {
  await store.dispatch(feedActions.getLatestFeed());
  await store.dispatch(feedActions.getTopFeed());
  await store.dispatch(feedActions.getOwnFeed());
  await store.dispatch(feedActions.getUserFeed('ada')());
  await store.dispatch(hashtagActions.searchHashtags('night'));
}

describe('a mute from the album sheet', () => {
  it('takes every post of the author out of every list at once, and the next page too', async () => {
    const { store, ofType } = makeRecordingStore();
    await loadLists(store);
    // Makes sure there is something to remove, so the empty result after the mute means a removal.
    expect(everyItem(store.getState()).filter((item) => authorOf(item) === 'dara')).not.toEqual(
      [],
    );

    await store.dispatch(muteUser('dara', 144));
    expect(ofType('kalvo/otherUser-feed/muteUser/SUCCESS')).toEqual([
      expect.objectContaining({ username: 'dara', postId: 144, muted: true }),
    ]);
    expect(everyItem(store.getState()).filter((item) => authorOf(item) === 'dara')).toEqual([]);
    // Items by bob must remain, which rules out a mute that simply empties the lists.
    expect(everyItem(store.getState()).some((item) => authorOf(item) === 'bob')).toBe(true);

    // The service leaves them out of what it sends next, until the member is unmuted.
    await store.dispatch(feedActions.getLatestFeed());
    // This feed was fetched again after the mute, so it tests what the service sends rather than
    // what the store removed.
    expect(store.getState().feed.latestFeed.feed.some((item) => authorOf(item) === 'dara')).toBe(
      false,
    );
    // The unmute alone is not expected to bring the items back; they return with the fetch that
    // follows.
    await store.dispatch(unmuteUser('dara', 144));
    await store.dispatch(feedActions.getLatestFeed());
    expect(store.getState().feed.latestFeed.feed.some((item) => authorOf(item) === 'dara')).toBe(
      true,
    );
  });
});

describe('deleting an album from its sheet', () => {
  it('removes the own album from every list and from the album state', async () => {
    const { store } = makeRecordingStore();
    await loadLists(store);
    // Puts the album into `albums.album`, so the deletion has an open album to clear besides the
    // list items.
    await store.dispatch(getAlbum('album-ref-21'));
    const held = store.getState().albums.album!;
    // An album matches by ref or id and a post by its `albumId`. Ids are compared as strings, so
    // 21 and '21' both count.
    const namesIt = (item: Item) =>
      item.ref === 'album-ref-21' || String(item.id) === '21' || String(item.albumId) === '21';
    // More than one match is required, so the test covers removal from several places and not from
    // a single item.
    expect(everyItem(store.getState()).filter(namesIt).length).toBeGreaterThan(1);

    // The sheet names the album by its ref, and hands the album along.
    await store.dispatch(deleteAlbum('album-ref-21', held));

    expect(everyItem(store.getState()).filter(namesIt)).toEqual([]);
    expect(store.getState().albums.album).toBeNull();
    expect(service.current().context.db.albums.some((album) => album.id === 21)).toBe(false);
  });

  it("refuses another member's album and leaves every list as it was", async () => {
    const { store, ofType } = makeRecordingStore();
    await loadLists(store);
    // Album 22 belongs to bob while ada is signed in, so the service refuses and this snapshot
    // must still match afterwards.
    const before = everyItem(store.getState());
    // Keeps the expected warning out of the test output and records it for the check on the 403
    // status, which HTTP uses for a forbidden request.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await store.dispatch(deleteAlbum('album-ref-22', { id: 22, ref: 'album-ref-22' }));

    expect(ofType('kalvo/albums/deleteAlbum/ERROR')).toHaveLength(1);
    expect(everyItem(store.getState())).toEqual(before);
    expect(service.current().context.db.albums.some((album) => album.id === 22)).toBe(true);
    expect(warned).toHaveBeenCalledWith('Deleting the album failed', expect.stringContaining('403'));
    warned.mockRestore();
  });
});
