import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import type { EntityId } from '@/state/entities/entityTypes';
import { SvgIcon } from '@/ui/icons';
import { Image, type ImageResizeMode } from '@/ui/images';
import { pictures } from '@/ui/images/pictures';
import { GenerateElementsFromText } from '@/ui/richText';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { gridTileSize } from './gridTileSize';

type Media = readonly { readonly uuid: string; readonly mediaType: string }[];

type MediaTileProps = {
  postMedia: Media;
  resizeMode?: ImageResizeMode;
  itemsPerRow?: number;
};

const BADGE_SIZE = 20;

/** The kind's badge in the tile's bottom right corner, in the lightest grey at 60 %. */
function Badge({ name }: { name: string }) {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={styles.badge} pointerEvents="none" testID={`grid-badge-${name}`}>
      <SvgIcon name={name} size={BADGE_SIZE} fill={hexToRgba(colors.$grey000, 0.6)} />
    </View>
  );
}

function Picture({
  uri,
  source,
  side,
  resizeMode,
  label,
}: {
  uri?: string;
  source?: number;
  side: number;
  resizeMode: ImageResizeMode;
  label: string;
}) {
  return (
    <Image
      source={uri !== undefined ? { uri } : (source ?? pictures.mediaNotAvailable)}
      style={{ width: side, height: side }}
      resizeMode={resizeMode}
      accessibilityLabel={label}
    />
  );
}

/** The first picture at the smallest quality; a badge when the post holds more media. */
export function ImageGridTile({ postMedia, resizeMode = 'cover', itemsPerRow }: MediaTileProps) {
  const side = gridTileSize(itemsPerRow, SCREEN_WIDTH).media;
  const first = postMedia[0];
  return (
    <View style={{ width: side, height: side }}>
      <Picture
        uri={first === undefined ? undefined : getPostMediaUrl(first.uuid, undefined, 'mini')}
        side={side}
        resizeMode={resizeMode}
        label="Photo"
      />
      {postMedia.length > 1 ? <Badge name="multiPhotos" /> : null}
    </View>
  );
}

/** The first video's still picture with the video badge. */
export function VideoGridTile({ postMedia, resizeMode = 'cover', itemsPerRow }: MediaTileProps) {
  const side = gridTileSize(itemsPerRow, SCREEN_WIDTH).media;
  const first = postMedia[0];
  return (
    <View style={{ width: side, height: side }}>
      <Picture
        uri={
          first === undefined ? undefined : getPostMediaUrl(first.uuid, undefined, undefined, true)
        }
        side={side}
        resizeMode={resizeMode}
        label="Video"
      />
      <Badge name="videoCamera" />
    </View>
  );
}

export type AudioGridTileProps = {
  albumCover?: string | null;
  resizeMode?: ImageResizeMode;
  itemsPerRow?: number;
};

/** The album cover of an audio post, or the built-in audio picture, with the sound badge. */
export function AudioGridTile({
  albumCover,
  resizeMode = 'cover',
  itemsPerRow,
}: AudioGridTileProps) {
  const side = gridTileSize(itemsPerRow, SCREEN_WIDTH).media;
  const hasCover = albumCover !== undefined && albumCover !== null && albumCover !== '';
  return (
    <View style={{ width: side, height: side }}>
      <Picture
        uri={hasCover ? getPostMediaUrl(albumCover, undefined, 'mini') : undefined}
        source={pictures.audioThumb}
        side={side}
        resizeMode={resizeMode}
        label="Audio"
      />
      <Badge name="notMuted" />
    </View>
  );
}

export type StatusGridTileProps = {
  id: EntityId;
  description: string;
  itemsPerRow?: number;
};

/** A status post's text on one line in a bordered box, shrunk to fit; tags are not links. */
export function StatusGridTile({ id, description, itemsPerRow }: StatusGridTileProps) {
  const { colors } = tokensOf(useTheme());
  const size = gridTileSize(itemsPerRow, SCREEN_WIDTH);
  return (
    <View
      style={[styles.status, { width: size.status, height: size.status }]}
      testID={`status-tile-${String(id)}`}
    >
      <View style={[styles.statusBox, { width: size.statusBox, height: size.statusBox }]}>
        {GenerateElementsFromText(description, false, {
          fontFamily: 'EBGaramond',
          fontSize: 12,
          lineHeight: 20,
          color: colors.$grey900,
          numberOfLines: 1,
          adjustsFontSizeToFit: true,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 5, bottom: 5 },
  status: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  statusBox: {
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
});
