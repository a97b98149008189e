import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { captureException } from '@/app/captureException';
import { albumKeyOf } from '@/state/albums/albumIdentity';
import type { EntityId } from '@/state/entities/entityTypes';
import { getAlbumFromPost } from '@/state/post/postEndpoints';

/**
 * Opens the album that holds a post in focus mode, named as every album route names it. A
 * failed look-up is reported and nothing opens; taps while one runs are ignored.
 */
export function useOpenPostAlbum(): (post: { readonly id: EntityId }) => Promise<void> {
  const navigation = useNavigation();
  const isOpening = useRef(false);
  return useCallback(
    async (post) => {
      if (isOpening.current) return;
      isOpening.current = true;
      try {
        const { album } = await getAlbumFromPost(post.id);
        const albumId = albumKeyOf(album);
        if (albumId === undefined) throw new Error('The service named no album');
        navigation.navigate('App', { screen: 'FocusMode', params: { albumId } });
      } catch (error) {
        captureException(error, `failed to get album for post ${String(post.id)}`);
      } finally {
        isOpening.current = false;
      }
    },
    [navigation],
  );
}
