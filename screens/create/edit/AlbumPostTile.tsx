import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { MediaNotAvailable } from '@/screens/feed/shared/MediaNotAvailable';
import { StatusPostContent } from '@/screens/feed/shared/StatusPostContent';
import type { Post } from '@/state/entities/entityTypes';
import { Image } from '@/ui/images';

export type TileKind = 'image' | 'video' | 'audio' | 'status' | 'none';

const KINDS: readonly string[] = ['image', 'video', 'audio', 'status'];

/** The post's kind: its `postType` when it has one, else its first file's kind. */
export function tileKindOf(post: Pick<Post, 'postType' | 'postMedia'>): TileKind {
  const kind = post.postType ?? post.postMedia?.[0]?.mediaType;
  return kind !== undefined && kind !== null && KINDS.includes(kind) ? (kind as TileKind) : 'none';
}

/** The picture a tile shows for a post with files; undefined when it has none to show. */
function pictureOf(post: Post, kind: TileKind): string | undefined {
  const uuid = post.postMedia?.[0]?.uuid;
  switch (kind) {
    case 'image':
      return uuid === undefined ? undefined : getPostMediaUrl(uuid);
    case 'video':
      return uuid === undefined ? undefined : getPostMediaUrl(uuid, undefined, undefined, true);
    case 'audio':
      return post.albumCover ? getPostMediaUrl(post.albumCover) : undefined;
    default:
      return undefined;
  }
}

/** One post of an album at full width: its picture, its video's thumbnail, its cover or text. */
export const AlbumPostTile = memo(function AlbumPostTile({ post }: { post: Post }) {
  const kind = tileKindOf(post);
  if (kind === 'status') {
    return (
      <View style={styles.tile}>
        <StatusPostContent post={{ id: post.id, description: post.description ?? '' }} />
      </View>
    );
  }
  const uri = pictureOf(post, kind);
  if (uri === undefined) {
    return (
      <View style={styles.tile}>
        <MediaNotAvailable />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.tile}
      resizeMode="cover"
      accessibilityLabel={post.title ? `Post: ${post.title}` : `A ${kind} post`}
    />
  );
});

const styles = StyleSheet.create({
  tile: { width: '100%', height: '100%', overflow: 'hidden' },
});
