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

/** A tile's picture filling its square, with the kind's badge when one is given. */
function PictureTile({
  source,
  itemsPerRow,
  resizeMode,
  label,
  badge,
}: {
  source: { uri: string } | number;
  itemsPerRow: number | undefined;
  resizeMode: ImageResizeMode;
  label: string;
  badge?: string;
}) {
  const side = gridTileSize(itemsPerRow, SCREEN_WIDTH).media;
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={source}
        style={{ width: side, height: side }}
        resizeMode={resizeMode}
        accessibilityLabel={label}
      />
      {badge === undefined ? null : <Badge name={badge} />}
    </View>
  );
}

/** The address of a medium, or the media-not-available picture when there is none. */
const sourceOf = (uri: string | undefined) =>
  uri === undefined ? pictures.mediaNotAvailable : { uri };

/** The first picture at the smallest quality; a badge when the post holds more media. */
export function ImageGridTile({ postMedia, resizeMode = 'cover', itemsPerRow }: MediaTileProps) {
  const first = postMedia[0];
  return (
    <PictureTile
      source={sourceOf(first && getPostMediaUrl(first.uuid, undefined, 'mini'))}
      itemsPerRow={itemsPerRow}
      resizeMode={resizeMode}
      label="Photo"
      badge={postMedia.length > 1 ? 'multiPhotos' : undefined}
    />
  );
}

/** The first video's still picture with the video badge. */
export function VideoGridTile({ postMedia, resizeMode = 'cover', itemsPerRow }: MediaTileProps) {
  const first = postMedia[0];
  return (
    <PictureTile
      source={sourceOf(first && getPostMediaUrl(first.uuid, undefined, undefined, true))}
      itemsPerRow={itemsPerRow}
      resizeMode={resizeMode}
      label="Video"
      badge="videoCamera"
    />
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
  const hasCover = albumCover !== undefined && albumCover !== null && albumCover !== '';
  return (
    <PictureTile
      source={
        hasCover ? { uri: getPostMediaUrl(albumCover, undefined, 'mini') } : pictures.audioThumb
      }
      itemsPerRow={itemsPerRow}
      resizeMode={resizeMode}
      label="Audio"
      badge="notMuted"
    />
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
