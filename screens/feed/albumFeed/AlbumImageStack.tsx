import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl, type ImageQuality } from '@/app/urlBuilders';
import type { PostMedia } from '@/screens/feed/post/postShapes';
import { Image } from '@/ui/images';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

export const CONTAINER_WIDTH = Math.floor(SCREEN_WIDTH * 0.9);
export const CONTAINER_HEIGHT = Math.floor(SCREEN_HEIGHT * 0.4);

/** How many pictures the stack shows at most. */
const STACK_DEPTH = 4;
/** Each step back in the stack shrinks a picture by this factor... */
const STEP_SCALE = 0.9;
/** ...and moves its bottom edge down by this many points. */
const STEP_DROP = 10;

export type StackedMedia = PostMedia & { readonly order?: number | null };

export type AlbumImageStackHandle = { play(): void; pause(): void };

export type AlbumImageStackProps = {
  postMedia: readonly StackedMedia[];
  imageQuality?: ImageQuality;
  ref?: Ref<AlbumImageStackHandle>;
};

/** The size and drop of a picture `order` steps back in the stack. */
export function stackLayout(order: number) {
  let width = CONTAINER_WIDTH;
  let height = CONTAINER_HEIGHT;
  for (let step = 0; step < order; step++) {
    width = Math.floor(width * STEP_SCALE);
    height = Math.floor(height * STEP_SCALE);
  }
  return { width, height, bottom: -STEP_DROP * order };
}

/** The pictures the stack shows, the top one first, each with its address. */
export function stackedPictures(
  postMedia: readonly StackedMedia[],
  imageQuality: ImageQuality = 'small',
): { media: StackedMedia; uri: string }[] {
  return postMedia
    .slice(0, STACK_DEPTH)
    .map((media) => ({ media, uri: getPostMediaUrl(media.uuid, undefined, imageQuality) }));
}

const NOTHING_TO_PLAY: AlbumImageStackHandle = Object.freeze({ play() {}, pause() {} });

/** An image post's pictures as a stack of up to four, the first on top. */
export function AlbumImageStack({ postMedia, imageQuality = 'small', ref }: AlbumImageStackProps) {
  useImperativeHandle(ref, () => NOTHING_TO_PLAY, []);
  const shown = stackedPictures(postMedia, imageQuality);

  return (
    <View style={styles.stack} testID="album-image-stack">
      {shown
        .map(({ media, uri }, index) => {
          const order = media.order ?? 0;
          const { width, height, bottom } = stackLayout(order);
          return (
            <View
              key={`${media.uuid}_${index}`}
              style={[styles.card, { width, height, bottom }]}
              testID="album-image-stack-picture"
            >
              <Image
                source={{ uri }}
                resizeMode={order === 0 ? 'contain' : 'cover'}
                style={styles.fill}
                accessibilityLabel={`Picture ${index + 1} of ${shown.length}`}
                // A full-screen page: only pages next to the one in view are mounted.
                isUrgent
              />
            </View>
          );
        })
        // Drawn last is drawn on top: the first picture lies over the others.
        .reverse()}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    transform: [{ translateY: -50 }],
  },
  card: {
    position: 'absolute',
    shadowColor: fixedColours.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 6,
  },
  fill: { width: '100%', height: '100%' },
});
