import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { EntityId } from '@/state/entities/entityTypes';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { MediaNotAvailable } from '../shared/MediaNotAvailable';
import { AudioGridTile, ImageGridTile, StatusGridTile, VideoGridTile } from './GridTiles';
import { gridTileKind } from './gridTileKind';
import { gridTileSize } from './gridTileSize';

/** What a tile reads of a post. */
export type PostGridTilePost = {
  readonly id: EntityId;
  readonly postType?: string | null;
  readonly postMedia?: readonly { readonly uuid: string; readonly mediaType: string }[];
  readonly description?: string | null;
  /** Media uuid of an audio post's cover picture. */
  readonly albumCover?: string | null;
};

export type PostGridTileProps = {
  post: PostGridTilePost;
  /** Tiles per row of a grid; without it the tile has the fixed size of a strip. */
  itemsPerRow?: number;
};

/**
 * One post as a small square: the picture of an image, video or audio post with a badge of
 * its kind, or the text of a status post; the media-not-available picture for anything else.
 */
export const PostGridTile = memo(function PostGridTile({ post, itemsPerRow }: PostGridTileProps) {
  const { colors } = tokensOf(useTheme());
  const size = gridTileSize(itemsPerRow, SCREEN_WIDTH);
  const media = post.postMedia ?? [];
  const kind = gridTileKind(post);

  const tile = (() => {
    switch (kind) {
      case 'status':
        return (
          <StatusGridTile
            id={post.id}
            description={post.description ?? ''}
            itemsPerRow={itemsPerRow}
          />
        );
      case 'image':
        return <ImageGridTile postMedia={media} resizeMode="cover" itemsPerRow={itemsPerRow} />;
      case 'video':
        return <VideoGridTile postMedia={media} resizeMode="cover" itemsPerRow={itemsPerRow} />;
      case 'audio':
        return (
          <AudioGridTile
            albumCover={post.albumCover}
            resizeMode="cover"
            itemsPerRow={itemsPerRow}
          />
        );
      default:
        return (
          <View style={{ width: size.media, height: size.media }}>
            <MediaNotAvailable />
          </View>
        );
    }
  })();

  return (
    <View
      testID={`grid-tile-${kind}`}
      style={
        size.frame === undefined
          ? styles.stripFrame
          : [
              styles.gridFrame,
              { width: size.frame, height: size.frame, borderColor: colors.$colourMainBody },
            ]
      }
    >
      {tile}
    </View>
  );
});

const styles = StyleSheet.create({
  stripFrame: { alignItems: 'center', justifyContent: 'center' },
  gridFrame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
