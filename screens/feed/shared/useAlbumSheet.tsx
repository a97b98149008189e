import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { ActionSheetPageLocation } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
} from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { albumChangeKeyOf } from '@/state/albums/albumIdentity';
import { chooseAlbum } from '@/state/albums/albumScreenOperations';
import type { Album } from '@/state/albums/albumsTypes';
import type { EntityId } from '@/state/entities/entityTypes';

/** What the sheet is opened on: one album of the screen, and the post its post entries take. */
export type AlbumSheetTarget = {
  readonly album: Album;
  readonly isOwner: boolean;
  readonly postId?: EntityId;
};

/**
 * The album options sheet of a screen. `open` makes the album the one held (which the album
 * editor works on) and then shows the sheet for exactly that album: no other album the member
 * opened before can be edited or deleted from it.
 */
export function useAlbumSheet(location: ActionSheetPageLocation): {
  sheet: ReactNode;
  open(target: AlbumSheetTarget): void;
} {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<PageLocationActionSheetHandle>(null);
  const [target, setTarget] = useState<AlbumSheetTarget | null>(null);
  const [openings, setOpenings] = useState(0);

  // The sheet is shown once it has been drawn for its target.
  useEffect(() => {
    if (openings > 0) sheetRef.current?.show();
  }, [openings]);

  const open = useCallback(
    (next: AlbumSheetTarget) => {
      dispatch(chooseAlbum(next.album));
      setTarget(next);
      setOpenings((count) => count + 1);
    },
    [dispatch],
  );

  const changeKey = target === null ? undefined : albumChangeKeyOf(target.album);
  const sheet =
    target === null ? null : (
      <PageLocationActionSheet
        ref={sheetRef}
        album={target.album}
        user={target.album.user ?? null}
        isOwner={target.isOwner}
        location={location}
        albumRef={changeKey === undefined ? undefined : String(changeKey)}
        albumCoverPostId={target.postId}
      />
    );
  return { sheet, open };
}
