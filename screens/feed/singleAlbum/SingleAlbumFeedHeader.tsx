import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { FeedSelector } from '@/screens/feed/albumFeed/feedPager';
import { FadingHeader } from '@/screens/feed/home/FadingHeader';
import { AlbumTitleBar } from '@/screens/feed/shared/AlbumTitleBar';
import { useAlbumSheet } from '@/screens/feed/shared/useAlbumSheet';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import { namesAlbum } from '@/state/albums/albumIdentity';
import { closeAlbumScreen, openAlbumScreen } from '@/state/albums/albumScreenOperations';
import { getAlbumScreen } from '@/state/albums/albumsSelectors';
import type { FeedItem } from '@/state/feed/feedTypes';
import { isSelf } from '@/ui/headers/isSelf';

export type SingleAlbumFeedHeaderProps = {
  title?: string;
  /** The index of the album in view in the list `feedSelector` gives. */
  visibleAlbumIndex?: number;
  feedSelector: FeedSelector;
  /** Asks for the feed's first page again (the browser's stand-in for a pull). */
  onRefresh?: () => void;
};

/**
 * The header of a single-album feed: the back button, the feed's title and the options of the
 * album in view. The options load that album first (the album editor works on the album it
 * loads) and then open for it; while no album with an id is in view they do nothing.
 */
export function SingleAlbumFeedHeader({
  title,
  visibleAlbumIndex = 0,
  feedSelector,
  onRefresh,
}: SingleAlbumFeedHeaderProps) {
  const dispatch = useAppDispatch();
  const sheetKey = `${useRoute().key}:options`;
  const inView = useAppSelector((state) => feedSelector(state).feed[visibleAlbumIndex]);
  const ownProfile = useAppSelector((state) => state.feedReducer.user);
  const loaded = useAppSelector((state) => getAlbumScreen(state, sheetKey).album);
  const { sheet, open } = useAlbumSheet(ActionSheetPageLocationSources.SINGLE_ALBUM_FEED);
  // The album whose options were asked for, until its record has loaded.
  const asked = useRef<FeedItem | null>(null);

  useEffect(
    () => () => {
      dispatch(closeAlbumScreen(sheetKey));
    },
    [dispatch, sheetKey],
  );

  useEffect(() => {
    const item = asked.current;
    if (item === null || loaded === null || !namesAlbum(item.id, loaded)) return;
    asked.current = null;
    open({
      album: loaded,
      isOwner: isSelf(item.user ?? loaded.user, ownProfile),
      postId: item.albumCoverPost?.id,
    });
  }, [loaded, ownProfile, open]);

  const askForOptions = () => {
    const albumId = inView?.id;
    if (inView === undefined || albumId === undefined || albumId === '') return;
    asked.current = inView;
    void dispatch(openAlbumScreen(sheetKey, { albumKey: albumId }, { withPosts: false }));
  };

  return (
    <FadingHeader showBackButton>
      <AlbumTitleBar title={title} centred onOptionsPress={askForOptions} onRefresh={onRefresh} />
      {sheet}
    </FadingHeader>
  );
}
