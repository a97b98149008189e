import type { SwipeFunctionHolder } from '@/screens/profile/suggestions/useBorrowedSwipes';
import type { FeedId } from '@/state/feed/feedTypes';

export type TabSwipeHolders = { left: SwipeFunctionHolder; right: SwipeFunctionHolder };

const nothing = () => undefined;

/**
 * The swipe holders of Home's tabs, one pair per tab, so a suggestions page that borrows the
 * holders of its tab never takes the swipe of another. A left swipe opens the album the tab
 * reported last; before any report it does nothing. The right swipe does nothing.
 */
export function createTabSwipes(keys: readonly string[]) {
  const albumInView = new Map<string, FeedId | undefined>();
  let openAlbum: (albumId: FeedId) => void = nothing;
  const holders = new Map<string, TabSwipeHolders>(
    keys.map((key) => [
      key,
      {
        left: {
          current: () => {
            const albumId = albumInView.get(key);
            if (albumId !== undefined) openAlbum(albumId);
          },
        },
        right: { current: nothing },
      },
    ]),
  );
  return {
    holders,
    /** Notes the album a tab's feed shows now (undefined on the suggestions page). */
    setAlbumInView(key: string, albumId: FeedId | undefined): void {
      albumInView.set(key, albumId);
    },
    /** Opens the album the tab shows now, as a left swipe on it does. */
    openAlbumInView(key: string): void {
      const albumId = albumInView.get(key);
      if (albumId !== undefined) openAlbum(albumId);
    },
    /** What a left swipe on an album does. */
    setOpenAlbum(open: (albumId: FeedId) => void): void {
      openAlbum = open;
    },
  };
}
