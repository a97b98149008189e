import { useNavigation } from '@react-navigation/native';
import { type Ref, useImperativeHandle } from 'react';

import { RouteNames } from '@/app/navigators/RouteNames';
import { alerts } from '@/platform/alert';

import {
  type ActionSheetPageLocation,
  ActionSheetPageLocationSources,
} from './ActionSheetPageLocationSources';

export type PageLocationActionSheetHandle = { show(): void };

export type PageLocationActionSheetProps = {
  ref?: Ref<PageLocationActionSheetHandle>;
  album?: unknown;
  user?: {
    readonly username: string;
    readonly isMuted?: boolean;
    readonly isBlocked?: boolean;
  } | null;
  isOwner: boolean;
  location: ActionSheetPageLocation;
  albumRef?: string;
  albumCoverPostId?: number | string;
};

const ALBUM_LOCATIONS: readonly ActionSheetPageLocation[] = [
  ActionSheetPageLocationSources.FOCUS_MODE,
  ActionSheetPageLocationSources.SINGLE_ALBUM_FEED,
];

/**
 * The options sheet of a page location, opened through `show()`. The owner of an album sees
 * "Edit album" (the album held, which the opener chose) and "Edit post" (the post given).
 * TODO: the page-location sheets replace this stand-in with the full sheets (album deletion,
 * mute, block and report, the photo uploads); until then the other sheets open nothing.
 */
export function PageLocationActionSheet({
  ref,
  location,
  isOwner,
  albumCoverPostId,
}: PageLocationActionSheetProps) {
  const navigation = useNavigation();
  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (!ALBUM_LOCATIONS.includes(location) || !isOwner) {
          console.info(`The options of "${location}" are not available yet`);
          return;
        }
        alerts.show('Album options', undefined, [
          {
            text: 'Edit album',
            onPress: () => navigation.navigate('App', { screen: RouteNames.EditAlbum }),
          },
          ...(albumCoverPostId === undefined
            ? []
            : [
                {
                  text: 'Edit post',
                  onPress: () =>
                    navigation.navigate('App', {
                      screen: RouteNames.EditPost,
                      params: { postId: albumCoverPostId },
                    }),
                },
              ]),
          { text: 'Cancel', style: 'cancel' },
        ]);
      },
    }),
    [location, isOwner, albumCoverPostId, navigation],
  );
  return null;
}
