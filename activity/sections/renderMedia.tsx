/*
 * Turns an activity's post into a small thumbnail and makes it a button that opens the post.
 * PostThumbnailButton drops rows it could not open, mediaOf picks the content and kind from the
 * post, and renderMedia chooses the picture or text box from these. Pictures go through
 * ActivityImage, which reports a failed load.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { SvgIcon } from '@/ui/icons';
import { GenerateElementsFromText } from '@/ui/richText/GenerateElementsFromText';
import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';

import { openPost } from '../activityNavigation';
import type { ActivityPost } from '../activityTypes';

import { ActivityImage } from './ActivityImage';

/**
 * The bundler resolves a required image to a number, which serves as an image source without a
 * uri.
 */
const AUDIO_THUMB = require('@/assets/images/audio-thumb.png') as number;

/**
 * The thumbnail of an activity's post: `content` is a status post's text (kind "status") or
 * the uuid of its media; an image shows the several-photos mark when `mediaCount` is above 1.
 */
export function renderMedia(
  content: string | undefined,
  kind: string | undefined,
  albumCover: string | null | undefined,
  mediaCount: number | undefined,
  theme: ThemeTokens,
): ReactNode {
  // The mark is positioned absolutely, so it must be placed inside the box, after the image, to
  // lie over its lower right corner.
  const mark = (name: string) => (
    <SvgIcon name={name} size={12} fill={theme.colors.$grey000} style={styles.mark} />
  );
  // Without content no URL can be built, so an image or video then falls through to the text box
  // at the end, which stays empty.
  if (kind === 'image' && content !== undefined) {
    return (
      <View style={styles.box}>
        <ActivityImage source={{ uri: getPostMediaUrl(content) }} style={styles.fill} />
        {(mediaCount ?? 0) > 1 ? mark('multiPhotos') : null}
      </View>
    );
  }
  if (kind === 'video' && content !== undefined) {
    return (
      <View style={styles.box}>
        <ActivityImage
          source={{ uri: getPostMediaUrl(content, undefined, undefined, true) }}
          style={styles.fill}
        />
        {mark('videoCamera')}
      </View>
    );
  }
  // Audio needs no content: its picture is the album cover, or the bundled one when the cover is
  // undefined, null or ''.
  if (kind === 'audio') {
    const source =
      albumCover === undefined || albumCover === null || albumCover === ''
        ? AUDIO_THUMB
        : { uri: getPostMediaUrl(albumCover) };
    return (
      <View style={styles.box}>
        <ActivityImage source={source} style={styles.fill} />
        {mark('notMuted')}
      </View>
    );
  }
  // Takes status posts and whatever the branches above did not, so some thumbnail is returned for
  // any kind.
  return (
    <View style={[styles.status, { borderColor: theme.colors.$grey600 }]}>
      {GenerateElementsFromText(content ?? '', false, { numberOfLines: 1, fontSize: 6 })}
    </View>
  );
}

/** The thumbnail arguments of a post, as the rows pass them. */
export function mediaOf(post: ActivityPost, withCover: boolean) {
  // A status uses its description as content; other posts use their media, with mediaType deciding
  // the kind and postType as the fallback. With withCover false the cover and the count are left
  // out, so audio shows the bundled picture and an image has no several-photos mark.
  const isStatus = post.postType === 'status';
  return {
    content: isStatus ? post.description : post.media,
    kind: isStatus ? 'status' : (post.mediaType ?? post.postType),
    albumCover: withCover ? post.albumCover : undefined,
    mediaCount: withCover ? post.currentMediaCount : undefined,
  };
}

/**
 * The thumbnail of a row's post as a button that opens the post; nothing for a row without
 * one. `withCover` as in `mediaOf`.
 */
export function PostThumbnailButton({
  post,
  withCover,
  theme,
}: {
  post: ActivityPost | undefined;
  withCover: boolean;
  theme: ThemeTokens;
}) {
  // Held in a constant so that the check below still narrows its type inside the press handler.
  const id = post?.id;
  // Compares with undefined and not for truthiness, so a post whose id is 0 keeps its button.
  if (post === undefined || id === undefined) return null;
  const media = mediaOf(post, withCover);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the post"
      onPress={() => openPost(id)}
    >
      {renderMedia(media.content, media.kind, media.albumCover, media.mediaCount, theme)}
    </Pressable>
  );
}

/**
 * The text box is 32 wide and the picture box 40, so status rows have a slightly smaller
 * thumbnail; both clip what overflows.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, minWidth: 32, minHeight: 32, borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  mark: { position: 'absolute', right: 2, bottom: 2, opacity: 0.6 },
  status: { width: 32, height: 32, borderWidth: 0.5, overflow: 'hidden', padding: 2 },
});
