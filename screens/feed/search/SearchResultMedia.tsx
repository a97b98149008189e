import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { tileName } from '@/screens/feed/grid/tileName';
import type { SearchedPost } from '@/state/search/searchTypes';
import { SvgIcon } from '@/ui/icons';
import { Image } from '@/ui/images';
import { pictures } from '@/ui/images/pictures';
import { GenerateElementsFromText } from '@/ui/richText';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { MediaNotAvailable } from '../shared/MediaNotAvailable';

/** The side of a result's tile. */
export const RESULT_TILE = 153;

type TileProps = { post: SearchedPost };

/** A video result: its still picture with the video badge. */
export function SearchResultVideo({ post }: TileProps) {
  const { colors } = tokensOf(useTheme());
  const first = post.postMedia?.[0];
  if (first === undefined) return <MediaNotAvailable />;
  return (
    <View style={searchResultVideoStyles.tile}>
      <Image
        source={{ uri: getPostMediaUrl(first.uuid, undefined, undefined, true) }}
        style={searchResultVideoStyles.picture}
        resizeMode="cover"
      />
      <View style={searchResultVideoStyles.badge} pointerEvents="none">
        <SvgIcon name="videoCamera" fill={hexToRgba(colors.$grey000, 0.6)} />
      </View>
    </View>
  );
}

/** An audio result: its cover picture, or the built-in audio picture without one. */
export function SearchResultAudio({ post }: TileProps) {
  const cover = post.albumCover;
  const source =
    cover === undefined || cover === null || cover === ''
      ? pictures.audioThumb
      : { uri: getPostMediaUrl(cover, undefined, 'mini') };
  return <Image source={source} style={searchResultAudioStyles.tile} resizeMode="cover" />;
}

/** A status result: its text on white, tags and mentions not tappable. */
export function SearchResultStatus({ post }: TileProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={searchResultStatusStyles.tile}>
      {GenerateElementsFromText(post.description ?? '', false, {
        color: colors.$grey900,
        fontSize: 14,
        numberOfLines: 7,
      })}
    </View>
  );
}

function ImageTile({ post }: TileProps) {
  const first = post.postMedia?.[0];
  if (first === undefined) return <MediaNotAvailable />;
  return (
    <Image
      source={{ uri: getPostMediaUrl(first.uuid) }}
      style={searchResultVideoStyles.picture}
      resizeMode="cover"
    />
  );
}

export type SearchResultMediaProps = {
  post: SearchedPost;
  onPressPostContent: (post: SearchedPost) => void;
};

/** A result's tile by the post's kind; the whole tile opens the post's album. */
export const SearchResultMedia = memo(function SearchResultMedia({
  post,
  onPressPostContent,
}: SearchResultMediaProps) {
  const tile = (() => {
    switch (post.postType) {
      case 'image':
        return <ImageTile post={post} />;
      case 'video':
        return <SearchResultVideo post={post} />;
      case 'audio':
        return <SearchResultAudio post={post} />;
      default:
        return <SearchResultStatus post={post} />;
    }
  })();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPressPostContent(post)}
      accessibilityRole="button"
      accessibilityLabel={tileName(`Open the album of ${post.title || 'this post'}`, post)}
    >
      {tile}
    </Pressable>
  );
});

const square = { width: RESULT_TILE, height: RESULT_TILE } as const;

const styles = StyleSheet.create({ tile: { ...square, overflow: 'hidden' } });

export const searchResultVideoStyles = StyleSheet.create({
  tile: square,
  picture: square,
  badge: { position: 'absolute', right: 5, bottom: 5 },
});

export const searchResultAudioStyles = StyleSheet.create({ tile: square });

export const searchResultStatusStyles = StyleSheet.create({
  tile: {
    ...square,
    backgroundColor: '#FFFFFF',
    padding: 8,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C4C4C4',
  },
});
