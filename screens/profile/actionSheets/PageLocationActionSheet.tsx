import type { Ref } from 'react';

import type { NamedAlbum } from '@/state/albums/albumIdentity';
import type { EntityId } from '@/state/entities/entityTypes';

import {
  type ActionSheetPageLocation,
  ActionSheetPageLocationSources as L,
} from './ActionSheetPageLocationSources';
import { AlbumActionSheet } from './AlbumActionSheet';
import { BannerPhotoUpload } from './BannerPhotoUpload';
import { ProfilePhotoUpload } from './ProfilePhotoUpload';
import type * as Types from './Types';
import { UserActionSheet } from './UserActionSheet';
import type { SheetHandle } from './useSheetHandle';

export type PageLocationActionSheetHandle = SheetHandle;

export type PageLocationActionSheetProps = {
  ref?: Ref<PageLocationActionSheetHandle>;
  album?: NamedAlbum | null;
  /** The member concerned: the profile's member, or the album's author. */
  user?: (Pick<Types.User, 'username'> & Types.SheetMember) | null;
  isOwner: boolean;
  location: ActionSheetPageLocation;
  /** What an edit or a deletion names the album by. */
  albumRef?: string;
  /** The post the member acted on. */
  albumCoverPostId?: EntityId;
};

type Sheet = 'album' | 'user' | 'banner' | 'profile';

/** The sheet each page location opens. */
export const SHEET_OF_LOCATION: Readonly<Record<ActionSheetPageLocation, Sheet>> = {
  [L.SINGLE_ALBUM_FEED]: 'album',
  [L.OTHER_USER_PROFILE]: 'user',
  [L.FOCUS_MODE]: 'album',
  [L.BANNER_UPLOAD]: 'banner',
  [L.PROFILE_UPLOAD]: 'profile',
  [L.ONBOARDING_BANNER_UPLOAD]: 'banner',
  [L.ONBOARDING_PROFILE_UPLOAD]: 'profile',
};

/**
 * The options sheet of a page location, opened through the handle's `show()`: the album
 * sheet on album screens, the member sheet on another member's profile, the photo and banner
 * upload sheets on the upload steps.
 */
export function PageLocationActionSheet({
  ref,
  location,
  user,
  album,
  albumRef,
  albumCoverPostId,
  isOwner,
}: PageLocationActionSheetProps) {
  switch (SHEET_OF_LOCATION[location]) {
    case 'album':
      return (
        <AlbumActionSheet
          ref={ref}
          album={album}
          user={user}
          albumId={albumRef}
          postId={albumCoverPostId}
          isOwner={isOwner}
        />
      );
    case 'user':
      return <UserActionSheet ref={ref} user={user} />;
    case 'banner':
      return <BannerPhotoUpload ref={ref} location={location} />;
    case 'profile':
      return <ProfilePhotoUpload ref={ref} location={location} />;
  }
}
