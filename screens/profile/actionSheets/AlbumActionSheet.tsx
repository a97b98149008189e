import type { Ref } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import { albumChangeKeyOf, type NamedAlbum } from '@/state/albums/albumIdentity';
import { deleteAlbum } from '@/state/albums/albumsOperations';
import type { EntityId } from '@/state/entities/entityTypes';
import {
  blockUser,
  muteUser,
  unblockUser,
  unmuteUser,
} from '@/state/otherProfile/otherProfileOperations';

import { confirmAfterSheet } from './memberConfirmations';
import { memberEntries, type SheetEntry } from './sheetOptions';
import { type SheetNavigation, useSheetNavigation } from './sheetNavigation';
import type { SheetMember } from './Types';
import { type SheetHandle, useSheetHandle } from './useSheetHandle';

export type AlbumActionSheetProps = {
  ref?: Ref<SheetHandle>;
  /** What an edit or a deletion names the album by (its ref, else its id). */
  albumId?: EntityId;
  /** The album itself, so a deletion reaches every list that names it by id or by ref. */
  album?: NamedAlbum | null;
  /** The post the member acted on (the album's cover, or the page in view). */
  postId?: EntityId;
  isOwner: boolean;
  /** The album's author. */
  user?: SheetMember | null;
};

/** The screens a deleted album is shown by: they close once it is gone. */
const ALBUM_ROUTES: readonly string[] = [RouteNames.FocusMode, RouteNames.SingleAlbumFeed];

function ownerEntries(
  { albumId, album, postId }: AlbumActionSheetProps,
  navigation: SheetNavigation,
  remove: (albumId: EntityId) => void,
): SheetEntry[] {
  return [
    { label: 'Edit album', run: () => navigation.open(RouteNames.EditAlbum) },
    // An editor opened on no post would have nothing to edit.
    ...(postId === undefined
      ? []
      : [{ label: 'Edit post', run: () => navigation.open(RouteNames.EditPost, { postId }) }]),
    {
      label: 'Delete album',
      destructive: true,
      run: () =>
        confirmAfterSheet('deleteAlbum', '', () => {
          const key = albumId ?? albumChangeKeyOf(album);
          if (key === undefined) return;
          remove(key);
          const current = navigation.currentRoute();
          if (current !== undefined && ALBUM_ROUTES.includes(current)) navigation.back();
        }),
    },
  ];
}

/**
 * An album's options. Its owner edits the album or the post acted on, or deletes the album
 * (confirmed first). Anybody else mutes or blocks the album's author (confirmed first; the
 * album's screen is left), with the post acted on handed along, or reports that post.
 */
export function AlbumActionSheet(props: AlbumActionSheetProps) {
  const { ref, isOwner, user, postId, album } = props;
  const dispatch = useAppDispatch();
  const navigation = useSheetNavigation();
  useSheetHandle(ref, () => {
    if (isOwner) {
      return {
        entries: ownerEntries(props, navigation, (albumId) => {
          void dispatch(deleteAlbum(albumId, album ?? undefined));
        }),
      };
    }
    return {
      entries: [
        ...memberEntries(
          user,
          {
            mute: (username) => void dispatch(muteUser(username, postId)),
            unmute: (username) => void dispatch(unmuteUser(username, postId)),
            block: (username) => void dispatch(blockUser(username, postId)),
            unblock: (username) => void dispatch(unblockUser(username, postId)),
          },
          () => navigation.back(),
        ),
        {
          label: 'Report Post',
          destructive: true,
          run: () => navigation.open(RouteNames.Report, { postId }),
        },
      ],
    };
  });
  return null;
}
