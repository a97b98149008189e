import { FadingHeader } from '@/screens/feed/home/FadingHeader';
import { AlbumTitleBar } from '@/screens/feed/shared/AlbumTitleBar';
import { useAlbumSheet } from '@/screens/feed/shared/useAlbumSheet';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import type { Album } from '@/state/albums/albumsTypes';
import type { EntityId } from '@/state/entities/entityTypes';

export type ViewPostHeaderProps = {
  /** The album holding the post; null until it has loaded (no title, no options). */
  album: Album | null;
  /** The post shown: the sheet's post entries act on it. */
  postId?: EntityId;
};

/** The post view's header: the back button, the album's title and the album's options. */
export function ViewPostHeader({ album, postId }: ViewPostHeaderProps) {
  const { sheet, open } = useAlbumSheet(ActionSheetPageLocationSources.FOCUS_MODE);
  return (
    <FadingHeader showBackButton>
      <AlbumTitleBar
        title={album?.title}
        onOptionsPress={
          album === null
            ? undefined
            : () => open({ album, isOwner: album.isOwner === true, postId })
        }
      />
      {sheet}
    </FadingHeader>
  );
}
